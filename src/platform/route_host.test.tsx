/*
 * Checks what RouteHost draws while page code is still loading, using pages whose loader promise
 * the test settles by hand. Each test starts from a stack holding only Home, which is ready at
 * once, then pushes or replaces and looks at the screen before and after the code arrives. The
 * navigator is shared by all tests, so the stack is reset before each render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';
import { navigator } from './navigator';
import { RouteHost } from './route_host';

/** A page whose code arrives when the test says so. */
function pendingPage(name: string, text: string) {
  // Both are assigned when the loader runs, so a test must open or preload the page before
  // settling it; after a second attempt they settle that newer promise.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  let attempts = 0;
  const factory = lazyPage(
    name,
    () => {
      attempts++;
      return new Promise<ComponentType>((resolve, reject) => {
        arrive = () => resolve(() => <p>{text}</p>);
        fail = reject;
      });
    },
    { toolkit: false },
  );
  return {
    factory,
    attempts: () => attempts,
    // The async act lets the promise callbacks and the redraw they cause finish before the test
    // goes on.
    arrive: () => act(async () => arrive()),
    fail: () => act(async () => fail(new Error('offline'))),
  };
}

/**
 * Covered pages stay mounted with the hidden attribute, so finding an element is not enough.
 * Dialogs lack this class and are not listed.
 */
const shownPages = () =>
  [...document.querySelectorAll<HTMLElement>('.route-page')]
    .filter((e) => !e.hidden)
    .map((e) => e.dataset.route);

describe('route host with pages loaded on demand', () => {
  beforeEach(() => {
    navigator.clearAllAndPush({ name: 'Home', render: () => <p>home</p> });
    render(<RouteHost />);
  });
  afterEach(cleanup);

  it('keeps the page under a pushed one showing until the new page’s code is in', async () => {
    const news = pendingPage('News', 'news');
    // `void` drops the result of push, so act sees a plain synchronous callback.
    act(() => void navigator.push(news.factory()));
    expect(shownPages()).toEqual(['Home']);
    expect(screen.getByText('home')).toBeVisible();
    await news.arrive();
    expect(shownPages()).toEqual(['News']);
    expect(screen.getByText('news')).toBeInTheDocument();
    expect(document.querySelector('.page-fallback')).toBeNull();
  });

  it('still draws a replaced page until the one in its place is ready', async () => {
    const main = pendingPage('Main', 'main');
    const home = screen.getByText('home');
    act(() => void navigator.replaceTop(main.factory()));
    // The stack changes at once; only the drawing lags behind, with Home kept although it is no
    // longer a route.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Main']);
    expect(shownPages()).toEqual(['Home']);
    // The very element stays: no redraw, no state lost while waiting.
    expect(screen.getByText('home')).toBe(home);
    await main.arrive();
    expect(shownPages()).toEqual(['Main']);
    expect(screen.queryByText('home')).toBeNull();
  });

  it('draws a dialog and its barrier only once its code is in', async () => {
    const dialog = pendingPage('Pick', 'pick');
    // The spread turns the lazy page into a dialog but keeps its loading state.
    act(() => void navigator.push({ ...dialog.factory(), kind: 'dialog' }));
    expect(screen.queryByTestId('barrier')).toBeNull();
    await dialog.arrive();
    expect(screen.getByTestId('barrier')).toBeInTheDocument();
    expect(screen.getByText('pick')).toBeInTheDocument();
  });

  it('tells the user when the code cannot be downloaded, and tries again at the next opening', async () => {
    const about = pendingPage('About', 'about');
    act(() => void navigator.push(about.factory()));
    await about.fail();
    // A failed load ends the waiting too: the page comes to the top to show the notice instead of
    // staying hidden behind Home.
    expect(shownPages()).toEqual(['About']);
    expect(screen.getByRole('alert')).toHaveTextContent('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้');
    act(() => screen.getByRole('button', { name: 'ตกลง' }).click());
    expect(navigator.routes.map((r) => r.name)).toEqual(['Home']);

    act(() => void navigator.push(about.factory()));
    // A failure is not remembered: this opening starts a second load, and Home shows again while
    // it runs.
    expect(about.attempts()).toBe(2);
    expect(shownPages()).toEqual(['Home']);
    await about.arrive();
    expect(screen.getByText('about')).toBeInTheDocument();
  });

  it('downloads a page’s code once, however often it is opened or preloaded', async () => {
    const profile = pendingPage('Profile', 'profile');
    profile.factory.preload();
    profile.factory.preload();
    act(() => void navigator.push(profile.factory()));
    await profile.arrive();
    act(() => void navigator.push(profile.factory()));
    // Two preloads and two openings share one load.
    expect(profile.attempts()).toBe(1);
    // Two Profile routes are on the stack now, but only the upper one is visible.
    expect(shownPages()).toEqual(['Profile']);
  });
});
