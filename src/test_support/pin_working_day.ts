import { vi } from 'vitest';
import type { MockApi } from '../../mock-api/server';
import { workingDayIso } from './working_day';

/**
 * Pins the app's clock (fake Date) and the stand-in API's to the working day, so that the
 * case runs alike on any day and at any hour. Undone by `vi.useRealTimers()`.
 */
export function pinWorkingDay(api: MockApi, iso = workingDayIso): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
  api.setClock(iso);
}
