/*
 * Checks how long the candidate filter's choices live: a ticked choice is a draft until the filter
 * page is confirmed, and a confirmed one lasts until sign-out. The tests work through the filter
 * page and its sub-pages, then look in three places: the text on the filter rows, the bodies of
 * the searches the mock server received, and the keys in the browser's storage. The second test
 * signs two administrators in one after the other on the same page, so anything the first left
 * behind would show up for the second.
 */
import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { enterJobBoard, jobBar, route, searches, tab } from './support/job_board';

const filter = (page: Page) => route(page, 'FilterDataPage');
const filterRow = (page: Page, title: RegExp) => filter(page).getByRole('button', { name: title });
/**
 * The names under which a confirmed filter is stored. The order matters, because the stored helper
 * below returns its finds in this order and the comparison with the full list is order-sensitive.
 */
const filterKeys = [
  'minSalary',
  'maxSalary',
  'selectedTypes',
  'selectedGroups',
  'selectedProvinceId',
  'selectedProvinceName',
];

/**
 * Needs the candidates tab to be showing. The wait for the confirm button means that callers can
 * use the rows straight away.
 */
async function openFilter(page: Page): Promise<void> {
  await tab(page, 1).getByRole('button', { name: 'กรองข้อมูล' }).click();
  await expect(filter(page).getByRole('button', { name: 'ยืนยัน' })).toBeVisible();
}

/** Ticks one choice on a filter row's own page and comes back to the filter page. */
async function tick(page: Page, row: RegExp, pageName: string, choice: string): Promise<void> {
  await filterRow(page, row).click();
  const choices = route(page, pageName);
  await choices.getByRole('checkbox', { name: choice }).click();
  // The tick is awaited before going back, so the page is not left while the choice is still being
  // taken over. The row's text, checked at the end, then shows the draft and not yet a confirmed
  // filter.
  await expect(choices.getByRole('checkbox', { name: choice })).toHaveAttribute('aria-checked', 'true');
  await choices.getByRole('button', { name: 'กลับ' }).click();
  await expect(filterRow(page, row)).toContainText(choice);
}

/** The newly signed-up company's setup done, so that its administrator reaches the main page. */
async function setUpNewCompany(mock: MockControl): Promise<void> {
  const accounts =
    await mock.state<{ username: string; company: Record<string, unknown> }[]>('auth_accounts');
  // The accounts are patched by their position in the list, so the position is looked up by user
  // name and not written down as a number.
  const index = accounts.findIndex((a) => a.username === 'newco@pelmora.test');
  const account = accounts[index];
  // The entry is written back whole: the spreads carry over the other fields of the account and
  // its company, and helper is the one that changes.
  await mock.patch('auth_accounts', {
    [index]: { ...account, company: { ...account.company, helper: '0' } },
  });
}

test.describe('candidate filter', () => {
  test('keeps a ticked group after its confirm, and drops it when left by the back arrow first', async ({
    page,
    mock,
  }) => {
    await enterJobBoard(page, mock);
    const groups = /^กลุ่มงาน/;
    await openFilter(page);
    await tick(page, groups, 'FilterDataGroupworkPage', 'ขาย/การตลาด');
    // Left without confirming, so the reopened page has to show the row as unspecified again.
    await filter(page).getByRole('button', { name: 'กลับ' }).click();
    await expect(filter(page)).toHaveCount(0);
    await openFilter(page);
    await expect(filterRow(page, groups)).toContainText('ไม่ระบุ');

    // The same tick again, this time confirmed; the row and the checkbox must both still have it
    // when the page is reopened.
    await tick(page, groups, 'FilterDataGroupworkPage', 'ขาย/การตลาด');
    await filter(page).getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(filter(page)).toHaveCount(0);
    await openFilter(page);
    await expect(filterRow(page, groups)).toContainText('ขาย/การตลาด');
    await filterRow(page, groups).click();
    const groupPage = route(page, 'FilterDataGroupworkPage');
    await expect(groupPage.getByRole('checkbox', { name: 'ขาย/การตลาด' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await groupPage.getByRole('button', { name: 'กลับ' }).click();
    // Once confirmed it stays with the main page, whatever way the filter page is left later.
    await filter(page).getByRole('button', { name: 'กลับ' }).click();
    await openFilter(page);
    await expect(filterRow(page, groups)).toContainText('ขาย/การตลาด');
  });

  test("an administrator who filtered and signed out leaves no filter for the next company's", async ({
    page,
    mock,
  }) => {
    // Done before the first sign-in, so that the second account can go straight to the main page
    // later in the test.
    await setUpNewCompany(mock);
    await enterJobBoard(page, mock);
    await openFilter(page);
    await tick(page, /^จังหวัด/, 'FilterDataProvincePage', 'เชียงใหม่');
    await tick(page, /^ประเภท/, 'FilterDataTypePage', 'ฟรีแลนซ์');
    await tick(page, /^กลุ่มงาน/, 'FilterDataGroupworkPage', 'ขาย/การตลาด');
    await filterRow(page, /^เงินเดือน/).click();
    const sheet = route(page, 'SalarySheet');
    // The minimum is set before the maximum, and 20000 to 30000 is a valid range, so the sheet's
    // confirm button can be pressed.
    for (const [wheel, step] of [
      ['ต่ำสุด', '20000'],
      ['สูงสุด', '30000'],
    ]) {
      await sheet
        .getByRole('listbox', { name: wheel })
        .getByRole('option', { name: step, exact: true })
        .click();
    }
    await sheet.getByRole('button', { name: 'ยืนยัน' }).click();
    await filter(page).getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(filter(page)).toHaveCount(0);
    // The last recorded search is the one the confirm caused. The chosen province goes out as its
    // id, '38', and the salary as a number.
    expect((await searches(mock)).at(-1)).toMatchObject({ province_id: '38', min_salary: 20000 });
    // Returns those keys that have a value, under the prefix that Capacitor's Preferences use on
    // the web. The names are passed in as an argument because the function runs in the browser,
    // where this file's variables do not exist.
    const stored = () =>
      page.evaluate(
        (keys) => keys.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null),
        filterKeys,
      );
    // Shows that all the keys were really written; without this, finding none after sign-out would
    // prove nothing.
    expect(await stored()).toEqual(filterKeys);

    // Signed out on the company tab; the next company's administrator signs in on the same screen.
    await jobBar(page).getByRole('tab', { name: 'แดชบอร์ด' }).click();
    await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
    // Index 1 is the company tab here, because the bar has been switched back from the job board.
    await tab(page, 1).getByRole('button', { name: 'ออกจากระบบ' }).click();
    const login = route(page, 'LoginPage');
    await expect(login).toBeVisible();
    // Polled, because the login page may be showing before the last key has been removed.
    await expect.poll(stored).toEqual([]);
    await login.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('newco@pelmora.test');
    await login.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
    await login.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    // The count is taken before the job board opens. Waiting for it to grow makes sure that the
    // last search read below belongs to the new administrator and not to the one before.
    const asked = (await searches(mock)).length;
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    await expect(jobBar(page).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await searches(mock)).length).toBeGreaterThan(asked);
    expect((await searches(mock)).at(-1)).toMatchObject({
      province_id: '',
      job_type_id: [],
      min_salary: 0,
      max_salary: 0,
    });
    await openFilter(page);
    // The four rows cover all the stored keys: the province has two of them, its id and its name,
    // and the salary another two.
    for (const row of [/^จังหวัด/, /^กลุ่มงาน/, /^ประเภท/, /^เงินเดือน/])
      await expect(filterRow(page, row)).toContainText('ไม่ระบุ');
  });
});
