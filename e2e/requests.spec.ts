/*
 * Covers the requests tab: the leave, overtime, job and warning lists, their filters and date
 * ranges, and the way to the leave form. Most tests fix the time, sign in as one employee and wait
 * for the first leave list before acting. Each action is then checked twice, by the cards shown
 * and by the query strings the mock recorded, since the exact query is part of what is tested. The
 * sign-out test sets itself up differently, because it has to interrupt that first load.
 */
import type { Page } from '@playwright/test';
import { needsBearer } from '../mock-api/token_free';
import { test, expect, type MockControl } from './fixtures';
import { holdCalls, signIn } from './support/sign_in';

// A working day, for the stand-in and the phone alike: the lists are of 2025.
const today = '2025-06-17T10:00:00+07:00';
/**
 * The default range is the whole calendar year of the fixed day, so a clock in another year would
 * break each query built from this.
 */
const yearQuery = 'start_date=2025-01-01&end_date=2025-12-31';

const requestsPage = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="1"]');
/**
 * Scoped to the tab list by its name, because the bottom bar also has a tab called "ใบลา".
 */
const topTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'คำขอ' }).getByRole('tab', { name, exact: true });
const list = (page: Page, name: string) => requestsPage(page).getByRole('list', { name });

/**
 * Both clocks are set before the sign-in, so that the app derives its default range from 2025 from
 * the start. A fixed time freezes only what the page reads as now; timers go on running, so
 * animations and delays still finish.
 */
async function openRequests(page: Page, mock: MockControl) {
  await mock.setTime(today);
  await page.clock.setFixedTime(new Date(today));
  await signIn(page, 'somchai', 'DEMO01');
  await page.locator('.animated-bottom-bar:visible').getByRole('tab', { name: 'ใบลา', exact: true }).click();
  // Seven cards mean that the first load has finished. Tests that count queries afterwards rely on
  // this.
  await expect(list(page, 'รายการใบลา').getByRole('listitem')).toHaveCount(7);
}

/** The queries the app sent to one list endpoint, in order. */
async function queries(mock: MockControl, path: string) {
  return (await mock.requests()).filter((r) => r.path === path).map((r) => r.query);
}

