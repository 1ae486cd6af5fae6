/*
 * Drives the browser scanner against a faked getUserMedia, first through the React view and then
 * directly on the class. The view tests cover a refused camera and one that opens too late; the
 * table test covers the torch and repeated disposal. Each test sets its own camera answer before
 * the scanner starts, because start asks for the camera at once.
 */
import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QrScannerController } from './qr_scanner_controller';
import { QrScannerView } from './qr_scanner_view';
import { WebQrScanner } from './web_qr_scanner';

/** A camera track; `torch` says whether it has one. */
function fakeStream(torch: boolean) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async () => undefined),
  };
  // Both getters return the same track object, so stop and applyConstraints calls are counted in
  // one place.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function cameraAnswers(getUserMedia: () => Promise<MediaStream>) {
  // Being configurable lets the next test define the property again.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

beforeEach(() => {
  // Playback is stubbed so that play resolves without a real picture.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
});
afterEach(() => vi.restoreAllMocks());

describe('scanner view in a browser', () => {
  it('reports a refused camera once, and its controller stays safe to use', async () => {
    cameraAnswers(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    const onPermissionSet = vi.fn();
    let controller: QrScannerController | undefined;
    // StrictMode mounts, unmounts and mounts again in development, so two scanners start. The
    // first is no longer live when its refusal arrives, which is why exactly one report is
    // expected below.
    render(
      <StrictMode>
        <QrScannerView
          onCreated={(c) => (controller = c)}
          onPermissionSet={onPermissionSet}
          onScan={vi.fn()}
        />
      </StrictMode>,
    );
    await waitFor(() => expect(onPermissionSet).toHaveBeenCalledWith(false));
    expect(onPermissionSet).toHaveBeenCalledTimes(1);
    await controller!.toggleTorch();
    expect(await controller!.torchEnabled()).toBe(false);
    await controller!.pause();
    await controller!.resume();
  });

  it('lets go of a camera that opens only after the view has closed', async () => {
    // Filled in when the view's effect calls getUserMedia, so it is usable only after render.
    let open!: (stream: MediaStream) => void;
    cameraAnswers(() => new Promise((resolve) => (open = resolve)));
    const onPermissionSet = vi.fn();
    const view = render(<QrScannerView onPermissionSet={onPermissionSet} onScan={vi.fn()} />);
    view.unmount();
    const { stream, track } = fakeStream(false);
    open(stream);
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
    // The camera was granted, but a closed view no longer reports anything.
    expect(onPermissionSet).not.toHaveBeenCalled();
  });
});

describe('browser torch', () => {
  // With a torch the state goes on, then off, through two applyConstraints calls; without one it
  // stays off and no constraint is applied.
  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('a track with torch %s: two toggles leave it %j', async (hasTorch, states) => {
    const { stream, track } = fakeStream(hasTorch);
    cameraAnswers(async () => stream);
    const scanner = new WebQrScanner(document.createElement('video'));
    expect(await scanner.start(vi.fn())).toBe(true);
    expect(await scanner.torchAvailable()).toBe(hasTorch);
    const seen: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      await scanner.toggleTorch();
      seen.push(await scanner.torchEnabled());
    }
    expect(seen).toEqual(states);
    expect(track.applyConstraints).toHaveBeenCalledTimes(hasTorch ? 2 : 0);
    await scanner.dispose();
    await scanner.dispose();
    // The second dispose returns early, so the track is stopped once.
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(await scanner.torchEnabled()).toBe(false);
  });
});
