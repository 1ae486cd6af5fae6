/*
 * Checks the shell behind the main page: which loads a tap on a tab starts, and what the flags,
 * the mode and the tab index are afterwards. The login and user controllers are registered before
 * the main route is pushed and so outlive it, while the shell is made with that route on top and
 * goes when it is left. A tap does not wait for its loads, so the cases wait for a first-visit
 * flag to clear before they look at the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { pinWorkingDay } from '../test_support/pin_working_day';
import { runStandInApi } from '../test_support/stand_in_api';
import { workingDay } from '../test_support/working_day';
import { LoginController } from './login_controller';
import { PelmoraController } from './pelmora_controller';
import { UserController } from './user_controller';

const mock = runStandInApi({ firstRoute: true });
const page = (name: string) => ({ name, render: () => null });
// The year of leave and the pay years follow today's year, on the app's clock and the server's.
const year = Number(workingDay.slice(0, 4));
/**
 * Leaves out requests under /auth/, such as the sign-in before each case, and gives the others
 * with their query in the order they arrived.
 */
const sent = () => mock.api.requests.filter((r) => !r.path.startsWith('/auth/')).map((r) => r.path + r.query);

/** Waits until the shell's flags have been cleared by the loads of a tap. */
async function settled(done: () => boolean) {
  // Looks every 5 ms, at most 200 times, so it gives up after about a second. It then returns
  // without an error, and the checks that follow have to catch a flag that never cleared.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

beforeEach(async () => {
  pinWorkingDay(mock.api);
  // Put while the first route is on top, they live for the whole run.
  put(LoginController);
  put(UserController);
  await mock.signIn();
  navigator.push(page('Main'));
});
afterEach(() => vi.useRealTimers());

describe('employee bar', () => {
  it('loads the whole year of leave, then the balance, on the first visit of tab 1 only', async () => {
    const shell = put(PelmoraController);
    shell.tapUserBar(1);
    expect(shell.tabIndex).toBe(1);
    await settled(() => !shell.leaveFirstVisit);
    // The order is part of the check: first the leave from 1 January to 31 December, then the
    // balance.
    expect(sent()).toEqual([
      `/level4/form/leave/filter?start_date=${year}-01-01&end_date=${year}-12-31`,
      '/employee/leave/report',
    ]);
    expect(shell.leaveSkeleton).toBe(false);
    expect(shell.employeeController.leaveReportRemainModel.data?.empLeaves?.length).toBe(5);
    shell.tapUserBar(0);
    shell.tapUserBar(1);
    shell.tapUserBar(3);
    expect(sent()).toHaveLength(2);
  });

  it('loads the pay years on the first visit of tab 2 only', async () => {
    const shell = put(PelmoraController);
    shell.tapUserBar(2);
    await settled(() => !shell.incomeFirstVisit);
    shell.tapUserBar(2);
    expect(sent()).toEqual(['/paymentperiod_year']);
    expect(shell.incomeSkeleton).toBe(false);
    // The years are texts, newest first: for 2025 the list would be "2025", "2024", "2023".
    expect(shell.userController.paymentYearModel.data).toEqual([
      String(year),
      String(year - 1),
      String(year - 2),
    ]);
  });

  it('clears the flags after failed loads too', async () => {
    // The two loads fail in different ways, one without a reply and one with a body that cannot be
    // parsed. Neither may stop the flags from clearing, or the skeleton would stay on the tab.
    mock.api.failNext('/level4/form/leave/filter', 0);
    mock.api.failNext('/employee/leave/report', 200, 'not json');
    const shell = put(PelmoraController);
    shell.tapUserBar(1);
    await settled(() => !shell.leaveFirstVisit);
    expect(shell.leaveSkeleton).toBe(false);
    expect(shell.dataController.leaveModel.data).toBeNull();
  });
});

describe('shell state', () => {
  it('tells the role from the user name alone', async () => {
    expect(put(PelmoraController).isAdmin).toBe(false);
    // The shell was already in use when the administrator signs in, so the role has to follow the
    // current login record and not the one held when the shell was made.
    await mock.signIn('admin@pelmora.test', null);
    expect(put(PelmoraController).isAdmin).toBe(true);
  });

  it('job-board item 0 leaves the mode for tab 0; the administrator bar only changes the tab', () => {
    const shell = put(PelmoraController);
    shell.setJobBoardMode(true);
    shell.setTabIndex(1);
    // Item 2 moves the tab and keeps the mode, giving true and 2; item 0 is the way out and gives
    // false and 0.
    shell.tapJobBoardBar(2);
    expect([shell.jobBoardMode, shell.tabIndex]).toEqual([true, 2]);
    shell.tapJobBoardBar(0);
    expect([shell.jobBoardMode, shell.tabIndex]).toEqual([false, 0]);
    shell.tapAdminBar(1);
    expect(shell.tabIndex).toBe(1);
    // Index 1 on the employee bar starts two loads, but the same index on the administrator bar
    // sends nothing.
    expect(sent()).toEqual([]);
  });

  it('starts afresh after the main page is left, and forgets the pay years', async () => {
    const first = put(PelmoraController);
    first.tapUserBar(2);
    await settled(() => !first.incomeFirstVisit);
    navigator.back();
    // The user controller outlives the main page, so its empty pay years come from a clearing when
    // the page is left, not from a new controller.
    expect(put(UserController).paymentYearModel.data).toBeNull();
    navigator.push(page('Main'));
    const next = put(PelmoraController);
    expect(next).not.toBe(first);
    // Both first-visit flags are true again, so the new shell loads leave and pay years once more
    // when their tabs are tapped.
    expect([next.tabIndex, next.jobBoardMode, next.incomeFirstVisit, next.leaveFirstVisit]).toEqual([
      0,
      false,
      true,
      true,
    ]);
  });
});
