import { Browser } from '@capacitor/browser';

/** Whether an address may leave the app: only http(s) web addresses do. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an http(s) address in the system's browser, never in the app's web view; others are ignored. */
export async function openWebAddress(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Browser.open({ url: address });
    return true;
  } catch {
    return false;
  }
}
