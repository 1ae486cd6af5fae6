import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../mock-api/routes/pictures';
import { apiOrigin, expect, test, type MockControl } from './fixtures';
import { pickLogo } from './support/pick_logo';
import { signIn, submitSignIn } from './support/sign_in';

const admin = 'admin@pelmora.test';
const companyTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="1"]');
const homeTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="0"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Titles such as the radius one contain parentheses, which a pattern would read as a group: (เมตร)
 * has to become \(เมตร\) to match the characters themselves. In the replacement, $& stands for the
 * matched character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** A record row by its title, which its accessible name starts with. */
const row = (scope: Locator, title: string) =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
const alert = (page: Page) => page.getByRole('alertdialog');
/** Chooses an entry in a record row's drop-down: the row opens its menu over the page. */
async function choose(page: Page, list: Locator, name: string) {
  await list.click();
  // Role names match as substrings by default; exact keeps a short name such as เทคโนโลยี from
  // also matching a longer entry that contains it.
  await page.getByRole('listbox').getByRole('option', { name, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Keeps the order in which the requests were recorded, so at(-1) is the latest save and an empty
 * list means nothing was sent.
 */
async function updates(mock: MockControl) {
  return (await mock.requests()).filter((r) => r.path === '/company/profile/update').map((r) => r.body);
}

async function openCompanyTab(page: Page) {
  await signIn(page, admin);
  await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
  await expect(companyTab(page).locator('.profile-name')).toHaveText('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
}

async function companyState(page: Page) {
  const state = (await (await page.request.get(`${apiOrigin}/__control/state`)).json()) as {
    company_profiles: Record<string, Record<string, string>>;
  };
  return state.company_profiles['1'];
}

// page, the row that opens it, the value it opens with, the multipart field
type Editor = [page: string, row: string, stored: string, field: string];

const infoEditors: Editor[] = [
  ['CompanyEditTaxIdPage', 'เลขที่ผู้เสียภาษี', '0105561122338', 'tax_id'],
  ['CompanyEditTaxCodePage', 'เลขประจำตัวผู้เสียภาษีอากรของผู้มีเงินได้', '000000', 'tax_code'],
  ['CompanyEditEmpAccountNumberPage', 'เลขที่ทะเบียนนายจ้าง', '1000123456', 'employer_account_number'],
  ['CompanyEditNameTHPage', 'ชื่อบริษัท TH', 'บริษัท สยามเดโม เทรดดิ้ง จำกัด', 'name'],
  ['CompanyEditNameENPage', 'ชื่อบริษัท EN', 'Siam Demo Trading Co., Ltd.', 'name_en'],
  ['CompanyEditShortNamePage', 'ตัวย่อบริษัท', 'สยามเดโม', 'short_name'],
  ['CompanyEditPersonNamePage', 'ชื่อผู้ประกอบการ', 'คุณวรรณา ศรีสุข', 'person_name'],
  [
    'CompanyEditDescPage',
    'ลักษณะการดำเนินกิจการ',
    'จัดจำหน่ายอุปกรณ์สำนักงานและบริการติดตั้งระบบเครือข่าย',
    'company_description',
  ],
];
/**
 * The field names are compared with the keys of the sent body, so their spelling counts,
 * longtitude included. Empty stored values cover editors that open with nothing in them.
 */
const addressEditors: Editor[] = [
  ['CompanyEditLocationPage', 'สถานที่ตั้ง', '99/9 อาคารเดโมทาวเวอร์ ชั้น 12', 'location'],
  ['CompanyEditSoiPage', 'ตรอก / ซอย', 'สุขุมวิท 21 (อโศก)', 'soi'],
  ['CompanyEditMooPage', 'หมู่ที่', '', 'moo'],
  ['CompanyEditRoadPage', 'ถนน', 'สุขุมวิท', 'road'],
  ['CompanyEditZipPage', 'ไปรษณีย์', '10110', 'postal_code'],
  ['CompanyEditLatPage', 'Latitude', '13.7375', 'latitude'],
  ['CompanyEditLngPage', 'Longitude', '100.5608', 'longtitude'],
  ['CompanyEditLocationRadiusPage', 'รัศมีในการลงเวลาเข้างาน (เมตร)', '100', 'location_radius'],
  ['CompanyEditLineTokenPage', 'รหัสแจ้งเตือนผ่านไลน์ (Line notify token)', '', 'line_token'],
];
const tabEditors: Editor[] = [
  ['CompanyEditTelPage', 'โทรศัพท์', '021234567', 'company_tel'],
  ['CompanyEditFaxPage', 'แฟ็กซ์', '021234568', 'company_fax'],
  ['CompanyEditEmailPage', 'อีเมล์', 'hr@siamdemo.co.th', 'company_email'],
  ['CompanyEditWebsitePage', 'เว็บไซต์', 'https://www.siamdemo.co.th', 'company_website'],
  ['CompanyEditFacebookPage', 'Facebook', 'siamdemotrading', 'company_facebook'],
  ['CompanyEditLinePage', 'Line', '@siamdemo', 'company_line'],
];

/**
 * Builds a value that names its own field, so a save under the wrong key shows: soi gets "ใหม่ soi
 * 7". The e-mail needs a valid form because a malformed one is refused, and the token ends in
 * digits that stay readable after masking.
 */
const newValue = (field: string) =>
  field === 'company_email'
    ? 'office@siamdemo.co.th'
    : field === 'line_token'
      ? 'abcdefgh1234'
      : `ใหม่ ${field} 7`;
/**
 * The row hides the token except its last four characters: abcdefgh1234, twelve characters long,
 * shows as eight dots and 1234.
 */
const shownValue = (field: string, value: string) => (field === 'line_token' ? '••••••••1234' : value);

/** Opens each editor from its row, saves a new value and sees it in the row once the record is read again. */
async function editEach(page: Page, mock: MockControl, opener: Locator, editors: Editor[]) {
  // The editors run one after another from the same opener, which has to be in view again before
  // the next row is clicked; each pass therefore waits for its editor to go and for its row to
  // show the new value.
  for (const [name, title, stored, field] of editors) {
    await row(opener, title).click();
    const editor = route(page, name);
    const input = editor.locator('.company-edit-input');
    // The postal code editor opens empty and offers the stored value as a placeholder, so
    // expecting the stored code as its value would fail here.
    if (name === 'CompanyEditZipPage') {
      await expect(input).toHaveValue('');
      await expect(input).toHaveAttribute('placeholder', stored);
    } else await expect(input).toHaveValue(stored);
    if (name === 'CompanyEditLineTokenPage') await expect(input).toHaveAttribute('type', 'password');
    const value = newValue(field);
    await input.fill(value);
    const reads = (await mock.requests()).filter((r) => r.path === '/company/profile').length;
    await editor.getByRole('button', { name: 'บันทึก' }).click();
    await expect(editor).toHaveCount(0);
    // Exactly one key: an editor sends its own field and leaves the rest of the record out of the
    // request.
    expect((await updates(mock)).at(-1)).toEqual({ [field]: value });
    await expect
      .poll(async () => (await mock.requests()).filter((r) => r.path === '/company/profile').length)
      .toBeGreaterThan(reads);
    await expect(row(opener, title).locator('.orv-profile-value')).toHaveText(shownValue(field, value));
  }
}

test.describe('company administration: setup and edits', () => {
  test('a new company completes its first-time setup and reaches the main page', async ({ page, mock }) => {
    await submitSignIn(page, 'newco@pelmora.test');
    const setup = route(page, 'CompanySetupPage');
    await expect(setup.getByText('ตั้งค่าเบื้องต้น')).toBeVisible();
    await expect(setup.getByTestId('company-code')).toHaveText('NEWCO1');
    await expect(setup.getByRole('button', { name: 'กลับ' })).toHaveCount(0);
    const district = setup.getByRole('combobox', { name: 'อำเภอ / เขต' });
    await expect(district).toBeDisabled();

    // Nothing goes out until the name and the three places are given.
    await setup.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน ก่อนบันทึกข้อมูล');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await setup.getByRole('textbox', { name: 'ชื่อบริษัท TH' }).fill('บริษัท นิวโค จำกัด');
    const province = setup.getByRole('combobox', { name: 'จังหวัด' });
    const tambol = setup.getByRole('combobox', { name: 'ตำบล / แขวง' });
    // selectOption works because these are native select elements; the address page uses menus
    // instead and goes through choose.
    await province.selectOption({ label: 'กรุงเทพมหานคร' });
    await district.selectOption({ label: 'เขตวัฒนา' });
    await tambol.selectOption({ label: 'คลองตันเหนือ' });
    // Another province leaves district and sub-district to be chosen again.
    await province.selectOption({ label: 'นนทบุรี' });
    await expect(district).toHaveValue('');
    await expect(tambol).toHaveValue('');
    await setup.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    // Two attempts have been turned down by now, one with nothing filled in and one with the name
    // but no district; both must have stopped in the browser.
    expect(await updates(mock)).toEqual([]);
    await district.selectOption({ label: 'บางกรวย' });
    await tambol.selectOption({ label: 'วัดชลอ' });

    // A refusal keeps the page and what was typed.
    await mock.fail(
      '/company/profile/update',
      200,
      JSON.stringify({ success: false, message: 'ระบบปิดปรับปรุงชั่วคราว' }),
    );
    await setup.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('บันทึกข้อมูลไม่สำเร็จ');
    await expect(alert(page)).toContainText('ระบบปิดปรับปรุงชั่วคราว');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(setup.getByRole('textbox', { name: 'ชื่อบริษัท TH' })).toHaveValue('บริษัท นิวโค จำกัด');
    // A body of null and a success of 0 are no save either: the page stays, with the failure message.
    for (const raw of ['null', '{"success":0}']) {
      // null parses as valid JSON but has no properties, so reading success from it unguarded
      // would throw; 0 is present but is no success.
      await mock.fail('/company/profile/update', 200, raw);
      await setup.getByRole('button', { name: 'บันทึก' }).click();
      // The button label follows straight after the failure text, so no server message is shown
      // when the reply carries none.
      await expect(alert(page)).toHaveText(/^บันทึกข้อมูลไม่สำเร็จ\s*ตกลง$/);
      await alert(page).getByRole('button', { name: 'ตกลง' }).click();
      await expect(alert(page)).toHaveCount(0);
      await expect(page.locator('.route')).toHaveCount(1);
      await expect(setup).toBeVisible();
    }

    await setup.getByRole('button', { name: 'บันทึก' }).click();
    await expect(route(page, 'MainPage')).toBeVisible();
    await expect(page.locator('.route')).toHaveCount(1);
    const sent = (await mock.requests()).filter((r) => r.path === '/company/profile/update').at(-1)!;
    // Entries are compared as a list, which fixes the order of the fields as well as their number.
    // The ids belong to the second province; the places picked first must leave no trace.
    expect(Object.entries(sent.body)).toEqual([
      ['name', 'บริษัท นิวโค จำกัด'],
      ['province_id', '3'],
      ['amphure_id', '58'],
      ['tambol_id', '120201'],
    ]);
    // The next start signs in again and goes straight to the main page.
    await page.goto('/');
    await expect(route(page, 'MainPage')).toBeVisible();
    await expect(route(page, 'CompanySetupPage')).toHaveCount(0);
  });

  test('the information page edits each of its fields and the groups', async ({ page, mock }) => {
    await openCompanyTab(page);
    await row(companyTab(page), 'รหัสบริษัท').click();
    const info = route(page, 'CompanyProfilePage');
    await expect(row(info, 'รหัสบริษัท')).toHaveCount(0);
    await expect(info.getByText('DEMO01')).toBeVisible();

    // An empty field is refused with its message; the editor stays.
    await row(info, 'ชื่อบริษัท TH').click();
    const nameEditor = route(page, 'CompanyEditNameTHPage');
    await nameEditor.locator('.company-edit-input').fill('');
    await nameEditor.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('กรุณากรอกชื่อบริษัท TH');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await nameEditor.getByRole('button', { name: 'กลับ' }).click();
    await expect(nameEditor).toHaveCount(0);
    expect(await updates(mock)).toEqual([]);

    await editEach(page, mock, info, infoEditors);

    // The groups: the stored ones shown, another industry clears the business group.
    const industry = info.getByRole('combobox', { name: 'กลุ่มอุตสาหกรรม' });
    const business = info.getByRole('combobox', { name: 'หมวดธุรกิจ' });
    await expect(industry).toHaveText('บริการ');
    await expect(business).toHaveText('พาณิชย์');
    await choose(page, industry, 'เทคโนโลยี');
    // Cleared on the page, although the request checked next carries the industry alone.
    await expect(business).toHaveText('');
    await expect.poll(async () => (await updates(mock)).at(-1)).toEqual({ industry_group_id: '4' });
    // The next menu can be opened once the loading dialog has left the page it covers.
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await choose(page, business, 'เทคโนโลยีสารสนเทศและการสื่อสาร');
    await expect.poll(async () => (await updates(mock)).at(-1)).toEqual({ business_group_id: '16' });
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    // The second save must not undo the first: both ids are in the stored record.
    expect(await companyState(page)).toMatchObject({ industry_group_id: '4', business_group_id: '16' });
  });

  test('the address page edits its fields and the place through the cascading lists', async ({
    page,
    mock,
  }) => {
    await openCompanyTab(page);
    await row(companyTab(page), 'สถานที่ตั้ง').click();
    const place = route(page, 'CompanyAddressPage');
    const province = place.getByRole('combobox', { name: 'จังหวัด' });
    const district = place.getByRole('combobox', { name: 'อำเภอ / เขต' });
    const tambol = place.getByRole('combobox', { name: 'ตำบล / แขวง' });
    // The stored place, once its three lists have come.
    await expect(province).toHaveText('กรุงเทพมหานคร');
    await expect(district).toHaveText('เขตวัฒนา');
    await expect(tambol).toHaveText('คลองตันเหนือ');
    // Taken after the three texts have appeared, so the three requests are on record. Sorting
    // makes the comparison independent of their arrival, and the exact list also rules out a
    // repeated request.
    const asked = (await mock.requests())
      .filter((r) => r.path.startsWith('/dropdown/'))
      .map((r) => r.path + r.query);
    // Asked at once, so they may reach the server in any order.
    expect(asked.sort()).toEqual([
      '/dropdown/amphure?province_id=1',
      '/dropdown/province/all',
      '/dropdown/tambol?amphure_id=39',
    ]);

    await choose(page, province, 'นนทบุรี');
    await expect(district).toHaveText('');
    await expect(tambol).toHaveText('');
    await expect.poll(async () => (await updates(mock)).at(-1)).toEqual({ province_id: '3' });
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await choose(page, district, 'เมืองนนทบุรี');
    await expect.poll(async () => (await updates(mock)).at(-1)).toEqual({ amphure_id: '57' });
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await choose(page, tambol, 'สวนใหญ่');
    await expect.poll(async () => (await updates(mock)).at(-1)).toEqual({ tambol_id: '120101' });
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    await editEach(page, mock, place, addressEditors);

    // Opened again, the page shows the new place as the server holds it.
    await place.getByRole('button', { name: 'กลับ' }).click();
    await row(companyTab(page), 'สถานที่ตั้ง').click();
    await expect(tambol).toHaveText('สวนใหญ่');
    await expect(district).toHaveText('เมืองนนทบุรี');
  });

  test('the contact editors of the company tab save, and a refused e-mail stays in its editor', async ({
    page,
    mock,
  }) => {
    await openCompanyTab(page);
    const tab = companyTab(page);
    await row(tab, 'อีเมล์').click();
    const email = route(page, 'CompanyEditEmailPage');
    await email.locator('.company-edit-input').fill('not-an-address');
    await email.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('บันทึกข้อมูลไม่สำเร็จ');
    await expect(alert(page)).toContainText('รูปแบบอีเมล์ไม่ถูกต้อง');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    // The rejected text stays for correction, yet editEach below expects the old address in the
    // same editor, which shows that the refusal stored nothing.
    await expect(email.locator('.company-edit-input')).toHaveValue('not-an-address');
    await email.getByRole('button', { name: 'กลับ' }).click();
    await expect(email).toHaveCount(0);

    await editEach(page, mock, tab, tabEditors);
  });

  test('a new logo from the gallery is uploaded and shows at once under its unchanged address', async ({
    page,
    mock,
  }) => {
    await openCompanyTab(page);
    // Draws the picture onto a 4 by 4 canvas and returns red, green and blue of one pixel inside
    // it, dropping alpha. The upload is one solid colour, so a single pixel is enough to recognise
    // it. A browser refuses to read back a canvas that holds an image from another origin unless
    // CORS allows it, so that condition applies to the logo's address.
    const logoPixel = (scope: Locator) =>
      scope.locator('img').evaluate(async (img: HTMLImageElement) => {
        // An image that has finished loading fires no further load event, so complete is looked at
        // first; waiting without that check could hang.
        if (!img.complete) await new Promise((r) => img.addEventListener('load', r, { once: true }));
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 4;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0, 4, 4);
        return Array.from(context.getImageData(1, 1, 1, 1).data.slice(0, 3));
      });
    const tabPicture = companyTab(page).getByTestId('profile-picture');
    const before = await logoPixel(tabPicture);
    // Guards the test itself: if the old logo had the new colour, the later comparison would prove
    // nothing.
    expect(before).not.toEqual([200, 20, 20]);
    const address = (await companyState(page)).company_img;

    const info = await pickLogo(page, {
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: solidPng(200, 20, 20),
    });
    await expect(alert(page)).toContainText('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);

    const upload = (await mock.requests()).find((r) => r.path === '/company/profile/image')!;
    // The part carries the file name profile.png although the file handed to pickLogo was
    // logo.png, so the sent name does not follow the chosen one.
    expect(upload.rawBody).toContain(
      'Content-Disposition: form-data; name="company_img"; filename="profile.png"\r\nContent-Type: image/png',
    );
    // The address has not changed, so an img element that keeps its src has no reason of its own
    // to load again; the app must refresh the picture in both tabs.
    expect((await companyState(page)).company_img).toBe(address);

    await info.getByRole('button', { name: 'กลับ' }).click();
    await expect.poll(() => logoPixel(tabPicture)).toEqual([200, 20, 20]);
    await page.getByRole('tab', { name: 'แดชบอร์ด' }).click();
    await expect.poll(() => logoPixel(homeTab(page).getByTestId('company-logo'))).toEqual([200, 20, 20]);
  });

  test('the administrator rates the service', async ({ page, mock }) => {
    await openCompanyTab(page);
    await row(companyTab(page), 'ให้คำแนะนำ/ติชมเรา').click();
    const rate = route(page, 'RatePage');
    const topics = [
      'ความง่ายในการใช้งาน',
      'ความรวดเร็วของระบบ',
      'ความถูกต้องของข้อมูล',
      'การบริการและช่วยเหลือ',
      'ความพึงพอใจโดยรวม',
    ];
    await expect(rate.getByRole('radiogroup')).toHaveCount(5);
    // Gives each topic a different score, so a mix-up between topics would show: index 0 gets 2
    // stars, index 3 gets 5, and the fifth topic stays at 0 to provoke the refusal.
    for (const [i, topic] of topics.slice(0, 4).entries()) {
      await rate
        .getByRole('radiogroup', { name: topic })
        .getByRole('radio', { name: `${i + 2} ดาว` })
        .click();
    }
    await expect(rate.getByTestId('rate-score')).toHaveText(['2', '3', '4', '5', '0']);
    await rate.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('กรุณากรอกข้อมูลให้ครบถ้วน');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await rate.getByRole('radiogroup', { name: topics[4] }).getByRole('radio', { name: '1 ดาว' }).click();
    await rate.getByRole('textbox', { name: 'คำแนะนำเพิ่มเติม' }).fill('ใช้งานง่ายมาก');

    // The server's refusal shows its message and keeps the stars.
    await mock.fail(
      '/company_scoring/save',
      200,
      JSON.stringify({ success: false, message: 'ส่งคะแนนได้วันละครั้ง' }),
    );
    await rate.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('ส่งคะแนนได้วันละครั้ง');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(rate.getByTestId('rate-score')).toHaveText(['2', '3', '4', '5', '1']);

    await rate.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้');
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(rate).toHaveCount(0);
    await expect(page.locator('.route')).toHaveCount(1);
    const saved = (await mock.requests()).filter((r) => r.path === '/company_scoring/save').at(-1)!;
    // Scores and ids go out as strings, in topic order: index 0 gives score 2 with topic-id 1,
    // index 4 gives score 1 with topic-id 5. The whole body is compared, so an extra field fails
    // the test.
    expect(saved.body).toEqual({
      score: ['2', '3', '4', '5', '1'].map((score, i) => ({ score, 'topic-id': String(i + 1) })),
      remark: 'ใช้งานง่ายมาก',
      scoring_type: '2',
    });
  });
});
