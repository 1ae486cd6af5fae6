/*
 * Walks the running app as a user would and hands each screen it stops on to checkScreen, under a
 * numbered shot name. The tests sign in as an employee, apart from the first, which starts at the
 * login page and ends by restarting on the splash. Between stops a test waits for something that
 * belongs to the finished screen, because checkScreen judges whatever is on the page at that
 * moment. Screens that pass too quickly or need special conditions are forced: replies are held
 * back, a stored version is planted, a call is made to fail. The steps of a test depend on each
 * other, since each starts from the screen the one before it left.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkScreen } from './support/axe';
import { fakeCamera } from './support/fake_camera';
import { openQrPage } from './support/open_qr_page';
import { holdCalls, restartOnSplash, signIn } from './support/sign_in';

// Every screen of the shell, the sign-in and the employee's home, checked with axe-core as a user
// reaches it. PELMORA_SHOTS=<dir> also keeps a picture of each.
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The position the browser reports to the page in this file's tests.
 */
const headOffice = { latitude: 13.7563, longitude: 100.5018 };

// The spread comes first, so permissions and geolocation given here win over the same keys from
// fakeCamera. Both permissions are granted up front, so no browser prompt stands between a press
// and the screen it opens.
test.use({ ...fakeCamera('PELMORA01'), permissions: ['geolocation', 'camera'], geolocation: headOffice });
// Each screen waits for axe-core, which takes its time on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('splash, sign-in and company sign-up', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, 'LoginPage')).toBeVisible();
  await checkScreen(page, '01_login');
  // Only the password is filled in, so the sign-in press below is expected to end in an alert and
  // not on the main page. The exact match keeps other text boxes whose names merely contain this
  // word out of the locator.
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
  await checkScreen(page, '02_login_password_shown');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await checkScreen(page, '03_login_alert');
  await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
  await page.getByRole('button', { name: 'สมัครสมาชิก' }).click();
  await expect(route(page, 'RegisterPage').getByRole('textbox', { name: 'อีเมล' })).toBeVisible();
  await checkScreen(page, '04_register');

  // The splash would pass before a scan could finish, so the helper keeps the app there until
  // release is called. The shot is numbered 00 although it is taken last in this test.
  const release = await restartOnSplash(page);
  await expect(route(page, 'SplashPage').getByRole('img', { name: 'Pelmora' })).toBeVisible();
  await checkScreen(page, '00_splash');
  release();
  await expect(route(page, 'MainPage')).toBeVisible();
});

