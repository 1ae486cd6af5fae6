import type { PermissionState } from '@capacitor/core';

/**
 * A device permission as the screens need it: `denied` may still be asked for, `deniedForever`
 * cannot (the user has to change it in the system settings).
 */
export type PermissionStatus = 'granted' | 'denied' | 'deniedForever';

/**
 * Capacitor on Android reports `denied` only once the system will no longer show the prompt
 * (before that it says `prompt` or `prompt-with-rationale`); a browser's `denied` is a blocked
 * site, which cannot prompt again either.
 */
export function permissionStatusOf(state: PermissionState | 'limited' | undefined): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}
