/*
 * Runs HomeClockWait and whenIdleAfterClock on fake timers, moving the clock by hand to see when
 * waiting promises resolve and when idle work runs. Each test makes its own wait, so the shared
 * homeClockWait is untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeClockWait, whenIdleAfterClock } from './home_clock_wait';

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so it needs fake
 * timers to be on.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

afterEach(() => vi.useRealTimers());

describe('the wait for a new home clock', () => {
  it('holds from its beginning until the clock is drawn, or its time limit at the latest', async () => {
    vi.useFakeTimers();
    const wait = new HomeClockWait();
    expect(await settled(wait.passed())).toBe(true);

    wait.begin(4000);
    const drawn = wait.passed();
    expect(await settled(drawn)).toBe(false);
    wait.done();
    expect(await settled(drawn)).toBe(true);

    wait.begin(4000);
    const limited = wait.passed();
    // The limit is 4000 ms: still waiting at 3999, over with the one millisecond added below.
    await vi.advanceTimersByTimeAsync(3999);
    expect(await settled(limited)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(limited)).toBe(true);
  });

  it('runs idle work only once the clock is drawn, and never once cancelled', async () => {
    vi.useFakeTimers();
    const wait = new HomeClockWait();
    wait.begin();
    const work = vi.fn();
    const dropped = vi.fn();
    whenIdleAfterClock(work, wait);
    const cancel = whenIdleAfterClock(dropped, wait);
    await vi.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();

    // Cancelled before the wait ends, so the dropped work is never even handed to whenIdle.
    cancel();
    wait.done();
    await vi.advanceTimersByTimeAsync(2000);
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
