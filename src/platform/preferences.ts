/*
 * Keeps string preferences behind one interface, either in Capacitor's device store or in a plain
 * Map. `preferences` is a live binding: importers that read it at each call see a store swapped
 * in, while a reference saved earlier keeps the old one.
 */
import { Preferences } from '@capacitor/preferences';

/** The device's key-value preference store. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}

export class MemoryStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A missing key is undefined in the Map and becomes null; an empty string stays as it is.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export let preferences: PreferenceStore = new CapacitorPreferenceStore();

export function usePreferenceStore(store: PreferenceStore): void {
  preferences = store;
}
