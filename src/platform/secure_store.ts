/*
 * Stores small secrets as strings behind the same interface as the preferences, in a form picked
 * for the platform. On the phone the plugin does the work; in a browser each value is encrypted
 * into localStorage under a key held in IndexedDB. Reading needs both parts: the stored text, and
 * the same key that sealed it. The browser key is fetched or made at first use, not at
 * construction.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './device';
import { MemoryStore, type PreferenceStore } from './preferences';

/** The secure credential store (Android Keystore on the phone). */
export type SecureStore = PreferenceStore;

class KeystoreSecureStore implements SecureStore {
  async get(key: string) {
    // The false turns off the plugin's date conversion, so text that looks like a date comes back
    // as text.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string) {
    await SecureStorage.set(key, value, false);
  }
  async remove(key: string) {
    await SecureStorage.remove(key);
  }
}

const DB_NAME = 'pelmora-secure';
const PREFIX = 'pelmora.secure.';

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created, and makes the object store that idb relies on.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * btoa takes one character per byte: bytes 72 and 105 become "Hi", then "SGk=".
 */
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Browser form: values are AES-GCM encrypted under a non-extractable key kept in
 * IndexedDB, so localStorage never holds a password in the clear.
 */
export class WebCryptoSecureStore implements SecureStore {
  /**
   * Holds the promise rather than the key, so calls that overlap on this instance share one lookup
   * and do not each generate a key.
   */
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly storage: Storage = localStorage) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await openKeyDb();
      const found = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get('aes'));
      if (found) return found;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // IndexedDB can store the CryptoKey object itself, so its raw bytes need not be exported.
      await idb(db, 'readwrite', (s) => s.put(made, 'aes'));
      return made;
    })();
    return this.key;
  }

  async get(key: string) {
    const stored = this.storage.getItem(PREFIX + key);
    if (stored === null) return null;
    try {
      // The dot is not a base64 character, so it separates the two parts without ambiguity.
      const [iv, data] = stored.split('.').map(fromBase64);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), data);
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a key that is gone cannot be read; treat it as not remembered.
      return null;
    }
  }

  async set(key: string, value: string) {
    // AES-GCM must not repeat an IV under one key, so each write draws a new one. It is not secret
    // and is stored before the data, because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    this.storage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  }

  async remove(key: string) {
    // Only the value goes; the key stays for the other entries.
    this.storage.removeItem(PREFIX + key);
  }
}

/**
 * Chosen once, when the module loads. Without a window the Map-based store is used, which needs
 * neither localStorage nor IndexedDB.
 */
export let secureStore: SecureStore =
  typeof window === 'undefined'
    ? new MemoryStore()
    : isNative()
      ? new KeystoreSecureStore()
      : new WebCryptoSecureStore();

export function useSecureStore(store: SecureStore): void {
  secureStore = store;
}
