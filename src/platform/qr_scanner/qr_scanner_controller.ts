/** What a screen does with an open scanner view. */
export interface QrScannerController {
  /** Stops delivering scans (in a browser the picture freezes too) until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Switches the torch; does nothing where the camera has none. */
  toggleTorch(): Promise<void>;
  torchEnabled(): Promise<boolean>;
  torchAvailable(): Promise<boolean>;
  /** Releases the camera; safe to call more than once. */
  dispose(): Promise<void>;
}

/** A scanned code: its text, absent when the code held no readable text. */
export type ScanListener = (text: string | undefined) => void;

/** The platform side behind the view. */
export interface QrScannerEngine extends QrScannerController {
  /** Opens the camera and starts delivering scans; resolves with whether the camera may be used. */
  start(onScan: ScanListener): Promise<boolean>;
}
