import { debugPrint } from '../app_log_core';

const DB_NAME = 'pelmora-picture-index';
const STORE = 'snapshots';
const KEY = 'index';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Keeps the browser's in-memory database across reloads: the exported file goes to
 * IndexedDB a moment after the last write, and at once when the page is hidden.
 */
export class DatabaseSnapshot {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private source: (() => Uint8Array) | null = null;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly delayMs = 500) {}

  async load(): Promise<Uint8Array | null> {
    const db = await openDb();
    try {
      const found = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (found instanceof ArrayBuffer) return new Uint8Array(found);
      return ArrayBuffer.isView(found)
        ? new Uint8Array(found.buffer, found.byteOffset, found.byteLength)
        : null;
    } finally {
      db.close();
    }
  }

  /** Schedules a save of what `exportBytes` gives at that moment. */
  schedule(exportBytes: () => Uint8Array): void {
    this.source = exportBytes;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Writes a pending snapshot now; resolves when every write begun so far has ended. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const source = this.source;
    this.source = null;
    if (source) this.writing = this.writing.then(() => save(source())).catch(debugPrint);
    return this.writing;
  }

  /** Saves a pending snapshot when the page goes to the background or away. */
  flushWhenHidden(): void {
    const flushNow = () => void this.flush();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushNow();
    });
    window.addEventListener('pagehide', flushNow);
  }
}

async function save(bytes: Uint8Array): Promise<void> {
  const db = await openDb();
  try {
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(bytes, KEY);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}
