/*
 * Drives `ChoiceDropdown` through its rendered box and menu. The menu is a route, so each render
 * also mounts a `RouteHost`, and the `navigator` shared by the tests is reset before each one. A
 * choice reaches `onChoose` only after the menu's handle has resolved, which is why the tests wait
 * for it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { ChoiceDropdown, type ChoiceDropdownProps, type ChoiceEntry } from './choice_dropdown';

/**
 * The last two entries share the text 'null' as their value, which is not the null that means
 * nothing chosen.
 */
const entries: ChoiceEntry[] = [
  { value: '57', label: 'งวดที่ 1' },
  { value: 'null', label: 'งวดที่ 2' },
  { value: 'null', label: 'งวดที่ 3' },
];

/**
 * `props` is spread last, so a test can override any default, the two spies included.
 */
function show(props: Partial<ChoiceDropdownProps<string>> = {}) {
  const onOpen = vi.fn();
  const onChoose = vi.fn();
  const view = render(
    <>
      <ChoiceDropdown
        label="กำหนดงวด"
        hint="กำหนดงวด"
        entries={entries}
        value={null}
        onOpen={onOpen}
        onChoose={onChoose}
        {...props}
      />
      <RouteHost />
    </>,
  );
  // `box` is a function, so each call finds the element as it is at that moment.
  return { onOpen, onChoose, view, box: () => screen.getByRole('combobox', { name: 'กำหนดงวด' }) };
}

// `void` drops what the navigator returns, so `act` sees a callback without a result.
beforeEach(() => act(() => void navigator.clearAllAndPush({ name: 'Main', render: () => null })));
afterEach(cleanup);

describe('ChoiceDropdown', () => {
  // The last row holds a value that one entry matches, yet shows the hint because the list is
  // disabled.
  it.each([
    ['nothing chosen', null, 'กำหนดงวด'],
    ['a value held by one entry', '57', 'งวดที่ 1'],
    ['a value held by two entries', 'null', 'กำหนดงวด'],
    ['a value no entry holds any more', '58', 'กำหนดงวด'],
    ['greyed, with a value held by one entry', '57', 'กำหนดงวด', false],
  ])('shows the hint or the label: %s', (_name, value, shown, enabled = true) => {
    expect(show({ value, enabled }).box()).toHaveTextContent(shown);
  });

  it('opens a menu of every entry in order; a choice closes it and hands back the value', () => {
    const { onOpen, onChoose, box } = show();
    fireEvent.click(box());
    expect(onOpen).toHaveBeenCalledOnce();
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    // The open box points at its menu, which is modal over the screen.
    expect(box()).toHaveAttribute('aria-controls', screen.getByRole('listbox', { name: 'กำหนดงวด' }).id);
    expect(screen.getByRole('dialog', { name: 'กำหนดงวด' })).toHaveAttribute('aria-modal', 'true');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['งวดที่ 1', 'งวดที่ 2', 'งวดที่ 3']);
    // The third entry is picked by its index, and its value is the same 'null' as the second's.
    fireEvent.click(options[2]);
    expect(screen.queryByRole('listbox')).toBeNull();
    return vi.waitFor(() => {
      expect(onChoose).toHaveBeenCalledWith('null');
      expect(box()).toHaveAttribute('aria-expanded', 'false');
      expect(box()).not.toHaveAttribute('aria-controls');
    });
  });

  it.each(['raised', 'outlined', 'row'] as const)(
    '%s: choosing the entry already shown reports it again',
    async (look) => {
      const { onChoose, box } = show({ value: '57', look });
      // The second round shows that the first choice left the list able to open again.
      for (let i = 0; i < 2; i++) {
        fireEvent.click(box());
        fireEvent.click(screen.getByRole('option', { name: 'งวดที่ 1' }));
        await vi.waitFor(() => expect(onChoose).toHaveBeenCalledTimes(i + 1));
      }
      expect(onChoose.mock.calls).toEqual([['57'], ['57']]);
    },
  );

  it('row: the menu opens over the row, right-aligned to it and wide enough for the names', () => {
    const { box } = show({ look: 'row', value: '57' });
    // The right edge is 330 + 50 = 380. The width is raised from 50 to the minimum of 240, so the
    // left edge is 380 − 240 = 140; the top stays at the box's 200.
    box().getBoundingClientRect = () => new DOMRect(330, 200, 50, 40);
    fireEvent.click(box());
    const menu = screen.getByRole('listbox', { name: 'กำหนดงวด' });
    expect(menu).toHaveClass('row-dropdown-menu');
    expect(menu.style).toMatchObject({ top: '200px', left: '140px', width: '240px' });
  });

  it('a tap beside the menu closes it without a choice, after the list has run its opening', async () => {
    const { onOpen, onChoose, box } = show();
    fireEvent.click(box());
    fireEvent.click(screen.getByTestId('barrier'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // Lets the handle's pending callback run first, so that a wrongly reported choice would be
    // seen below.
    await Promise.resolve();
    expect(onOpen).toHaveBeenCalledOnce();
    expect(onChoose).not.toHaveBeenCalled();
  });

  // Both cases return before `onOpen` is called.
  it.each([
    ['greyed', { enabled: false }],
    ['without entries', { entries: [] }],
  ])('does not open when %s', (_name, props) => {
    const { onOpen, box } = show(props);
    fireEvent.click(box());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('closes only its own menu when it goes', () => {
    const { view, box } = show();
    fireEvent.click(box());
    // With another route on top, closing whatever is uppermost would remove `Other`; the unmount
    // must go through the menu's own handle.
    const other = navigator.push({ name: 'Other', kind: 'dialog', render: () => null });
    act(() => view.unmount());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Main', 'Other']);
    expect(other.isOpen).toBe(true);
  });
});
