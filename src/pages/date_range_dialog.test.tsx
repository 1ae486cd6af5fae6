/*
 * Checks that the range picker draws the same 42-day grid whatever the month or language. Each
 * case fixes today's date, which decides the month the dialog opens on, and then compares the
 * first and last cells.
 */
import { cleanup, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DateRangeDialog } from './date_range_dialog';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DateRangeDialog', () => {
  // February 2026 fills 4 weeks, June 2025 5 and August 2025 6; Thai weeks would start on Monday.
  it.each(
    ['th', 'en'].flatMap((language) => [
      ['February 2026', language, '2026-02-10T09:00:00', '2026-02-01', '2026-03-14'],
      ['June 2025', language, '2025-06-17T09:00:00', '2025-06-01', '2025-07-12'],
      ['August 2025', language, '2025-08-05T09:00:00', '2025-07-27', '2025-09-06'],
    ]),
  )('shows 6 week rows of 7 days from Sunday for %s (%s)', (_month, language, today, first, last) => {
    // Only `Date` is faked; timers stay real while the dialog renders.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(today));
    const held = i18next.language;
    i18next.language = language;
    // Runs even when an assertion below fails, so the language doesn't carry over into the next
    // case.
    onTestFinished(() => void (i18next.language = held));
    render(<DateRangeDialog onSelect={() => {}} onConfirm={() => {}} onCancel={() => {}} />);
    const weeks = [...screen.getByRole('grid').querySelectorAll('.rdp-week')];
    expect(weeks).toHaveLength(6);
    for (const week of weeks) expect(week.querySelectorAll('.rdp-day')).toHaveLength(7);
    const days = weeks.flatMap((week) => [...week.querySelectorAll('.rdp-day')]);
    // 6 × 7 = 42 cells, so index 41 is the last one: 41 days after 2026-02-01 is 2026-03-14.
    expect([days[0].getAttribute('data-day'), days[41].getAttribute('data-day')]).toEqual([first, last]);
  });
});
