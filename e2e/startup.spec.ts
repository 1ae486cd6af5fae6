/*
 * Checks the two ways a start can go: to sign-in when nothing is remembered, or through a held
 * replay whose splash layout is measured before it continues.
 */
import { test, expect } from './fixtures';
import { restartOnSplash } from './support/sign_in';

test('opens on the splash screen and reaches sign-in when nothing is remembered', async ({ page, mock }) => {
  void mock;
  await page.goto('/');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await expect(page).toHaveTitle('Pelmora');
});

test('the splash centres its logo, gap and dots as one group', async ({ page, mock }) => {
  void mock;
  // The replay's sign-in is held so that the splash stays on screen while it is measured.
  const release = await restartOnSplash(page);
  const splash = page.locator('[data-route="SplashPage"]');
  const logo = splash.getByRole('img', { name: 'Pelmora' });
  const dots = splash.getByRole('progressbar');
  await expect(logo).toBeVisible();
  const screen = (await splash.boundingBox())!;
  const logoBox = (await logo.boundingBox())!;
  const dotsBox = (await dots.boundingBox())!;
  expect(logoBox.height).toBe(120);
  expect(dotsBox.y - (logoBox.y + logoBox.height)).toBe(20);
  // Middle between the logo's top and the dots' bottom: a logo at 300 and dots from 440 to 460
  // give 380, which centres on a screen 760 high.
  const groupMiddle = (logoBox.y + dotsBox.y + dotsBox.height) / 2;
  expect(Math.abs(groupMiddle - (screen.y + screen.height / 2))).toBeLessThan(1);
  expect(Math.abs(logoBox.x + logoBox.width / 2 - (screen.x + screen.width / 2))).toBeLessThan(1);
  // Must follow the measurements, since the splash gives way once the sign-in is answered.
  release();
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
});
