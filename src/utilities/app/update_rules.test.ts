/*
 * Checks when the update prompt shows, how versions compare and which language its texts come in.
 * The decision cases start from one set of facts in which an update is due, and each changes only
 * what it is about. The current time is passed in as a fixed value, so the results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest';
import { MyThaiMessages } from './my_thai_messages';
import { compareVersions, decideUpdatePrompt, type UpdateFacts } from './update_rules';

const now = Date.parse('2025-06-10T12:00:00Z');
/**
 * The moment `h` hours before `now`, in milliseconds as `lastTimeAlerted` holds it.
 */
const hours = (h: number) => now - h * 3600_000;
const facts = (given: Partial<UpdateFacts>): UpdateFacts => ({
  installedVersion: '1.2.0',
  storeVersion: '1.3.0',
  minimumVersion: null,
  lastTimeAlerted: null,
  userIgnoredVersion: null,
  ...given,
});

describe('update prompt rules', () => {
  // After the name and the changed facts come the expected `show` and `required`. The rest period
  // is 259200 seconds: 71 hours are 255600, so the prompt stays away, while 72 hours are exactly
  // 259200 and it shows, since the limit itself counts as passed.
  it.each<[string, Partial<UpdateFacts>, boolean, boolean]>([
    ['newer store version, never alerted', {}, true, false],
    ['same version in the store', { storeVersion: '1.2.0' }, false, false],
    ['older version in the store', { storeVersion: '1.1.9' }, false, false],
    ['no store version', { storeVersion: null }, false, false],
    ['alerted 71 hours ago', { lastTimeAlerted: hours(71) }, false, false],
    ['alerted exactly 3 days ago', { lastTimeAlerted: hours(72) }, true, false],
    ['this store version ignored', { userIgnoredVersion: '1.3.0' }, false, false],
    ['an older version ignored, a further one offered', { userIgnoredVersion: '1.2.5' }, true, false],
    [
      'below the minimum: required despite ignore and rest',
      { minimumVersion: '1.3.0', userIgnoredVersion: '1.3.0', lastTimeAlerted: hours(1) },
      true,
      true,
    ],
    ['at the minimum: not required', { minimumVersion: '1.2.0', lastTimeAlerted: hours(1) }, false, false],
    ['dotted numbers compare as numbers', { installedVersion: '1.9', storeVersion: '1.10' }, true, false],
  ])('%s', (_name, given, show, required) => {
    expect(decideUpdatePrompt(facts(given), now)).toEqual({ show, required });
  });

  // For "2.0.1" against "2.0" the absent third part counts as 0, and 1 - 0 gives 1. As plain texts
  // "10" would sort before "9".
  it.each([
    ['1.0', '1.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['10', '9', 1],
    ['1.0.0', '1.0.1', -1],
  ])('compareVersions(%s, %s) = %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('update prompt texts', () => {
  it.each([
    ['th-TH', 'Pelmora เวอร์ชันใหม่', 'อัปเดตตอนนี้'],
    ['th', 'Pelmora เวอร์ชันใหม่', 'อัปเดตตอนนี้'],
    ['en-US', 'Update App?', 'UPDATE NOW'],
    ['de', 'Update App?', 'UPDATE NOW'],
    ['', 'Update App?', 'UPDATE NOW'],
  ])('%j', (code, title, update) => {
    // "th-TH" is cut to "th" before the lookup; "de" has no texts of its own and falls through to
    // the English ones.
    const messages = new MyThaiMessages(code);
    expect([messages.message('title'), messages.message('buttonTitleUpdate')]).toEqual([title, update]);
  });
});
