/*
 * Covers the profile tab and what is reached from it: the work rows, feedback, store listing,
 * about page, sign-out and the request to delete the account. Each flow signs in through the
 * shared helper, opens the tab and works inside the route or dialog that a button brings up.
 * Account changes are made before sign-in, while failures are set just before the action that
 * should meet them. The recorded posts show whether a tap really sent something, and the screen
 * shows what the user is told about it.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { patchAccount, rememberedValues, signIn } from './support/sign_in';

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * package.json.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const profileTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="3"]');

async function openProfileTab(page: Page): Promise<Locator> {
  // The tab role is needed here, as a button inside the profile tab bears the same name and opens
  // the personal record.
  await page.getByRole('tab', { name: 'ข้อมูลส่วนตัว' }).click();
  const tab = profileTab(page);
  await expect(tab).toBeVisible();
  return tab;
}

/** The value a record row shows; none shown when `value` is null. */
async function expectRow(scope: Locator, title: string, value: string | null) {
  // The row is found through its exact title. Requiring one such row first gives null its meaning:
  // the row is there without a value. A missing row would otherwise pass as one with nothing
  // shown.
  const row = scope.locator('.orv-profile-item').filter({
    has: scope.page().locator('.orv-profile-title').getByText(title, { exact: true }),
  });
  await expect(row).toHaveCount(1);
  if (value === null) await expect(row.locator('.orv-profile-value')).toHaveCount(0);
  else await expect(row.locator('.orv-profile-value')).toHaveText(value);
}

/**
 * Asks only for an object with requests(), and counts each POST that reached the mock, refused
 * ones included.
 */
const posts = async (
  mock: { requests(): Promise<{ method: string; path: string; rawBody: string }[]> },
  path: string,
) => (await mock.requests()).filter((r) => r.method === 'POST' && r.path === path);

