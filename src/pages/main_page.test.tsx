import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoginController } from '../controllers/login_controller';
import { PelmoraController } from '../controllers/pelmora_controller';
import { UserController } from '../controllers/user_controller';
import { navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { mainRoute } from './routes';

const mock = runStandInApi({
  firstRoute: true,
  config: (origin) => ({ IP_LOOKUP_URL: `${origin}/ipify` }),
});
// Pages load on demand; under a busy test run that takes longer than the default wait.
const slow = { timeout: 10000 };
const shownTab = () => document.querySelector<HTMLElement>('[data-tab]:not([hidden])')!;

// The tab pages load on demand; loading them once here keeps the cases within their waits.
beforeAll(() =>
  Promise.all([
    import('./main_page'),
    import('./home_page'),
    import('./home_admin_page'),
    import('./company_page'),
    import('./vantaro/find_people_page'),
    import('./vantaro/jobs_page'),
    import('./vantaro/favorit_people_page'),
  ]),
);
beforeEach(async () => {
  put(LoginController);
  put(UserController);
  await mock.signIn('admin@pelmora.test', null);
  render(<RouteHost />);
  act(() => void navigator.push(mainRoute()));
  await screen.findByRole('tab', { name: 'แดชบอร์ด' }, slow);
});
afterEach(cleanup);

describe('main page', () => {
  it('switches between the administrator set and the job-board set, keeping the home tab', async () => {
    const shell = put(PelmoraController);
    const home = shownTab();
    expect(await within(home).findByRole('heading', { name: 'แดชบอร์ด' }, slow)).toBeVisible();

    act(() => {
      shell.setJobBoardMode(true);
      shell.setTabIndex(1);
    });
    expect(await within(shownTab()).findByRole('heading', { name: 'หาคน' }, slow)).toBeVisible();
    expect(within(shownTab()).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(4);

    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'แดชบอร์ด' }));
    expect([shell.jobBoardMode, shell.tabIndex]).toEqual([false, 0]);
    expect(shownTab()).toBe(home);
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(2);
    expect(within(home).getByRole('tab', { name: 'แดชบอร์ด' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the administrator bar only changes the shown tab', async () => {
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    expect(await within(shownTab()).findByRole('heading', { name: 'ข้อมูลบริษัท' }, slow)).toBeVisible();
    expect(mock.api.requests.map((r) => r.path).filter((p) => !/^\/(auth|ipify|counter)/.test(p))).toEqual(
      [],
    );
  });

  it('builds the tabs not shown after the home page, and keeps them', async () => {
    const companyTab = () => document.querySelector<HTMLElement>('[data-tab="1"]')!;
    expect(
      await within(companyTab()).findByRole('heading', { name: 'ข้อมูลบริษัท', hidden: true }, slow),
    ).toBeTruthy();
    const built = within(companyTab()).getByRole('heading', { name: 'ข้อมูลบริษัท', hidden: true });
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'แดชบอร์ด' }));
    expect(within(companyTab()).getByRole('heading', { name: 'ข้อมูลบริษัท', hidden: true })).toBe(built);
  });
});
