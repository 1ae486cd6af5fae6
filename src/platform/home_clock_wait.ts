import { whenIdle } from './when_idle';

/**
 * Work that can wait (the tabs not shown, the screens the main page can open, the picture cache's
 * database) waits while a new employee home has not drawn its server clock, so that the start
 * keeps the main thread for that clock. The wait ends when the clock is drawn, when the home
 * knows it will not be (no server time, the home closed), or after `limitMs` at the latest.
 */
export class HomeClockWait {
  private waiting: Promise<void> | null = null;
  private end: (() => void) | null = null;
  private limit: ReturnType<typeof setTimeout> | null = null;

  begin(limitMs = 4000): void {
    if (this.end) return;
    this.waiting = new Promise((resolve) => (this.end = resolve));
    this.limit = setTimeout(() => this.done(), limitMs);
  }

  done(): void {
    if (this.limit !== null) clearTimeout(this.limit);
    const end = this.end;
    this.limit = this.end = this.waiting = null;
    end?.();
  }

  /** Resolves once nothing waits (at once when nothing does). */
  passed(): Promise<void> {
    return this.waiting ?? Promise.resolve();
  }
}

export const homeClockWait = new HomeClockWait();

/** `whenIdle`, once the home's clock is drawn. */
export function whenIdleAfterClock(work: () => void, wait: HomeClockWait = homeClockWait): () => void {
  let cancelled = false;
  let cancelIdle = () => undefined as void;
  void wait.passed().then(() => {
    if (!cancelled) cancelIdle = whenIdle(work);
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