test.describe('profile tab', () => {
  test('the work rows follow the codes and joins of the sign-in record', async ({ page, request, mock }) => {
    void mock;
    // Each case holds the changed fields, then the expected name, employee type, group and shift.
    // The codes 12 and 21 contain both digits and must give the same texts as the unchanged
    // record, not those of code 2. Code 3 and the null fields leave their rows without a value,
    // and is_expat 1 switches the name to Latin letters.
    const cases: [Record<string, unknown>, string, string | null, string | null, string | null][] = [
      [{}, 'สมชาย ใจดี', 'รายเดือน', 'พนักงานประจำ', 'กะปกติ (08:30 - 17:30)'],
      [{ emp_type_id: '2', emp_group_id: '2' }, 'สมชาย ใจดี', 'รายวัน', 'ทดลองงาน', 'กะปกติ (08:30 - 17:30)'],
      [
        { emp_type_id: '12', emp_group_id: '21' },
        'สมชาย ใจดี',
        'รายเดือน',
        'พนักงานประจำ',
        'กะปกติ (08:30 - 17:30)',
      ],
      [
        { emp_type_id: '3', emp_group_id: null, join_shift: null, is_expat: '1' },
        'Somchai Jaidee',
        null,
        null,
        null,
      ],
    ];
    for (const [userInfo, name, type, group, shift] of cases) {
      // Patched before sign-in because the rows are filled from the record that sign-in returns.
      await patchAccount(request, 'somchai', { userInfo });
      await page.goto('/');
      // Storage belongs to the site, so the app has to be loaded before it can be cleared.
      // Clearing removes what the previous round remembered and lets the next one sign in afresh.
      await page.evaluate(() => localStorage.clear());
      await signIn(page, 'somchai', 'DEMO01');
      const tab = await openProfileTab(page);
      await expect(tab.locator('.profile-name')).toHaveText(name);
      await expectRow(tab, 'รหัสพนักงาน', 'EMP0001');
      await expectRow(tab, 'ประเภทพนักงาน', type);
      await expectRow(tab, 'กลุ่มพนักงาน', group);
      await expectRow(tab, 'กลุ่มวันทำงาน', 'จันทร์ - ศุกร์');
      await expectRow(tab, 'กะการทำงาน', shift);
      await expectRow(tab, 'ฝ่าย', 'ฝ่ายขาย');
    }
    await expect(profileTab(page).locator('.profile-picture img')).toHaveAttribute(
      'src',
      /^(blob:|data:)|\/company\/DEMO01\/emp\/images\/emp_101\.jpg$/,
    );
  });

  test('feedback: an empty remark is refused on the spot, a remark goes with five scores', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: 'ให้คำแนะนำ/ติชมเรา' }).click();
    const dialog = page.locator('[data-route="FeedbackDialog"]');
    await expect(dialog.getByPlaceholder('พิมพ์ข้อความของคุณที่นี่')).toBeVisible();
    // The text box is as wide as the dialog.
    expect((await dialog.locator('.feedback-box').boundingBox())!.width).toBe(
      (await dialog.locator('.bottom-dialog').boundingBox())!.width,
    );

    await dialog.getByRole('button', { name: 'ส่งคำแนะนำ' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('แจ้งเตือน');
    await expect(alert).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // The notice came from the app itself: nothing was sent for the empty remark.
    expect(await posts(mock, '/company_scoring/emp/save')).toHaveLength(0);

    // A refusal keeps the dialog and the remark.
    await mock.fail(
      '/company_scoring/emp/save',
      200,
      JSON.stringify({ data: null, message: 'ปิดรับความคิดเห็นชั่วคราว', success: false }),
    );
    await dialog.getByRole('textbox').fill('แอปใช้งานง่าย');
    await dialog.getByRole('button', { name: 'ส่งคำแนะนำ' }).click();
    await expect(alert).toContainText('ปิดรับความคิดเห็นชั่วคราว');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // The text must survive the refusal, as the next press sends it without typing it again.
    await expect(dialog.getByRole('textbox')).toHaveValue('แอปใช้งานง่าย');

    // The failure above was set without a count and serves a single call, so this second press
    // gets the normal reply.
    await dialog.getByRole('button', { name: 'ส่งคำแนะนำ' }).click();
    const thanks = page.locator('[data-route="FeedbackThanksDialog"]');
    await expect(thanks).toContainText('ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้');
    await expect(dialog).toHaveCount(0);
    const sent = await posts(mock, '/company_scoring/emp/save');
    // Two posts are expected, the refused one and the accepted one. Only the second body is
    // checked, as raw text: five topics numbered 1 to 5, each with the score 0 as a string,
    // followed by the remark.
    expect(sent).toHaveLength(2);
    const scores = ['1', '2', '3', '4', '5'].map((topic) => ({ score: '0', 'topic-id': topic }));
    expect(sent[1].rawBody).toBe(JSON.stringify({ score: scores, remark: 'แอปใช้งานง่าย', scoring_type: '2' }));
    await thanks.getByRole('button', { name: 'ปิด' }).click();
    await expect(thanks).toHaveCount(0);

    // The remark stays for the next opening.
    await tab.getByRole('button', { name: 'ให้คำแนะนำ/ติชมเรา' }).click();
    await expect(dialog.getByRole('textbox')).toHaveValue('แอปใช้งานง่าย');
  });

  test('the store review opens the store listing in a new tab; the about page shows the version', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    const tab = await openProfileTab(page);
    const before = (await mock.apiRequests()).length;
    // Set on the context and not the page, because the listing opens in a tab of its own that a
    // page-level route would not cover. The answer is made up here, so the flow needs no
    // connection to the store.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
    // Waiting begins before the tap and is left without await; started afterwards, it could miss
    // the new tab.
    const listing = page.context().waitForEvent('page');
    await tab.getByRole('button', { name: 'ให้คะแนนแอป!' }).click();
    expect((await listing).url()).toBe('https://play.google.com/store/apps/details?id=com.pelmora.app');
    await (await listing).close();
    await tab.getByRole('button', { name: 'เกี่ยวกับ' }).click();
    const about = page.locator('[data-route="ProfileAboutPage"]');
    await expect(about.getByText(`เวอร์ชั่น ${version}`)).toBeVisible();
    // A picture that failed to load has a natural width of 0, so this shows that the file was
    // really loaded.
    await expect(about.getByRole('img', { name: 'Pelmora' })).toHaveJSProperty('naturalWidth', 240);
    // Neither the store button nor the about page may call the API.
    expect((await mock.apiRequests()).length).toBe(before);
    await about.getByRole('button', { name: 'กลับ' }).click();
    await expect(about).toHaveCount(0);
    await expect(tab).toBeVisible();
  });
});

