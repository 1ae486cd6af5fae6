/*
 * Keeps at most one notice on screen, held as the observable current of a single shared store.
 * showSnackbar replaces it and starts a timer, the timer sets it back to null, and the observing
 * host redraws on each change. Nothing queues: a second notice ends the first early.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

export interface SnackbarOptions {
  background?: string;
  color?: string;
  durationMs?: number;
  /** Across the whole bottom edge with square corners and padding 16, instead of an inset card. */
  edgeToEdge?: boolean;
}

interface Shown extends Required<SnackbarOptions> {
  id: number;
  text: string;
}

/** Short notices at the bottom of the screen; each ends by its own timer, never by a back action. */
class SnackbarStore {
  current: Shown | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Tracked by reference only: show puts in a new object each time and nothing edits one in
    // place, so its fields need no tracking.
    makeObservable(this, { current: observable.ref, show: action, hide: action });
  }

  show(text: string, options: SnackbarOptions = {}): void {
    clearTimeout(this.timer);
    // The defaults fill in only for null or undefined, so a durationMs of 0 stays 0.
    const shown: Shown = {
      id: this.nextId++,
      text,
      background: options.background ?? '#323232',
      color: options.color ?? '#fff',
      durationMs: options.durationMs ?? 4000,
      edgeToEdge: options.edgeToEdge ?? false,
    };
    this.current = shown;
    this.timer = setTimeout(() => this.hide(shown.id), shown.durationMs);
  }

  hide(id: number): void {
    // The id keeps a late call from closing a newer notice: with notice 2 showing, hide(1) changes
    // nothing.
    if (this.current?.id === id) this.current = null;
  }
}

export const snackbars = new SnackbarStore();
export const showSnackbar = (text: string, options?: SnackbarOptions) => snackbars.show(text, options);

export const SnackbarHost = observer(function SnackbarHost() {
  const shown = snackbars.current;
  if (!shown) return null;
  const inset = shown.edgeToEdge ? 0 : 8;
  return (
    <div
      role="status"
      className="snackbar"
      key={shown.id}
      style={{
        position: 'fixed',
        left: inset,
        right: inset,
        bottom: inset,
        zIndex: 1000,
        padding: shown.edgeToEdge ? 16 : '14px 16px',
        borderRadius: shown.edgeToEdge ? 0 : 4,
        whiteSpace: 'pre-line',
        background: shown.background,
        color: shown.color,
        boxShadow: '0 3px 5px rgba(0,0,0,0.2)',
        fontSize: 14,
      }}
    >
      {shown.text}
    </div>
  );
});
