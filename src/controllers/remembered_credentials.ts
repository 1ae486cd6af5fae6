import { debugPrint } from '../platform/app_log_core';
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';

/** Where the remembered sign-in lives; the password only in the secure store. */
export const rememberKeys = {
  business: 'remember_bussiness',
  username: 'remember_username',
  password: 'remember_password',
  url: 'remember_url',
} as const;

export interface RememberedCredentials {
  /** Company code; empty for an administrator. */
  business: string;
  username: string;
  password: string;
}

/** A value that cannot be read counts as not remembered. */
async function readOrEmpty(read: () => Promise<string | null>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (failure) {
    debugPrint(failure);
    return '';
  }
}

/** The values the splash replays; a missing one reads as the empty text. */
export async function readRememberedCredentials(): Promise<RememberedCredentials> {
  const [business, username, password] = await Promise.all([
    readOrEmpty(() => preferences.get(rememberKeys.business)),
    readOrEmpty(() => preferences.get(rememberKeys.username)),
    readOrEmpty(() => secureStore.get(rememberKeys.password)),
  ]);
  return { business, username, password };
}

let early: Promise<RememberedCredentials> | null = null;

/**
 * Start-up reads the remembered values while it loads the rest (the secure store's key takes a
 * few steps to open); the splash takes that read once it has drawn its first frame.
 */
export function readRememberedEarly(): void {
  early = readRememberedCredentials();
}

/** The read started at start-up, once; otherwise a new one. */
export function takeRememberedCredentials(): Promise<RememberedCredentials> {
  const read = early ?? readRememberedCredentials();
  early = null;
  return read;
}

/** After an accepted sign-in on the sign-in screen. */
export async function rememberCredentials({
  business,
  username,
  password,
}: RememberedCredentials): Promise<void> {
  await Promise.all([
    preferences.set(rememberKeys.business, business),
    preferences.set(rememberKeys.username, username),
    secureStore.set(rememberKeys.password, password),
  ]);
}

/** The per-customer server address of an administrator's sign-in, or the empty text. */
export async function rememberUrl(url: string | null | undefined): Promise<void> {
  await preferences.set(rememberKeys.url, url ?? '');
}

/**
 * A refused replay and sign-out: all four emptied (the password entry is deleted). It ends
 * when every write has ended, so a failed one never leaves another still running; then the
 * first failure is thrown.
 */
export async function clearRememberedCredentials(): Promise<void> {
  const results = await Promise.allSettled([
    preferences.set(rememberKeys.business, ''),
    preferences.set(rememberKeys.username, ''),
    preferences.set(rememberKeys.url, ''),
    secureStore.remove(rememberKeys.password),
  ]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
