/*
 * Exercises `ORVProfileItem` through its rendered DOM: which values are shown, when the chevron
 * and the button role appear, which element ends the row, and how a long value is cut. The value
 * tables run each case through a fresh render and compare what `parts` reads back. The long-value
 * cases first replace element measurement with a computed one, so the cut depends on text length
 * alone.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ORVProfileItem } from './orv_profile_item';

// Unmounts the rendered tree after each test, so role queries such as `queryByRole('button')`
// cannot find an item left by an earlier one.
afterEach(cleanup);

/**
 * A missing value element reads as null, not as an empty string, so the cases can tell "no
 * element" from "an element with no text".
 */
const parts = (container: HTMLElement) => ({
  value: container.querySelector('.orv-profile-value')?.textContent ?? null,
  chevron: container.querySelector('.orv-profile-chevron') !== null,
});

describe('ORVProfileItem value rule', () => {
  // The match on "null" is case-sensitive and works anywhere in the text: "nullable" is hidden
  // while "Null" is shown. A lone space and "0" count as real values.
  it.each([
    { value: undefined, shown: null },
    { value: null, shown: null },
    { value: '', shown: null },
    { value: 'null', shown: null },
    { value: 'null null', shown: null },
    { value: 'ถนนnullสุขุมวิท', shown: null },
    { value: 'nullable', shown: null },
    { value: 'Null', shown: 'Null' },
    { value: '0', shown: '0' },
    { value: ' ', shown: ' ' },
    { value: 'สมชาย ใจดี', shown: 'สมชาย ใจดี' },
  ])('value $value shows $shown', ({ value, shown }) => {
    const { container } = render(<ORVProfileItem title="ชื่อ" value={value} showDivider />);
    expect(parts(container)).toEqual({ value: shown, chevron: false });
  });

  // The chevron follows the action alone: a hidden value with an action still gets one.
  it.each([
    { value: 'สมชาย', onTap: true, expected: { value: 'สมชาย', chevron: true } },
    { value: 'null', onTap: true, expected: { value: null, chevron: true } },
    { value: 'null', onTap: false, expected: { value: null, chevron: false } },
  ])('value $value with action $onTap', ({ value, onTap, expected }) => {
    const { container } = render(
      <ORVProfileItem
        title="ชื่อ"
        value={value}
        showDivider={false}
        onTap={onTap ? () => undefined : undefined}
      />,
    );
    expect(parts(container)).toEqual(expected);
  });
});

describe('ORVProfileItem taps and spacing', () => {
  it('the whole item, gap under the row included, runs the action', () => {
    const onTap = vi.fn();
    const { container, getByRole } = render(
      <ORVProfileItem title="อีเมล" value="a@b.co" showDivider={false} onTap={onTap} />,
    );
    // The gap element exists only because `showDivider` is false. Both clicks land on descendants
    // and bubble to the item's root, and Enter on the root makes the third call.
    fireEvent.click(container.querySelector('.orv-profile-gap')!);
    fireEvent.click(container.querySelector('.orv-profile-value')!);
    fireEvent.keyDown(getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('without an action it is not a button', () => {
    const { queryByRole } = render(<ORVProfileItem title="อีเมล" value="a@b.co" showDivider />);
    expect(queryByRole('button')).toBeNull();
  });

  it.each([
    { showDivider: true, under: 'orv-profile-divider' },
    { showDivider: false, under: 'orv-profile-gap' },
  ])('showDivider $showDivider puts $under under the row', ({ showDivider, under }) => {
    const { container } = render(<ORVProfileItem title="t" showDivider={showDivider} />);
    expect(container.querySelector('.orv-profile-item')!.lastElementChild).toHaveClass(under);
  });
});

describe('ORVProfileItem long values', () => {
  // A box 10 letters wide with lines 20 high, as a browser would lay the value out.
  const laidOut = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Each newline-separated piece takes at least one line, then one more for every further 10
      // characters begun. 26 letters give ceil(26 / 10) = 3 lines, a height of 60; the expected 19
      // letters plus "…" are 20 characters, so 2 lines and 40.
      const lines = (this.textContent ?? '')
        .split('\n')
        .reduce((n, line) => n + Math.max(1, Math.ceil(line.length / 10)), 0);
      return new DOMRect(0, 0, 100, 20 * lines);
    });
  // Puts the real measurement back; the spy sits on the shared prototype and would otherwise reach
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['two lines', 'บรรทัดแรก\nบรรทัดสอง', 'บรรทัดแรก\nบรรทัดสอง'],
    ['four lines', 'บรรทัดแรก\nบรรทัดสอง\nบรรทัดสาม\nสี่', 'บรรทัดแรก\nบรรทัดสอง…'],
    ['one long line', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrs…'],
  ])('%s: at most two lines, the cut ending in "…"', (_case, value, shown) => {
    laidOut();
    const { container } = render(<ORVProfileItem title="ลักษณะการดำเนินกิจการ" value={value} showDivider />);
    // Exactly one element may carry the value class after rendering, so no second copy of the text
    // is left beside the shown one.
    expect(container.querySelectorAll('.orv-profile-value')).toHaveLength(1);
    expect(container.querySelector('.orv-profile-value')!.textContent).toBe(shown);
  });
});
