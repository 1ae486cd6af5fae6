/*
 * Drives the error screen through the real navigator and route host: a failing status goes into
 * AppHandling, and the tests look at what is then on screen and which routes remain. Only the app
 * restart is mocked. Home is the single route at the start of every test, so what lies below the
 * error screen depends on what the test pushes first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { AppHandling } from '../utilities/app/app_handling';

/**
 * `vi.mock` is moved above the imports, so the function its factory hands out has to be hoisted as
 * well.
 */
const restartApp = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('../platform/lifecycle', () => ({ restartApp }));

const fail = (status: number) => {
  try {
    AppHandling.getStatusCodeHandling({ status, headers: new Headers(), bodyBytes: new Uint8Array() });
  } catch {
    // the screen change is what is looked at here
  }
};

describe('ErrorPage', () => {
  // The page is loaded on demand; loading it once here keeps the waits below short.
  beforeAll(() => import('./error_page'));
  beforeEach(() => {
    // The tests share one mock, so calls from an earlier test must not count in
    // `toHaveBeenCalledOnce`.
    restartApp.mockClear();
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  it('replaces the loading dialog with the status code, the message and Restart', async () => {
    act(() => void navigator.push({ name: 'LoadingDialog', kind: 'dialog', render: () => <p>loading</p> }));
    act(() => fail(502));
    expect(await screen.findByText('Bad Gateway')).toBeVisible();
    expect(screen.getByText('502')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restartApp).toHaveBeenCalledOnce();
  });

  it('shows "Unknown error" for an unnamed status, and its back control returns to the page below', async () => {
    act(() => void navigator.push({ name: 'News', render: () => <p>news</p> }));
    act(() => fail(401));
    expect(await screen.findByText('Unknown error')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'กลับ' }));
    // The error took the place of News instead of lying on top of it, so one step back leaves Home
    // alone.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('has no back control when nothing is below it', async () => {
    // With nothing pushed, Home itself is replaced and the error is the only route.
    act(() => fail(500));
    expect(await screen.findByText('Internal Server Error')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'กลับ' })).toBeNull();
  });
});
