/*
 * Pins down the leave form's pure date and time helpers through tables of inputs and exact output
 * texts. Dates go in as the form shows them or as the server wrote them, and times are read from
 * "HH:mm" into minutes before the helper under test runs. The edge cases are clock changes,
 * offsets, impossible dates and the end of the day.
 */
import { describe, expect, it } from 'vitest';
import { dayCount, filingDate, wireDate } from './leave_form_dates';
import { endAfter, formatTimeOfDay, parseTimeOfDay, timeAmount } from './leave_form_times';

/**
 * The `!` holds only for valid "HH:mm" texts, so table rows must not use a time such as 24:00.
 */
const at = (text: string) => parseTimeOfDay(text)!;

describe('day count', () => {
  it.each([
    ['one day', '17/12/2026', '17/12/2026', '1'],
    ['the 1st to the 3rd', '01/12/2026', '03/12/2026', '3'],
    ['across a month and a year', '30/12/2026', '02/01/2027', '4'],
    ['across a leap day', '28/02/2028', '01/03/2028', '3'],
    ['no dates yet', '', '', ''],
  ])('%s', (_name, first, last, count) => {
    // Both ends count: 28/02/2028 to 01/03/2028 is 48 hours, so 2 days plus 1 gives 3.
    expect(dayCount(first, last)).toBe(count);
  });

  it('counts a day that a clock change makes 23 or 25 hours long as one', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Clocks go forward that night, so the midnights are 23 hours apart: 23 / 24 rounds to 1,
      // plus 1 gives 2.
      expect(dayCount('29/03/2026', '30/03/2026')).toBe('2');
      expect(dayCount('25/10/2026', '26/10/2026')).toBe('2');
      // 719 hours make 29.96 days; cutting off instead of rounding would give 30.
      expect(dayCount('01/03/2026', '31/03/2026')).toBe('31');
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('dates on the wire', () => {
  it('writes a form date as yyyy-MM-dd and nothing for a text that is no date', () => {
    expect(wireDate('05/01/2027')).toBe('2027-01-05');
    expect(wireDate('31/02/2027')).toBe('');
    expect(wireDate('')).toBe('');
  });

  it.each([
    ['ISO with an offset', '2026-12-17T23:30:00+07:00', '17/12/2026', '2026-12-17'],
    ['a space for the T', '2026-12-17 00:10:00', '17/12/2026', '2026-12-17'],
    // Late at night in UTC is the next morning in Bangkok and the day before in Hawaii.
    ['UTC, late at night', '2026-12-17T23:30:00Z', '17/12/2026', '2026-12-17'],
    ['an offset far behind', '2026-12-17T01:00:00-10:00', '17/12/2026', '2026-12-17'],
  ])('the filing date is the date as written: %s', (_name, text, screen, wire) => {
    expect(filingDate(text)).toEqual({ screen, wire });
  });

  it.each([[undefined], [null], [''], ['2026-12-17'], ['not a time'], ['2026-02-30T10:00:00']])(
    'no filing date from %s',
    (text) => {
      // The last text has the right shape, so it is `parseServerTime` that must turn down 30
      // February.
      expect(filingDate(text)).toBeNull();
    },
  );
});

describe('times', () => {
  it.each([
    ['08:50', '09:05'],
    ['10:00', '10:15'],
    ['23:44', '23:59'],
    // From 23:45 on the end stays on the same day.
    ['23:45', '23:59'],
    ['23:59', '23:59'],
  ])('a start of %s brings the end %s', (start, end) => {
    // 23:44 is minute 1424 and reaches 1439 exactly; 23:45 would reach 1440, shown as 24:00,
    // without the clamp.
    expect(formatTimeOfDay(endAfter(at(start)))).toBe(end);
  });

  it.each([
    ['equal times', '09:00', '09:00', '0 นาที'],
    ['45 minutes', '09:00', '09:45', '45 นาที'],
    ['15 minutes over the hour', '08:50', '09:05', '15 นาที'],
    ['1 hour', '09:00', '10:00', '1 ชั่วโมง 0 นาที'],
    ['2 hours 30 minutes', '08:50', '11:20', '2 ชั่วโมง 30 นาที'],
    ['a whole day', '00:00', '23:59', '23 ชั่วโมง 59 นาที'],
    ['the clamped end after 23:50', '23:50', '23:59', '9 นาที'],
    ['an end before the start is never negative', '10:00', '09:00', '0 นาที'],
  ])('amount of %s', (_name, start, end, text) => {
    expect(timeAmount(at(start), at(end))).toBe(text);
  });

  it('reads the time of a picker value, plain or inside an ISO date-time', () => {
    expect(parseTimeOfDay('07:05')).toBe(7 * 60 + 5);
    // The match starts at the `T`, so the offset's 07:00 is not taken for the time.
    expect(parseTimeOfDay('2026-12-17T18:40:00+07:00')).toBe(18 * 60 + 40);
    expect(parseTimeOfDay('24:00')).toBeNull();
    expect(parseTimeOfDay(undefined)).toBeNull();
    expect(formatTimeOfDay(0)).toBe('00:00');
  });
});