test.describe('sign-out', () => {
  test('ends on the sign-in screen alone without a call; the next employee sees nothing of the first', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
    // Makes sure the first employee has caused payroll data to be asked for, so there is something
    // that sign-out must clear.
    await expect
      .poll(async () => (await mock.requests()).some((r) => r.path === '/paymentperiod_year'))
      .toBe(true);
    const tab = await openProfileTab(page);
    await expect(tab.locator('.profile-name')).toHaveText('สมชาย ใจดี');
    // The password is stored some time after sign-in. Without this wait the later check for null
    // could pass merely because nothing had been saved yet.
    await expect.poll(async () => (await rememberedValues(page)).password).not.toBeNull();
    // Whatever the pages had started has ended before the tap.
    await expect(tab.locator('.profile-picture img')).toBeVisible();
    // The count below is only a fair mark once the network is quiet; a late request from an open
    // page would look like a call made by sign-out.
    await page.waitForLoadState('networkidle');
    const before = (await mock.apiRequests()).length;

    await tab.getByRole('button', { name: 'ออกจากระบบ' }).click();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    // A single route means no page of the former session is left beneath the sign-in screen.
    await expect(page.locator('.route')).toHaveCount(1);
    // The text fields are emptied to blank strings, while the password entry must be gone
    // altogether, which reads as null.
    await expect
      .poll(() => rememberedValues(page))
      .toEqual({ business: '', username: '', url: '', password: null });
    expect((await mock.apiRequests()).slice(before)).toEqual([]);

    // The next start finds nothing remembered.
    await page.reload();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();

    // Another employee on the same phone, whose first loads all fail.
    await page.reload();
    // With these loads failing, no fresh reply can cover up data left over from the first
    // employee. Status 0 stands for a call without reply, and the count of 20 allows for repeated
    // attempts.
    for (const path of ['/employee/timestamp', '/paymentperiod_year', '/auth/me'])
      await mock.fail(path, 0, undefined, 20);
    await signIn(page, 'suda', 'DEMO01');
    await page.getByRole('tab', { name: 'รายได้/รายหัก' }).click();
    const sudaTab = await openProfileTab(page);
    // The name and number still appear because they come with the sign-in reply, which does not
    // fail.
    await expect(sudaTab.locator('.profile-name')).toHaveText('สุดา รักงาน');
    await expectRow(sudaTab, 'รหัสพนักงาน', 'EMP0002');
    await sudaTab.getByRole('button', { name: 'ข้อมูลส่วนตัว' }).click();
    const me = page.locator('[data-route="ProfileMePage"]');
    await expectRow(me, 'ชื่อเล่น', 'ดา');
    await expectRow(me, 'เพศ', 'หญิง');
    // Searches the text of the whole document, hidden parts included, so leftovers on a covered
    // page or unselected tab would be found as well.
    await expect(page.locator('body')).not.toContainText(/สมชาย|Somchai|EMP0001|1100700123455/);
  });
});

