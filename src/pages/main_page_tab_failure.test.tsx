import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '../controllers/login_controller';
import { UserController } from '../controllers/user_controller';
import { crashReporter, type MemoryCrashReporter } from '../platform/crash_reporting';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { RouteHost } from '../platform/route_host';
import { showSnackbar, SnackbarHost } from '../platform/snackbar';
import { runStandInApi } from '../test_support/stand_in_api';
import { mainRoute } from './routes';

// The home tab's drawing throws, as a page would on a value it cannot draw.
vi.mock('./home_page', () => ({
  HomePage: () => {
    throw new Error('star bar too long');
  },
}));

const mock = runStandInApi({ firstRoute: true });
const slow = { timeout: 10000 };
/**
 * This array is held by reference for the whole run, so it has to be emptied in place with splice
 * before each case.
 */
const recorded = (crashReporter as MemoryCrashReporter).recorded;
const tab = (i: number) => document.querySelector<HTMLElement>(`[data-tab="${i}"]`)!;

beforeAll(() => Promise.all([import('./main_page'), import('./company/company_page')]));
beforeEach(async () => {
  recorded.splice(0);
  // React also writes caught drawing errors to console.error; silencing it keeps the expected
  // throw out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  put(LoginController);
  put(UserController);
  await mock.signIn('admin@pelmora.test', null);
  render(
    <>
      <RouteHost />
      <SnackbarHost />
    </>,
  );
  act(() => void navigator.push(mainRoute()));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a tab page whose drawing throws', () => {
  it('shows the notice over its bottom bar; the other tab, sign-out and the snackbar still work', async () => {
    const notice = await screen.findByRole('alert', {}, slow);
    expect(notice).toHaveTextContent('ไม่สามารถแสดงหน้านี้ได้');
    expect(tab(0)).toContainElement(notice);
    // This stays bound to tab 0's element, which is hidden and not removed on a switch, so the
    // same queries work after coming back.
    const home = within(tab(0));
    // A tab closes nothing: its route is the main page.
    expect(home.queryByRole('button', { name: 'ตกลง' })).toBeNull();
    // Exactly one entry, marked not fatal, since the app goes on running.
    expect(recorded).toEqual([{ error: new Error('star bar too long'), fatal: false }]);

    act(() => showSnackbar('ยังทำงานอยู่'));
    expect(screen.getByRole('status')).toHaveTextContent('ยังทำงานอยู่');

    // The bar clicked here belongs to the failed tab itself: the main page hands it to the
    // boundary separately from the page, so it is there when the page cannot draw.
    fireEvent.click(home.getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    expect(tab(0)).not.toBeVisible();
    const company = within(tab(1));
    expect(await company.findByText('รหัสบริษัท', {}, slow)).toBeVisible();
    fireEvent.click(company.getByRole('tab', { name: 'แดชบอร์ด' }));
    expect(tab(0)).toBeVisible();
    // Coming back doesn't clear the failure; the notice still stands in the home tab.
    expect(home.getByRole('alert')).toBeVisible();

    // Role queries skip hidden elements, so the company tab must be showing again before its
    // sign-out button can be found.
    fireEvent.click(home.getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    fireEvent.click(company.getByRole('button', { name: 'ออกจากระบบ' }));
    // Sign-out leaves LoginPage as the only route, with the main page and its failed tab gone from
    // the stack.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['LoginPage']), slow);
  });
});
