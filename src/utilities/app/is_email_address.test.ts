/*
 * Checks which user names count as e-mail addresses, the test that tells an administrator from an
 * employee.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './is_email_address';

describe('isEmailAddress', () => {
  it.each([
    ['somchai', false],
    ['admin@pelmora.test', true],
    ['first.last@mail.example.co.th', true],
    ['Admin@Pelmora.TEST', true],
    ['"john doe"@example.com', true],
    ['ops@[192.168.10.1]', true],
    ['ops@[1234.1.1.1]', false],
    ['admin@localhost', false],
    ['admin@example.c', false],
    ['admin@my-host.example', true],
    [' admin@pelmora.test', false],
    ['admin@pelmora.test ', false],
    ['admin@pelmora.test\n', false],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['no at sign.com', false],
    ['a@b@example.com', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (name, expected) => {
    expect(isEmailAddress(name)).toBe(expected);
  });

  it('treats a missing user name as an employee', () => {
    expect(isEmailAddress(null)).toBe(false);
    expect(isEmailAddress(undefined)).toBe(false);
  });
});
