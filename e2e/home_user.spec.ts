/*
 * Drives the signed-in home tab through its clock, its month and day selection with the time
 * stamps, and its notification bell. Tests that depend on the date first set browser and API to
 * one fixed moment, then sign in, act on the screen and compare what it shows with the API's
 * seeded state. The API's request log is the second witness: it tells how often something was
 * fetched and for which day, and waiting on it keeps a check from running before the app has
 * asked.
 */
import type { Page } from '@playwright/test';
import { apiOrigin, test, expect } from './fixtures';
import { signIn } from './support/sign_in';

const clock = (page: Page) => page.getByTestId('server-clock');
const stamp = (page: Page, caption: string) => page.getByTestId(`stamp-${caption}`);

/** The app goes to the background (the page is hidden) and comes back. */
async function setHidden(page: Page, hidden: boolean) {
  // Redefining the property fires nothing by itself, so the event is sent by hand. The property
  // has to stay configurable because the next call defines it again on the same document.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function timeFetches(mock: { requests(): Promise<{ path: string }[]> }) {
  return (await mock.requests()).filter((r) => r.path === '/server/datetime').length;
}

/** Browser and stand-in agree on the time: an ISO text with the Bangkok offset. */
async function startAt(page: Page, mock: { setTime(iso: string): Promise<unknown> }, iso: string) {
  // This has to run before the sign-in opens the app, so that the app's timers are created on the
  // controlled clock. That clock still runs on by itself afterwards; runFor jumps it further
  // ahead.
  await page.clock.install({ time: new Date(iso) });
  await mock.setTime(iso);
}

test.describe('server clock', () => {
  test('shows 23:59 at 23:59:30 and 00:00 with the next day 60 seconds later', async ({ page, mock }) => {
    // Half a minute before midnight leaves 30 seconds for the sign-in and the first check; the
    // 60-second jump then lands at about 00:00:30, inside the next day's first minute.
    await startAt(page, mock, '2025-06-10T23:59:30+07:00');
    await signIn(page, 'somchai', 'DEMO01');
    await expect(clock(page)).toHaveText('วันที่ 10/06/2025 23:59');
    await page.clock.runFor(60_000);
    await expect(clock(page)).toHaveText('วันที่ 11/06/2025 00:00');
  });

  test('one minute per 60 seconds after three returns; a failed fetch never sets it back', async ({
    page,
    mock,
  }) => {
    // Second 05 leaves almost a full minute for the sign-in and the three returns before the
    // display would turn to 10:01 on its own.
    await startAt(page, mock, '2025-06-10T10:00:05+07:00');
    await signIn(page, 'somchai', 'DEMO01');
    await expect(clock(page)).toContainText('10:00');
    for (let i = 0; i < 3; i++) {
      const before = await timeFetches(mock);
      await setHidden(page, true);
      await setHidden(page, false);
      // Going away and coming back together must cost one fetch. Waiting for it here also keeps
      // the next round's starting count right.
      await expect.poll(() => timeFetches(mock)).toBe(before + 1);
      await expect(clock(page)).toContainText('10:00');
    }
    // If each return left one more ticker running, this one minute would move the display on by
    // several.
    await page.clock.runFor(60_000);
    await expect(clock(page)).toContainText('10:01');
    await page.clock.runFor(60_000);
    await expect(clock(page)).toContainText('10:02');

    // Five minutes away, then the fetch on return brings nothing.
    await setHidden(page, true);
    await page.clock.runFor(5 * 60_000);
    // Status 200 with an unreadable body: the request succeeds, yet there is no time to take from
    // it.
    await mock.fail('/server/datetime', 200, 'not json');
    const before = await timeFetches(mock);
    await setHidden(page, false);
    await expect.poll(() => timeFetches(mock)).toBe(before + 1);
    // The clock has to account for the time away without the server's help: 10:02 plus five
    // minutes is 10:07.
    await expect(clock(page)).toContainText('10:07');
    await page.clock.runFor(60_000);
    await expect(clock(page)).toContainText('10:08');
  });
});

