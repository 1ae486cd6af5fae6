import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
// The pages that read the company profile when the administrator's set is created.
const companyPages = 2;
const companyTabText = 'รหัสบริษัท';
const shownTab = () => document.querySelector<HTMLElement>('[data-tab]:not([hidden])')!;

// The tab pages load on demand; loading them once here keeps the cases within their waits.
beforeAll(() =>
  Promise.all([
    import('./main_page'),
    import('./home_page'),
    import('./company/home_admin_page'),
    import('./company/company_page'),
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
    expect(await within(home).findByText('ผู้ดูแลระบบ', {}, slow)).toBeVisible();

    act(() => {
      shell.setJobBoardMode(true);
      shell.setTabIndex(1);
    });
    // The search page redraws once its first page lands: look again until the heading stays.
    await waitFor(
      () => expect(within(shownTab()).getByRole('heading', { name: 'ค้นหาคน' })).toBeVisible(),
      slow,
    );
    expect(within(shownTab()).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(4);

    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'แดชบอร์ด' }));
    expect([shell.jobBoardMode, shell.tabIndex]).toEqual([false, 0]);
    expect(shownTab()).toBe(home);
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(2);
    expect(within(home).getByRole('tab', { name: 'แดชบอร์ด' })).toHaveAttribute('aria-selected', 'true');
    // The company tab is made afresh with the set, and reads its record again.
    const company = document.querySelector<HTMLElement>('[data-tab="1"]')!;
    expect(await within(company).findByText(companyTabText, {}, slow)).toBeInTheDocument();
  });

  it('the administrator bar only changes the shown tab', async () => {
    // Both tabs start their own loads when the set is created; switching adds none.
    await within(shownTab()).findByTestId('server-clock', {}, slow);
    const loads = () =>
      mock.api.requests.map((r) => r.path).filter((p) => !/^\/(auth|ipify|counter)/.test(p));
    await waitFor(() => expect(loads().filter((p) => p === '/company/profile')).toHaveLength(companyPages));
    const before = loads();
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    expect(await within(shownTab()).findByText(companyTabText, {}, slow)).toBeVisible();
    expect(loads()).toEqual(before);
  });

  it('builds the tabs not shown after the home page, and keeps them', async () => {
    const companyTab = () => document.querySelector<HTMLElement>('[data-tab="1"]')!;
    const built = await within(companyTab()).findByText(companyTabText, {}, slow);
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'ข้อมูลบริษัท' }));
    fireEvent.click(within(shownTab()).getByRole('tab', { name: 'แดชบอร์ด' }));
    expect(within(companyTab()).getByText(companyTabText)).toBe(built);
  });
});
