/*
 * Checks how the remembered sign-in is written, read back, emptied and handed over once after
 * start-up. Two fresh in-memory stores stand in for the preferences and the secure store before
 * each test, so a test can compare what the functions return with the raw entries underneath.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore, usePreferenceStore } from '../platform/preferences';
import { useSecureStore } from '../platform/secure_store';
import {
  clearRememberedCredentials,
  readRememberedCredentials,
  readRememberedEarly,
  rememberCredentials,
  rememberKeys,
  rememberUrl,
  takeRememberedCredentials,
} from './remembered_credentials';

let prefs: MemoryStore;
let secure: MemoryStore;

beforeEach(() => {
  prefs = new MemoryStore();
  secure = new MemoryStore();
  usePreferenceStore(prefs);
  useSecureStore(secure);
});

describe('remembered credentials', () => {
  it('reads empty texts when nothing is remembered', async () => {
    expect(await readRememberedCredentials()).toEqual({ business: '', username: '', password: '' });
  });

  it('keeps the password only in the secure store', async () => {
    await rememberCredentials({ business: 'DEMO01', username: 'somchai', password: 'p@ss' });
    await rememberUrl('https://c.example');
    expect(await readRememberedCredentials()).toEqual({
      business: 'DEMO01',
      username: 'somchai',
      password: 'p@ss',
    });
    // Looks through the values of all preference entries rather than one key, so a password stored
    // there under another name would be noticed too.
    expect([...prefs.values.values()]).not.toContain('p@ss');
    expect(secure.values.get(rememberKeys.password)).toBe('p@ss');
    expect(prefs.values.get('remember_url')).toBe('https://c.example');
  });

  it('an absent address is remembered as the empty text', async () => {
    await rememberUrl(null);
    expect(prefs.values.get('remember_url')).toBe('');
  });

  it('clearing empties all four values', async () => {
    await rememberCredentials({ business: 'DEMO01', username: 'somchai', password: 'p@ss' });
    await rememberUrl('https://c.example');
    await clearRememberedCredentials();
    // The three preference entries stay in place with empty texts, while the password entry is
    // removed altogether, hence the size of 0 below.
    expect(Object.fromEntries(prefs.values)).toEqual({
      remember_bussiness: '',
      remember_username: '',
      remember_url: '',
    });
    expect(secure.values.size).toBe(0);
  });

  it('a value the store cannot read counts as not remembered', async () => {
    // Rejects just the secure store's read. The user name still arrives because each value is
    // caught by itself; one shared catch around the three reads would lose it.
    useSecureStore(
      Object.assign(new MemoryStore(), { get: () => Promise.reject(new Error('keystore locked')) }),
    );
    await prefs.set(rememberKeys.username, 'somchai');
    expect(await readRememberedCredentials()).toEqual({ business: '', username: 'somchai', password: '' });
  });

  it('the splash takes the read that start-up began, once; a later take reads the stores again', async () => {
    await rememberCredentials({ business: 'DEMO01', username: 'somchai', password: 'p@ss' });
    // Not awaited: the reads begin before the name changes to "suda", so the first take gives
    // "somchai". That take also clears the held promise, which is why the second one finds "suda".
    readRememberedEarly();
    await prefs.set(rememberKeys.username, 'suda');
    expect((await takeRememberedCredentials()).username).toBe('somchai');
    expect((await takeRememberedCredentials()).username).toBe('suda');
  });
});
