/*
 * Drives the employee's requests, leave form and payslip and scans each state with checkScreen.
 * Each test starts through signInOn, which sets a date of its own, because the lists, default
 * ranges and payslip entries that the steps name belong to that date. Sheets, dialogs and choice
 * lists are opened one at a time and closed again before the next step, since an open one covers
 * the controls below it. Refusals are shown in both forms: one raised for an unfinished form and
 * one that the mocked server sends back.
 */
import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { checkScreen, scrollToEnd } from './support/axe';
import { signIn } from './support/sign_in';

// The employee's requests, leave form and payslip, checked with axe-core as a user reaches each
// screen. PELMORA_SHOTS=<dir> also keeps a picture of each.
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Index 1 holds the requests and 2 the payslip.
 */
const tab = (page: Page, i: number) => page.locator(`[data-route="MainPage"] [data-tab="${i}"]`);
/** A tap beside the sheet or dialog on top, which closes it. */
const tapBeside = (page: Page) =>
  page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });

test.describe.configure({ timeout: 120_000 });

/**
 * Both clocks must be set before signing in, because the app loads its first data right
 * afterwards. The offset in the string counts: 10:00+07:00 is 03:00 UTC, and the server and the
 * browser are given the same instant.
 */
async function signInOn(page: Page, mock: MockControl, iso: string) {
  await mock.setTime(iso);
  await page.clock.setFixedTime(new Date(iso));
  await signIn(page, 'somchai', 'DEMO01');
}

test('requests tabs, filter panel, date dialog and balance sheet', async ({ page, mock }) => {
  await signInOn(page, mock, '2025-06-17T10:00:00+07:00');
  // The search is limited to the visible bottom bar and matches the whole name, so a tab with this
  // word elsewhere on the page is not taken by mistake.
  await page.locator('.animated-bottom-bar:visible').getByRole('tab', { name: 'ใบลา', exact: true }).click();
  const requests = tab(page, 1);
  // Seven is the number of leave requests the mock data gives for the range shown on the fixed
  // date.
  await expect(requests.getByRole('list', { name: 'รายการใบลา' }).getByRole('listitem')).toHaveCount(7);
  await checkScreen(page, '50_requests_leave');
  await scrollToEnd(page);
  await checkScreen(page, '50_requests_leave_end');

  await requests.getByRole('button', { name: 'เพิ่มเติม' }).click();
  await expect(page.getByRole('dialog', { name: 'จำนวนวันลาทั้งหมด' })).toBeVisible();
  await checkScreen(page, '51_leave_balance');
  await tapBeside(page);
  // Waits until the sheet is gone; until then its barrier could catch the press on the filter
  // button.
  await expect(page.getByRole('dialog', { name: 'จำนวนวันลาทั้งหมด' })).toHaveCount(0);

  await requests.getByRole('button', { name: 'ตัวกรอง' }).click();
  const panel = requests.getByRole('complementary', { name: 'ค้นหาแบบละเอียด' });
  await expect(panel).toBeVisible();
  await checkScreen(page, '52_leave_filter');
  // The button is named after the range it holds, which is the whole year of the fixed day:
  // 2025-06-17 gives 2025-01-01 - 2025-12-31. A change to the date in signInOn above has to be
  // followed here.
  await panel.getByRole('button', { name: '2025-01-01 - 2025-12-31' }).click();
  const dialog = page.getByRole('dialog', { name: 'เลือกช่วงวันที่' });
  await expect(dialog.locator('.rdp-month_caption')).toBeVisible();
  await checkScreen(page, '53_leave_date_dialog');
  // Cancelling closes the dialog without picking a new range; the panel's own button then closes
  // the panel.
  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await panel.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(panel).toBeHidden();

  const tabs = page.getByRole('tablist', { name: 'คำขอ' });
  // Each entry gives the tab's name, the name of the list it shows and the shot. The list's own
  // name keeps the wait from being met by the rows of the tab before.
  for (const [name, list, shot] of [
    ['โอที', 'รายการโอที', '54_requests_overtime'],
    ['จ็อบ', 'รายการจ็อบ', '55_requests_job'],
    ['ใบเตือน', 'รายการใบเตือน', '56_requests_warning'],
  ]) {
    await tabs.getByRole('tab', { name, exact: true }).click();
    await expect(requests.getByRole('list', { name: list }).getByRole('listitem').first()).toBeVisible();
    await checkScreen(page, shot);
  }
  await requests.getByRole('button', { name: 'เลือกช่วงวันที่' }).click();
  // A locator is looked up anew at each use, so the one made for the filter panel's dialog also
  // finds this dialog of the same name.
  await expect(dialog.locator('.rdp-month_caption')).toBeVisible();
  await checkScreen(page, '57_warning_date_dialog');
});

