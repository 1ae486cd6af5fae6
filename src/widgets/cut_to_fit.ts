const ellipsis = '…';

/** The text's letters as drawn: a Thai consonant keeps its vowel and tone marks. */
function graphemes(text: string): string[] {
  return Array.from(new Intl.Segmenter('th', { granularity: 'grapheme' }).segment(text), (s) => s.segment);
}

/**
 * The text as it fits: whole when it does, else the longest start of it, cut between letters,
 * that still fits with "…" after it; spaces and line breaks before the cut go, so that the "…"
 * ends the last line shown.
 */
export function cutToFit(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const letters = graphemes(text);
  const cut = (count: number) => letters.slice(0, count).join('').trimEnd() + ellipsis;
  // The longest start that fits; a start of nothing with "…" is the least there is to show.
  let low = 0;
  let high = letters.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(cut(middle))) low = middle;
    else high = middle - 1;
  }
  return cut(low);
}
