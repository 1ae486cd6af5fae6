/*
 * Checks `pictureValidUntil` against a table of reply headers at a fixed time. Each row expects an
 * end in milliseconds, or null when the reply must not be kept.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_VALIDITY_MS, pictureValidUntil } from './picture_validity';

const now = Date.parse('2025-03-01T12:00:00Z');
/**
 * The lookup is case-sensitive, so the keys below must be in the lower case that
 * `pictureValidUntil` asks for.
 */
const headers = (map: Record<string, string>) => (name: string) => map[name] ?? null;

describe('picture validity from the reply headers', () => {
  it.each<[string, Record<string, string>, number | null]>([
    ['max-age', { 'cache-control': 'public, max-age=3600' }, now + 3_600_000],
    ['max-age in capitals and quotes', { 'cache-control': 'Max-Age="60"' }, now + 60_000],
    [
      'max-age before Expires',
      { 'cache-control': 'max-age=10', expires: 'Wed, 01 Jan 2031 00:00:00 GMT' },
      now + 10_000,
    ],
    ['no-store', { 'cache-control': 'max-age=3600, no-store' }, null],
    ['no-cache', { 'cache-control': 'no-cache' }, null],
    ['max-age=0', { 'cache-control': 'max-age=0' }, null],
    ['Expires in an hour', { expires: 'Sat, 01 Mar 2025 13:00:00 GMT' }, now + 3_600_000],
    [
      'Expires measured from the Date header',
      { expires: 'Sat, 01 Mar 2025 13:00:00 GMT', date: 'Sat, 01 Mar 2025 12:30:00 GMT' },
      now + 1_800_000,
    ],
    ['Expires in the past', { expires: 'Sat, 01 Mar 2025 11:00:00 GMT' }, null],
    ['Expires that does not parse', { expires: '0' }, null],
    ['Cache-Control without a lifetime', { 'cache-control': 'public' }, now + DEFAULT_VALIDITY_MS],
    ['no cache headers', {}, now + DEFAULT_VALIDITY_MS],
  ])('%s', (_case, map, expected) => {
    // The row with a Date header shows that the lifetime is counted from `now`: 13:00 less 12:30
    // gives 1,800,000 ms, so the end is 12:30, not 13:00.
    expect(pictureValidUntil(headers(map), now)).toBe(expected);
  });
});
