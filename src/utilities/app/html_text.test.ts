/*
 * Checks how server HTML is reduced to text and how runs of spaces are shortened. The first group
 * also shows that parsing leaves the page itself untouched; the second runs both space passes on
 * the same inputs, to show where they differ.
 */
import { describe, expect, it } from 'vitest';
import { collapseSpaceRuns, halveDoubleSpaces, htmlPlainText } from './html_text';

describe('htmlPlainText', () => {
  it.each([
    ['no text', undefined, ''],
    ['plain text', 'ประกาศ  วันหยุด', 'ประกาศ  วันหยุด'],
    ['paragraphs side by side join with nothing between', '<p>ปิด ทำการ</p><p>วันจันทร์</p>', 'ปิด ทำการวันจันทร์'],
    ['a line break in the source stays', '<p>หนึ่ง</p>\n<p>สอง</p>', 'หนึ่ง\nสอง'],
    ['entities are decoded', '<b>A&amp;B&nbsp;C</b>', 'A&B\u00a0C'],
    ['a head title is part of the text', '<title>หัว</title><p>เนื้อ</p>', 'หัวเนื้อ'],
  ])('%s', (_case, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });

  it('runs no script and loads nothing of the markup', () => {
    const marker = window as unknown as { hacked?: boolean };
    const text = htmlPlainText(
      '<img src=x onerror="window.hacked=true"><script>window.hacked=true</script>ok',
    );
    // A script's source is a text node like any other, so it appears in the result although it
    // never ran.
    expect(text).toBe('window.hacked=trueok');
    expect(marker.hacked).toBeUndefined();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('space passes', () => {
  // Each row holds the input, the halved text and the collapsed text. The two differ from three
  // spaces on.
  it.each([
    ['a  b', 'a b', 'a b'],
    ['a   b', 'a  b', 'a b'],
    ['a    b', 'a  b', 'a b'],
    ['a b', 'a b', 'a b'],
    ['a \n  b\t\tc', 'a \n b\t\tc', 'a \n b\t\tc'],
  ])('%j: halved %j, collapsed %j', (text, halved, collapsed) => {
    expect(halveDoubleSpaces(text)).toBe(halved);
    expect(collapseSpaceRuns(text)).toBe(collapsed);
  });
});
