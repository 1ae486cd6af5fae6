import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { apiOrigin, test, expect } from './fixtures';
import { rememberedValues, signIn } from './support/sign_in';

/**
 * The path is relative, so the tests have to start in the directory that holds package.json;
 * elsewhere the read throws while the module loads and no test here runs.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const homeTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="0"]');
const companyTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="1"]');
const clock = (page: Page) => homeTab(page).getByTestId('server-clock');

/** The app goes to the background (the page is hidden) and comes back. */
async function setHidden(page: Page, hidden: boolean) {
  // The callback runs inside the browser and cannot see this function's variables, so hidden is
  // handed over as an argument.
  await page.evaluate((value) => {
    // configurable lets the second call redefine the property; without it the switch back to
    // visible would throw. Redefining it raises no event, hence the dispatch by hand.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const reads = async (mock: { requests(): Promise<{ path: string }[]> }, path: string) =>
  (await mock.requests()).filter((r) => r.path === path).length;

type Counters = Record<string, number>;

/** The demo company's dashboard as the stand-in holds it. */
async function demoChart(page: Page): Promise<Counters> {
  const state = (await (await page.request.get(`${apiOrigin}/__control/state`)).json()) as {
    company_dashboards: Record<string, { chart: Counters }>;
  };
  return state.company_dashboards['1'].chart;
}

test.describe('company administration', () => {
  test('the administrator sees the day under the server clock, the company tab and about, and signs out', async ({
    page,
    mock,
  }) => {
    const iso = '2026-12-26T08:59:30+07:00';
    await page.clock.install({ time: new Date(iso) });
    await mock.setTime(iso);
    await signIn(page, 'admin@pelmora.test');

    // The dashboard under the running server clock.
    const home = homeTab(page);
    await expect(clock(page)).toHaveText('วันที่ 26/12/2026 08:59');
    await expect(home.getByText('ผู้ดูแลระบบ')).toBeVisible();
    await expect(home.getByTestId('company-logo').locator('img')).toBeVisible();
    const chart = await demoChart(page);
    const total = chart.count_emp_have_to_timestamp;
    await expect(home.getByTestId('attendance-card')).toHaveText(
      `${chart.count_emp_in_1_normal}คนเข้างานปกติจากทั้งหมด ${total} คน`,
    );
    const pie = home.getByTestId('attendance-pie');
    await expect(pie.locator('.recharts-pie-sector')).toHaveCount(4);
    await expect(pie.locator('.recharts-legend-item-text')).toHaveText([
      'เข้างานปกติ',
      'ลางาน',
      'มาสาย',
      'ขาดงาน',
    ]);
    // Same order as the legend above, since toHaveText compares a list item by item. Shares are
    // rounded to one decimal: 1 of 3 gives 333.33, rounded to 333 and shown as 33.3%, while 1 of 4
    // shows as 25%.
    const shares = ['count_emp_in_1_normal', 'count_emp_leave', 'count_emp_late', 'count_emp_absent'].map(
      (key) => `${Math.round((chart[key] / total) * 1000) / 10}%`,
    );
    await expect(pie.locator('.recharts-label')).toHaveText(shares);
    await expect(home.getByRole('region', { name: 'พนักงานทั้งหมด' })).toContainText('24 คน');
    await expect(home.getByRole('button', { name: 'Vantaro' })).toBeVisible();

    // The start at 08:59:30 leaves half a minute on each side: one more minute gives 09:00:30, so
    // a few real seconds spent on the checks do not change the shown minute.
    await page.clock.runFor(60_000);
    await expect(clock(page)).toHaveText('วันที่ 26/12/2026 09:00');

    // Back in the foreground: the time is read again, the dashboard is not.
    await mock.setTime('2026-12-26T09:01:10+07:00');
    const times = await reads(mock, '/server/datetime');
    const dashboards = await reads(mock, '/dashboard');
    await setHidden(page, true);
    await setHidden(page, false);
    // The counts were taken before hiding, so one more read is the one caused by coming back.
    // Waiting for it first gives the dashboard check below a moment at which the return has been
    // handled.
    await expect.poll(() => reads(mock, '/server/datetime')).toBe(times + 1);
    await expect(clock(page)).toHaveText('วันที่ 26/12/2026 09:01');
    expect(await reads(mock, '/dashboard')).toBe(dashboards);

    // The company tab with its sections.
    await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
    const tab = companyTab(page);
    const name = tab.locator('.profile-name');
    await expect(name).toHaveText('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
    // Scaled down to its one line, not cut off.
    await expect.poll(() => name.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    for (const section of ['ข้อมูลบริษัท', 'สถานที่', 'ข้อมูลติดต่อ', 'อื่นๆ']) {
      await expect(tab.getByRole('region', { name: section })).toBeVisible();
    }
    await expect(tab.getByRole('button', { name: /รหัสบริษัท/ })).toContainText('DEMO01');
    await expect(tab.getByRole('button', { name: /อีเมล์/ })).toContainText('hr@siamdemo.co.th');

    // A contact editor reads the record again when it closes.
    const profiles = await reads(mock, '/company/profile');
    await tab.getByRole('button', { name: /โทรศัพท์/ }).click();
    const editor = page.locator('[data-route="CompanyEditTelPage"]');
    await expect(editor.getByText('แก้ไขโทรศัพท์')).toBeVisible();
    await editor.getByRole('button', { name: 'Back' }).click();
    await expect(editor).toHaveCount(0);
    await expect.poll(() => reads(mock, '/company/profile')).toBe(profiles + 1);

    // The store review opens nothing in a browser; the about page shows the version.
    await tab.getByRole('button', { name: 'ให้คะแนนแอป!' }).click();
    await expect(page.locator('.route')).toHaveCount(1);
    await tab.getByRole('button', { name: 'เกี่ยวกับ' }).click();
    const about = page.locator('[data-route="ProfileAboutPage"]');
    await expect(about.getByText(`เวอร์ชั่น ${version}`)).toBeVisible();
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(about).toHaveCount(0);

    // Sign-out: the sign-in screen alone, the four remembered values empty.
    await expect.poll(async () => (await rememberedValues(page)).password).not.toBeNull();
    // The poll above has seen a stored password, so the null expected afterwards proves that
    // signing out removed it.
    await tab.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(1);
    await expect
      .poll(() => rememberedValues(page))
      .toEqual({ business: '', username: '', url: '', password: null });
  });
});