test.describe('month bar, day strip and stamps', () => {
  async function timesheet(page: Page, key: string): Promise<Record<string, string | null> | null> {
    const state = (await (await page.request.get(`${apiOrigin}/__control/state`)).json()) as {
      timesheets: Record<string, Record<string, string | null> | null>;
    };
    return state.timesheets[key] ?? null;
  }
  // Cuts seconds off, so "08:03:12" becomes "08:03"; a missing row, a missing key and a null time
  // all give "-".
  const cell = (row: Record<string, string | null> | null, key: string) => row?.[key]?.slice(0, 5) ?? '-';
  const stampQueries = async (mock: { requests(): Promise<{ path: string; query: string }[]> }) =>
    (await mock.requests()).filter((r) => r.path === '/employee/timestamp').map((r) => r.query);

  test('an earlier month keeps the day number, clamped, and shows that day in stamp mode 2', async ({
    page,
    mock,
  }) => {
    await startAt(page, mock, '2025-05-31T10:00:00+07:00');
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.getByTestId('month-shown')).toHaveText('May, 2025');
    await expect(page.locator('.day-tile')).toHaveCount(31);
    await expect(page.getByRole('button', { name: 'Apr, 2025' })).toBeVisible();

    await page.getByRole('button', { name: 'เดือนก่อนหน้า' }).click();
    await expect(page.getByTestId('month-shown')).toHaveText('Apr, 2025');
    await expect(page.locator('.day-tile')).toHaveCount(30);
    // May 31 has no counterpart in April, so the selection falls back to the 30th, and the stamps
    // are asked for that day.
    await expect(page.locator('.day-tile[aria-pressed="true"]')).toHaveAttribute('data-day', '30');
    await expect.poll(() => stampQueries(mock)).toContain('?date=2025-04-30');

    const row = await timesheet(page, '101/2025-04-30');
    // Without this check a missing row would turn the expected texts into "-" and the comparisons
    // below could pass on an empty day.
    expect(row?.in_1_at).toMatch(/^08:\d\d:\d\d$/);
    await expect(page.getByTestId('day-stamps').locator('.day-stamp-caption')).toHaveText([
      'เข้า 1',
      'ออก 2',
      'เข้า 3',
      'ออก 3',
    ]);
    await expect(stamp(page, 'เข้า 1')).toHaveText(cell(row, 'in_1_at'));
    await expect(stamp(page, 'ออก 2')).toHaveText(cell(row, 'out_2_at'));
    await expect(stamp(page, 'เข้า 3')).toHaveText(cell(row, 'in_3_at'));

    // A weekend has no row: every cell is "-".
    await page.locator('.day-tile[data-day="27"]').click();
    await expect.poll(() => stampQueries(mock)).toContain('?date=2025-04-27');
    // The selected look is checked on Sunday the 27th and the weekend look on Saturday the 26th,
    // which is not selected.
    await expect(page.locator('.day-tile[data-day="27"]')).toHaveClass(/day-tile-selected/);
    await expect(page.locator('.day-tile[data-day="26"]')).toHaveClass(/day-tile-weekend/);
    await expect(page.locator('.day-tile[data-day="26"]')).toContainText('Sat');
    await expect(page.getByTestId('day-stamps').locator('.day-stamp-time')).toHaveText(['-', '-', '-', '-']);
  });

  test('a pull to refresh brings the month, the day and the stamps back to today', async ({ page, mock }) => {
    await startAt(page, mock, '2025-05-31T10:00:00+07:00');
    await signIn(page, 'somchai', 'DEMO01');
    await page.getByRole('button', { name: 'เดือนก่อนหน้า' }).click();
    // The strip has come to rest at the selected day before another is tapped.
    await expect(page.locator('.day-tile[data-day="30"]')).toBeInViewport();
    await page.locator('.day-tile[data-day="2"]').click();
    await expect.poll(() => stampQueries(mock)).toContain('?date=2025-04-02');
    // Remembers how many stamp queries came before the refresh, so that the later slice holds only
    // those it causes; exactly one, for today, is accepted.
    const before = (await stampQueries(mock)).length;
    // The other tabs have pull-to-refresh areas of their own.
    await page
      .locator('[data-route="MainPage"] [data-tab="0"] ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
      );
    await expect(page.getByTestId('month-shown')).toHaveText('May, 2025');
    await expect(page.locator('.day-tile[aria-pressed="true"]')).toHaveAttribute('data-day', '31');
    await expect.poll(async () => (await stampQueries(mock)).slice(before)).toEqual(['?date=2025-05-31']);
    // Today (a Saturday) has no row.
    await expect(page.getByTestId('day-stamps').locator('.day-stamp-time')).toHaveText(['-', '-', '-', '-']);
  });

  test('stamp mode 1 shows the three pairs', async ({ page, mock }) => {
    await startAt(page, mock, '2025-05-31T10:00:00+07:00');
    await signIn(page, 'suda', 'DEMO01');
    // The 28th is a Wednesday, picked because today, the 31st, is a Saturday without a row.
    await page.locator('.day-tile[data-day="28"]').click();
    await expect.poll(() => stampQueries(mock)).toContain('?date=2025-05-28');
    await expect(page.getByTestId('day-stamps').locator('.day-stamp-caption')).toHaveText([
      'เข้า 1',
      'ออก 1',
      'เข้า 2',
      'ออก 2',
      'เข้า 3',
      'ออก 3',
    ]);
    const row = await timesheet(page, '102/2025-05-28');
    for (const [caption, key] of [
      ['เข้า 1', 'in_1_at'],
      ['ออก 1', 'out_1_at'],
      ['เข้า 2', 'in_2_at'],
      ['ออก 2', 'out_2_at'],
    ]) {
      await expect(stamp(page, caption)).toHaveText(cell(row, key));
    }
  });
});

