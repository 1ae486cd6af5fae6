/*
 * Checks how the app behaves when the mock server answers late. One case signs out while the first
 * employee's home loads are still held, signs in a second employee in the same page and looks for
 * leaked data before and after the late replies go out. The other holds a sign-in longer than the
 * app should wait, then tries again.
 */
import { expect as baseExpect, type Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { submitSignIn } from './support/sign_in';

const loginPage = (page: Page) => page.locator('[data-route="LoginPage"]');
const mainPage = (page: Page) => page.locator('[data-route="MainPage"]');
const noReply = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';

/** Signs in on the sign-in screen already shown, without loading the app afresh. */
async function signInHere(page: Page, username: string, companyCode: string) {
  await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill(companyCode);
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(mainPage(page)).toBeVisible();
}

async function expectHomeOfSuda(page: Page) {
  const home = mainPage(page);
  await expect(home.getByTestId('employee-name')).toHaveText('สุดา รักงาน');
  const cells = home.locator('[data-testid^="stamp-"]');
  // `all()` does not wait and may return an empty list, which would let the loop pass without
  // checking a cell; the first one must therefore be visible beforehand.
  await expect(cells.first()).toBeVisible();
  for (const cell of await cells.all()) await expect(cell).toHaveText('-');
  await expect(home.getByTestId('home-news-strip')).toContainText('ไม่มีข่าวสาร');
  await expect(home.locator('.home-news-card')).toHaveCount(0);
}

test.describe('replies of an earlier sign-in', () => {
  test("the first employee's late home loads never show for the next one", async ({ page, mock }) => {
    // A working day, so that the first employee has stamps today to leak.
    const now = '2025-06-10T10:00:00+07:00';
    // Browser and mock get the same moment, and the browser clock is set before the app loads so
    // that its first reading of today already matches.
    await page.clock.install({ time: new Date(now) });
    await mock.setTime(now);
    const loads = ['/employee/timestamp', '/topic/news', '/notify/count', '/server/datetime'];
    for (const path of loads) await mock.delay(path, 4000);
    await submitSignIn(page, 'somchai', 'DEMO01');
    await expect(mainPage(page)).toBeVisible();
    // Signing out must wait until all four loads are in flight; a load not yet sent could not come
    // back late.
    await expect.poll(() => mock.held()).toBe(loads.length);

    await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
    await mainPage(page).getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(loginPage(page)).toBeVisible();

    // The second employee's own loads fail, so her home has to stay empty and any stamp or news on
    // it must come from the first one.
    for (const path of loads) await mock.fail(path, 0, undefined, 20);
    await signInHere(page, 'suda', 'DEMO01');
    await expectHomeOfSuda(page);
    // The first employee's replies have gone out by now.
    await expect.poll(() => mock.held(), { timeout: 10_000 }).toBe(0);

    await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
    await expect(mainPage(page).locator('.profile-name')).toHaveText('สุดา รักงาน');
    await expect(mainPage(page).getByText('EMP0002', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'หน้าแรก' }).click();
    await expectHomeOfSuda(page);
    // This reads the body's text content, which includes hidden elements, so leftovers in a tab
    // not on screen are caught too.
    await expect(page.locator('body')).not.toContainText(/สมชาย|Somchai|EMP0001|วิ่งการกุศล/);
  });
});

test.describe('time limit', () => {
  test('a sign-in the server holds for 60 s ends within 40 s in the no-reply alert; the next goes through', async ({
    page,
    mock,
  }) => {
    // The alert alone may take up to 40 s, more than Playwright's default limit of 30 s for a
    // whole test.
    test.setTimeout(90_000);
    // Held well past the 40 s bound, so an alert within it must come from the app giving up, not
    // from a late answer.
    await mock.delay('/auth/emp/login', 60_000);
    await submitSignIn(page, 'somchai', 'DEMO01');
    const started = Date.now();
    await expect(page.locator('[data-route="LoadingDialog"]')).toBeVisible();
    const alert = page.getByText(noReply, { exact: true });
    await baseExpect(alert).toBeVisible({ timeout: 40_000 });
    // Also counts the wait for the loading dialog: 1 s for that and 39.5 s for the alert would
    // fail here.
    expect(Date.now() - started).toBeLessThan(40_000);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(page.locator('[data-route="ErrorPage"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    // Nothing is typed again, so this relies on the form having kept its entries.
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(mainPage(page)).toBeVisible();
    await expect(mainPage(page).getByTestId('employee-name')).toHaveText('สมชาย ใจดี');
  });
});
