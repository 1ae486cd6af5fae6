/*
 * Checks when the update prompt appears, which buttons it offers and what each answer leaves in
 * the browser's storage. Most tests first plant a store listing, with earlier answers where
 * needed, through an init script, which has to be registered before the sign-in loads the page.
 * They then sign in as a demo employee, act on the prompt and read the stored preferences back.
 * The last test signs in without a listing and adds one later, to see the prompt arrive when the
 * app returns to the foreground.
 */
import type { Page } from '@playwright/test';
import { test, expect, flowNow } from './fixtures';

/** The browser's stand-in of the store listing (the phone asks the Play Store). */
async function storeOffers(page: Page, listing: Record<string, unknown>, extra: Record<string, string> = {}) {
  // An init script runs before the page's own scripts at each load, so the app finds the values at
  // its first read. The function is sent to the browser as text and cannot see the variables
  // around it, so the listing and preferences travel as its one argument.
  await page.addInitScript(
    ([given, prefs]) => {
      localStorage.setItem('pelmora.storeListing', given);
      for (const [key, value] of Object.entries(prefs))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    [JSON.stringify(listing), extra] as const,
  );
}

/**
 * Returns right after the tap, without waiting for the main page; the caller's next expectation or
 * click does the waiting.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill('DEMO01');
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('somchai');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
}

const prompt = (page: Page) => page.locator('[data-route="UpdatePrompt"] [role="alertdialog"]');
/**
 * Reads once, without retrying, and gives null for a key that was not written. Where the write may
 * still be under way, wrap the call in expect.poll.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('a newer store version is offered in Thai; "later" closes it and remembers the alert', async ({
  page,
}) => {
  await storeOffers(page, { storeVersion: '9.0.0', releaseNotes: 'แก้ไขข้อผิดพลาด' });
  await signIn(page);
  await expect(prompt(page)).toContainText('Pelmora เวอร์ชันใหม่');
  await expect(prompt(page)).toContainText('กรุณาอัปเดต Pelmora ล่าสุด และเปิดใช้งานอีกครั้ง');
  await expect(prompt(page)).toContainText('รายละเอียดเวอร์ชันใหม่');
  // An array makes toHaveText check the number and order of the buttons as well as their labels.
  await expect(prompt(page).getByRole('button')).toHaveText(['ไม่ต้องการอัปเดต', 'อัปเดตใหม่ภายหลัง', 'อัปเดตตอนนี้']);
  // A tap outside does not close it.
  await page
    .locator('[data-route="UpdatePrompt"] [data-testid="barrier"]')
    .click({ position: { x: 10, y: 10 } });
  await expect(prompt(page)).toBeVisible();
  // Nor does the back key.
  await page.goBack();
  await expect(prompt(page)).toBeVisible();
  await page.getByRole('button', { name: 'อัปเดตใหม่ภายหลัง' }).click();
  await expect(prompt(page)).toHaveCount(0);
  expect(await pref(page, 'lastVersionAlerted')).toBe('9.0.0');
  // A missing time fails here too: the empty text parses to NaN, and NaN is not less than 60,000.
  expect(flowNow().getTime() - Date.parse((await pref(page, 'lastTimeAlerted')) ?? '')).toBeLessThan(60_000);
});

test('"ignore" remembers the store version', async ({ page }) => {
  // Four days is 345,600,000 ms, longer than the 3 days that follow an alert, so the earlier alert
  // does not hold the prompt back.
  const fourDaysAgo = new Date(flowNow().getTime() - 4 * 86400_000).toISOString();
  await storeOffers(page, { storeVersion: '9.0.0' }, { lastTimeAlerted: fourDaysAgo });
  await signIn(page);
  await page.getByRole('button', { name: 'ไม่ต้องการอัปเดต' }).click();
  await expect(prompt(page)).toHaveCount(0);
  expect(await pref(page, 'userIgnoredVersion')).toBe('9.0.0');
});

test('a required update offers only the update button, which leaves the prompt up', async ({ page }) => {
  // Both stored values speak against a prompt: this version was ignored and the last alert was
  // just now. It still has to come, because the minimum version 9.0.0 is above the running 1.0.0.
  await storeOffers(
    page,
    { storeVersion: '9.0.0', minimumVersion: '9.0.0' },
    { userIgnoredVersion: '9.0.0', lastTimeAlerted: flowNow().toISOString() },
  );
  await signIn(page);
  await expect(prompt(page).getByRole('button')).toHaveText(['อัปเดตตอนนี้']);
  await page.getByRole('button', { name: 'อัปเดตตอนนี้' }).click();
  await expect(prompt(page)).toBeVisible();
});

test.describe('on an English device', () => {
  // Holds for this group only; the other tests expect the Thai texts.
  test.use({ locale: 'en-US' });

  test('the prompt speaks English with the name and both versions', async ({ page }) => {
    await storeOffers(page, { storeVersion: '9.0.0' });
    await signIn(page);
    await expect(prompt(page)).toContainText('Update App?');
    await expect(prompt(page)).toContainText(
      'A new version of Pelmora is available! Version 9.0.0 is now available-you have 1.0.0.',
    );
    await expect(prompt(page).getByRole('button')).toHaveText(['IGNORE', 'LATER', 'UPDATE NOW']);
  });
});

test('the prompt shows over a page pushed over the main page; its 3 days start when it shows', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(page.locator('[data-route="NewsReportPage"]')).toBeVisible();
  // Neither signing in nor opening a page may start the 3 days while there is nothing to offer.
  expect(await pref(page, 'lastTimeAlerted')).toBeNull();
  // The store offers a version while the app is away; the prompt comes with the return.
  await page.evaluate(() =>
    localStorage.setItem('pelmora.storeListing', JSON.stringify({ storeVersion: '9.0.0' })),
  );
  for (const hidden of [true, false])
    await page.evaluate((value) => {
      // Imitates leaving the app and coming back: hidden is true, then false, with an event after
      // each. The property must be configurable, or the second pass would throw on redefining it.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await expect(prompt(page)).toBeVisible();
  await expect.poll(() => pref(page, 'lastTimeAlerted')).not.toBeNull();
  const box = (await prompt(page).boundingBox())!;
  // Being visible does not rule out being covered, so this asks which element is on top, 10 px
  // below the prompt's upper edge at mid-width. A box at x 50, y 200 and 300 wide is probed at
  // (200, 210).
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route'),
    [box.x + box.width / 2, box.y + 10],
  );
  expect(hit).toBe('UpdatePrompt');
  await page.getByRole('button', { name: 'อัปเดตใหม่ภายหลัง' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.locator('[data-route="NewsReportPage"]')).toBeVisible();
});
