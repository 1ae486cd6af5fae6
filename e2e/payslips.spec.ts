/*
 * Checks the payslip tab against the mock server: choosing year, month and period in turn, the
 * payslip this leads to, and the pull to refresh. Before each test both clocks are set and the
 * employee is signed in, and the tab is still unopened at that point. The helpers pick list
 * entries, hold back a call to make a passing state visible, and list the payroll calls as plain
 * text. Comparing those texts proves both the order of the calls and that each choice is carried
 * into the next request.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { signIn } from './support/sign_in';

// The stand-in's payslips run up to its current month; both clocks stand on 20 November 2026.
const now = '2026-11-20T09:30:00+07:00';

const payslipTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="2"]');
/**
 * The list keeps its hint as its accessible name even after a choice, while its text changes to
 * the chosen entry. That is why one hint finds it in both states.
 */
const list = (page: Page, hint: string) => payslipTab(page).getByRole('combobox', { name: hint });
const card = (page: Page) => payslipTab(page).getByRole('article', { name: 'สลิปเงินเดือน' });
const skeleton = (page: Page) => payslipTab(page).getByLabel('กำลังโหลด');

/**
 * The exact match keeps งวดที่ 1 from also matching an entry such as งวดที่ 10. Waiting for the
 * chosen text makes sure the choice has landed before the next list is used.
 */
async function choose(page: Page, hint: string, entry: string) {
  await list(page, hint).click();
  await page.getByRole('listbox', { name: hint }).getByRole('option', { name: entry, exact: true }).click();
  await expect(list(page, hint)).toHaveText(entry);
}

/**
 * The order is fixed: month and period start out disabled, and each list is filled from the choice
 * before it.
 */
async function openPayslip(page: Page) {
  await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
  await choose(page, 'กำหนดปี', '2026');
  await choose(page, 'กำหนดเดือน', 'พฤศจิกายน');
  await choose(page, 'กำหนดงวด', 'งวดที่ 1');
  await expect(card(page)).toBeVisible();
}

const payrollPaths = ['/paymentperiod_year', '/paymentperiod_month', '/paymentperiod_id', '/salary/slip'];
/**
 * Turns each recorded call into one line of method, path and body. A GET has no body here and
 * would end in a blank, which trim removes.
 */
async function payrollCalls(mock: MockControl) {
  return (await mock.apiRequests())
    .filter((r) => payrollPaths.includes(r.path))
    .map((r) => `${r.method} ${r.path} ${r.rawBody}`.trim());
}

/** Holds every call to one path of the main API until `release` is called. */
async function holdCalls(page: Page, path: string) {
  // The assertion on release holds because a Promise runs its executor at once, so the variable is
  // set before the function returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Route[] = [];
  // Preflight requests pass straight through and are not counted, so held lists the real calls
  // only. A call is noted before the wait, which lets a test see that it was made while the mock
  // has not received it. After release the promise stays resolved, so later calls go through
  // without a stop.
  await page.route(`**/api${path}`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    held.push(route);
    await released;
    await route.continue();
  });
  return { held, release };
}

