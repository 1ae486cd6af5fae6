/*
 * Drives the app in a browser against a mock server and checks sign-in, remembered credentials,
 * tab loading and the browser's back button. Most tests sign in through the shared helper, act on
 * the page, then compare three things: the route on screen, the values kept in localStorage and
 * the calls the mock recorded. A reload stands for a new start, because localStorage survives it
 * and the app signs in again from what it finds there. Order matters around that reload: the
 * sealed password must be stored first, and a prepared failure must be set after the first
 * sign-in, or it would hit that one instead.
 */
import type { Page } from '@playwright/test';
import { test, expect, flowNow } from './fixtures';
import { rememberedValues, submitSignIn as signIn } from './support/sign_in';

const employeeTabs = ['หน้าแรก', 'ใบลา', 'รายได้/รายหัก', 'ข้อมูลส่วนตัว'];
const adminTabs = ['แดชบอร์ด', 'ข้อมูลบริษัท'];

/** The four remembered values as the browser keeps them; the password only as a sealed entry. */
async function remembered(page: Page) {
  const values = await rememberedValues(page);
  // Searches the values under every key, so a copy of the password in an unexpected place also
  // turns `plain` true. The literal must equal the password typed at sign-in, otherwise the search
  // proves nothing.
  const plain = await page.evaluate(() => Object.values(localStorage).some((v) => v.includes('demo1234')));
  // The order matters: `password` after the spread replaces the sealed text with a yes or no, so
  // tests can compare whole objects without knowing the sealed value.
  return { ...values, password: values.password !== null, plain };
}

/** The password is sealed in the background after an accepted sign-in; wait for it before a restart. */
const rememberedPassword = (page: Page) =>
  expect.poll(async () => (await remembered(page)).password).toBe(true);

/**
 * Drops the connection of the next call to `path`. Chromium sends such a call again once on a
 * fresh connection when the reused one (after the CORS preflight) is dropped, so both go.
 */
const dropConnection = (
  mock: { fail(path: string, status: number, raw?: string, times?: number): Promise<unknown> },
  path: string,
) => mock.fail(path, 0, undefined, 2);

/**
 * Tabs under a `data-tab` element with the `hidden` attribute are left out, so the count is that
 * of the set offered to the signed-in role: 4 for an employee, 2 for an administrator.
 */
const tabs = (page: Page) => page.locator('[data-route="MainPage"] [data-tab]:not([hidden]) [role="tab"]');
/** An item of the bottom bar; the requests tab has a tab of the same name above its lists. */
const barTab = (page: Page, name: string) =>
  page.locator('.animated-bottom-bar:visible').getByRole('tab', { name, exact: true });
/**
 * Keeps order and repeats, so comparing with an exact list also proves how many sign-in calls were
 * made and to which endpoint.
 */
const authCalls = async (mock: { requests(): Promise<{ path: string }[]> }) =>
  (await mock.requests()).filter((r) => r.path.startsWith('/auth/')).map((r) => r.path);

