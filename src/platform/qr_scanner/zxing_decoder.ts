import { BrowserMultiFormatReader } from '@zxing/browser';

/** Reads the codes in a canvas; null when it holds none. Loaded only when a scanner view opens. */
export interface FrameDecoder {
  decode(canvas: HTMLCanvasElement): string | null;
}

export function createDecoder(): FrameDecoder {
  // Every code format, as the phone's scanner reads them.
  const reader = new BrowserMultiFormatReader();
  return {
    decode(canvas) {
      try {
        return reader.decodeFromCanvas(canvas).getText();
      } catch {
        return null; // no code in this frame, or one that did not read cleanly
      }
    },
  };
}