/** A finger pulls the payslip tab's content down from near its top. */
async function pullDown(page: Page) {
  const box = (await payslipTab(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  // The finger lands 40 pixels below the top and moves in 18 steps of 20, from 60 to 400. The
  // protocol wants an empty list of touch points when the touch ends.
  await touch('touchStart', box.y + 40);
  for (let y = box.y + 60; y <= box.y + 400; y += 20) await touch('touchMove', y);
  await touch('touchEnd', box.y + 400);
}

const row = (page: Page, label: string) =>
  card(page)
    .locator('.payslip-summary-row')
    .filter({ has: page.getByRole('term').getByText(label, { exact: true }) });
/**
 * An exact label matters here: OT 1 would otherwise also find a line labelled OT 1.5. The inner
 * locator is searched within each line, not over the whole page.
 */
const line = (page: Page, label: string) =>
  card(page)
    .locator('.payslip-line')
    .filter({ has: page.getByText(label, { exact: true }) });

// Both clocks are set before sign-in so the app and the mock agree on the current month from the
// first request.
test.beforeEach(async ({ page, mock }) => {
  await page.clock.setFixedTime(new Date(now));
  await mock.setTime(now);
  await signIn(page, 'somchai', 'DEMO01');
});

test('the tab loads the years on its first selection; the cascade leads to the payslip', async ({
  page,
  mock,
}) => {
  // Signing in alone must not ask for any payroll data.
  expect(await payrollCalls(mock)).toEqual([]);
  // The hold is in place before the tap; a fast reply could otherwise remove the loading
  // placeholder before it is checked.
  const years = await holdCalls(page, '/paymentperiod_year');
  await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
  await expect(skeleton(page)).toBeVisible();
  years.release();
  await expect(skeleton(page)).toHaveCount(0);
  await expect(list(page, 'กำหนดปี')).toHaveText('กำหนดปี');
  await expect(list(page, 'กำหนดเดือน')).toHaveAttribute('aria-disabled', 'true');
  await expect(list(page, 'กำหนดงวด')).toHaveAttribute('aria-disabled', 'true');
  await expect(card(page)).toHaveCount(0);

  await list(page, 'กำหนดปี').click();
  await expect(page.getByRole('listbox', { name: 'กำหนดปี' }).getByRole('option')).toHaveText([
    '2026',
    '2025',
    '2024',
  ]);
  await page.getByRole('option', { name: '2026' }).click();
  await list(page, 'กำหนดเดือน').click();
  const months = page.getByRole('listbox', { name: 'กำหนดเดือน' }).getByRole('option');
  // The year 2026 offers January to November only, since the mock's clock stands in November.
  await expect(months).toHaveCount(11);
  await expect(months.first()).toHaveText('มกราคม');
  await months.last().click();
  await expect(list(page, 'กำหนดเดือน')).toHaveText('พฤศจิกายน');
  await choose(page, 'กำหนดงวด', 'งวดที่ 1');
  await expect(card(page)).toBeVisible();
  // The bodies show the chain: the year goes into the months request, year and month into the
  // periods request, and the id of the chosen period into the payslip request.
  expect(await payrollCalls(mock)).toEqual([
    'GET /paymentperiod_year',
    'POST /paymentperiod_month {"year":"2026"}',
    'POST /paymentperiod_id {"month":"11","year":"2026"}',
    'POST /salary/slip {"payment_period_id":"5323"}',
  ]);
  // The second tab switch loads nothing more.
  await page.getByRole('tab', { name: 'หน้าแรก' }).click();
  await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
  await expect(card(page)).toBeVisible();
  expect(await payrollCalls(mock)).toHaveLength(4);
});

test('the payslip shows the header, the summary rows, both tables and their indicators', async ({ page }) => {
  await openPayslip(page);
  const slip = card(page);
  await expect(slip.getByText('บริษัท สยามเดโม เทรดดิ้ง จำกัด')).toBeVisible();
  await expect(slip.getByText(/^ถนน สุขุมวิท ตำบล คลองเตยเหนือ อำเภอ เขตวัฒนา จังหวัด กรุงเทพมหานคร/)).toBeVisible();
  await expect(slip.getByRole('img', { name: 'โลโก้บริษัท' })).toHaveAttribute(
    'src',
    /^blob:|^data:|\/web\/company\//,
  );
  await expect(slip.getByRole('heading', { name: 'ใบแจ้งรายได้ PAY SLIP' })).toBeVisible();
  await expect(slip.locator('.payslip-summary-row')).toHaveCount(20);
  for (const [label, value] of [
    ['งวดที่', '11'],
    ['วันที่จ่าย', '30/11/2026'],
    ['ครั้งที่จ่าย', 'ครั้งที่ 1 ของเดือน (1)'],
    ['วันที่พิมพ์เอกสาร', '20/11/2026'],
    ['รหัสพนักงาน', 'EMP0001'],
    ['ชื่อ', 'นายสมชาย ใจดี'],
    ['ประเภทพนักงาน', 'พนักงานรายเดือน'],
    ['จำนวนวันทำงาน', '22วัน'],
    ['ขาดงาน', '-'],
    ['OT 1.5', '7.00'],
  ]) {
    await expect(row(page, label).getByRole('definition')).toHaveText(value);
  }

  // Table 1: a real zero hides its line; items follow the fixed lines; the net pay reads across.
  const table = slip.getByRole('region', { name: 'ตารางรายได้และรายหัก' });
  await expect(line(page, 'เงินได้')).toHaveText('เงินได้28,500.00');
  await expect(line(page, 'ค่าตำแหน่ง')).toHaveText('ค่าตำแหน่ง2,000.00');
  await expect(line(page, 'OT 1')).toHaveCount(0);
  // A line's text is its label followed directly by the amount, so the pattern tests the
  // beginning. The same label does appear in the summary above, with a dash for its value.
  await expect(table.locator('.payslip-line').filter({ hasText: /^ขาดงาน/ })).toHaveCount(0);
  await expect(line(page, 'กองทุนสำรองเลี้ยงชีพ')).toHaveText('กองทุนสำรองเลี้ยงชีพ1,425.00');
  await expect(line(page, 'รวมรายรับ')).toHaveText('รวมรายรับ33,896.91');
  await expect(table.locator('.payslip-net-amount')).toHaveText('29,696.41');
  const years = slip.getByRole('region', { name: 'ตารางยอดสะสม' });
  await expect(years).toContainText('จำนวนเงิน');
  await expect(years).toContainText('เงินได้สะสม');

  // The window is made tall enough for the whole card, because a ratio of 1 demands that no part
  // of it lies outside.
  await page.setViewportSize({ width: 412, height: 2300 });
  await expect(slip).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/payslip.png' });

  // Each table scrolls on its own and moves only its own thumb.
  const thumbs = slip.locator('.scroll-indicator-thumb');
  await expect(thumbs).toHaveCount(2);
  await expect(thumbs.nth(0)).toHaveAttribute('data-offset', '0.0');
  // The browser cuts scrollWidth down to the furthest possible position, so this reaches the right
  // end whatever the table's width. The first thumb then stands at 50.0 while the second has not
  // moved.
  await table.evaluate((area) => area.scrollTo({ left: area.scrollWidth }));
  await expect(thumbs.nth(0)).toHaveAttribute('data-offset', '50.0');
  await expect(thumbs.nth(1)).toHaveAttribute('data-offset', '0.0');
});

test('opening and dismissing the year list clears the month, greys the period and keeps the payslip', async ({
  page,
}) => {
  await openPayslip(page);
  await list(page, 'กำหนดปี').click();
  await expect(page.getByRole('listbox', { name: 'กำหนดปี' })).toBeVisible();
  // The click goes to a corner, as the default centre of the barrier could be covered by the list.
  await page.locator('[data-route="ChoiceMenu"] [data-testid="barrier"]').click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('listbox', { name: 'กำหนดปี' })).toHaveCount(0);
  await expect(list(page, 'กำหนดปี')).toHaveText('2026');
  // No year was picked, so merely opening the year list has cleared the month. The year itself and
  // the payslip on screen are untouched.
  await expect(list(page, 'กำหนดเดือน')).toHaveText('กำหนดเดือน');
  await expect(list(page, 'กำหนดงวด')).toHaveAttribute('aria-disabled', 'true');
  await expect(card(page)).toBeVisible();
  await expect(row(page, 'รหัสพนักงาน').getByRole('definition')).toHaveText('EMP0001');
});

test('a pull to refresh with all three chosen asks again for years, months, periods and payslip in turn', async ({
  page,
  mock,
}) => {
  await openPayslip(page);
  const before = (await payrollCalls(mock)).length;
  // Held only after the payslip is open; set any earlier, the hold would stop openPayslip at the
  // month list.
  const months = await holdCalls(page, '/paymentperiod_month');
  await pullDown(page);
  // The months request is sent after the years have been answered, so its arrival here marks that
  // point. Being held, it is still absent from the mock's own record below.
  await expect.poll(() => months.held.length).toBe(1);
  // The periods wait for the months' reply.
  expect((await payrollCalls(mock)).slice(before)).toEqual(['GET /paymentperiod_year']);
  months.release();
  await expect
    .poll(async () => (await payrollCalls(mock)).slice(before))
    .toEqual([
      'GET /paymentperiod_year',
      'POST /paymentperiod_month {"year":"2026"}',
      'POST /paymentperiod_id {"month":"11","year":"2026"}',
      'POST /salary/slip {"payment_period_id":"5323"}',
    ]);
  // The last request having been sent is not the end of the refresh; the spinner and the
  // placeholder must go too, with the earlier choices still in place.
  await expect(payslipTab(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect(skeleton(page)).toHaveCount(0);
  await expect(list(page, 'กำหนดงวด')).toHaveText('งวดที่ 1');
  await expect(card(page)).toBeVisible();
});
