/*
 * Runs the loading dialog against the real navigator and RouteHost, first alone and then under an
 * OK message. The navigator is shared by the tests, so its routes are reset before each one.
 * Closing is checked both in the drawn page and in the list of routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, type RouteHandle } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { showLoadingDialog } from './loading_dialog';
import { showOkAlert } from './orv_alertdialog';

const loadingShown = () => document.querySelector('[data-route="LoadingDialog"]') !== null;

describe('showLoadingDialog', () => {
  beforeEach(() => {
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  it('stays on a tap outside and closes by its handle, then resolves', async () => {
    let loading: RouteHandle<void> | undefined;
    act(() => void (loading = showLoadingDialog()));
    const closed = loading!.result;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('barrier'));
    // A pending promise cannot be asserted directly, so it races a 10 ms timer. Had the tap closed
    // the dialog, its result would settle first and the race would give 'closed'.
    const soon = new Promise((resolve) => setTimeout(() => resolve('open'), 10));
    expect(await Promise.race([closed.then(() => 'closed'), soon])).toBe('open');
    expect(loadingShown()).toBe(true);

    act(() => loading!.close());
    expect(loadingShown()).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it.each([
    ['its OK', () => fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
    ['the back key', () => navigator.back()],
  ])(
    'a message over it closed by %s takes the loading dialog along, and no other route',
    async (_name, close) => {
      act(() => {
        void navigator.push({ name: 'Page', render: () => <p>page</p> });
        // The loading dialog is pushed while the arguments are evaluated, so the stack is Home,
        // Page, LoadingDialog, then the message. Page is not handed over and must survive.
        void showOkAlert('แจ้งเตือน', 'เสร็จแล้ว', [showLoadingDialog()]);
      });
      act(close);
      // After a tap outside or the back key, the loading dialog is closed from a callback on the
      // message's result, which runs a microtask later.
      await act(() => Promise.resolve());
      expect(loadingShown()).toBe(false);
      expect(navigator.routes.map((r) => r.name)).toEqual(['Home', 'Page']);
    },
  );
});
