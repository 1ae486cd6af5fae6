// A bare page for the browser tests of the location and camera layers; built only with PELMORA_GALLERY=1.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  deviceLocation,
  type GeoPosition,
  type PositionSubscription,
} from '../../src/platform/location/device_location';
import { locationErrorOf } from '../../src/platform/location/location_error';
import { cameraPermission, requestCameraPermission } from '../../src/platform/qr_scanner/camera_permission';
import type { QrScannerController } from '../../src/platform/qr_scanner/qr_scanner_controller';
import { QrScannerView } from '../../src/platform/qr_scanner/qr_scanner_view';

/**
 * Fixed to six decimals, latitude first and no space after the comma: 13.7563 and 100.5018 read
 * 13.756300,100.501800, so a test can compare the whole text.
 */
const where = (p: GeoPosition) => `${p.latitude.toFixed(6)},${p.longitude.toFixed(6)}`;

function LocationPanel() {
  const [result, setResult] = useState('');
  const [watched, setWatched] = useState<string[]>([]);
  // Held in a ref because it is not drawn: it has to outlast re-renders so that a later press can
  // cancel the watch that an earlier one began.
  const subscription = useRef<PositionSubscription>(undefined);
  // Builds a click handler; nothing runs until the press. The shared output goes from "high: …" to
  // "high: 13.756300,100.501800", or to "high: error" and the reason. The second argument of then
  // turns a rejection into text, which would otherwise go unhandled.
  const run = (name: string, action: () => Promise<string>) => () => {
    setResult(`${name}: …`);
    action().then(
      (value) => setResult(`${name}: ${value}`),
      (error: unknown) => setResult(`${name}: error ${locationErrorOf(error).reason}`),
    );
  };
  // The running watch is cancelled before a new one starts, so two watches do not add to the same
  // list. The callbacks outlive the render that made them, so they append through an updater
  // function; with the plain value they would keep extending an old list.
  const watch = () => {
    subscription.current?.cancel();
    setWatched([]);
    subscription.current = deviceLocation.watchPosition(
      (p) => setWatched((list) => [...list, where(p)]),
      (e) => setWatched((list) => [...list, `error ${e.reason}`]),
    );
  };
  return (
    <section>
      <h2>Location</h2>
      <button onClick={run('permission', () => deviceLocation.permission())}>permission</button>
      <button onClick={run('request', () => deviceLocation.requestPermission())}>request</button>
      <button onClick={run('service', async () => String(await deviceLocation.serviceEnabled()))}>
        service
      </button>
      <button onClick={run('high', async () => where(await deviceLocation.currentPosition('high')))}>
        high
      </button>
      <button onClick={run('default', async () => where(await deviceLocation.currentPosition('default')))}>
        default
      </button>
      <button onClick={watch}>watch</button>
      <button onClick={() => subscription.current?.cancel()}>cancel watch</button>
      <output data-testid="location-result">{result}</output>
      <ol data-testid="watched">
        {watched.map((w, i) => (
          <li key={i}>{w}</li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Mounts the scanner view only while open, so closing it unmounts the view. The view hands over
 * its controller through onCreated; before that the pause, resume and torch buttons do nothing, as
 * the ref is empty.
 */
function ScannerPanel() {
  const [open, setOpen] = useState(false);
  const [camera, setCamera] = useState('');
  const [permission, setPermission] = useState('');
  // The count and the text change together. Two scans of the same code leave the text as it was,
  // and only the count, going from 1 to 2, shows the second one.
  const [scans, setScans] = useState({ count: 0, last: '' });
  const [torch, setTorch] = useState('');
  const controller = useRef<QrScannerController>(undefined);
  // Takes the controller once, so both answers come from the same one even if the ref changes
  // between the awaits. The torch button calls this after the toggle has resolved, so the text
  // tells the new state.
  const showTorch = async () => {
    const c = controller.current;
    if (c) setTorch(`available ${await c.torchAvailable()}, on ${await c.torchEnabled()}`);
  };
  return (
    <section>
      <h2>Scanner</h2>
      <button onClick={() => void cameraPermission().then(setPermission)}>camera permission</button>
      <button onClick={() => void requestCameraPermission().then(setPermission)}>request camera</button>
      <output data-testid="camera-permission">{permission}</output>
      <button onClick={() => setOpen(!open)}>{open ? 'close scanner' : 'open scanner'}</button>
      <button onClick={() => void controller.current?.pause()}>pause</button>
      <button onClick={() => void controller.current?.resume()}>resume</button>
      <button onClick={() => void controller.current?.toggleTorch().then(showTorch)}>torch</button>
      <output data-testid="camera">{camera}</output>
      <output data-testid="torch">{torch}</output>
      <output data-testid="scan-count">{scans.count}</output>
      <output data-testid="last-scan">{scans.last}</output>
      {open && (
        <div style={{ width: 320, height: 320 }}>
          <QrScannerView
            onCreated={(c) => (controller.current = c)}
            onPermissionSet={(granted) => setCamera(granted ? 'camera granted' : 'camera refused')}
            onScan={(text) => setScans((s) => ({ count: s.count + 1, last: text ?? '(no text)' }))}
          >
            <div
              data-testid="overlay"
              style={{ position: 'absolute', inset: 60, border: '2px solid #fff' }}
            />
          </QrScannerView>
        </div>
      )}
    </section>
  );
}

createRoot(document.getElementById('root')!).render(
  <main style={{ fontFamily: 'sans-serif', display: 'grid', gap: 8 }}>
    <LocationPanel />
    <ScannerPanel />
  </main>,
);