test.describe('employee', () => {
  test('signs in with a company code, then again at the next start without typing', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    // The count and the labels work together: the loop alone would pass with a fifth tab present.
    await expect(tabs(page)).toHaveCount(4);
    for (const label of employeeTabs)
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toHaveAttribute('aria-selected', 'true');
    await rememberedPassword(page);
    // `url` is null because an employee sign-in leaves that key unwritten; the administrator's
    // sign-in stores an empty string there.
    expect(await remembered(page)).toEqual({
      business: 'DEMO01',
      username: 'somchai',
      url: null,
      password: true,
      plain: false,
    });

    await page.reload();
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ใบลา' })).toBeVisible();
    // One call comes from the typed sign-in and one from the replay after the reload. A third
    // entry would mean the replay was sent twice.
    expect(await authCalls(mock)).toEqual(['/auth/emp/login', '/auth/emp/login']);
  });

  test('a refused replay clears all four remembered values', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    await rememberedPassword(page);
    // Capacitor's Preferences keeps its web values under this key prefix. An employee sign-in
    // writes no url, so one is planted here to show that an existing value is wiped too.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.remember_url', 'http://old.example'));
    // The refusal is carried by `success: false` in the body while the HTTP status is 200, so the
    // app has to read the body to notice it.
    await mock.fail('/auth/emp/login', 200, JSON.stringify({ data: null, message: 'no', success: false }));
    await page.reload();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    // Polled because the clearing may still be running when the sign-in screen appears. Three
    // values end as empty strings, while the password entry is gone altogether.
    await expect
      .poll(() => remembered(page))
      .toEqual({
        business: '',
        username: '',
        url: '',
        password: false,
        plain: false,
      });
    // The sign-in screen always opens empty.
    await expect(page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true })).toHaveValue('');
  });

  test('a replay without a connection keeps the remembered values for the next start', async ({
    page,
    mock: _reset,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    await rememberedPassword(page);
    // Offline in the browser itself: a dropped socket may be retried by the browser, however often.
    await page.route('**/auth/emp/login', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await remembered(page)).toMatchObject({ business: 'DEMO01', username: 'somchai', password: true });
    // The block has to go before the second reload; this time the replay reaches the mock and
    // signs in with the values that survived.
    await page.unroute('**/auth/emp/login');
    await page.reload();
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  });

  test('a user name remembered without a password opens the sign-in screen without a call', async ({
    page,
    mock,
  }) => {
    // An init script runs before the page's own scripts, so the name is already stored when the
    // app starts. It must be registered before `goto`.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.remember_username', 'somchai'));
    await page.goto('/');
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await authCalls(mock)).toEqual([]);
  });

  test('the first visit of tabs 1 and 2 loads their lists once', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await expect(barTab(page, 'ใบลา')).toBeVisible();
    // The expected range follows the test clock: a year of 2025 gives
    // `start_date=2025-01-01&end_date=2025-12-31`.
    const year = flowNow().getFullYear();
    // Filters by path prefix so that the home tab's own calls, such as `/employee/timestamp`, do
    // not disturb the counts.
    const loads = async () =>
      (await mock.requests())
        .map((r) => r.path + r.query)
        .filter((p) => /^\/(level4|employee\/leave|paymentperiod)/.test(p));

    await barTab(page, 'ใบลา').click();
    await expect(barTab(page, 'ใบลา')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tablist', { name: 'คำขอ' })).toBeVisible();
    await expect
      .poll(loads)
      .toEqual([
        `/level4/form/leave/filter?start_date=${year}-01-01&end_date=${year}-12-31`,
        '/employee/leave/report',
      ]);

    await barTab(page, 'หน้าแรก').click();
    await barTab(page, 'ใบลา').click();
    await barTab(page, 'รายได้/รายหัก').click();
    // Two leave loads plus one payment load make 3. Had the second visit to the leave tab loaded
    // its lists again, the total would pass 3.
    await expect.poll(loads).toHaveLength(3);
    await barTab(page, 'ข้อมูลส่วนตัว').click();
    await barTab(page, 'รายได้/รายหัก').click();
    // Waits until the last tab change has happened before the calls are read, since the read below
    // is not repeated.
    await expect(barTab(page, 'รายได้/รายหัก')).toHaveAttribute('aria-selected', 'true');
    // Drops the two leave loads already checked; what remains must be a single payment call after
    // two visits to that tab.
    expect((await loads()).slice(2)).toEqual(['/paymentperiod_year']);
  });

  test('the home tab counts the visit once with the public address', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.getByRole('tab', { name: 'ใบลา' })).toBeVisible();
    const counted = async () => (await mock.requests()).filter((r) => r.path.startsWith('/counter/mobile/'));
    await expect
      .poll(async () => (await counted()).map((r) => r.path))
      .toEqual(['/counter/mobile/203.0.113.25']);
    // Indexing is sound here because the poll above has already seen one entry.
    expect((await counted())[0].authorization).toMatch(/^Bearer /);
    await page.getByRole('tab', { name: 'ใบลา' }).click();
    await page.getByRole('tab', { name: 'หน้าแรก' }).click();
    expect(await counted()).toHaveLength(1);
  });

  test('an empty company code asks for the missing data and sends nothing', async ({ page, mock }) => {
    // A plain user name without a company code is incomplete, whereas an e-mail address without
    // one signs in as administrator.
    await signIn(page, 'somchai');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('เข้าสู่ระบบไม่สำเร็จ');
    await expect(alert).toContainText('กรุณากรอกข้อมูลให้ครบ');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(alert).toHaveCount(0);
    expect(await authCalls(mock)).toEqual([]);
  });

  test('a refusal shows the server message and remembers nothing', async ({ page }) => {
    // Filled in field by field because this case needs a wrong password.
    await page.goto('/');
    await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill('DEMO01');
    await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('somchai');
    await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('wrong');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true })).toHaveValue('wrong');
    // Null, not an empty string: a refused first sign-in writes nothing, unlike a refused replay,
    // which overwrites what was stored.
    expect(await remembered(page)).toMatchObject({ username: null, password: false });
  });

  test('a sign-in without a connection says so and stays', async ({ page, mock }) => {
    await dropConnection(mock, '/auth/emp/login');
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.getByRole('alertdialog')).toContainText('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/');
    // A locator is looked up afresh at each use, so the same constant still finds the field after
    // its `type` has changed.
    const field = page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true });
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(page.locator('.underline-field-eye [data-icon]')).toHaveAttribute(
      'data-icon',
      'visibility_off',
    );
    await page.getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveValue('secret');
    await expect(page.locator('.underline-field-eye [data-icon]')).toHaveAttribute('data-icon', 'visibility');
    // The eye names what a tap does.
    await expect(page.locator('.underline-field-eye')).toHaveAccessibleName('ซ่อนรหัสผ่าน');
  });
});

