/*
 * Chooses one reporter by isNative() when the module loads, and its importers share that instance.
 * Window failures reach it only after attachCrashReporting has run: an uncaught error goes in as
 * fatal, an unhandled promise rejection as not fatal.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { isNative } from './device';

/** Crash reporting: Crashlytics on the phone; in a browser errors are only kept in memory. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

class CrashlyticsReporter implements CrashReporter {
  async recordError(error: unknown, fatal: boolean) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    await FirebaseCrashlytics.recordException({ message: fatal ? `[fatal] ${message}` : message });
  }
}

export class MemoryCrashReporter implements CrashReporter {
  readonly recorded: { error: unknown; fatal: boolean }[] = [];
  async recordError(error: unknown, fatal: boolean) {
    // Keeps the first 50 errors and drops later ones, so a fault that repeats cannot grow the list
    // without end. Emptying the array in place makes room again.
    if (this.recorded.length < 50) this.recorded.push({ error, fatal });
  }
}

export const crashReporter: CrashReporter = isNative()
  ? new CrashlyticsReporter()
  : new MemoryCrashReporter();

/** Sends framework errors and uncaught asynchronous errors to crash reporting. */
export function attachCrashReporting(target: Window = window): void {
  target.addEventListener('error', (event) => {
    console.error(event.error ?? event.message);
    void crashReporter.recordError(event.error ?? event.message, true);
  });
  target.addEventListener('unhandledrejection', (event) => {
    void crashReporter.recordError(event.reason, false);
  });
}
