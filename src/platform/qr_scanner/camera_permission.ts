import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { isNative } from '../device';
import { permissionStatusOf, type PermissionStatus } from '../permission_status';

async function browserState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return undefined; // no Permissions API, or it does not know the camera
  }
}

/** Whether the app may use the camera now. */
export async function cameraPermission(): Promise<PermissionStatus> {
  if (isNative()) return permissionStatusOf((await BarcodeScanner.checkPermissions()).camera);
  return permissionStatusOf(await browserState());
}

async function askBrowser(): Promise<PermissionStatus> {
  const before = permissionStatusOf(await browserState());
  if (before !== 'denied') return before;
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return permissionStatusOf(await browserState());
  }
}

let pending: Promise<PermissionStatus> | undefined;

/**
 * Shows the camera prompt when the platform still may and gives the status afterwards. The QR page
 * and its scanner view both ask as they open; callers that ask while a prompt is up share it.
 */
export function requestCameraPermission(): Promise<PermissionStatus> {
  pending ??= (
    isNative() ? BarcodeScanner.requestPermissions().then((p) => permissionStatusOf(p.camera)) : askBrowser()
  ).finally(() => (pending = undefined));
  return pending;
}
