import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerController } from '../../controllers/server_controller';
import { navigator } from '../../platform/navigator';
import { runStandInApi } from '../../test_support/stand_in_api';
import { parseServerTime, ServerClock } from './server_clock';

const mock = runStandInApi({ keepRegistry: true });
const minute = 60_000;

beforeEach(() => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  // Only the date and the interval functions are faked; promises and setTimeout stay real, so an
  // awaited load can finish without the test advancing time.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  // Months count from 0 here, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 9, 23, 59, 30));
});
afterEach(() => vi.useRealTimers());

const shown = (clock: ServerClock) => `${clock.dateText} ${clock.serverTime}`;

describe('parseServerTime', () => {
  it.each([
    ['2024-03-09T23:59:30', true],
    ['2024-03-09 23:59:30', true],
    ['2024-03-09T16:59:30Z', true],
    ['not a time', false],
    ['', false],
    [null, false],
  ])('%s', (text, readable) => {
    expect(parseServerTime(text) !== null).toBe(readable);
  });

  // Without a zone the text is read as local time, so 07:05 gives hour 7 on a machine in any zone.
  // A text ending in Z would be converted.
  it('keeps the hours and minutes of a time without a zone as written', () => {
    expect(parseServerTime('2024-03-09 07:05:00')!.getHours()).toBe(7);
  });
});

describe('ServerClock', () => {
  it('shows 23:59 at 23:59:30 and 00:00 of the next day 60 seconds later', async () => {
    mock.api.fixedTime = '2024-03-09T23:59:30';
    const clock = new ServerClock(new ServerController());
    expect(clock.clockLoading).toBe(true);
    await clock.load();
    expect(shown(clock)).toBe('09/03/2024 23:59');
    // Ticks count from the load, not from the turn of the minute: 23:59:30 plus 60 seconds is
    // 00:00:30 on the next day, so the text holds still for 59,999 ms.
    vi.advanceTimersByTime(minute - 1);
    expect(clock.serverTime).toBe('23:59');
    vi.advanceTimersByTime(1);
    expect(shown(clock)).toBe('10/03/2024 00:00');
    clock.dispose();
  });

  it('runs one timer however often it is set again', async () => {
    mock.api.fixedTime = '2024-03-09T10:00:00';
    const clock = new ServerClock(new ServerController());
    await Promise.all([clock.load(), clock.load()]);
    await clock.load();
    await clock.load();
    // Every load clears the previous interval before starting its own. Two live timers would show
    // 10:04 after two minutes instead of 10:02.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2 * minute);
    expect(clock.serverTime).toBe('10:02');
    clock.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after a failed fetch goes on from the time it showed, counting the time away', async () => {
    mock.api.fixedTime = '2024-03-09T10:00:00';
    const clock = new ServerClock(new ServerController());
    await clock.load();
    vi.advanceTimersByTime(minute);
    expect(clock.serverTime).toBe('10:01');
    // Five minutes in the background with the timer held, then a fetch that fails.
    vi.setSystemTime(Date.now() + 5 * minute);
    mock.api.failNext('/server/datetime', 0);
    await clock.load();
    // The tick to 10:01 also renewed the stored device time, so only the five minutes since then
    // are added: 10:01 + 5 = 10:06. Counting from the first load would give 10:07.
    expect(clock.serverTime).toBe('10:06');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(minute);
    expect(clock.serverTime).toBe('10:07');
    clock.dispose();
  });

  it('stays loading without a timer until a fetch brings a time', async () => {
    const clock = new ServerClock(new ServerController());
    // The request succeeds here but "soon" cannot be parsed. With no earlier time to go on from,
    // load returns before it starts the timer.
    mock.api.failNext('/server/datetime', 200, '{"data":"soon","success":true}');
    await clock.load();
    expect(clock.clockLoading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    mock.api.fixedTime = '2024-03-09 08:15:00';
    await clock.load();
    expect(clock.clockLoading).toBe(false);
    expect(clock.serverTime).toBe('08:15');
    clock.dispose();
  });

  it('changes nothing when the reply comes after the page closed', async () => {
    mock.api.fixedTime = '2024-03-09T10:00:00';
    const clock = new ServerClock(new ServerController());
    // The fetch is already under way when dispose runs, so load must look at the closed flag after
    // its await, or it would start a timer nobody stops.
    const loading = clock.load();
    clock.dispose();
    await loading;
    expect(clock.clockLoading).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
