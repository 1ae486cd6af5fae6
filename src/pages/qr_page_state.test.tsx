/*
 * Drives the QR stamp flow from an accepted scan to its different endings. `QRPageState` is tested
 * directly, with a plain paragraph as its page, a recording scanner and a fake location, while the
 * shared hosts render its dialogs and snackbars. Scans are fed in through `onScan`, the
 * confirmation is answered by clicks, and the outcome is read from the route stack, the scanner's
 * calls and the requests the API recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStandInApi } from '../test_support/stand_in_api';
import { FakeDeviceLocation } from '../platform/location/fake_device_location';
import { deviceLocation, setDeviceLocation } from '../platform/location/device_location';
import { LocationError } from '../platform/location/location_error';
import { navigator } from '../platform/navigator';
import type { QrScannerController } from '../platform/qr_scanner/qr_scanner_controller';
import { RouteHost } from '../platform/route_host';
import { SnackbarHost, snackbars } from '../platform/snackbar';
import { QRPageState } from './qr_page_state';

/** A scanner that records what the page asks of it. */
class FakeScanner implements QrScannerController {
  paused = false;
  readonly calls: string[] = [];
  async pause() {
    this.calls.push('pause');
    this.paused = true;
  }
  async resume() {
    this.calls.push('resume');
    this.paused = false;
  }
  async toggleTorch() {}
  async torchEnabled() {
    return false;
  }
  async torchAvailable() {
    return false;
  }
  async dispose() {
    this.calls.push('dispose');
  }
}

const mock = runStandInApi();
let location: FakeDeviceLocation;
let scanner: FakeScanner;
let state: QRPageState;
/**
 * Taken before `beforeEach` swaps in a fake, so that `afterAll` can put it back.
 */
const original = deviceLocation;
const routeNames = () => navigator.routes.map((r) => r.name);
const stampPosts = () => mock.api.requests.filter((r) => r.path === '/employee/timestamp/qr_code_new');
const dialogTitle = () => screen.queryByRole('alertdialog')?.querySelector('h2')?.textContent ?? null;

afterAll(() => setDeviceLocation(original));
beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => <p>home</p> });
  await mock.signIn();
  location = new FakeDeviceLocation();
  location.moveTo(13.7563, 100.5018);
  setDeviceLocation(location);
  // The state compares its own route with the top of the stack before taking a scan, so it needs
  // the handle of a route that was really pushed. `initState` is not called, which keeps its timed
  // resume out of the scanner's recorded calls.
  state = new QRPageState('2025-06-03', navigator.push({ name: 'QRPage', render: () => <p>camera</p> }));
  scanner = new FakeScanner();
  state.onQRViewCreated(scanner);
  render(
    <>
      <RouteHost />
      <SnackbarHost />
    </>,
  );
});
afterEach(() => {
  // Marks the state closed, so a position that arrives late opens no confirmation in the next
  // test.
  state.dispose();
  cleanup();
  act(() => snackbars.current && snackbars.hide(snackbars.current.id));
});

/** Scans `text` and waits for the confirmation. */
async function scanToConfirmation(text = 'DEMOQR001') {
  act(() => state.onScan(text));
  await vi.waitFor(() => expect(dialogTitle()).toBe('บันทึกข้อมูล! โปรดยืนยันอีกครั้ง'));
}

describe('scans', () => {
  it('ignores codes of 8 characters or fewer; a longer one pauses the camera and asks to confirm', async () => {
    // The last one has exactly 8 characters and is still ignored; "DEMOQR001", with 9, has the
    // shortest length taken.
    for (const text of [undefined, '', 'DEMOQR01']) act(() => state.onScan(text));
    await Promise.resolve();
    expect(scanner.calls).toEqual([]);
    expect(routeNames()).toEqual(['MainPage', 'QRPage']);

    await scanToConfirmation();
    expect(scanner.calls).toEqual(['pause']);
    expect(state.lastScan).toBe('DEMOQR001');
    expect(location.calls).toContain('currentPosition:default');
    // One flow at a time: further scans are not taken.
    act(() => state.onScan('DEMOQR002'));
    await Promise.resolve();
    expect(routeNames()).toEqual(['MainPage', 'QRPage', 'ORVAlertDialog']);
  });

  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('barrier'))],
    ['the back key', () => navigator.back()],
  ])('%s closes the confirmation and the camera scans again', async (_name, close) => {
    await scanToConfirmation();
    // Cancel closes the dialog and ends the flow, and the closing then asks for the end again;
    // `ended` makes the second request do nothing. The other two ways rely on the closing alone.
    act(close);
    await vi.waitFor(() => expect(scanner.paused).toBe(false));
    expect(routeNames()).toEqual(['MainPage', 'QRPage']);
    // A second scan gets through only if the first flow was cleared, not merely the camera
    // resumed.
    await scanToConfirmation();
    expect(stampPosts()).toEqual([]);
  });
});

