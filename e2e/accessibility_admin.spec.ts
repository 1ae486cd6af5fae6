/*
 * Signs in as a company administrator and scans each screen on the way with checkScreen, taking
 * long screens twice, at the top and after scrollToEnd. One test covers the company's own tabs and
 * editors, one the setup screen of a new company, and one the job board reached from the home tab.
 * The helpers find a page by its data-route and a main-page tab by its index, and the page helpers
 * are used to scope later presses. Two of the tests fix the time of the mock server and of the
 * browser before signing in, so that dated content is the same on each run. Pages are left in the
 * reverse order of opening, because the steps after them press what lies underneath.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { checkScreen, scrollToEnd } from './support/axe';
import { signIn, submitSignIn } from './support/sign_in';

// The administrator's screens and the job board's, checked with axe-core as a user reaches each.
// PELMORA_SHOTS=<dir> also keeps a picture of each.
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The index means different things in the two parts of the app. From the company home, 0 is the
 * home tab and 1 the company tab; inside the job board, 1 is the candidates, 2 the job posts and 3
 * the favourites.
 */
const tab = (page: Page, i: number) => page.locator(`[data-route="MainPage"] [data-tab="${i}"]`);
/**
 * The last match is taken, so a second tab list of the same name earlier in the page does not make
 * the locator ambiguous.
 */
const jobBar = (page: Page) => page.getByRole('tablist', { name: 'Vantaro' }).last();
/** A company record row by the title its accessible name starts with. */
const row = (page: Page, scope: string, title: string) =>
  route(page, scope)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();

// The limit is per test, and the job board test alone runs over twenty scans.
test.describe.configure({ timeout: 120_000 });

