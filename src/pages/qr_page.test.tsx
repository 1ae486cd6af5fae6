/*
 * Renders the camera page under the navigator and snackbar hosts in an environment without a
 * camera, and checks the size rule of the cut-out on its own. The page test follows one visit in
 * order: the page is opened over a main page, the torch is tapped, the missing camera surfaces as
 * a snackbar, and the back button returns to the main page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../platform/navigator';
import { RouteHost } from '../platform/route_host';
import { SnackbarHost, snackbars } from '../platform/snackbar';
import { cutOutSide, QRPage } from './qr_page';

describe('cut-out', () => {
  // Either side under 400 is enough for the small window: 800 by 399 gives 150, while 411 by 820
  // gives 300.
  it.each([
    [360, 640, 150],
    [411, 820, 300],
    [800, 1280, 300],
    [800, 399, 150],
  ])('a screen %i wide and %i high has a cut-out of %i', (width, height, side) => {
    expect(cutOutSide(width, height)).toBe(side);
  });
});

describe('QRPage', () => {
  afterEach(() => {
    cleanup();
    // The snackbar is held in a shared module object, outside the rendered tree that `cleanup`
    // removes, so it is hidden by hand.
    act(() => snackbars.current && snackbars.hide(snackbars.current.id));
  });

  it('without a camera: the bar, the flash-off torch that only redraws, and the camera snackbar', async () => {
    navigator.clearAllAndPush({ name: 'MainPage', render: () => <p>home</p> });
    act(() => void navigator.push({ name: 'QRPage', render: () => <QRPage stampDate="2025-06-03" /> }));
    render(
      <>
        <RouteHost />
        <SnackbarHost />
      </>,
    );
    expect(screen.getByText('ลงเวลางาน QR Code')).toBeVisible();
    expect(screen.getByTestId('qr-cut-out')).toHaveStyle({ width: '300px', height: '300px' });
    const torch = screen.getByRole('button', { name: 'ไฟฉาย' });
    // A tap does not set the icon itself; the icon follows what the scanner answers to
    // `torchEnabled`, so it stays off here.
    fireEvent.click(torch);
    expect(torch.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'flash_off');

    // This browser has no camera: the scanner view reports it.
    await vi.waitFor(() => expect(screen.getByRole('status')).toBeVisible());
    expect(screen.getByRole('status').textContent).toBe(
      'กรุณาให้สิทธิการเข้าถึงกล้อง\nเพื่อใช้งานระบบลงเวลางานด้วย QR Code',
    );
    expect(snackbars.current).toMatchObject({ background: '#0047B2', durationMs: 3000 });

    fireEvent.click(screen.getByRole('button', { name: 'กลับ' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['MainPage']);
  });
});
