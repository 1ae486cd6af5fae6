import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { debugPrint } from '../app_log_core';
import { cameraPermission, requestCameraPermission } from './camera_permission';
import type { QrScannerEngine, ScanListener } from './qr_scanner_controller';

/** Set on the body while the camera shows behind the web view; the view's CSS clears the backgrounds. */
export const SCANNER_ACTIVE_CLASS = 'qr-scanner-active';

/**
 * The phone's scanner: ML Kit draws the back camera behind the web view and reports codes of every
 * format. Pausing drops the reports but keeps the picture, so the page does not go blank under its
 * dialogs.
 */
export class NativeQrScanner implements QrScannerEngine {
  private listener?: PluginListenerHandle;
  private scanning = false;
  private paused = false;
  private disposed = false;

  async start(onScan: ScanListener): Promise<boolean> {
    let status = await cameraPermission();
    if (status === 'denied') status = await requestCameraPermission();
    if (status !== 'granted' || this.disposed) return status === 'granted';
    document.body.classList.add(SCANNER_ACTIVE_CLASS);
    this.listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      if (this.paused || this.disposed) return;
      for (const barcode of event.barcodes) onScan(barcode.rawValue || undefined);
    });
    if (this.disposed) return this.release();
    try {
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      await this.release();
      throw error;
    }
    this.scanning = true;
    if (this.disposed) await this.release();
    return true;
  }

  async pause() {
    this.paused = true;
  }

  async resume() {
    this.paused = false;
  }

  async torchAvailable() {
    if (!this.scanning) return false;
    try {
      return (await BarcodeScanner.isTorchAvailable()).available;
    } catch (error) {
      debugPrint(error);
      return false;
    }
  }

  async torchEnabled() {
    if (!this.scanning) return false;
    try {
      return (await BarcodeScanner.isTorchEnabled()).enabled;
    } catch (error) {
      debugPrint(error);
      return false;
    }
  }

  async toggleTorch() {
    if (!(await this.torchAvailable())) return;
    try {
      await BarcodeScanner.toggleTorch();
    } catch (error) {
      debugPrint(error);
    }
  }

  async dispose() {
    if (this.disposed) return;
    this.disposed = true;
    await this.release();
  }

  private async release(): Promise<true> {
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    const listener = this.listener;
    this.listener = undefined;
    await listener?.remove().catch(debugPrint);
    if (this.scanning) {
      this.scanning = false;
      await BarcodeScanner.stopScan().catch(debugPrint);
    }
    return true;
  }
}
