/*
 * Tests the administrator home's state without rendering: the order of its requests, how its
 * loading flags end after good and bad replies, and what a return to the foreground does. The
 * cases create and start a state, poll until the flags settle, then look at the recorded requests
 * and the clock. The state under test is kept in a shared variable so that it can be disposed
 * after the case, which takes its timer and foreground listener away before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppState } from '../../platform/lifecycle';
import { navigator } from '../../platform/navigator';
import { runStandInApi } from '../../test_support/stand_in_api';
import { HomeAdminState } from './home_admin_state';

const mock = runStandInApi();
/**
 * The login request comes from the setup, not from the state under test, so it is left out.
 */
const paths = () => mock.api.requests.map((r) => r.path).filter((p) => p !== '/auth/login');

async function until(done: () => boolean) {
  // Polls up to 400 times with 5 ms pauses, about two seconds, and then lets the expectation fail.
  // It needs a real `setTimeout`.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

let state: HomeAdminState | null = null;
beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
  // Without an offset: the device's own time zone, whatever it is.
  mock.api.fixedTime = '2026-12-26T23:59:30';
});
afterEach(() => {
  state?.dispose();
  state = null;
  vi.useRealTimers();
});

const started = () => {
  state = new HomeAdminState();
  state.start();
  return state;
};

describe('administrator home start', () => {
  it('reads the time first, then the dashboard and the profile side by side', async () => {
    const home = started();
    expect([home.dashboardLoading, home.profileLoading]).toEqual([true, true]);
    await until(() => !home.dashboardLoading && !home.profileLoading);
    expect(paths()[0]).toBe('/server/datetime');
    // Sorted because the two loads run side by side and their order is not part of the rule; only
    // the time request must come first.
    expect(paths().slice(1).sort()).toEqual(['/company/profile', '/dashboard']);
    expect([home.clock.dateText, home.clock.serverTime]).toEqual(['26/12/2026', '23:59']);
    expect(home.companyController.dashboardModel.data?.chart?.countEmpIn1Normal).toBe(15);
  });

  it.each([
    ['a body that is not JSON', 200, 'not json'],
    ['a dropped connection', 0, undefined],
  ])('loads the dashboard and profile without the server time after %s', async (_n, status, raw) => {
    mock.api.failNext('/server/datetime', status, raw);
    const home = started();
    await until(() => !home.dashboardLoading && !home.profileLoading);
    // The clock never loaded, so its own flag stays true and keeps the date hidden although the
    // page itself is ready.
    expect(home.clock.clockLoading).toBe(true);
    expect(home.companyController.companyProfileModel.data?.name).toBe('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
  });

  it('a failed dashboard still ends its loading, with the empty record', async () => {
    // The counter comes as the string "3" and the read counts as failed: the record held before,
    // still without data, is handed back, which gives 'dash'.
    mock.api.failNext('/dashboard', 200, '{"data":{"chart":{"count_emp_late":"3"}},"success":true}');
    const home = started();
    await until(() => !home.dashboardLoading && !home.profileLoading);
    expect(home.companyController.dashboardModel.data).toBeNull();
    expect(home.dashboardNumbers).toBe('dash');
  });

  it('a reply read without data shows its absent counters as read, not as failed', async () => {
    // Even with `success` false this body yields a new record, and a new record is what marks the
    // read as done.
    mock.api.failNext('/dashboard', 200, '{"success":false,"message":"ไม่พบข้อมูล"}');
    const home = started();
    expect(home.dashboardNumbers).toBe('blank');
    await until(() => !home.dashboardLoading);
    expect(home.dashboardNumbers).toBe('read');
  });

  it('a return to the foreground during the first read shows the clock but leaves the numbers blank', async () => {
    const release = mock.api.holdUntilReleased('/dashboard');
    const home = started();
    await until(() => !home.profileLoading);
    // The return clears `dashboardLoading` through `resume` but passes no read result, so
    // `dashboardRead` stays 'pending' until the held reply is released.
    emitAppState(true);
    await until(() => !home.dashboardLoading);
    expect(home.dashboardNumbers).toBe('blank');
    release();
    await until(() => home.dashboardNumbers === 'read');
  });
});

describe('returns to the foreground', () => {
  it('fetch the time again, never the dashboard, and keep one clock timer', async () => {
    // Only the interval functions are faked. Faking `setTimeout` as well would hang `until`, which
    // waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const home = started();
    await until(() => !home.dashboardLoading && !home.profileLoading);
    expect(vi.getTimerCount()).toBe(1);
    for (let i = 0; i < 3; i++) {
      const before = paths().length;
      emitAppState(true);
      await until(() => paths().length === before + 1);
      expect(paths().at(-1)).toBe('/server/datetime');
    }
    // The request is recorded before its reply is handled, so the fresh timer may not be running
    // yet when the loop ends.
    await until(() => vi.getTimerCount() === 1);
    // One minute after 23:59:30 is 00:00:30, so both the date and the minute must roll over.
    vi.advanceTimersByTime(60_000);
    expect([home.clock.dateText, home.clock.serverTime]).toEqual(['27/12/2026', '00:00']);
    home.dispose();
    expect(vi.getTimerCount()).toBe(0);
    emitAppState(true);
    // One fetch at the start and three for the returns make 4; the return after `dispose` must add
    // none.
    expect(paths().filter((p) => p === '/server/datetime')).toHaveLength(4);
  });
});