test('leave form with its choice list, time sheet and alerts', async ({ page, mock }) => {
  await signInOn(page, mock, '2026-12-17T10:00:00+07:00');
  await page.locator('.animated-bottom-bar:visible').getByRole('tab', { name: 'ใบลา', exact: true }).click();
  await tab(page, 1).getByRole('button', { name: 'เพิ่มใบลา' }).click();
  const form = route(page, 'AddLeaveFormPage');
  await expect(form.getByRole('combobox', { name: 'ประเภทการลา' })).toHaveText('โปรดระบุ');
  await checkScreen(page, '60_leave_form');

  await form.getByRole('combobox', { name: 'ประเภทการลา' }).click();
  const types = page.getByRole('listbox', { name: 'ประเภทการลา' });
  await expect(types.getByRole('option').first()).toBeVisible();
  await checkScreen(page, '61_leave_type_list');
  // The whole name is matched, because a longer leave type that contains this word would otherwise
  // match too.
  await types.getByRole('option', { name: 'ลาป่วย', exact: true }).click();
  await form.getByRole('combobox', { name: 'รูปแบบการลา' }).click();
  // Leave by the hour brings up the time buttons, and the start time is awaited below as the sign
  // of that.
  await page.getByRole('listbox', { name: 'รูปแบบการลา' }).getByRole('option', { name: 'รายชั่วโมง' }).click();
  await expect(form.getByRole('button', { name: 'ตั้งแต่เวลา', exact: true })).toBeVisible();
  await checkScreen(page, '62_leave_form_hours');

  await form.getByRole('button', { name: 'ตั้งแต่เวลา', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'เลือกเวลา' });
  await expect(sheet.getByRole('button', { name: 'ตกลง' })).toBeVisible();
  await checkScreen(page, '63_time_sheet');
  // The sheet is confirmed without turning its wheels, so the form takes the time it opened with.
  await sheet.getByRole('button', { name: 'ตกลง' }).click();
  await expect(sheet).toHaveCount(0);
  await scrollToEnd(page);
  await checkScreen(page, '63_leave_form_end');

  // The reason for the leave is still empty, so the form answers with its own alert.
  await form.getByRole('button', { name: 'บันทึกใบลา', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน');
  await checkScreen(page, '64_leave_gap_alert');
  await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();

  // With the reason filled in, the next press gets past that alert and reaches the server.
  await form.getByRole('textbox', { name: 'สาเหตุการลา' }).fill('ไปพบแพทย์');
  // The status is 200 on purpose: the refusal is in the body, as success false with a message, and
  // the alert has to show that message to the user.
  await mock.fail(
    '/level4/form/leave',
    200,
    JSON.stringify({ success: false, message: 'วันลาป่วยคงเหลือไม่พอ' }),
  );
  await form.getByRole('button', { name: 'บันทึกใบลา', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('วันลาป่วยคงเหลือไม่พอ');
  await checkScreen(page, '65_leave_refused_alert');
});

test('payslip with each list open and the document', async ({ page, mock }) => {
  await signInOn(page, mock, '2026-11-20T09:30:00+07:00');
  await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
  const payslip = tab(page, 2);
  await expect(payslip.getByRole('combobox', { name: 'กำหนดปี' })).toHaveText('กำหนดปี');
  await checkScreen(page, '70_payslip_choices');
  // Each entry gives the box's name, the option to take and the shot. The order matters: year,
  // month and period are chosen in turn, and the payslip is awaited after the last of them.
  for (const [hint, entry, shot] of [
    ['กำหนดปี', '2026', '71_payslip_years'],
    ['กำหนดเดือน', 'พฤศจิกายน', '72_payslip_months'],
    ['กำหนดงวด', 'งวดที่ 1', '73_payslip_periods'],
  ]) {
    await payslip.getByRole('combobox', { name: hint }).click();
    const options = page.getByRole('listbox', { name: hint });
    await expect(options.getByRole('option').first()).toBeVisible();
    await checkScreen(page, shot);
    // Without the exact match, งวดที่ 1 would also fit a name such as งวดที่ 10.
    await options.getByRole('option', { name: entry, exact: true }).click();
  }
  await expect(payslip.getByRole('article', { name: 'สลิปเงินเดือน' })).toBeVisible();
  await checkScreen(page, '74_payslip');
  await scrollToEnd(page);
  await checkScreen(page, '75_payslip_end');
});
