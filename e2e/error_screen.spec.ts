import { test, expect } from './fixtures';

// The stand-in's public address, which the main page counts its visit under.
const counterPath = '/counter/mobile/203.0.113.25';

test('a 500 reply puts the error screen in place of the screen on top, and Restart starts the app afresh', async ({
  page,
  mock,
}) => {
  await mock.fail(counterPath, 500);
  await page.goto('/');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await page.getByRole('textbox', { name: 'รหัสบริษัท' }).fill('DEMO01');
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน' }).fill('somchai');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

  const error = page.locator('[data-route="ErrorPage"]');
  await expect(error).toBeVisible();
  await expect(error.locator('ion-title')).toHaveText('500');
  await expect(error.getByText('Internal Server Error')).toBeVisible();
  // It took the main page's place: nothing below it, so no back control.
  await expect(page.locator('[data-route="MainPage"]')).toHaveCount(0);
  await expect(error.getByRole('button', { name: 'กลับ' })).toHaveCount(0);
  const restart = error.getByRole('button', { name: 'Restart' });
  expect(await error.locator('.orv-button').boundingBox()).toMatchObject({ width: 300, height: 50 });

  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  await restart.click();
  // A fresh start: the splash replays the remembered sign-in and the main page opens.
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  await expect(error).toHaveCount(0);
});

test('the loading dialog replaced by the error screen: the error screen stays after the screen’s call has ended', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  await page.getByRole('textbox', { name: 'รหัสบริษัท' }).fill('DEMO01');
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน' }).fill('somchai');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await mock.fail('/auth/emp/login', 500);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

  // The sign-in call has ended once its no-reply alert shows; the error screen is still under it.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
  const error = page.locator('[data-route="ErrorPage"]');
  await expect(error).toHaveCount(1);
  await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
  await expect(error).toBeVisible();
  await expect(error.locator('ion-title')).toHaveText('500');

  // Its back control leads to the sign-in screen as it was left, and the next sign-in goes through.
  await error.getByRole('button', { name: 'กลับ' }).click();
  await expect(error).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน' })).toHaveValue('somchai');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
});