test.describe('bell', () => {
  const badge = (page: Page) => page.getByTestId('notification-badge');
  const countFetches = async (mock: { requests(): Promise<{ path: string }[]> }) =>
    (await mock.requests()).filter((r) => r.path === '/notify/count').length;

  async function openAndClose(page: Page) {
    await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
    await expect(page.locator('[data-route="NotificationPage"]')).toBeVisible();
    // The list's loading dialog has to be gone before the back button is pressed, as it would lie
    // over the page.
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await page.locator('[data-route="NotificationPage"]').getByRole('button', { name: 'กลับ' }).click();
    await expect(page.locator('[data-route="NotificationPage"]')).toHaveCount(0);
  }

  test('no badge for 0, then 7 and 12 after the list is closed; a card opened is marked read', async ({
    page,
    mock,
  }) => {
    await mock.patch('notifications', { count: 0 });
    await signIn(page, 'somchai', 'DEMO01');
    // A missing badge proves nothing until the count has been asked for, so the request is awaited
    // first.
    await expect.poll(() => countFetches(mock)).toBe(1);
    await expect(badge(page)).toHaveCount(0);

    await mock.patch('notifications', { count: 7 });
    await openAndClose(page);
    await expect(badge(page)).toHaveText('7');
    // One digit gets the wider padding and two digits the narrower one, checked below with 12.
    await expect(badge(page)).toHaveCSS('padding', '6px');
    // Opening and closing the list adds one count fetch in total, taking the log from 1 to 2 and
    // then to 3.
    expect(await countFetches(mock)).toBe(2);

    await mock.patch('notifications', { count: 12 });
    await openAndClose(page);
    await expect(badge(page)).toHaveText('12');
    await expect(badge(page)).toHaveCSS('padding', '3px');
    expect(await countFetches(mock)).toBe(3);

    await page.getByRole('button', { name: 'แจ้งเตือน' }).click();
    const card = page.getByTestId('notification-card').first();
    await expect(card).toHaveClass(/notification-card-unread/);
    // Two closed unread cards stay apart.
    const [a, b] = await page
      .getByTestId('notification-card')
      .evaluateAll((cards) => cards.slice(0, 2).map((c) => c.getBoundingClientRect()));
    // Measured from the bottom of the first card to the top of the second, before either is opened
    // and changes height.
    expect(b.top - a.bottom).toBe(2);
    await card.getByRole('button').click();
    await expect(card).toContainText('รายละเอียด: ทำงานล่วงเวลาปิดงบประจำเดือน อนุมัติแล้ว');
    // The whole list of bodies is compared, so a second mark-as-read call or another id would
    // fail; the key is literally "ids[0]".
    await expect
      .poll(async () =>
        (await mock.requests()).filter((r) => r.path === '/notify/mark_as_read').map((r) => r.rawBody),
      )
      .toEqual(['{"ids[0]":"101006"}']);
  });
});
