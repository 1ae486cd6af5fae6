/*
 * Checks how stored ids become drop-down choices and how a token is masked for display, by calling
 * the functions directly.
 */
import { describe, expect, it } from 'vitest';
import { maskedToken } from './masked_token';
import { selectEntries, wholeId } from './select_entries';

describe('area and group choices', () => {
  // '0' is a real choice, so callers must test for null and not for a falsy value.
  it.each([
    ['39', 39],
    ['0', 0],
    [' 7 ', 7],
    ['', null],
    ['null', null],
    ['3.5', null],
    [null, null],
  ])('a stored id %j is the choice %j', (id, choice) => {
    expect(wholeId(id)).toBe(choice);
  });

  it('makes an entry of each item with a whole-number id and a name, in list order', () => {
    const items = [
      { id: '10', name: 'ก' },
      { id: 'x', name: 'ข' },
      { id: '11', name: null },
      { id: '12', name: 'ค' },
    ];
    // 'x' drops out by its id and 11 by its missing name.
    expect(
      selectEntries(
        items,
        (i) => i.id,
        (i) => i.name,
      ),
    ).toEqual([
      { value: 10, label: 'ก' },
      { value: 12, label: 'ค' },
    ]);
    expect(
      selectEntries(
        null,
        (i: { id: string }) => i.id,
        () => '',
      ),
    ).toEqual([]);
  });

  // Tokens of two and four characters both show four dots, which gives away neither text nor
  // length.
  it.each([
    ['abcdefgh1234', '••••••••1234'],
    ['abcd', '••••'],
    ['ab', '••••'],
    ['', undefined],
    [null, undefined],
  ])('the LINE token %j shows as %j', (token, shown) => {
    expect(maskedToken(token)).toBe(shown);
  });
});