describe('the post', () => {
  it('sends the code, the position and the stamp date; success closes three routes and shows the message', async () => {
    // A whole number, to show that it is sent with a decimal: 100 becomes "100.0".
    location.moveTo(13.7563, 100);
    await scanToConfirmation();
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    // The second tap finds `posting` already set, because `post` sets it before its first await;
    // hence the single request below.
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    expect(stampPosts()).toHaveLength(1);
    expect(stampPosts()[0].rawBody).toBe(
      '{"token":"DEMOQR001","latitude":"13.7563","longitude":"100.0","date":"2025-06-03"}',
    );
    expect(screen.getByRole('status')).toHaveTextContent('บันทึกเวลาเข้างานสำเร็จ');
    expect(snackbars.current).toMatchObject({
      background: '#4CAF50',
      color: '#FFFFFF',
      durationMs: 2000,
      edgeToEdge: true,
    });
  });

  it('a refusal closes the loading dialog and the confirmation, resumes and shows the server message', async () => {
    // Ten characters, so it passes the length check and the refusal comes from the API.
    await scanToConfirmation('NOTATOKEN1');
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    await vi.waitFor(() => expect(dialogTitle()).toBe('บันทึกข้อมูลไม่สำเร็จ'));
    expect(routeNames()).toEqual(['MainPage', 'QRPage', 'ORVAlertDialog']);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('QR Code ไม่ถูกต้อง');
    expect(screen.getByRole('alertdialog').querySelectorAll('button')).toHaveLength(0);
    expect(scanner.paused).toBe(false);
    // The note stays until it is closed; the next scan after it starts a new flow.
    act(() => state.onScan('DEMOQR001'));
    await Promise.resolve();
    expect(dialogTitle()).toBe('บันทึกข้อมูลไม่สำเร็จ');
    // The note has no buttons, so a tap outside closes it here; until then the page is not in
    // front and scans are dropped.
    fireEvent.click(screen.getByTestId('barrier'));
    await scanToConfirmation();
  });

  it('without a reply the dialogs close and the camera scans again', async () => {
    // Chromium-like clients retry a dropped connection once; drop both.
    mock.api.failNext('/employee/timestamp/qr_code_new', 0, undefined, 2);
    await scanToConfirmation();
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    // The loading dialog is still open when `post` finds no reply, which leads to the branch that
    // closes both dialogs and ends the flow.
    await vi.waitFor(() => expect(routeNames()).toEqual(['MainPage', 'QRPage']));
    await vi.waitFor(() => expect(scanner.paused).toBe(false));
  });

  it('after an error status the error screen stays in place of the loading dialog, the camera paused', async () => {
    mock.api.failNext('/employee/timestamp/qr_code_new', 500);
    const post = vi.spyOn(state.userController, 'fetchTimestampByQR');
    await scanToConfirmation();
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกข้อมูล' }));
    // Waits for the controller's own result; the extra turn after it lets `post` run on and return
    // early, so the checks below see its final state.
    expect(await post.mock.results[0].value).toBeNull();
    await Promise.resolve();
    expect(routeNames()).toEqual(['MainPage', 'QRPage', 'ORVAlertDialog', 'ErrorPage']);
    // `end` is not reached on this path, so nothing resumes the camera.
    expect(scanner.paused).toBe(true);
  });
});

describe('the position', () => {
  // Each row stops `determinePosition` one stage later than the row before. Its last item is the
  // exact list of location calls, which shows that nothing more is asked after the failing step.
  it.each([
    ['the location service is off', (l: FakeDeviceLocation) => (l.serviceOn = false), ['serviceEnabled']],
    [
      'the permission is refused when asked',
      (l: FakeDeviceLocation) => {
        l.status = 'denied';
        l.answer = 'denied';
      },
      ['serviceEnabled', 'permission', 'requestPermission'],
    ],
    [
      'no position can be had',
      (l: FakeDeviceLocation) => (l.failure = new LocationError('unavailable')),
      ['serviceEnabled', 'permission', 'currentPosition:default'],
    ],
  ])('%s: nothing is shown or posted, and the camera scans again', async (_name, setUp, calls) => {
    setUp(location);
    location.calls.length = 0;
    act(() => state.onScan('DEMOQR001'));
    await vi.waitFor(() => expect(scanner.calls).toEqual(['pause', 'resume']));
    expect(location.calls).toEqual(calls);
    expect(routeNames()).toEqual(['MainPage', 'QRPage']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(stampPosts()).toEqual([]);
  });

  it('denied for ever shows the snackbar asking for the location permission', async () => {
    location.status = 'deniedForever';
    act(() => state.onScan('DEMOQR001'));
    await vi.waitFor(() => expect(screen.queryByRole('status')).not.toBeNull());
    expect(screen.getByRole('status').textContent).toBe('กรุณาให้สิทธิการเข้าถึงตำแหน่ง\nเพื่อใช้งานระบบลงเวลางาน');
    expect(snackbars.current).toMatchObject({ background: '#0047B2', durationMs: 3000, edgeToEdge: true });
    // A plain "denied" leads to a request; `deniedForever` skips it and goes straight to the
    // snackbar.
    expect(location.calls).not.toContain('requestPermission');
  });

  it('a permission granted when asked leads to the confirmation', async () => {
    // The answer to the request replaces the first status, so the flow goes on to
    // `currentPosition`.
    location.status = 'denied';
    location.answer = 'granted';
    await scanToConfirmation();
  });
});
