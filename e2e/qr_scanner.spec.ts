/*
 * Drives a QR scanner view on its harness page, in a browser whose camera plays a video of one
 * known code. Before each test an init script wraps getUserMedia so that the page records the
 * streams it opens, and only then is the harness loaded. The tests open the view and judge it by
 * the texts the harness prints, such as the last scan and the scan count, and by the state of the
 * video element. The closing test reads the recorded streams back through window.
 */
import { test, expect } from './fixtures';
import { fakeCamera } from './support/fake_camera';

// The camera layer on its harness page (built with PELMORA_GALLERY=1), fed a QR video as the camera.
const CODE = 'PELMORA01';
test.use(fakeCamera(CODE));

test.beforeEach(async ({ page }) => {
  // Keep every stream the page opens, to see that closing the view lets go of the camera.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams = streams;
    // getUserMedia must be called on its MediaDevices object; without the bind the saved function
    // would throw once called on its own.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // The page gets the same stream object that is recorded, so its tracks show what the page did
    // to the camera. If the open is refused, nothing is recorded and the rejection still reaches
    // the page.
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  const harness = await page.goto('/e2e/support/qr_harness.html');
  expect(harness?.ok(), 'the harness is built only with PELMORA_GALLERY=1 npx vite build').toBe(true);
});

test('reads the code in front of the camera; the decoder loads only when the view opens', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await expect(page.getByRole('button', { name: 'open scanner', exact: true })).toBeVisible();
  expect(scripts.filter((s) => s.includes('zxing'))).toEqual([]);

  await page.getByRole('button', { name: 'camera permission', exact: true }).click();
  await expect(page.getByTestId('camera-permission')).toHaveText('granted');

  await page.getByRole('button', { name: 'open scanner', exact: true }).click();
  await expect(page.getByTestId('camera')).toHaveText('camera granted');
  await expect(page.getByTestId('last-scan')).toHaveText(CODE, { timeout: 15_000 });
  expect(scripts.filter((s) => s.includes('zxing_decoder'))).toHaveLength(1);

  // The picture fills the view's box, with the page's overlay drawn over it.
  const view = page.getByTestId('qr-scanner-view');
  const video = view.locator('video');
  expect(await video.evaluate((v) => getComputedStyle(v).objectFit)).toBe('cover');
  // Equal boxes together with "cover" mean the picture is cropped to fill the view instead of
  // leaving bars at its edges.
  expect(await video.boundingBox()).toEqual(await view.boundingBox());
  await expect(page.getByTestId('overlay')).toBeVisible();

  // A fake camera has no torch: the layer says so and toggling changes nothing.
  await page.getByRole('button', { name: 'torch', exact: true }).click();
  await expect(page.getByTestId('torch')).toHaveText('available false, on false');
  expect(errors).toEqual([]);
});

test('pause freezes the picture and the scans; resume brings both back', async ({ page }) => {
  await page.getByRole('button', { name: 'open scanner', exact: true }).click();
  await expect(page.getByTestId('last-scan')).toHaveText(CODE, { timeout: 15_000 });
  const video = page.getByTestId('qr-scanner-view').locator('video');

  await page.getByRole('button', { name: 'pause', exact: true }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // Read only once the video reports paused, so a scan that came in just before the pause is part
  // of the baseline.
  const countWhilePaused = Number(await page.getByTestId('scan-count').textContent());

  await page.getByRole('button', { name: 'resume', exact: true }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // The same code stays in front of the camera, so a higher count also shows that a repeated code
  // is reported again after a resume.
  await expect
    .poll(async () => Number(await page.getByTestId('scan-count').textContent()), { timeout: 10_000 })
    .toBeGreaterThan(countWhilePaused);
});

test('closing the view stops the camera', async ({ page }) => {
  await page.getByRole('button', { name: 'open scanner', exact: true }).click();
  await expect(page.getByTestId('camera')).toHaveText('camera granted');
  await page.getByRole('button', { name: 'close scanner', exact: true }).click();
  await expect(page.getByTestId('qr-scanner-view')).toHaveCount(0);
  // One entry per track of each opened stream. The single 'ended' expected below therefore also
  // fails if the view opened the camera twice.
  const states = () =>
    page.evaluate(() =>
      (window as unknown as { openedStreams: MediaStream[] }).openedStreams.flatMap((s) =>
        s.getTracks().map((t) => t.readyState),
      ),
    );
  await expect.poll(states).toEqual(['ended']);
});
