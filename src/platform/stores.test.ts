/*
 * Covers what start-up reads from outside the code: stored values, the settings file and the
 * browser's languages. The secure store runs against the real localStorage of the test
 * environment, while the configuration tests replace the global fetch and put it back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './preferences';
import { WebCryptoSecureStore } from './secure_store';
import { parseEnv, loadConfig, configValue, ConfigError } from './config';
import { appLanguage } from '../app/i18n';

describe('secure store in the browser', () => {
  it('reads back what it wrote at once, without the clear text in storage', async () => {
    const store = new WebCryptoSecureStore(localStorage);
    await store.set('remember_password', 'p@ss-ไทย');
    expect(await store.get('remember_password')).toBe('p@ss-ไทย');
    // Joins every stored value, whatever its key, so the check does not depend on where the store
    // keeps its data.
    const kept = Object.keys(localStorage)
      .map((k) => localStorage.getItem(k))
      .join('|');
    expect(kept).not.toContain('p@ss');
    await store.remove('remember_password');
    expect(await store.get('remember_password')).toBeNull();
  });

  it('treats a value it cannot decrypt as not remembered', async () => {
    localStorage.setItem('pelmora.secure.broken', 'AAAA.BBBB');
    expect(await new WebCryptoSecureStore(localStorage).get('broken')).toBeNull();
  });

  it('memory store answers null for a missing key', async () => {
    const store = new MemoryStore();
    await store.set('a', '');
    expect(await store.get('a')).toBe('');
    expect(await store.get('b')).toBeNull();
  });
});

describe('configuration', () => {
  it('parses one KEY=value a line, keeping "=" inside values', () => {
    // The first line is cut at its first "=", so x=1 stays in the value, and its carriage return
    // is dropped. The note, the blank line and "broken", which has no "=", give no entry.
    const map = parseEnv('BASE_URL=http://h/api?x=1\r\n# note\n\nAPI_PATH=\nbroken\n');
    expect(Object.fromEntries(map)).toEqual({ BASE_URL: 'http://h/api?x=1', API_PATH: '' });
  });

  // The second reply has status 200, so its whitespace-only body alone must cause the error.
  it.each([
    ['missing', () => new Response('nope', { status: 404 })],
    ['empty', () => new Response('  \n')],
  ])('stops start-up with a clear error when the file is %s', async (_name, reply) => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = async () => reply();
    try {
      // Awaited inside the try, so that the real fetch comes back only after loading has settled.
      await expect(loadConfig('/assets/.env')).rejects.toThrow(ConfigError);
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('reads values after loading, undefined for a missing key', async () => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = async () => new Response('BASE_URL=x');
    // Loading fills state shared by the module, which configValue then reads without a promise.
    await loadConfig('/assets/.env');
    globalThis.fetch = realFetch;
    expect(configValue('BASE_URL')).toBe('x');
    expect(configValue('API_PATH')).toBeUndefined();
  });
});

describe('app language', () => {
  // Thai in second place does not win: de-DE followed by th gives en, as does an empty list.
  it.each([
    [['th-TH'], 'th'],
    [['en-US'], 'en'],
    [['de-DE', 'th'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (languages, expected) => {
    expect(appLanguage(languages)).toBe(expected);
  });
});