test.describe('deletion request', () => {
  // Opens the personal record from the main page and waits for one of its titles, so the returned
  // route is ready for row checks. It can be called again once the record has been closed.
  async function openRecord(page: Page) {
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: 'ข้อมูลส่วนตัว' }).click();
    const me = page.locator('[data-route="ProfileMePage"]');
    await expect(me.getByText('เลขที่บัตรประชาชน')).toBeVisible();
    return me;
  }

  test('confirmation, the post, the result sheet, and the grey form from then on', async ({ page, mock }) => {
    await signIn(page, 'somchai', 'DEMO01');
    const me = await openRecord(page);
    await expectRow(me, 'เพศ', 'ชาย');
    await expectRow(me, 'น้ำหนัก', '72 กิโลกรัม');
    await expectRow(me, 'ศาสนา', 'พุทธ');

    await me.getByRole('button', { name: 'ลบบัญชีผู้ใช้' }).click();
    const confirm = page.locator('[data-route="DeleteConfirmSheet"]');
    await expect(confirm).toContainText('ยืนยันส่งคำขอลบบัญชีใช่ไหม?');
    // Cancelling must close the sheet and send nothing; the zero posts below are also the starting
    // point for the count after the real confirmation.
    await confirm.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await posts(mock, '/update')).toHaveLength(0);

    await me.getByRole('button', { name: 'ลบบัญชีผู้ใช้' }).click();
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    const sent = page.locator('[data-route="DeleteSentSheet"]');
    await expect(sent).toContainText('ส่งคำขอลบบัญชีเรียบร้อย');
    await expect(sent).toContainText('กรุณารอยืนยันการลบบัญชีนี้');
    // Exactly one post in all, which also shows that the cancelled attempt did not go out late.
    expect((await posts(mock, '/update')).map((r) => r.rawBody)).toEqual(['{"request_delete":"1"}']);
    await sent.getByRole('button', { name: 'ตกลง' }).click();
    await expect(sent).toHaveCount(0);
    await expect(me.getByRole('button', { name: 'ส่งคำขอลบบัญชีผู้ใช้แล้ว' })).toBeDisabled();

    // Opened again, the page learns the pending request from "/auth/me".
    await me.getByRole('button', { name: 'กลับ' }).click();
    const again = await openRecord(page);
    await expect(again.getByRole('button', { name: 'ส่งคำขอลบบัญชีผู้ใช้แล้ว' })).toBeVisible();
  });

  test('a refusal shows the failure note and a call without reply leaves the red button', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    const me = await openRecord(page);
    // The name is matched by part, and the sent form's longer label contains it too. Being enabled
    // is what tells this button from the disabled grey one, so the checks below test for that.
    const red = me.getByRole('button', { name: 'ลบบัญชีผู้ใช้' });
    const confirm = page.locator('[data-route="DeleteConfirmSheet"]');

    // Here success is the string false and not the boolean, and a non-empty string counts as true
    // in JavaScript. The app has to read it as a refusal all the same.
    await mock.fail('/update', 200, JSON.stringify({ data: null, message: 'บัญชีนี้ลบไม่ได้', success: 'false' }));
    await red.click();
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    const note = page.getByRole('alertdialog');
    await expect(note).toContainText('บันทึกข้อมูลไม่สำเร็จ');
    await expect(note).toContainText('บัญชีนี้ลบไม่ได้');
    await expect(note.getByRole('button')).toHaveCount(0);
    // The note has no button, so it is dismissed by a tap outside it. The last barrier is taken
    // because sheets beneath may have theirs, and the corner keeps the tap off the note.
    await page
      .getByTestId('barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(note).toHaveCount(0);
    await expect(red).toBeEnabled();

    // Chromium sends a POST again on a fresh connection when one is dropped: drop them all.
    await mock.fail('/update', 0, undefined, 50);
    const tried = async () => (await posts(mock, '/update')).length;
    await red.click();
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    // The refused attempt before already counts as one post, so more than one means that the
    // dropped call has gone out.
    await expect.poll(tried).toBeGreaterThan(1);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(confirm).toHaveCount(0);
    await expect(page.locator('[data-route="DeleteSentSheet"]')).toHaveCount(0);
    // A call without reply ends silently: the loading dialog and the sheet close, and neither a
    // note nor the success sheet appears.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(red).toBeEnabled();

    // The user can try again.
    const before = await tried();
    await red.click();
    await confirm.getByRole('button', { name: 'ตกลง' }).click();
    // The number of posts per attempt is not fixed when connections are dropped, so the test asks
    // only for growth over the count taken just before.
    await expect.poll(tried).toBeGreaterThan(before);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(red).toBeEnabled();
  });

  test('the grey sent form when "/auth/me" answers 1', async ({ page, request, mock }) => {
    void mock;
    // This changes the user part, which "/auth/me" answers from, while the work rows above are
    // changed through userInfo. The form must be grey at the first opening, with no request made
    // in this session.
    await patchAccount(request, 'somchai', { user: { request_delete: '1' } });
    await signIn(page, 'somchai', 'DEMO01');
    const me = await openRecord(page);
    await expect(me.getByRole('button', { name: 'ส่งคำขอลบบัญชีผู้ใช้แล้ว' })).toBeDisabled();
  });
});
