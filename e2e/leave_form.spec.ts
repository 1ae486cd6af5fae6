/*
 * Fills in and submits the leave form in the browser, then compares what the page shows with what
 * the mock received. openForm fixes the date, signs in and opens the form; choose, chooseDays and
 * pickTime each work one popup and wait for it to close, so the next step meets an uncovered form.
 * Saved leaves are seen in the list growing from seven to eight cards and in leavePosts. The other
 * tests cover incomplete forms, refusals and a server error, where the form must stay.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { signIn } from './support/sign_in';

// A working day, Thursday, for the stand-in and the phone alike.
const today = '2026-12-17T10:00:00+07:00';

const requestsPage = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="1"]');
const leaveCards = (page: Page) =>
  requestsPage(page).getByRole('list', { name: 'รายการใบลา' }).getByRole('listitem');
const formPage = (page: Page) => page.locator('[data-route="AddLeaveFormPage"]');
/**
 * These fields are compared with toHaveText, so their value is element text and not the value of
 * an input.
 */
const box = (page: Page, name: string) => formPage(page).getByRole('textbox', { name, exact: true });
/** A button by its label; a picker's name goes on with the value it shows. */
const picker = (page: Page, name: string) =>
  formPage(page).getByRole('button', { name: new RegExp(`^${name}( |$)`) });
/**
 * Not native selects: choose opens them with a click and picks from a separate listbox.
 */
const list = (page: Page, name: string) => formPage(page).getByRole('combobox', { name, exact: true });
const snackbar = (page: Page) => page.getByRole('status').filter({ hasText: 'ระบุเวลาไม่ถูกต้อง' });
const alert = (page: Page) => page.getByRole('alertdialog');

async function openForm(page: Page, mock: MockControl) {
  // The mock and the browser must agree on the day, because the filing date and the expected dates
  // below all follow from it. Both are set before the sign-in.
  await mock.setTime(today);
  // A fixed time freezes what Date returns but lets timers run on, so delays in the app still
  // elapse.
  await page.clock.setFixedTime(new Date(today));
  await signIn(page, 'somchai', 'DEMO01');
  // Restricted to the visible bar, in case more than one is in the DOM.
  await page.locator('.animated-bottom-bar:visible').getByRole('tab', { name: 'ใบลา', exact: true }).click();
  // Waits for the first list to load and sets the baseline of seven for the counts of eight below.
  await expect(leaveCards(page)).toHaveCount(7);
  await requestsPage(page).getByRole('button', { name: 'เพิ่มใบลา' }).click();
  await expect(picker(page, 'บันทึกใบลา')).toBeVisible();
}

async function choose(page: Page, name: string, option: string) {
  await list(page, name).click();
  // The listbox is looked up on the page, not within the form, and carries the same name as its
  // field.
  await page.getByRole('listbox', { name }).getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox', { name })).toHaveCount(0);
}