test.describe('requests tab', () => {
  test('the first visit shows the year of leave with its badges, the balance header and sheet', async ({
    page,
    mock,
  }) => {
    await openRequests(page, mock);
    const cards = list(page, 'รายการใบลา').getByRole('listitem');
    await expect(cards.first()).toContainText('วันที่ยื่นเรื่อง: 2025-01-15');
    await expect(cards.first()).toContainText('วันที่ลา: 2025-01-15 - 2025-01-16');
    await expect(cards.first()).toContainText('ประเภทการลา: ลาป่วย (2 วัน)');
    await expect(cards.nth(5)).toContainText('ประเภทการลา: ลาป่วย (2 ชั่วโมง)');
    await expect(cards.nth(5)).toContainText('สาเหตุการลา: ไปพบทันตแพทย์');

    // Zero-based card index, label and colour. The two refused cards, 3 and 6, must look the same,
    // as must the two pending ones, 2 and 5.
    const badges: [number, string, string][] = [
      [0, 'อนุมัติ', 'rgb(76, 175, 80)'],
      [2, 'รออนุมัติ', 'rgb(255, 152, 0)'],
      [3, 'ไม่อนุมัติ', 'rgb(244, 67, 54)'],
      [4, 'ยกเลิก', 'rgb(158, 158, 158)'],
      [5, 'รออนุมัติ', 'rgb(255, 152, 0)'],
      [6, 'ไม่อนุมัติ', 'rgb(244, 67, 54)'],
    ];
    for (const [i, label, colour] of badges) {
      const badge = cards.nth(i).locator('.request-badge');
      await expect(badge).toHaveText(label);
      await expect(badge).toHaveCSS('background-color', colour);
    }

    const header = requestsPage(page).getByRole('region', { name: 'วันลาคงเหลือ' });
    // Given an array, toHaveText checks the number and order of entries too, so the header holds
    // exactly these three. The count runs straight into the name because the two texts sit next to
    // each other.
    await expect(header.locator('.leave-balance-entry')).toHaveText(['2ลาป่วย', '3ลาพักร้อน', '1ลากิจ']);
    await header.getByRole('button', { name: 'เพิ่มเติม' }).click();
    const sheet = page.getByRole('dialog', { name: 'จำนวนวันลาทั้งหมด' });
    await expect(sheet).toContainText('ลาพักร้อนคงเหลือ : 10 วัน');
    // The sheet lists five leave types where the header shows three, among them one that the
    // header leaves out.
    await expect(sheet.locator('.orv-profile-item')).toHaveCount(5);
    await expect(sheet).toContainText('ลาบวช');
    await expect(sheet).toContainText('ลาทั้งวัน : 3 วัน');
  });

  test('the panel filters the leave list by type and status, and "ล้าง" resets it', async ({ page, mock }) => {
    await openRequests(page, mock);
    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    const panel = requestsPage(page).getByRole('complementary', { name: 'ค้นหาแบบละเอียด' });
    const type = panel.getByRole('combobox', { name: 'ประเภทการลา' });
    await expect(type.locator('option')).toHaveCount(6);
    await type.selectOption({ label: 'ลาพักร้อน' });
    await panel.getByRole('combobox', { name: 'สถานะการลา' }).selectOption({ label: 'ไม่อนุมัติ' });
    await panel.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(panel).toBeHidden();
    const cards = list(page, 'รายการใบลา').getByRole('listitem');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('วันที่ลา: 2025-08-11 - 2025-08-12');
    // Decoded, the status part reads leave_form_status[0]=3&leave_form_status[1]=4: the single
    // choice "ไม่อนุมัติ" is sent as two status codes.
    expect((await queries(mock, '/level4/form/leave/filter')).at(-1)).toBe(
      `?${yearQuery}&leave_form_type=2&leave_form_status%5B0%5D=3&leave_form_status%5B1%5D=4`,
    );

    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    await panel.getByRole('button', { name: 'ล้าง' }).click();
    // Clearing reloads at once, without the panel's confirm, and the panel stays open.
    await expect(cards).toHaveCount(7);
    await expect(panel).toBeVisible();
    await expect(type).toHaveValue('0');
    await expect(panel.getByRole('combobox', { name: 'สถานะการลา' })).toHaveValue('0');
    // Type and status are left out of the query altogether after a reset; the "0" shown by both
    // boxes is not sent.
    expect((await queries(mock, '/level4/form/leave/filter')).at(-1)).toBe(`?${yearQuery}`);
  });

  test('the overtime search sends one request per keystroke, untrimmed', async ({ page, mock }) => {
    await openRequests(page, mock);
    await topTab(page, 'โอที').click();
    const cards = list(page, 'รายการโอที').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(4).locator('.request-badge')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await expect(cards.first()).toContainText('เลขที่ใบโอที: OT20250001');
    await expect(cards.first()).toContainText('ชั่วโมงทำงาน: 3');

    const search = requestsPage(page).getByRole('searchbox', { name: 'เลขที่เอกสาร' });
    // Keys are pressed one by one because fill would set the whole text in a single input event
    // and so cause a single request.
    await search.pressSequentially('OT20250002');
    await expect(cards).toHaveCount(1);
    // The space is sent as part of the keyword and matches no document, which empties the list.
    await search.press('Space');
    await expect(cards).toHaveCount(0);
    const sent = await queries(mock, '/level4/form/overtime/filter');
    // The growing prefixes of the number: "O", "OT", "OT2" and so on, ten in all.
    const typed = 'OT20250002'.split('').map((_, i) => 'OT20250002'.slice(0, i + 1));
    expect(sent).toEqual([
      `?${yearQuery}&keyword=`,
      ...typed.map((k) => `?${yearQuery}&keyword=${k}`),
      `?${yearQuery}&keyword=OT20250002%20`,
    ]);

    // Pulled down, the list reloads with the same filter.
    const box = (await requestsPage(page).locator('.request-status-filter:visible').boundingBox())!;
    // The drag starts 10 px below the filter's top edge and ends at 300 px, a pull of 290 px. It
    // moves in 12 steps so that the page sees a gesture and not one jump.
    await page.mouse.move(box.x + 100, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 300, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(async () => (await queries(mock, '/level4/form/overtime/filter')).at(-1))
      .toBe(`?${yearQuery}&keyword=OT20250002%20`);
    // The latest query was the same before the pull, so only the count proves the reload: 1 first
    // load + 10 letters + 1 space = 12, and the pull makes 13.
    await expect.poll(async () => (await queries(mock, '/level4/form/overtime/filter')).length).toBe(13);

    // Another tab empties the search and asks with an empty keyword.
    await topTab(page, 'จ็อบ').click();
    await expect(search).toHaveValue('');
    await expect(list(page, 'รายการจ็อบ').getByRole('listitem')).toHaveCount(3);
    // Jobs are asked for without dates, and only once: emptying the search box by changing the tab
    // must not send a request of its own.
    expect(await queries(mock, '/level4/form/job/filter')).toEqual(['?keyword=']);
    await expect(requestsPage(page).getByRole('button', { name: 'เลือกช่วงวันที่' })).toHaveCount(0);
  });

  test("the date-range dialog writes the selected tab's dates", async ({ page, mock }) => {
    await openRequests(page, mock);
    await topTab(page, 'ใบเตือน').click();
    await expect(list(page, 'รายการใบเตือน').getByRole('listitem')).toHaveCount(3);
    await expect(requestsPage(page).getByTestId('date-label')).toHaveText('2025-01-01 - 2025-12-31');
    await expect(list(page, 'รายการใบเตือน').getByRole('listitem').nth(1)).toContainText(
      'ออกใบเตือนโดย: ผู้ดูแลระบบ',
    );
    await expect(list(page, 'รายการใบเตือน').getByRole('listitem').nth(2)).toContainText(
      'ออกใบเตือนโดย: Mr.John Carter',
    );

    await requestsPage(page).getByRole('button', { name: 'เลือกช่วงวันที่' }).click();
    const dialog = page.getByRole('dialog', { name: 'เลือกช่วงวันที่' });
    // The month comes from the fixed clock. The year may be written in the common era or the
    // Buddhist era, 2025 + 543 = 2568.
    await expect(dialog.locator('.rdp-month_caption')).toContainText(/(มิถุนายน|June) (2025|2568)/);
    // The anchored pattern keeps day 1 from matching 10 or 21, and days of the neighbouring months
    // are left out, as their numbers can repeat those of June.
    const day = (n: number) =>
      dialog.locator('.rdp-day:not(.rdp-outside) .rdp-day_button', { hasText: new RegExp(`^${n}$`) });
    await day(1).click();
    // The first tap sets both ends to the same day and the second moves the end. The label follows
    // each tap, before anything is confirmed.
    await expect(requestsPage(page).getByTestId('date-label')).toHaveText('2025-06-01 - 2025-06-01');
    await day(10).click();
    await expect(requestsPage(page).getByTestId('date-label')).toHaveText('2025-06-01 - 2025-06-10');
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(dialog).toBeHidden();
    // None of the three warnings falls within 1 to 10 June, so the reload leaves the list empty.
    await expect(list(page, 'รายการใบเตือน').getByRole('listitem')).toHaveCount(0);
    expect((await queries(mock, '/level4/form/warning/filter')).at(-1)).toBe(
      '?start_date=2025-06-01&end_date=2025-06-10&keyword=',
    );

    // A cancelled choice keeps the dates it stored, and reloads nothing.
    const asked = (await queries(mock, '/level4/form/warning/filter')).length;
    await requestsPage(page).getByRole('button', { name: 'เลือกช่วงวันที่' }).click();
    // With a finished range of 1 to 10 June in place, a tap starts a new one: the label below
    // reads 3 June at both ends, not 1 to 3 June.
    await day(3).click();
    await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(dialog).toBeHidden();
    await expect(requestsPage(page).getByTestId('date-label')).toHaveText('2025-06-03 - 2025-06-03');
    expect(await queries(mock, '/level4/form/warning/filter')).toHaveLength(asked);

    // On the leave tab the range waits for the panel's confirm.
    await topTab(page, 'ใบลา').click();
    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    const before = (await queries(mock, '/level4/form/leave/filter')).length;
    // The button is named after the leave range, which is still the whole year: each tab keeps its
    // own dates, and the June choice made for the warnings did not touch it.
    await requestsPage(page).getByRole('button', { name: '2025-01-01 - 2025-12-31' }).click();
    await day(2).click();
    await day(30).click();
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(requestsPage(page).getByRole('textbox', { name: 'ช่วงวันที่ใบลา' })).toHaveValue(
      '2025-06-02 - 2025-06-30',
    );
    // The dialog's own confirm only fills in the field. The request goes out after the panel's
    // confirm below.
    expect(await queries(mock, '/level4/form/leave/filter')).toHaveLength(before);
    await requestsPage(page)
      .getByRole('complementary', { name: 'ค้นหาแบบละเอียด' })
      .getByRole('button', { name: 'ยืนยัน' })
      .click();
    await expect(list(page, 'รายการใบลา').getByRole('listitem')).toHaveCount(0);
    expect((await queries(mock, '/level4/form/leave/filter')).at(-1)).toBe(
      '?start_date=2025-06-02&end_date=2025-06-30',
    );
  });

  test('the add button opens the leave form page; back reloads the leave range', async ({ page, mock }) => {
    await openRequests(page, mock);
    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    const panel = requestsPage(page).getByRole('complementary', { name: 'ค้นหาแบบละเอียด' });
    await panel.getByRole('combobox', { name: 'สถานะการลา' }).selectOption({ label: 'อนุมัติ' });
    await panel.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(list(page, 'รายการใบลา').getByRole('listitem')).toHaveCount(2);

    await requestsPage(page).getByRole('button', { name: 'เพิ่มใบลา' }).click();
    const form = page.locator('[data-route="AddLeaveFormPage"]');
    await expect(form.getByText('ใบลา', { exact: true })).toBeVisible();
    await form.getByRole('button', { name: 'กลับ' }).click();
    await expect(form).toHaveCount(0);
    // Coming back reloads by date range alone, so the two approved cards become seven again.
    await expect(list(page, 'รายการใบลา').getByRole('listitem')).toHaveCount(7);
    expect((await queries(mock, '/level4/form/leave/filter')).at(-1)).toBe(`?${yearQuery}`);
    // The panel keeps its choices.
    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    // "2" is the approved choice made earlier. After the return the panel still shows it, although
    // the list was loaded without it.
    await expect(panel.getByRole('combobox', { name: 'สถานะการลา' })).toHaveValue('2');
  });

  test("a sign-out during the tab's first load sends no call without the token and shows no error screen", async ({
    page,
    mock,
  }) => {
    await mock.checkBearer();
    await signIn(page, 'somchai', 'DEMO01');
    // The hold must be in place before the tab is opened, or the first list call would slip
    // through.
    const release = await holdCalls(page, '**/level4/form/leave/filter?*');
    // The wait is created before the click and awaited after it; created later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest('**/level4/form/leave/filter?*');
    await page
      .locator('.animated-bottom-bar:visible')
      .getByRole('tab', { name: 'ใบลา', exact: true })
      .click();
    // Signing out only after the request has left guarantees that the load is still unanswered at
    // that moment.
    await asked;
    await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
    await page
      .locator('[data-route="MainPage"] [data-tab="3"]')
      .getByRole('button', { name: 'ออกจากระบบ' })
      .click();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    // Released only once the sign-in page is shown, so the held call finishes when its session is
    // already over.
    release();

    // Signing in again, on the same page, comes after anything the first sign-in's loads still sent.
    const signInPage = page.locator('[data-route="LoginPage"]');
    await signInPage.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill('DEMO01');
    await signInPage.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('suda');
    await signInPage.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
    await signInPage.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page.locator('[data-route="MainPage"]')).toBeVisible();
    await expect(page.locator('[data-route="ErrorPage"]')).toHaveCount(0);
    // Calls that need no token, such as the sign-in itself, are left out; what remains must have
    // carried one.
    const bare = (await mock.apiRequests()).filter((r) => needsBearer(r.server, r.path) && !r.authorization);
    expect(bare).toEqual([]);
    // The report must be missing from both sessions: the first ended while its leave list was
    // still held, and the second never opens the requests tab.
    expect((await mock.apiRequests()).map((r) => r.path)).not.toContain('/employee/leave/report');
  });

  test('the filter panel covers the whole screen; a tap on the bottom bar beside it only closes it', async ({
    page,
    mock,
  }) => {
    await openRequests(page, mock);
    await requestsPage(page).getByRole('button', { name: 'ตัวกรอง' }).click();
    const panel = requestsPage(page).getByRole('complementary', { name: 'ค้นหาแบบละเอียด' });
    await expect(panel).toBeVisible();
    // Waits for the slide to end.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(412 - 304);
    expect(await panel.boundingBox()).toEqual({ x: 108, y: 0, width: 304, height: 915 });
    const backdrop = requestsPage(page).locator('.leave-filter-backdrop');
    // The backdrop spans the full 412 by 915 screen, so it lies over the bottom bar as well.
    expect(await backdrop.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });

    const home = page
      .locator('.animated-bottom-bar:visible')
      .getByRole('tab', { name: 'หน้าแรก', exact: true });
    const spot = (await home.boundingBox())!;
    // A raw click at the tab's centre lands on whatever is on top there. A locator click would
    // wait for the tab itself to be reachable, which the backdrop prevents.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await expect(panel).toBeHidden();
    await expect(requestsPage(page)).toBeVisible();
    // The requests tab is still the selected one, so the tap was used up by closing the panel and
    // did not reach the home tab.
    await expect(
      page.locator('.animated-bottom-bar:visible').getByRole('tab', { name: 'ใบลา', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});
