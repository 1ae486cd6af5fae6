/*
 * Checks `cutToFit` against a made-up box that counts letters instead of measuring pixels.
 */
import { describe, expect, it } from 'vitest';
import { cutToFit } from './cut_to_fit';

/** Lines of `width` letters at most, as a box of two such lines would take them; a break starts a line. */
const twoLinesOf = (width: number) => (text: string) => {
  // Counts graphemes, as the cut does, so a Thai letter with its marks takes one place.
  const letters = (line: string) =>
    Array.from(new Intl.Segmenter('th', { granularity: 'grapheme' }).segment(line)).length;
  // An empty line still takes one line; 17 letters at width 8 take three.
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(letters(line) / width)), 0);
  return lines <= 2;
};

describe('a text cut to its box', () => {
  // Two lines of 8 hold 16 letters, so a long text keeps 15 and "…".
  it.each([
    ['a text that fits', 'สั้น', 'สั้น'],
    ['two lines that fit', 'บรรทัดแรก\nบรรทัดสอง', 'บรรทัดแรก\nบรรทัดสอง'],
    ['a third line, cut at the break', 'หนึ่ง\nสอง\nสาม\nสี่', 'หนึ่ง\nสอง…'],
    ['a break after one long line', 'abcdefghijklmnop\nq', 'abcdefghijklmno…'],
    ['a long line', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmno…'],
    ['spaces before the cut', 'abcdefg       \n\nx\ny', 'abcdefg…'],
    ['stacked marks kept on their letter', 'ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้', 'ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้ปั้…'],
  ])('%s', (_case, text, shown) => {
    expect(cutToFit(text, twoLinesOf(8))).toBe(shown);
  });

  // The search tries "a…", fails and falls back to zero letters.
  it('shows "…" alone when not even one letter fits beside it', () => {
    expect(cutToFit('abc', (t) => t === '…')).toBe('…');
  });
});