/** Picks days of the month shown (the current one) in the date dialog and confirms. */
async function chooseDays(page: Page, ...days: number[]) {
  await picker(page, 'วันที่หยุด').click();
  const dialog = page.getByRole('dialog', { name: 'เลือกช่วงวันที่' });
  // The first day starts the range and the second ends it; a single day, such as 7, gives
  // 07/12/2026 - 07/12/2026.
  for (const day of days) {
    // Days of neighbouring months are left out because their numbers repeat those of this month.
    // The anchors keep 7 from matching 17 or 27.
    await dialog
      .locator('.rdp-day:not(.rdp-outside) .rdp-day_button', { hasText: new RegExp(`^${day}$`) })
      .click();
  }
  await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Turns the time wheels to "HH:mm" and confirms with ตกลง. */
async function pickTime(page: Page, box: string, time: string) {
  await picker(page, box).click();
  const sheet = page.getByRole('dialog', { name: 'เลือกเวลา' });
  // The parts stay strings, so '08:50' gives '08' and '50' and the leading zero matches the
  // wheel's item.
  const [hour, minute] = time.split(':');
  await wheelTo(sheet, 'ชั่วโมง', hour);
  await wheelTo(sheet, 'นาที', minute);
  await sheet.getByRole('button', { name: 'ตกลง' }).click();
  await expect(sheet).toHaveCount(0);
}

/** A tap on a wheel's item turns the wheel to it. */
async function wheelTo(sheet: Locator, wheel: string, item: string) {
  // The items are the column's own children; its slider sits in its shadow root.
  await sheet
    .locator(`ion-picker-column[aria-label="${wheel}"]`)
    .getByRole('button', { name: item, exact: true })
    .click();
  // Waits until the wheel reports the new value; otherwise the sheet could be confirmed while the
  // wheel is still turning. The word boundary lets further text follow the number but no further
  // digit.
  await expect(sheet.getByRole('slider', { name: wheel })).toHaveAttribute(
    'aria-valuetext',
    new RegExp(`^${item}\\b`),
  );
}

async function leavePosts(mock: MockControl) {
  // The path is matched in full, so loading the list through the longer filter path does not count
  // as a filed leave.
  return (await mock.requests()).filter((r) => r.method === 'POST' && r.path === '/level4/form/leave');
}

test.describe('leave form', () => {
  test('a leave of three days is filed on the server date and shows in the list', async ({ page, mock }) => {
    await openForm(page, mock);
    await expect(box(page, 'วันที่ยื่นเรื่อง')).toHaveText('17/12/2026');
    await expect(list(page, 'ประเภทการลา')).toHaveText('โปรดระบุ');
    await expect(list(page, 'รูปแบบการลา')).toHaveText('ทั้งวัน');
    await expect(list(page, 'ใบรับรองแพทย์')).toHaveText('ไม่มีใบรับรองแพทย์');
    await expect(box(page, 'ชื่อ-นามสกุล')).toHaveText(/^EMP\d+ : \S+/);
    await expect(picker(page, 'วันที่หยุด')).toHaveText('');
    // The time fields belong to the hourly format and are absent for whole days.
    await expect(picker(page, 'ตั้งแต่เวลา')).toHaveCount(0);

    await choose(page, 'ประเภทการลา', 'ลาพักร้อน');
    await chooseDays(page, 21, 23);
    await expect(picker(page, 'วันที่หยุด')).toHaveText('21/12/2026 - 23/12/2026');
    // Both ends count: 21, 22 and 23 December make 3 days.
    await expect(box(page, 'จำนวนวันลา')).toHaveText('3');
    await formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' }).fill('พาครอบครัวไปต่างจังหวัด');
    await picker(page, 'บันทึกใบลา').click();

    await expect(formPage(page)).toHaveCount(0);
    await expect(leaveCards(page)).toHaveCount(8);
    await expect(leaveCards(page).filter({ hasText: 'วันที่ลา: 2026-12-21 - 2026-12-23' })).toContainText(
      'ลาพักร้อน (3 วัน)',
    );
    const [sent] = await leavePosts(mock);
    // Comparing the raw text fixes the order of the keys, the string values and the absence of any
    // further key, such as the hour fields.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        leave_form_date: '2026-12-17',
        leave_form_type: '2',
        leave_form_format: 'd',
        leave_form_start: '2026-12-21',
        leave_form_end: '2026-12-23',
        leave_form_remark: 'พาครอบครัวไปต่างจังหวัด',
        have_medical_certificate: '0',
        leave_form_day: '3',
      }),
    );
    const lists = (await mock.requests()).filter((r) => r.path === '/level4/form/leave/filter');
    // The last list request is the reload after filing, and it asks for the whole current year.
    expect(lists.at(-1)?.query).toBe('?start_date=2026-01-01&end_date=2026-12-31');
  });

  test('two clicks on "บันทึกใบลา" in one task file one leave request', async ({ page, mock }) => {
    await openForm(page, mock);
    await choose(page, 'ประเภทการลา', 'ลากิจ');
    await chooseDays(page, 22);
    await formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' }).fill('ติดต่อราชการ');
    // Both before the loading dialog is drawn over the button.
    await picker(page, 'บันทึกใบลา').evaluate((button: HTMLElement) => {
      // Both clicks run in one task, so the page cannot redraw between them. Whatever stops the
      // second request must take effect at once, not with the next drawing. Two Playwright clicks
      // would be separate steps and would not test this.
      button.click();
      button.click();
    });
    await expect(formPage(page)).toHaveCount(0);
    await expect(leaveCards(page)).toHaveCount(8);
    await expect(alert(page)).toHaveCount(0);
    expect(await leavePosts(mock)).toHaveLength(1);
  });

  test('by the hour: the wheels, the 15-minute end, the snackbar and the amounts', async ({ page, mock }) => {
    await openForm(page, mock);
    await choose(page, 'ประเภทการลา', 'ลาป่วย');
    await choose(page, 'รูปแบบการลา', 'รายชั่วโมง');
    // Switching to hours fills in today as a one-day range without opening the date dialog.
    await expect(picker(page, 'วันที่หยุด')).toHaveText('17/12/2026 - 17/12/2026');
    await expect(box(page, 'จำนวนวันลา')).toHaveText('1');

    await pickTime(page, 'ตั้งแต่เวลา', '08:50');
    await expect(picker(page, 'ตั้งแต่เวลา')).toHaveText('08:50');
    // The end follows the start by 15 minutes and carries over the hour: 08:50 gives 09:05.
    await expect(picker(page, 'ถึงเวลา')).toHaveText('09:05');
    await expect(box(page, 'จำนวนเวลา')).toHaveText('15 นาที');

    // 08:00 lies before the start at 08:50, so it is refused, and the earlier end and amount stay.
    await pickTime(page, 'ถึงเวลา', '08:00');
    await expect(snackbar(page)).toHaveText('ระบุเวลาไม่ถูกต้อง! โปรดระบุเวลาใหม่อีกครั้ง');
    await expect(picker(page, 'ถึงเวลา')).toHaveText('09:05');
    await expect(box(page, 'จำนวนเวลา')).toHaveText('15 นาที');

    await pickTime(page, 'ถึงเวลา', '11:20');
    // From 08:50 to 11:20 is 150 minutes, shown as 2 hours 30 minutes.
    await expect(box(page, 'จำนวนเวลา')).toHaveText('2 ชั่วโมง 30 นาที');

    await formPage(page)
      .getByRole('textbox', { name: /^เบอร์โทรศัพท์/ })
      .fill('0891112222');
    await formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' }).fill('ไปพบแพทย์');
    await picker(page, 'บันทึกใบลา').click();
    await expect(formPage(page)).toHaveCount(0);
    await expect(leaveCards(page)).toHaveCount(8);
    await expect(leaveCards(page).filter({ hasText: 'สาเหตุการลา: ไปพบแพทย์' })).toContainText(
      'วันที่ลา: 2026-12-17 - 2026-12-17',
    );
    const [sent] = await leavePosts(mock);
    // The eight keys of a whole-day leave plus four more: phone, start time, end time and the
    // amount of hours as text.
    expect(Object.keys(JSON.parse(sent.rawBody) as object)).toHaveLength(12);
    expect(sent.body).toMatchObject({
      leave_form_date: '2026-12-17',
      leave_form_type: '1',
      leave_form_format: 'h',
      leave_form_day: '1',
      leave_form_tel: '0891112222',
      leave_form_time_start: '08:50',
      leave_form_time_end: '11:20',
      leave_form_hour: '2 ชั่วโมง 30 นาที',
    });
  });

  test('gaps bring the alert and send nothing; a refusal shows the Thai message and keeps every value', async ({
    page,
    mock,
  }) => {
    await openForm(page, mock);
    const save = picker(page, 'บันทึกใบลา');
    // Filtered by its text, so clicking its button also proves that this message was shown.
    const gapAlert = alert(page).filter({ hasText: 'กรุณากรอกข้อมูลให้ครบถ้วน ก่อนทำการบันทึกข้อมูล' });
    await save.click();
    await gapAlert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert(page)).toHaveCount(0);
    await choose(page, 'ประเภทการลา', 'ลากิจ');
    // Still incomplete, as the reason is missing. The day lies before today and is accepted all
    // the same.
    await chooseDays(page, 7);
    await save.click();
    await gapAlert.getByRole('button', { name: 'ตกลง' }).click();
    expect(await leavePosts(mock)).toHaveLength(0);

    const remark = formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' });
    await remark.fill('ธุระที่ธนาคาร');
    // The refusal arrives with status 200, so only the success field in the body tells it from a
    // filed leave.
    await mock.fail(
      '/level4/form/leave',
      200,
      JSON.stringify({ success: false, message: 'วันลากิจคงเหลือไม่พอ' }),
    );
    await save.click();
    await expect(alert(page)).toContainText('วันลากิจคงเหลือไม่พอ');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    // Here success is the string 'false', which JavaScript treats as true in a plain condition; it
    // must still count as a refusal.
    await mock.fail('/level4/form/leave', 200, JSON.stringify({ success: 'false', message: 'ส่งซ้ำไม่ได้' }));
    await save.click();
    await expect(alert(page)).toContainText('ส่งซ้ำไม่ได้');
    // A tap outside closes it, and the loading dialog under it goes too.
    await page
      .locator('[data-route="ORVAlertDialog"] [data-testid="barrier"]')
      .click({ position: { x: 10, y: 10 } });
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    await expect(list(page, 'ประเภทการลา')).toHaveText('ลากิจ');
    await expect(picker(page, 'วันที่หยุด')).toHaveText('07/12/2026 - 07/12/2026');
    await expect(remark).toHaveValue('ธุระที่ธนาคาร');
    // Just the two refused attempts; the incomplete ones before them never reached the server.
    expect(await leavePosts(mock)).toHaveLength(2);
  });

  test('the stand-in refuses hours that meet a pending leave; a 500 leaves the error screen', async ({
    page,
    mock,
  }) => {
    await openForm(page, mock);
    await choose(page, 'ประเภทการลา', 'ลาป่วย');
    await choose(page, 'รูปแบบการลา', 'รายชั่วโมง');
    await pickTime(page, 'ตั้งแต่เวลา', '13:00');
    await pickTime(page, 'ถึงเวลา', '14:00');
    // Tapped outside, the sheet changes nothing; "ตกลง" unturned picks the start shown again.
    await picker(page, 'ตั้งแต่เวลา').click();
    const sheet = page.getByRole('dialog', { name: 'เลือกเวลา' });
    await page
      .locator('[data-route="TimePickerSheet"] [data-testid="barrier"]')
      .click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    // An unchanged hour shows that both 13:00 and 14:00 survived. The minutes are written even
    // when they are 0.
    await expect(box(page, 'จำนวนเวลา')).toHaveText('1 ชั่วโมง 0 นาที');
    await picker(page, 'ตั้งแต่เวลา').click();
    await sheet.getByRole('button', { name: 'ตกลง' }).click();
    // Confirming the start sets the end anew, even when the start is the same: 14:00 is replaced
    // by 13:15, and the leave is filed for 13:00 to 13:15.
    await expect(picker(page, 'ถึงเวลา')).toHaveText('13:15');
    await formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' }).fill('ไปพบแพทย์');
    await picker(page, 'บันทึกใบลา').click();
    await expect(formPage(page)).toHaveCount(0);

    // The same hours again meet the leave just filed.
    await requestsPage(page).getByRole('button', { name: 'เพิ่มใบลา' }).click();
    await choose(page, 'ประเภทการลา', 'ลาป่วย');
    await choose(page, 'รูปแบบการลา', 'รายชั่วโมง');
    // The end becomes 13:20, so this leave shares 13:05 to 13:15 with the one just filed.
    await pickTime(page, 'ตั้งแต่เวลา', '13:05');
    await formPage(page).getByRole('textbox', { name: 'สาเหตุการลา' }).fill('ไปพบแพทย์อีกครั้ง');
    await picker(page, 'บันทึกใบลา').click();
    await expect(alert(page)).toContainText('มีใบลาในช่วงเวลานี้อยู่แล้ว');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    // The refused form stays filled in, so the next save can send it again without new input.
    await expect(formPage(page)).toBeVisible();
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    await mock.fail('/level4/form/leave', 500);
    await picker(page, 'บันทึกใบลา').click();
    const errorScreen = page.locator('[data-route="ErrorPage"]');
    await expect(errorScreen).toContainText('Internal Server Error');
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    // The failed reply closes nothing more: the error screen stays over the form.
    await expect(errorScreen).toBeVisible();
    // Counted and not checked for visibility, because the error screen lies over it.
    await expect(formPage(page)).toHaveCount(1);
  });
});