test("administrator's home, company tab, information, address, an editor and the rating", async ({
  page,
  mock,
}) => {
  // The mock server and the browser get the same instant, 02:00 UTC on that day. If one of them
  // were left on the real date, the page and its data could disagree about what today is.
  await mock.setTime('2026-12-26T09:00:00+07:00');
  // A fixed time freezes what Date returns but lets timers run, so waits and animations still
  // work.
  await page.clock.setFixedTime(new Date('2026-12-26T09:00:00+07:00'));
  await signIn(page, 'admin@pelmora.test');
  // Waits until the chart has drawn its four sectors; a scan before that would see a half-built
  // home screen.
  await expect(tab(page, 0).getByTestId('attendance-pie').locator('.recharts-pie-sector')).toHaveCount(4);
  await checkScreen(page, '80_admin_home');
  await scrollToEnd(page);
  await checkScreen(page, '80_admin_home_end');

  await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
  await expect(tab(page, 1).locator('.profile-name')).toHaveText('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
  await checkScreen(page, '81_company_tab');
  await scrollToEnd(page);
  await checkScreen(page, '81_company_tab_end');

  // The title turns into the pattern ^รหัสบริษัท, so the value that follows it in the row's name
  // does not matter.
  await row(page, 'MainPage', 'รหัสบริษัท').click();
  const info = route(page, 'CompanyProfilePage');
  // The box exists before its value does, so the wait is for the text and not for the box.
  await expect(info.getByRole('combobox', { name: 'หมวดธุรกิจ' })).toContainText('พาณิชย์');
  await checkScreen(page, '82_company_information');
  await scrollToEnd(page);
  await checkScreen(page, '82_company_information_end');
  await row(page, 'CompanyProfilePage', 'ชื่อบริษัท TH').click();
  const editor = route(page, 'CompanyEditNameTHPage');
  await expect(editor.locator('.company-edit-input')).toHaveValue('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
  await checkScreen(page, '83_company_editor');
  // The editor lies on top of the company information page, so it is closed first; each back
  // button is taken from its own page.
  await editor.getByRole('button', { name: 'กลับ' }).click();
  await info.getByRole('button', { name: 'กลับ' }).click();

  await row(page, 'MainPage', 'สถานที่ตั้ง').click();
  const address = route(page, 'CompanyAddressPage');
  await expect(address.getByRole('combobox', { name: 'ตำบล / แขวง' })).toContainText('คลองตันเหนือ');
  await checkScreen(page, '84_company_address');
  await scrollToEnd(page);
  await checkScreen(page, '84_company_address_end');
  await address.getByRole('button', { name: 'กลับ' }).click();

  await row(page, 'MainPage', 'ให้คำแนะนำ/ติชมเรา').click();
  // Five radio groups must be there, one for each question to be rated.
  await expect(route(page, 'RatePage').getByRole('radiogroup')).toHaveCount(5);
  await checkScreen(page, '85_rating');
  await scrollToEnd(page);
  await checkScreen(page, '85_rating_end');
  // Nothing has been rated yet, so saving has to bring the alert about missing answers.
  await route(page, 'RatePage').getByRole('button', { name: 'บันทึก' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน');
  await checkScreen(page, '86_rating_alert');
});

test('first-time company setup', async ({ page }) => {
  // This account is expected to land on the setup page and not on the main page, so the test
  // submits the form with submitSignIn and waits for the setup page itself.
  await submitSignIn(page, 'newco@pelmora.test');
  const setup = route(page, 'CompanySetupPage');
  await expect(setup.getByRole('combobox', { name: 'จังหวัด' })).toBeVisible();
  await checkScreen(page, '87_company_setup');
});

test('job board: consent, candidates, filter, favourites and job posts', async ({ page, mock }) => {
  await mock.setTime('2026-12-26T10:00:00+07:00');
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+07:00'));
  await signIn(page, 'admin@pelmora.test');
  await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
  const consent = route(page, 'CreateAccPage');
  await expect(consent.getByText('เชื่อมบัญชีของคุณกับเว็บไซต์ Vantaro')).toBeVisible();
  await checkScreen(page, '90_consent');
  // Accepting the consent leads into the job board, whose candidates tab is awaited next.
  await consent.getByRole('button', { name: 'ยอมรับทั้งหมด' }).click();

  const search = tab(page, 1);
  await expect(search.getByRole('article').first()).toBeVisible();
  await checkScreen(page, '91_candidates');
  await search.getByRole('button', { name: 'กรองข้อมูล' }).click();
  const filter = route(page, 'FilterDataPage');
  await expect(filter.getByRole('button', { name: /^เงินเดือน/ })).toBeVisible();
  await checkScreen(page, '92_filter');
  // Each entry holds the start of the filter row's name, the page that row opens and the shot's
  // name: จังหวัด opens FilterDataProvincePage and is kept as 93_filter_provinces. Every round
  // goes back to the filter page, where the next row is found.
  for (const [title, name, shot] of [
    ['จังหวัด', 'FilterDataProvincePage', '93_filter_provinces'],
    ['กลุ่มงาน', 'FilterDataGroupworkPage', '94_filter_groups'],
    ['ประเภท', 'FilterDataTypePage', '95_filter_types'],
  ]) {
    await filter.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect(route(page, name).getByRole('checkbox').first()).toBeVisible();
    await checkScreen(page, shot);
    await route(page, name).getByRole('button', { name: 'กลับ' }).click();
  }
  await filter.getByRole('button', { name: /^เงินเดือน/ }).click();
  await expect(route(page, 'SalarySheet').getByRole('listbox', { name: 'ต่ำสุด' })).toBeVisible();
  await checkScreen(page, '96_salary_sheet');
  // A plain click would aim at the barrier's centre, which the sheet may cover. The point 10 by 10
  // pixels from its top left corner lies beside the sheet, and the last barrier belongs to the
  // layer on top.
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  // The filter is left by the back arrow and not confirmed, so the steps below do not depend on a
  // choice made here.
  await filter.getByRole('button', { name: 'กลับ' }).click();

  await jobBar(page).getByRole('tab', { name: 'ที่สนใจ' }).click();
  await expect(tab(page, 3).getByRole('article').first()).toBeVisible();
  await checkScreen(page, '97_favourites');

  await jobBar(page).getByRole('tab', { name: 'เปิดรับ' }).click();
  const jobs = tab(page, 2).getByRole('list', { name: 'งานที่เปิดรับสมัคร' });
  // The exact count waits for the whole list of posts, not just for its first row.
  await expect(jobs.getByRole('listitem')).toHaveCount(2);
  await checkScreen(page, '100_jobs');
  await tab(page, 2).getByRole('button', { name: 'ประกาศตำแหน่งงาน' }).click();
  const create = route(page, 'CreateJobsPage');
  await expect(create.getByRole('textbox', { name: 'อัตราจ้าง' })).toBeVisible();
  await checkScreen(page, '101_create_job');
  await create.getByRole('button', { name: /^ชื่อตำแหน่ง/ }).click();
  await expect(create.getByRole('listbox', { name: 'ชื่อตำแหน่ง' }).getByRole('option').first()).toBeVisible();
  await checkScreen(page, '101_create_job_positions');
  // The second press on the same button folds the list of positions away, so the scroll that
  // follows shows the form's own end.
  await create.getByRole('button', { name: /^ชื่อตำแหน่ง/ }).click();
  await scrollToEnd(page);
  await checkScreen(page, '101_create_job_end');
  await create.getByRole('tab', { name: 'สถานที่ปฎิบัติงาน' }).click();
  await expect(create.getByRole('textbox', { name: 'ชื่อบริษัท' })).toBeVisible();
  await checkScreen(page, '102_create_job_place');
  await create.getByRole('button', { name: 'กลับ' }).click();

  await jobs.getByRole('button', { name: 'พนักงานบัญชี' }).click();
  const detail = route(page, 'JobsDetailPage');
  await expect(detail.getByRole('heading', { name: 'พนักงานบัญชี' })).toBeVisible();
  await checkScreen(page, '103_job_detail');
  await scrollToEnd(page);
  await checkScreen(page, '103_job_detail_end');
  await detail.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
  await checkScreen(page, '104_job_detail_company');
  await detail.getByRole('button', { name: 'แก้ไขข้อมูล' }).click();
  const edit = route(page, 'EditJobsPage');
  // The boxes appear before the post's data, so a value in both salaries is the sign that the form
  // has been filled in.
  await expect(edit.getByRole('textbox', { name: 'เงินเดือน' })).not.toHaveValue('');
  // The highest salary shows no label of its own, but has its name.
  await expect(edit.getByRole('textbox', { name: 'สูงสุด' })).not.toHaveValue('');
  await checkScreen(page, '105_edit_job');
  await scrollToEnd(page);
  await checkScreen(page, '105_edit_job_end');
  await edit.getByRole('tab', { name: 'สถานที่ปฎิบัติงาน' }).click();
  await checkScreen(page, '106_edit_job_place');
  await edit.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('dialog', { name: 'แก้ไขตำแหน่งงานสำเร็จ' })).toBeVisible();
  await checkScreen(page, '107_outcome');
  // Closing the outcome leads back to the detail page, which is why the next step can use the
  // detail locator again.
  await route(page, 'AlertBottomSuccess').getByRole('button', { name: 'ตกลง' }).click();
  // The sheet is opened and scanned but not confirmed, so the test ends without asking for the
  // deletion.
  await detail.getByRole('button', { name: 'ลบงานนี้' }).click();
  await expect(
    page.getByRole('dialog', { name: 'ยืนยันลบข้อมูลงานนี้' }).getByRole('button', { name: 'ยืนยัน' }),
  ).toBeVisible();
  await checkScreen(page, '108_delete_sheet');
});