test('employee home, location stamp, QR page and notifications', async ({ page }) => {
  await signIn(page, 'somchai', 'DEMO01');
  // The first news item shows that the strip has its content; without this wait the scan could run
  // on an unfilled home screen.
  await expect(page.getByTestId('home-news-strip').getByRole('listitem').first()).toBeVisible();
  await checkScreen(page, '10_home');
  await page.getByTestId('home-news-strip').scrollIntoViewIfNeeded();
  await checkScreen(page, '11_home_news_strip');
  await page.getByRole('button', { name: 'สำนักงานใหญ่ ราชดำเนิน' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await checkScreen(page, '12_location_confirm');
  // Cancelled, so the test goes on from the home screen without confirming the location.
  await page.getByRole('alertdialog').getByRole('button', { name: 'ยกเลิก' }).click();
  await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
  await expect(route(page, 'NotificationPage').getByTestId('notification-card').first()).toBeVisible();
  await checkScreen(page, '14_notifications');
  await page.getByTestId('notification-card').first().getByRole('button').click();
  await checkScreen(page, '15_notification_open');
  // The back button is looked up inside its own page, since other pages of the app carry a button
  // of the same name.
  await route(page, 'NotificationPage').getByRole('button', { name: 'กลับ' }).click();
  // Last: the fake camera shows a code, which the page then asks to confirm.
  await openQrPage(page);
  await checkScreen(page, '13_qr_page');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await checkScreen(page, '16_qr_confirm');
});

test('news list, search, detail and photo viewer', async ({ page }) => {
  await signIn(page, 'somchai', 'DEMO01');
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  const list = route(page, 'NewsReportPage');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await checkScreen(page, '20_news_list');
  await page.getByRole('button', { name: 'ช่วงวันที่' }).click();
  const dialog = page.getByRole('dialog', { name: 'เลือกช่วงวันที่' });
  // The month caption shows that the calendar itself has been drawn, not just the dialog's frame.
  await expect(dialog.locator('.rdp-month_caption')).toBeVisible();
  await checkScreen(page, '21_news_range');
  // Days of the neighbouring months are left out, so the range starts on the 1st of the month
  // shown and the next click ends it today. On the 17th that gives the 1st to the 17th; on the 1st
  // both clicks land on the same day.
  await dialog.locator('.rdp-day:not(.rdp-outside) .rdp-day_button').first().click();
  await dialog.locator('.rdp-day.rdp-today .rdp-day_button').click();
  await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
  // The list of results has its own accessible name, so this wait cannot be met by the unfiltered
  // list seen before.
  await expect(list.getByRole('list', { name: 'ผลการค้นหาข่าวสาร' })).toBeVisible();
  await checkScreen(page, '22_news_found');
  await list.getByRole('listitem').first().click();
  await expect(route(page, 'NewsPageById').getByRole('heading')).toBeVisible();
  await checkScreen(page, '23_news_detail');
  await route(page, 'NewsPageById').getByRole('button', { name: 'ดูรูปภาพ' }).click();
  await expect(route(page, 'PhotoViewPage')).toBeVisible();
  await checkScreen(page, '24_photo_view');
});

test('profile tab, personal record, deletion request, feedback and about', async ({ page }) => {
  await signIn(page, 'somchai', 'DEMO01');
  await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
  // Buttons are looked up inside this tab because names repeat: the personal data label is both
  // the bottom tab pressed above and a button within the tab, pressed further down.
  const tab = page.locator('[data-route="MainPage"] [data-tab="3"]');
  await expect(tab.getByRole('button', { name: 'ออกจากระบบ' })).toBeVisible();
  await checkScreen(page, '30_profile');
  await tab.getByRole('button', { name: 'ออกจากระบบ' }).scrollIntoViewIfNeeded();
  await checkScreen(page, '31_profile_bottom');
  await tab.getByRole('button', { name: 'ให้คำแนะนำ/ติชมเรา' }).click();
  await checkScreen(page, '32_feedback');
  // The box is found without a name, which works as long as the feedback screen exposes a single
  // text box; Playwright refuses to fill when two match.
  await page.getByRole('textbox').fill('ใช้งานง่าย');
  await page.getByRole('button', { name: 'ส่งคำแนะนำ' }).click();
  await expect(page.getByRole('button', { name: 'ปิด' })).toBeVisible();
  await checkScreen(page, '33_feedback_thanks');
  await page.getByRole('button', { name: 'ปิด' }).click();
  await tab.getByRole('button', { name: 'เกี่ยวกับ' }).click();
  // The digit in the pattern makes this wait for the version number and not just its label.
  await expect(route(page, 'ProfileAboutPage').getByText(/เวอร์ชั่น \d/)).toBeVisible();
  await checkScreen(page, '34_about');
  await route(page, 'ProfileAboutPage').getByRole('button', { name: 'กลับ' }).click();
  await tab.getByRole('button', { name: 'ข้อมูลส่วนตัว' }).click();
  const me = route(page, 'ProfileMePage');
  await expect(me.getByRole('button', { name: 'ลบบัญชีผู้ใช้' })).toBeVisible();
  await checkScreen(page, '35_profile_me');
  await me.getByRole('button', { name: 'ลบบัญชีผู้ใช้' }).click();
  await expect(route(page, 'DeleteConfirmSheet')).toBeVisible();
  await checkScreen(page, '36_delete_confirm');
  // The request's reply is held to show the loading dialog.
  const releaseUpdate = await holdCalls(page, '**/api/update');
  // Pressed only after the hold is in place; the other way round the reply could arrive before the
  // loading dialog had been scanned.
  await route(page, 'DeleteConfirmSheet').getByRole('button', { name: 'ตกลง' }).click();
  await expect(route(page, 'LoadingDialog')).toBeVisible();
  await checkScreen(page, '37_loading');
  // The sheet that says the request was sent is expected once the reply gets through.
  releaseUpdate();
  await expect(route(page, 'DeleteSentSheet')).toBeVisible();
  await checkScreen(page, '38_delete_sent');
});

test('update prompt and error screen', async ({ page, mock }) => {
  // An init script runs before the page's own scripts on each load, so the stored version is there
  // when the app first looks. It must be added before signIn opens the page.
  await page.addInitScript(() =>
    localStorage.setItem('pelmora.storeListing', JSON.stringify({ storeVersion: '9.0.0' })),
  );
  await signIn(page, 'somchai', 'DEMO01');
  await expect(route(page, 'UpdatePrompt')).toBeVisible();
  await checkScreen(page, '40_update_prompt');
  // The prompt is put off first, because it would otherwise lie over the home screen that the next
  // steps press.
  await page.getByRole('button', { name: 'อัปเดตใหม่ภายหลัง' }).click();
  // Set after sign-in and the home screen are done, so that they run undisturbed and the news list
  // opened next meets the 500.
  await mock.fail('/topic/news', 500);
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(route(page, 'ErrorPage')).toBeVisible();
  await checkScreen(page, '41_error');
});
