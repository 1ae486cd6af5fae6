import { preferenceMirror } from '../../platform/preference_mirror';

/** The keys of the candidate filter saved on the device. */
export const savedFilterKeys = {
  minSalary: 'minSalary',
  maxSalary: 'maxSalary',
  selectedTypes: 'selectedTypes',
  selectedGroups: 'selectedGroups',
  selectedProvinceId: 'selectedProvinceId',
  selectedProvinceName: 'selectedProvinceName',
} as const;

/** The value under a key as JSON, or its raw text when it is no JSON; null when none. */
async function readValue(key: string): Promise<unknown> {
  const raw = await preferenceMirror.get(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** A saved bound: a whole number as is, a text of decimal digits as its number, anything else 0. */
export async function readWholeNumber(key: string): Promise<number> {
  const value = await readValue(key);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

export function writeWholeNumber(key: string, value: number): Promise<void> {
  return preferenceMirror.set(key, JSON.stringify(value));
}

/** A saved list of texts; null when there is none or it is not a list of texts. */
export async function readTextList(key: string): Promise<string[] | null> {
  const value = await readValue(key);
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is string => typeof item === 'string');
}

export function writeTextList(key: string, list: readonly string[]): Promise<void> {
  return preferenceMirror.set(key, JSON.stringify(list));
}

export function readText(key: string): Promise<string | null> {
  return preferenceMirror.get(key);
}

export function writeText(key: string, value: string): Promise<void> {
  return preferenceMirror.set(key, value);
}

export function removeEntry(key: string): Promise<void> {
  return preferenceMirror.remove(key);
}

/** Sign-out: the filter belongs to the company that leaves, so the next sign-in finds none of it. */
export async function clearSavedFilter(): Promise<void> {
  await Promise.all(Object.values(savedFilterKeys).map(removeEntry));
}
