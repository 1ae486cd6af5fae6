import { useEffect, useRef, type ReactNode } from 'react';
import { debugPrint } from '../app_log_core';
import { isNative } from '../device';
import { NativeQrScanner } from './native_qr_scanner';
import type { QrScannerController, QrScannerEngine } from './qr_scanner_controller';
import { WebQrScanner } from './web_qr_scanner';
import './qr_scanner_view.css';

export interface QrScannerViewProps {
  /** The view's controller, as soon as the view exists (before the camera is open). */
  onCreated?: (controller: QrScannerController) => void;
  /** Whether the camera may be used, once the view has tried to open it. */
  onPermissionSet?: (granted: boolean) => void;
  /** Every code read while not paused; the same code in view is reported again and again. */
  onScan: (text: string | undefined) => void;
  /** Drawn over the camera picture, e.g. the cut-out overlay. */
  children?: ReactNode;
}

/** The back camera filling its box, reading codes of every format. */
export function QrScannerView({ onCreated, onPermissionSet, onScan, children }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCreated, onPermissionSet, onScan });
  useEffect(() => {
    handlers.current = { onCreated, onPermissionSet, onScan };
  });

  useEffect(() => {
    let live = true;
    const scanner: QrScannerEngine = isNative() ? new NativeQrScanner() : new WebQrScanner(video.current!);
    handlers.current.onCreated?.(scanner);
    scanner
      .start((text) => {
        if (live) handlers.current.onScan(text);
      })
      .catch((error: unknown) => {
        debugPrint(error);
        return false;
      })
      .then((granted) => {
        if (live) handlers.current.onPermissionSet?.(granted);
      });
    return () => {
      live = false;
      void scanner.dispose();
    };
  }, []);

  return (
    <div className="qr-scanner-view" data-testid="qr-scanner-view">
      {!isNative() && <video ref={video} muted playsInline autoPlay aria-hidden="true" />}
      {children}
    </div>
  );
}
