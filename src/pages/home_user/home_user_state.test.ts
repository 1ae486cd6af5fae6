import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '../../controllers/login_controller';
import { UserController } from '../../controllers/user_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { HomeUserState, oneBranchHeights, qrHeights, threeBranchHeights } from './home_user_state';

const mock = runStandInApi();
/**
 * Cuts the six characters before the date and leaves the days asked for, oldest request first.
 */
const stampQueries = () =>
  mock.api.requests.filter((r) => r.path === '/employee/timestamp').map((r) => r.query.slice(6));

/** Waits for the loads the state started without waiting for them. */
async function until(done: () => boolean) {
  // Up to 400 rounds of 5 ms, about two seconds, after which the expectation below fails the test.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}

/**
 * Takes months as 1 to 12. Call it before making a state, which reads today's date while it is
 * constructed.
 */
function at(year: number, month: number, day: number) {
  vi.setSystemTime(new Date(year, month - 1, day, 9, 30));
}

beforeEach(async () => {
  // Leaves one known page on the stack, so a check of navigator.top can't be met by a page from an
  // earlier test.
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn();
  // Faking Date alone keeps setTimeout real, which the polling in until() needs.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * A Map keeps insertion order, so comparing entries also checks that the bar runs from oldest to
 * newest.
 */
const labels = (state: HomeUserState) => [...state.monthLabels.entries()];

describe('months and days', () => {
  // 31 May guards against day overflow: three months back from the 31st would be 31 February,
  // which Date rolls into March. The January case crosses the year, so its keys run 10, 11, 12, 1.
  it.each([
    [
      '31 May',
      [2024, 5, 31],
      [
        [2, 'Feb, 2024'],
        [3, 'Mar, 2024'],
        [4, 'Apr, 2024'],
        [5, 'May, 2024'],
      ],
    ],
    [
      'a January',
      [2025, 1, 10],
      [
        [10, 'Oct, 2024'],
        [11, 'Nov, 2024'],
        [12, 'Dec, 2024'],
        [1, 'Jan, 2025'],
      ],
    ],
  ] as const)('on %s the bar offers today’s month and the three before it', (_n, [y, m, d], expected) => {
    at(y, m, d);
    const state = new HomeUserState();
    expect(labels(state)).toEqual(expected);
    expect(state.dayOfMonth).toBe(d);
    // The day is not padded, so a new case needs a day of two digits.
    expect(put(UserController).selectedDate).toBe(`${y}-${String(m).padStart(2, '0')}-${d}`);
  });

  it('keeps the day number, clamped to the month, and loads that day', async () => {
    at(2024, 3, 31);
    const state = new HomeUserState();
    state.prevMonth();
    // Index 30 is cut to 28, the last tile of a February with 29 days.
    expect([state.dayOfMonth, state.selectedDayIndex]).toEqual([29, 28]);
    expect(put(UserController).selectedDate).toBe('2024-02-29');
    expect(state.currentMonthPrev).toBe(1);
    // Index 9 is the 10th, a day that exists in every month, so the next two moves keep it.
    state.tapDay(9);
    state.prevMonth();
    state.prevMonth();
    expect(labels(state)[0][1]).toBe('Dec, 2023');
    expect(put(UserController).selectedDate).toBe('2023-12-10');
    state.prevMonth(); // the earliest month: nothing more
    expect(state.currentMonthSelectedIndex).toBe(12);
    // Four loads: three month moves and one tap. The constructor sets the date without a request,
    // and the refused move to November sends none.
    await until(() => stampQueries().length === 4);
    expect(stampQueries()).toEqual(['2024-02-29', '2024-02-10', '2024-01-10', '2023-12-10']);
  });

  it('clamps a day after today to today in the current month; no month after it', () => {
    at(2024, 3, 15);
    const state = new HomeUserState();
    state.prevMonth();
    state.tapDay(28);
    state.nextMonth();
    // The 29th of February is index 28; March runs up to today with 15 tiles, so the index becomes
    // 14.
    expect([state.dayOfMonth, state.selectedDayIndex]).toEqual([15, 14]);
    expect(put(UserController).selectedDate).toBe('2024-03-15');
    // April has no label in the bar, so the move returns before changing anything.
    state.nextMonth();
    expect(put(UserController).selectedDate).toBe('2024-03-15');
  });

  it('gives English weekday names and leap-year Februaries', () => {
    at(2024, 3, 31);
    const state = new HomeUserState();
    // 1 March 2024 was a Friday, which makes index 2 a Sunday.
    expect(state.getWeekday(0)).toBe('Fri');
    expect(state.getWeekday(2)).toBe('Sun');
    state.prevMonth();
    state.prevMonth();
    state.prevMonth();
    expect(state.dayOfMonth).toBe(31);
    state.nextMonth();
    expect(state.dayOfMonth).toBe(31);
    expect(state.getWeekday(0)).toBe('Mon');
  });

  it('a refresh brings month, day and stamp date back to today and completes after its loads', async () => {
    at(2024, 3, 20);
    const state = new HomeUserState();
    state.prevMonth();
    state.tapDay(3);
    const complete = vi.fn();
    state.onRefresh(complete);
    // Checked without waiting, because the refresh resets the date before its first request.
    expect(put(UserController).selectedDate).toBe('2024-03-20');
    expect([state.selectedDayIndex, state.dayOfMonth, state.currentMonthSelectedIndex]).toEqual([19, 20, 3]);
    await until(() => complete.mock.calls.length === 1);
    expect(state.notificationCount).toBe(3);
    expect(stampQueries().at(-1)).toBe('2024-03-20');
  });
});

describe('the day shown', () => {
  it('shows only the selected day’s stamps: none while its load failed', async () => {
    const state = new HomeUserState();
    const user = put(UserController);
    const start = new Date();
    state.tapDay(0);
    await until(() => state.dayStamps !== undefined);
    const first = state.dayStamps;
    mock.api.failNext('/employee/timestamp', 500);
    // On the first of a month the strip has a single tile, so another day has to come from the
    // month before.
    if (start.getDate() > 1) state.tapDay(1);
    else state.prevMonth();
    await until(() => navigator.top?.name === 'ErrorPage');
    // The failed load leaves the earlier record in place, but dayStamps looks up the newly
    // selected day and finds nothing.
    expect(user.timeStampModel).toBe(first);
    expect(state.dayStamps).toBeUndefined();
  });

  it.each([
    ['"1"', '1', 1],
    ['"0"', '0', 2],
    ['empty', '', 2],
    ['absent', null, 2],
  ])('stamp mode for timestamp_radio %s, and the frame heights', (_n, radio, mode) => {
    // Set before start(), which reads the value once and turns anything but '1' into mode 2.
    put(LoginController).loginModel.data!.userInfo!.joinShift!.timestampRadio = radio;
    const state = new HomeUserState();
    state.start();
    expect(state.stampMode).toBe(mode);
    expect(state.branchCount).toBe(4);
    state.setCardPage(1);
    // The QR page takes precedence over the branch count, which would have given the four-branch
    // heights.
    expect(state.frameHeights).toBe(qrHeights);
    state.dispose();
  });

  // Counts other than 2, 3 and 4 fall to the one-branch heights, so both 0 and 5 land there.
  it.each([
    [0, oneBranchHeights],
    [3, threeBranchHeights],
    [5, oneBranchHeights],
  ])('%s branches give their heights', (count, heights) => {
    const user = put(LoginController).loginModel.data!.user!;
    const branch = user.joinBranchDetail![0];
    // The same branch repeated is enough, as the state takes just the array's length.
    user.joinBranchDetail = Array.from({ length: count }, () => branch);
    const state = new HomeUserState();
    state.start();
    expect(state.frameHeights).toBe(heights);
    state.dispose();
  });
});

describe('start-up and the bell', () => {
  it('loads the count, today’s stamps, the clock and the news; the bell reloads the count on return', async () => {
    const state = new HomeUserState();
    state.start();
    await until(() => state.notificationCount === 3 && !state.noNews && !state.clock.clockLoading);
    expect(state.dayStamps).toBeDefined();
    state.openNotifications();
    expect(navigator.top?.name).toBe('NotificationPage');
    const counts = () => mock.api.requests.filter((r) => r.path === '/notify/count').length;
    // Taken after the start-up count has arrived, so the one extra request belongs to the bell.
    const before = counts();
    // With status 200 this sets the next reply instead of an error; 12 differs from the earlier 3,
    // so the wait below can't pass on the old count.
    mock.api.failNext('/notify/count', 200, '{"data":12,"success":true}');
    navigator.back();
    await until(() => state.notificationCount === 12);
    expect(counts()).toBe(before + 1);
    state.dispose();
  });
});
