/*
 * Checks the texts made from a job post's dates, salaries and recruiting flag, mostly at the
 * inputs that must give an empty or fallback text.
 */
import { describe, expect, it } from 'vitest';
import { detailDate, listedDate, recruitMark, salaryRange } from './job_post_format';

describe('job-post texts', () => {
  // 31 February would roll over to 2 March 2024, so the day is rejected instead of shown shifted.
  it.each([
    ['05-01-2024 09:30', '05/01/2024'],
    ['17-02-2024 14:00 น.', '17/02/2024'],
    ['31-02-2024 14:00', ''],
    ['2024-01-05 09:30', ''],
    [null, ''],
  ])('a listed date %j shows %j', (text, shown) => {
    expect(listedDate(text)).toBe(shown);
  });

  // The milliseconds are required here, so the same time without them gives nothing.
  it.each([
    ['2024-03-09 08:15:00.000', '09/03/2024'],
    ['2024-03-09 08:15:00.000000Z', '09/03/2024'],
    ['2024-03-09 08:15:00', ''],
    ['09-03-2024 08:15', ''],
    [undefined, ''],
  ])('a detail date %j shows %j', (text, shown) => {
    expect(detailDate(text)).toBe(shown);
  });

  it('shows salaries as held and the mark open only for "1"', () => {
    expect(salaryRange(15000, 30000)).toBe('15000 - 30000');
    expect(salaryRange('15,000', '30,000')).toBe('15,000 - 30,000');
    expect(salaryRange(null, 30000)).toBe('- - 30000');
    // Even "true" counts as closed.
    expect(['1', '0', 'true', null].map((v) => recruitMark(v).text)).toEqual(['เปิด', 'ปิด', 'ปิด', 'ปิด']);
  });
});
