/**
 * Server texts that may hold HTML are only ever reduced to their text here; no markup of
 * theirs is rendered. DOMParser builds an inert document: no script runs, nothing loads.
 */

/** The text of `html` parsed as a whole document: every text node in order, nothing between elements. */
export function htmlPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.documentElement.textContent ?? '';
}

/** Each pair of spaces becomes one, left to right without overlap: three become two, four two. */
export function halveDoubleSpaces(text: string): string {
  return text.replace(/ {2}/g, ' ');
}

/** Every run of spaces becomes one space; line breaks and tabs stay. */
export function collapseSpaceRuns(text: string): string {
  return text.replace(/ {2,}/g, ' ');
}
