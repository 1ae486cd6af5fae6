import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { isNative } from './device';

/**
 * Opens the system settings page of this app, where the user can grant a refused permission.
 * Resolves when the user comes back. A browser has no such page: nothing happens there.
 */
export async function openAppSettings(): Promise<void> {
  // The scanner plugin already carries the Android intent for the app's details page.
  if (isNative()) await BarcodeScanner.openSettings();
}
