import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeTopRoute, closeTwoRoutes, navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { showLoadingDialog } from './loading_dialog';
import { showAlertDialog } from './orv_alertdialog';

const loadingShown = () => document.querySelector('[data-route="LoadingDialog"]') !== null;

describe('showLoadingDialog', () => {
  beforeEach(() => {
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  it('stays on a tap outside and closes with closeTopRoute, then resolves', async () => {
    let closed: Promise<void | undefined> | undefined;
    act(() => void (closed = showLoadingDialog().result));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('barrier'));
    const soon = new Promise((resolve) => setTimeout(() => resolve('open'), 10));
    expect(await Promise.race([closed!.then(() => 'closed'), soon])).toBe('open');
    expect(loadingShown()).toBe(true);

    act(closeTopRoute);
    expect(loadingShown()).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('closeTwoRoutes from a message on top closes the message and the loading dialog', () => {
    act(() => {
      void showLoadingDialog();
      void showAlertDialog({ title: 'แจ้งเตือน', showOk: true, okText: 'ตกลง', onOk: closeTwoRoutes });
    });
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(loadingShown()).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
