import { halveDoubleSpaces, htmlPlainText } from '../../utilities/app/html_text';

interface NewsTitled {
  newsTitle: string | null;
}

// Parsing a title is the dearest part of a card: each item's is kept while the item lives, and
// worked out ahead in idle moments, so that a card scrolling in only has to be placed.
const plainTitles = new WeakMap<object, { title: string | null; text: string }>();

/** The card's second line: the title's plain text, each pair of spaces one space. */
export function plainTitle(item: NewsTitled): string {
  const held = plainTitles.get(item);
  if (held && held.title === item.newsTitle) return held.text;
  const text = halveDoubleSpaces(htmlPlainText(item.newsTitle));
  plainTitles.set(item, { title: item.newsTitle, text });
  return text;
}

/** Works the plain titles of `items` out in order while the main thread is idle; returns a stop. */
export function preparePlainTitles(items: readonly NewsTitled[]): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let next = 0;
  const work = (deadline: IdleDeadline) => {
    while (next < items.length && deadline.timeRemaining() > 1) plainTitle(items[next++]);
    if (next < items.length) handle = requestIdleCallback(work);
  };
  let handle = requestIdleCallback(work);
  return () => cancelIdleCallback(handle);
}
