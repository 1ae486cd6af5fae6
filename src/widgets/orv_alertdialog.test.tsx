/*
 * Tests the alert at three levels: its layout rendered alone, its behaviour as a navigator route,
 * and an OK message that takes other routes along when it closes. The layout tests need no
 * navigator. The other two groups reset the shared route stack to Home and mount RouteHost before
 * each test, then compare what is drawn or which routes remain after a button, a tap outside or
 * the back key.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, type RouteHandle } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { backKeys } from '../platform/back_keys';
import { showLoadingDialog } from './loading_dialog';
import { ORVAlertDialog, showAlertDialog, showOkAlert } from './orv_alertdialog';

const buttonRow = (container: HTMLElement) => container.querySelector('.orv-alert-buttons')!;
/**
 * Turns the button row into a list of labels, with the spacer shown as 'gap', so one comparison
 * checks presence, order and spacing together.
 */
const rowParts = (container: HTMLElement) =>
  Array.from(buttonRow(container).children).map((el) =>
    el.classList.contains('orv-alert-button-gap') ? 'gap' : el.textContent,
  );

describe('ORVAlertDialog layout', () => {
  afterEach(cleanup);

  // All four combinations of the two flags. The spacer belongs between two buttons, so it appears
  // in the second row alone; a lone button must not be pushed aside by it.
  it.each([
    { showCancel: false, showOk: true, parts: ['ตกลง'] },
    { showCancel: true, showOk: true, parts: ['ยกเลิก', 'gap', 'ตกลง'] },
    { showCancel: true, showOk: false, parts: ['ยกเลิก'] },
    { showCancel: false, showOk: false, parts: [] },
  ])('cancel $showCancel, OK $showOk: row holds $parts', ({ showCancel, showOk, parts }) => {
    const { container } = render(
      <ORVAlertDialog
        title="แจ้งเตือน"
        showCancel={showCancel}
        cancelText="ยกเลิก"
        showOk={showOk}
        okText="ตกลง"
      />,
    );
    expect(rowParts(container)).toEqual(parts);
  });

  it('draws no message line for an empty message, but keeps the gap', () => {
    const { container } = render(<ORVAlertDialog title="บันทึกข้อมูล! โปรดยืนยันอีกครั้ง" showOk />);
    expect(container.querySelector('.orv-alert-message')).toBeNull();
    // The gap is drawn whether or not there is a message, so the buttons keep their distance from
    // the title.
    expect(container.querySelector('.orv-alert-gap')).not.toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง');
  });

  it('uses the default labels and the grey and blue fills', () => {
    render(<ORVAlertDialog title="t" message="m" showCancel showOk />);
    expect(screen.getByText('m')).toHaveClass('orv-alert-message');
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ background: '#9E9E9E' });
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ background: '#0066FF' });
  });
});

describe('ORVAlertDialog as a route', () => {
  beforeEach(() => {
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  const alertShown = () => screen.queryByRole('alertdialog') !== null;

  it('an OK button without an action does nothing and the dialog stays', () => {
    // Without onOk the underlying button is disabled, so the click below has nothing to run.
    act(() => void showAlertDialog({ title: 'แจ้งเตือน', showOk: true, okText: 'ตกลง' }));
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(alertShown()).toBe(true);
    // Home and the alert are both still on the stack.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a button runs only its own action, and the dialog closes only when that action closes it', () => {
    const onOk = vi.fn();
    let alert: RouteHandle<void> | undefined;
    // Reads the handle at tap time, after the push below has assigned it. OK gets a mock that
    // closes nothing, which shows that the dialog does not close by itself.
    const onCancel = vi.fn(() => alert!.close());
    act(
      () =>
        void (alert = showAlertDialog({
          title: 't',
          showCancel: true,
          cancelText: 'ยกเลิก',
          onCancel,
          showOk: true,
          onOk,
        })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(alertShown()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);
  });

  // An explicit undefined still triggers the parameter default of true, so the first row tests the
  // default.
  it.each([
    { barrierDismissible: undefined, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap outside (dismissible $barrierDismissible) closes it: $closes',
    async ({ barrierDismissible, closes }) => {
      let closed = false;
      act(() => {
        void showAlertDialog({ title: 'แจ้งเตือน', showOk: false }, { barrierDismissible }).result.then(
          () => (closed = true),
        );
      });
      fireEvent.click(screen.getByTestId('barrier'));
      // Lets the callback on the result run before the flag is read, as promise callbacks run
      // after the current code.
      await Promise.resolve();
      expect(alertShown()).toBe(!closes);
      expect(closed).toBe(closes);
    },
  );
});

describe('a message over a loading dialog', () => {
  beforeEach(() => {
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  const names = () => navigator.routes.map((r) => r.name);

  // The OK action closes the given routes directly, while the other two ways reach them through
  // the alert's result. All three must end with the same stack.
  it.each([
    ['its OK', () => fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }))],
    ['a tap beside it', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
    ['the back key', () => act(() => void backKeys.back())],
  ])('closed by %s takes the routes it was given with it, and no other', async (_case, dismiss) => {
    let page!: RouteHandle<unknown>, loading!: RouteHandle<void>, other!: RouteHandle<unknown>;
    act(() => {
      page = navigator.push({ name: 'Done', render: () => null });
      loading = showLoadingDialog();
      // Lies between the alert and the routes it closes and is not in its list. Closing by popping
      // a number of routes from the top would remove this one wrongly.
      other = navigator.push({ name: 'Other', kind: 'dialog', render: () => null });
      showOkAlert('แจ้งเตือน', 'เสร็จแล้ว', [loading, page]);
    });
    expect(names()).toEqual(['Home', 'Done', 'LoadingDialog', 'Other', 'ORVAlertDialog']);
    dismiss();
    // Gives the callback on the alert's result time to close the given routes and lets React
    // redraw.
    await act(async () => undefined);
    // Of the five routes, the alert and the two given to it are gone. Their handles were passed in
    // neither stack order nor as neighbours of the alert.
    expect(names()).toEqual(['Home', 'Other']);
    expect(other.isOpen).toBe(true);
  });
});
