import { test, expect } from './fixtures';

// The location layer on its harness page (built with PELMORA_GALLERY=1), over Chromium's geolocation.
const bangkok = { latitude: 13.7563, longitude: 100.5018 };
/** Degrees of latitude for `metres` northwards on the layer's sphere. */
const north = (metres: number) => ((metres / 6378137) * 180) / Math.PI;

test.beforeEach(async ({ page }) => {
  const harness = await page.goto('/e2e/support/qr_harness.html');
  expect(harness?.ok(), 'the harness is built only with PELMORA_GALLERY=1 npx vite build').toBe(true);
});

const result = (page: import('@playwright/test').Page) => page.getByTestId('location-result');

test.describe('with the permission granted', () => {
  test.use({ geolocation: bangkok, permissions: ['geolocation'] });

  test('gives the position and a stream that reports only moves of 100 metres', async ({ page, context }) => {
    await page.getByRole('button', { name: 'permission', exact: true }).click();
    await expect(result(page)).toHaveText('permission: granted');
    await page.getByRole('button', { name: 'service', exact: true }).click();
    await expect(result(page)).toHaveText('service: true');
    await page.getByRole('button', { name: 'high', exact: true }).click();
    await expect(result(page)).toHaveText('high: 13.756300,100.501800');
    await page.getByRole('button', { name: 'default', exact: true }).click();
    await expect(result(page)).toHaveText('default: 13.756300,100.501800');

    await page.getByRole('button', { name: 'watch', exact: true }).click();
    // Chromium reports a passing failure when its position is overridden; the stream goes on.
    const watched = page.getByTestId('watched').locator('li').filter({ hasNotText: 'error' });
    await expect(watched).toHaveText(['13.756300,100.501800']);
    await context.setGeolocation({ ...bangkok, latitude: bangkok.latitude + north(50) });
    const far = bangkok.latitude + north(150);
    await context.setGeolocation({ ...bangkok, latitude: far });
    // The 50 m step never shows: the next entry is the 150 m one.
    await expect(watched).toHaveText(['13.756300,100.501800', `${far.toFixed(6)},100.501800`]);

    await page.getByRole('button', { name: 'cancel watch', exact: true }).click();
    await context.setGeolocation({ latitude: 14, longitude: 100.5018 });
    await page.getByRole('button', { name: 'high', exact: true }).click();
    await expect(result(page)).toHaveText('high: 14.000000,100.501800');
    await expect(watched).toHaveCount(2);
  });
});

test.describe('with the permission refused', () => {
  test('asks once, then reports the refusal instead of a position', async ({ page }) => {
    await page.getByRole('button', { name: 'permission', exact: true }).click();
    await expect(result(page)).toHaveText('permission: denied');
    await page.getByRole('button', { name: 'request', exact: true }).click();
    // Headless Chromium refuses the prompt and blocks the page: it cannot be asked again.
    await expect(result(page)).toHaveText('request: deniedForever');
    await page.getByRole('button', { name: 'permission', exact: true }).click();
    await expect(result(page)).toHaveText('permission: deniedForever');
    await page.getByRole('button', { name: 'high', exact: true }).click();
    await expect(result(page)).toHaveText('high: error denied');
  });
});
