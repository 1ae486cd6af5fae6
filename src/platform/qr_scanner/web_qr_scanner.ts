/*
 * Shows the browser camera in a video element and passes text decoded from its frames to the scan
 * listener. start resolves once the camera is open, while playback and the decoder's download go
 * on by themselves. Decoding then runs as a chain of single timers, which pause breaks and resume
 * picks up again. The paused and disposed flags are checked again after waits, since either call
 * can arrive in the middle of one.
 */
import { debugPrint } from '../app_log_core';
import type { QrScannerEngine, ScanListener } from './qr_scanner_controller';
import type { FrameDecoder } from './zxing_decoder';

// Frames are decoded at most this often; the phone's scanner reports at a similar pace.
const SCAN_INTERVAL_MS = 120;
// Larger frames cost decoding time and add nothing for a code that fills a good part of the picture.
const MAX_FRAME_SIDE = 960;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/** The browser's scanner: the camera through getUserMedia in a video element, decoded by zxing. */
export class WebQrScanner implements QrScannerEngine {
  private stream?: MediaStream;
  private decoder?: FrameDecoder;
  private onScan?: ScanListener;
  private timer?: ReturnType<typeof setTimeout>;
  private canvas?: HTMLCanvasElement;
  private paused = false;
  private disposed = false;
  private torch = false;

  constructor(private readonly video: HTMLVideoElement) {}

  async start(onScan: ScanListener): Promise<boolean> {
    this.onScan = onScan;
    if (!navigator.mediaDevices?.getUserMedia) return false;
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      debugPrint(error);
      return false;
    }
    // dispose ran while the camera was still opening and found no stream to stop, so the late one
    // is stopped here. The answer is still true because access was granted.
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return true;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    if (!this.paused) void this.play();
    void this.loadDecoder();
    return true;
  }

  private async play() {
    try {
      await this.video.play();
    } catch (error) {
      debugPrint(error); // e.g. interrupted by a pause; the next resume plays again
    }
  }

  private async loadDecoder() {
    try {
      const { createDecoder } = await import('./zxing_decoder');
      // The decoder must be set before schedule is called, which returns without one.
      this.decoder = createDecoder();
      this.schedule();
    } catch (error) {
      debugPrint(error);
    }
  }

  private schedule() {
    // loadDecoder and resume may call this in either order; these guards keep at most one timer
    // waiting and let the chain start only when everything it needs is there.
    if (this.timer !== undefined || this.paused || this.disposed || !this.decoder) return;
    this.timer = setTimeout(() => {
      // Cleared first, or the schedule call below would take this fired timer for a waiting one
      // and the chain would end.
      this.timer = undefined;
      this.scanFrame();
      this.schedule();
    }, SCAN_INTERVAL_MS);
  }

  private scanFrame() {
    const { video, decoder } = this;
    // Before the first frame arrives the width is 0; this tick is skipped and the next one tries
    // again.
    if (!decoder || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !video.videoWidth) return;
    // A 1920x1080 picture gets scale 0.5 and a 960x540 canvas; a 640x480 one keeps scale 1, as
    // frames are never enlarged.
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const text = decoder.decode(canvas);
    if (text !== null) this.onScan?.(text);
  }

  async pause() {
    this.paused = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.video.pause();
  }

  async resume() {
    if (this.disposed) return;
    this.paused = false;
    // If pause is called during this wait, `paused` is true again and the schedule call below does
    // nothing.
    if (this.stream) await this.play();
    this.schedule();
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async torchAvailable() {
    const track = this.track();
    // Not every browser offers getCapabilities; without it the torch counts as absent.
    if (!track || typeof track.getCapabilities !== 'function') return false;
    return (track.getCapabilities() as TorchCapabilities).torch === true;
  }

  async torchEnabled() {
    return this.torch;
  }

  async toggleTorch() {
    const track = this.track();
    if (!track || !(await this.torchAvailable())) return;
    const next = !this.torch;
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as TorchConstraints] });
      // Recorded only after the track accepted the constraint, so a failed switch leaves the old
      // state.
      this.torch = next;
    } catch (error) {
      debugPrint(error);
    }
  }

  async dispose() {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video.srcObject = null;
    this.torch = false;
  }
}