test.describe('administrator', () => {
  test('signs in with an e-mail address and no company code into the two-tab set', async ({ page, mock }) => {
    await signIn(page, 'admin@pelmora.test');
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    await expect(tabs(page)).toHaveCount(2);
    for (const label of adminTabs)
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
    await expect(page.getByText('รหัสบริษัท', { exact: true })).toBeVisible();
    // Administrators use a different endpoint from employees, and the exact list shows that the
    // employee one was not tried first.
    expect(await authCalls(mock)).toEqual(['/auth/login']);
    // The password is left out of this comparison because its sealing may still be running at this
    // point.
    expect(await remembered(page)).toMatchObject({ business: '', username: 'admin@pelmora.test', url: '' });
  });

  test('a company whose setup is pending opens the first-time setup', async ({ page }) => {
    await signIn(page, 'newco@pelmora.test');
    await expect(page.locator('[data-route="CompanySetupPage"]')).toBeVisible();
    await expect(page.locator('[data-route="CompanySetupPage"]').getByText('ตั้งค่าเบื้องต้น')).toBeVisible();
    await rememberedPassword(page);
    await page.reload();
    // The replay must lead to the setup again, not to `MainPage`, as long as the server reports it
    // pending.
    await expect(page.locator('[data-route="CompanySetupPage"]')).toBeVisible();
  });
});

test('the browser back goes one route back, a dialog included, and nothing when one route is left', async ({
  page,
}) => {
  await signIn(page, 'somchai', 'DEMO01');
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(page.locator('[data-route="NewsReportPage"]')).toBeVisible();
  await page.getByRole('button', { name: 'ช่วงวันที่' }).click();
  await expect(page.getByRole('dialog', { name: 'เลือกช่วงวันที่' })).toBeVisible();

  // Three levels are open now: main page, news report and dialog. The first back may close the
  // dialog alone, and the second the report.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'เลือกช่วงวันที่' })).toHaveCount(0);
  await expect(page.locator('[data-route="NewsReportPage"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="NewsReportPage"]')).toHaveCount(0);
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  // Taken with one route left, so the comparisons below show that a further back neither leaves
  // the app nor changes its address.
  const url = page.url();
  await page.goBack();
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  expect(page.url()).toBe(url);

  // A route the app closes itself leaves no entry behind: back opens nothing and stays in the app.
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(page.locator('[data-route="NewsReportPage"]')).toBeVisible();
  await page.locator('[data-route="NewsReportPage"]').getByRole('button', { name: 'กลับ' }).click();
  await expect(page.locator('[data-route="NewsReportPage"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
  expect(page.url()).toBe(url);
});
