import { test, expect } from './fixtures';

test('opens on the splash screen and reaches sign-in when nothing is remembered', async ({ page, mock }) => {
  void mock;
  await page.goto('/');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await expect(page).toHaveTitle('Pelmora');
});
