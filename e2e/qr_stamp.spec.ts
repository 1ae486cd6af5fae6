/*
 * Follows a QR time stamp from the scan to the request it sends, with a fake camera that keeps
 * showing one accepted code. Each test signs in, opens the QR page and waits for the scan to raise
 * either the confirmation dialog or a snackbar, depending on whether the location is granted. What
 * the user sees is then compared with the requests recorded by the mock. The helpers read the page
 * and the mock afresh at each call, so the same one serves before and after a step.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { fakeCamera } from './support/fake_camera';
import { openQrPage } from './support/open_qr_page';
import { signIn } from './support/sign_in';

// A known stamp code of the stand-in, 9 characters: long enough to be taken.
const CODE = 'DEMOQR001';
test.use(fakeCamera(CODE));

const headOffice = { latitude: 13.7563, longitude: 100.5018 };
const CONFIRMATION = 'บันทึกข้อมูล! โปรดยืนยันอีกครั้ง';
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Names come in document order, which here runs from the home page up to whatever lies on top of
 * it.
 */
const routes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
/**
 * Raw bodies are kept unparsed, so comparisons also cover the key order and the coordinates being
 * sent as strings.
 */
const qrPosts = async (mock: { requests(): Promise<{ path: string; rawBody: string }[]> }) =>
  (await mock.requests()).filter((r) => r.path === '/employee/timestamp/qr_code_new').map((r) => r.rawBody);

const todayLoads = async (mock: { requests(): Promise<{ path: string; query: string }[]> }, today: string) =>
  (await mock.requests()).filter((r) => r.path === '/employee/timestamp' && r.query === `?date=${today}`);

test.describe('with the location granted', () => {
  test.use({ permissions: ['camera', 'geolocation'], geolocation: headOffice });

  test('a refusal closes two routes and scans again; a success closes three and tells on the home page', async ({
    page,
    mock,
  }) => {
    await mock.patch('stamp_posts', { refusal: 'QR Code หมดอายุ' });
    await signIn(page, 'somchai', 'DEMO01');
    // Built from the browser's local date parts because the app's requests carry the local day. An
    // ISO string would give the UTC day: at 03:00 on 17 June in UTC+7 that is still 16 June.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await openQrPage(page);
    await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION, { timeout: 15_000 });
    const video = page.getByTestId('qr-scanner-view').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

    await dialog(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('บันทึกข้อมูลไม่สำเร็จ');
    await expect(dialog(page)).toContainText('QR Code หมดอายุ');
    expect(await routes(page)).toEqual(['MainPage', 'QRPage', 'ORVAlertDialog']);
    // The camera already runs again while the refusal note is open, although the routes above show
    // the note still on top.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    // Once the note is closed the code in view is taken again.
    await mock.patch('stamp_posts', { refusal: null });
    // A click aims at the centre by default, where the dialog can cover the barrier, so a corner
    // is tapped instead.
    await page.getByTestId('barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION, { timeout: 15_000 });
    // Taken before the confirmation, so that the one extra load expected at the end can be put
    // down to the successful stamp.
    const loadsBefore = (await todayLoads(mock, today)).length;
    await dialog(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();

    // The stand-in's message: a clock-in or a clock-out, by what today already holds.
    await expect(page.getByRole('status')).toHaveText(/^บันทึกเวลา(เข้า|ออก)งานสำเร็จ$/);
    await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    expect(await routes(page)).toEqual(['MainPage']);
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    const body = `{"token":"${CODE}","latitude":"13.7563","longitude":"100.5018","date":"${today}"}`;
    // One body for the refused attempt and one for the accepted attempt; a doubled send would make
    // a third.
    expect(await qrPosts(mock)).toEqual([body, body]);
    // The home page loads the day of the stamp again once the page has closed.
    await expect.poll(async () => (await todayLoads(mock, today)).length).toBe(loadsBefore + 1);
  });

  test('cancel resumes the camera and the same code asks again', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await openQrPage(page);
    await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION, { timeout: 15_000 });
    await dialog(page).getByRole('button', { name: 'ยกเลิก' }).click();
    // The dialog has to be seen gone first, otherwise the next line would be satisfied by the one
    // just cancelled.
    await expect(dialog(page)).toHaveCount(0);
    await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION, { timeout: 15_000 });
    expect(await qrPosts(mock)).toEqual([]);
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: ['camera'] });

  test('a scan asks for the location and shows why nothing can be stamped', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await openQrPage(page);
    const snackbar = page.getByRole('status');
    await expect(snackbar).toBeVisible({ timeout: 15_000 });
    // toHaveText collapses white space, so the raw textContent is compared to prove the line break
    // in the message.
    expect(await snackbar.evaluate((e) => e.textContent)).toBe(
      'กรุณาให้สิทธิการเข้าถึงตำแหน่ง\nเพื่อใช้งานระบบลงเวลางาน',
    );
    await expect(snackbar).toHaveCSS('background-color', 'rgb(0, 71, 178)');
    await expect(dialog(page)).toHaveCount(0);
    expect(await qrPosts(mock)).toEqual([]);
  });
});
