import { preferences, type PreferenceStore } from './preferences';

type Mirror = Map<string, string | null>;

// One mirror per store, so that a store swapped in (a test's restart) starts from its own values.
const mirrors = new WeakMap<PreferenceStore, Mirror>();

function mirrorOf(store: PreferenceStore): Mirror {
  let mirror = mirrors.get(store);
  if (!mirror) mirrors.set(store, (mirror = new Map()));
  return mirror;
}

/**
 * The preference store with a write or removal seen by the next read at once, before the
 * device copy is written. Failures of the device store are not reported.
 */
export const preferenceMirror = {
  async get(key: string): Promise<string | null> {
    const store = preferences;
    const mirror = mirrorOf(store);
    if (mirror.has(key)) return mirror.get(key) ?? null;
    let value: string | null = null;
    try {
      value = await store.get(key);
    } catch {
      value = null;
    }
    // A write made while the read was under way wins.
    if (!mirror.has(key)) mirror.set(key, value);
    return mirror.get(key) ?? null;
  },

  set(key: string, value: string): Promise<void> {
    const store = preferences;
    mirrorOf(store).set(key, value);
    return store.set(key, value).catch(() => undefined);
  },

  remove(key: string): Promise<void> {
    const store = preferences;
    mirrorOf(store).set(key, null);
    return store.remove(key).catch(() => undefined);
  },
};
