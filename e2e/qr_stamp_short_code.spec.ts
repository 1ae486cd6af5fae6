/*
 * Checks that a code one character short of the accepted length raises no dialog, sends no stamp
 * and leaves the camera running. Nothing visible marks an ignored code, so the test counts video
 * frames drawn to a canvas and makes its checks only after more than 20 of them.
 */
import { test, expect } from './fixtures';
import { fakeCamera } from './support/fake_camera';
import { openQrPage } from './support/open_qr_page';
import { signIn } from './support/sign_in';

// 8 characters: too short to be a stamp code.
test.use({
  ...fakeCamera('DEMOQR01'),
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 13.7563, longitude: 100.5018 },
});

test('a code of 8 characters is ignored and the camera keeps running', async ({ page, mock }) => {
  // Count the camera frames handed to the decoder.
  await page.addInitScript(() => {
    // The wrapper passes on the same receiver and arguments, so the canvas still gets its picture.
    const draw = CanvasRenderingContext2D.prototype.drawImage;
    const w = window as unknown as { decodedFrames: number };
    w.decodedFrames = 0;
    CanvasRenderingContext2D.prototype.drawImage = function (
      this: CanvasRenderingContext2D,
      ...args: unknown[]
    ) {
      // Drawings from other sources, such as images, must not count as camera frames.
      if (args[0] instanceof HTMLVideoElement) w.decodedFrames++;
      return (draw as (...a: unknown[]) => void).apply(this, args);
    } as typeof draw;
  });
  await signIn(page, 'somchai', 'DEMO01');
  await openQrPage(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { decodedFrames: number }).decodedFrames), {
      timeout: 15_000,
    })
    .toBeGreaterThan(20);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(
    await page
      .getByTestId('qr-scanner-view')
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.paused),
  ).toBe(false);
  expect((await mock.requests()).filter((r) => r.path === '/employee/timestamp/qr_code_new')).toEqual([]);
});
