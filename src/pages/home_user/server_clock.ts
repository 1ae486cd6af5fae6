import { format, isValid, parseISO } from 'date-fns';
import { action, computed, makeObservable, observable } from 'mobx';
import type { ServerController } from '../../controllers/server_controller';
import type { ServerTimeModel } from '../../models/server_time_model';

const minute = 60_000;

/** The server's ISO 8601 date-time (a space may stand for the T); null when it cannot be read. */
export function parseServerTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const time = parseISO(text.trim());
  return isValid(time) ? time : null;
}

/**
 * A home page's running server clock: set from the server's time, then one minute more
 * every 60 seconds, by one timer. A return to the foreground sets it afresh; when that
 * fetch brings no new time the clock goes on from where it was, counting the time the app
 * was away, so it never jumps back to an older server time.
 */
export class ServerClock {
  clockLoading = true;
  /** The running clock; read only once `clockLoading` is false. */
  initialTime: Date = new Date(0);
  /** The device's time when `initialTime` was last set or ticked. */
  private setAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(private readonly serverController: ServerController) {
    makeObservable<ServerClock, 'set' | 'tick'>(this, {
      clockLoading: observable,
      initialTime: observable.ref,
      serverTime: computed,
      dateText: computed,
      set: action,
      tick: action,
    });
  }

  /** The clock as "HH:mm". */
  get serverTime(): string {
    return format(this.initialTime, 'HH:mm');
  }

  /** The running clock's date, "dd/MM/yyyy", so that it moves on at midnight. */
  get dateText(): string {
    return format(this.initialTime, 'dd/MM/yyyy');
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Fetches the server time, sets the clock and (re)starts its timer. */
  async load(): Promise<void> {
    const held: ServerTimeModel = this.serverController.serverTimeModel;
    const record = await this.serverController.fetchServerTime();
    if (this.closed) return;
    // The controller hands back the record it held when the fetch failed.
    const fresh = record !== held ? parseServerTime(record.data) : null;
    if (fresh) this.set(fresh);
    else if (!this.clockLoading) this.set(new Date(this.initialTime.getTime() + (Date.now() - this.setAt)));
    else {
      const older = parseServerTime(record.data);
      if (!older) return;
      this.set(older);
    }
    this.startTimer();
  }

  /** Cancels the timer; later replies change nothing. */
  dispose(): void {
    this.closed = true;
    this.stopTimer();
  }

  private set(time: Date): void {
    this.initialTime = time;
    this.setAt = Date.now();
    this.clockLoading = false;
  }

  private tick(): void {
    this.initialTime = new Date(this.initialTime.getTime() + minute);
    this.setAt = Date.now();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), minute);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
