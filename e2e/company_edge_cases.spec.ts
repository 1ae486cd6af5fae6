import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../mock-api/routes/pictures';
import { apiOrigin, expect, test, type MockControl } from './fixtures';
import { pickLogo } from './support/pick_logo';
import { signIn } from './support/sign_in';

const admin = 'admin@pelmora.test';
const homeTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="0"]');
const companyTab = (page: Page) => page.locator('[data-route="MainPage"] [data-tab="1"]');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const loadingDialog = (page: Page) => route(page, 'LoadingDialog');
const alert = (page: Page) => page.getByRole('alertdialog');
/**
 * Anchored at the start because the accessible name goes on with the row's value. The title enters
 * the pattern unescaped, so it may hold no regex metacharacters; the slash in a title passed here
 * is harmless in a RegExp built from a string.
 */
const row = (scope: Locator, title: string) => scope.getByRole('button', { name: new RegExp(`^${title}`) });

async function openCompanyTab(page: Page) {
  await signIn(page, admin);
  await page.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
  await expect(companyTab(page).locator('.profile-name')).toHaveText('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
}

/** Changes fields of the demo company as the stand-in holds it. */
async function patchCompany(page: Page, mock: MockControl, change: Record<string, string>) {
  const state = (await (await page.request.get(`${apiOrigin}/__control/state`)).json()) as {
    company_profiles: Record<string, Record<string, unknown>>;
  };
  // Sends the full record with the change laid over it, so the untouched fields go along and
  // nothing depends on how patch merges inside a record.
  await mock.patch('company_profiles', { '1': { ...state.company_profiles['1'], ...change } });
}

/** A tap on the dimmed barrier beside the top dialog, well away from its box. */
const tapBeside = (page: Page) => page.mouse.click(20, 880);

test.describe('company administration: dialogs and values from the server', () => {
  test('the logo alert closed by a tap beside it leaves no loading dialog', async ({ page }) => {
    await openCompanyTab(page);
    const info = await pickLogo(page, {
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: solidPng(20, 200, 20),
    });
    await expect(alert(page)).toContainText('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    await tapBeside(page);
    await expect(alert(page)).toHaveCount(0);
    await expect(loadingDialog(page)).toHaveCount(0);
    await expect(info).toBeVisible();
  });

  test('a file that is no picture goes nowhere', async ({ page, mock }) => {
    await openCompanyTab(page);
    await pickLogo(page, {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    });
    await expect(alert(page)).toHaveText(/^แจ้งเตือนกรุณาเลือกไฟล์รูปภาพ \(JPEG, PNG, GIF หรือ WebP\)ตกลง$/);
    await expect(loadingDialog(page)).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect((await mock.requests()).filter((r) => r.path === '/company/profile/image')).toEqual([]);
  });

  test('the rating alerts closed by the back key leave no loading dialog; after the thanks the company tab', async ({
    page,
    mock,
  }) => {
    await openCompanyTab(page);
    await row(companyTab(page), 'ให้คำแนะนำ/ติชมเรา').click();
    const rate = route(page, 'RatePage');
    const bars = rate.getByRole('radiogroup');
    await expect(bars).toHaveCount(5);
    for (let i = 0; i < 5; i++) await bars.nth(i).getByRole('radio', { name: '3 ดาว' }).click();

    // The refusal travels as HTTP 200 with success false, so it is the body, not the status, that
    // has to stop the save.
    await mock.fail('/company_scoring/save', 200, JSON.stringify({ success: false, message: 'ส่งได้วันละครั้ง' }));
    await rate.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('ส่งได้วันละครั้ง');
    await page.goBack();
    await expect(alert(page)).toHaveCount(0);
    await expect(loadingDialog(page)).toHaveCount(0);
    await expect(rate.getByTestId('rate-score')).toHaveText(['3', '3', '3', '3', '3']);

    // Saved again without a new canned reply, and this time thanked: the reply set above served
    // one request.
    await rate.getByRole('button', { name: 'บันทึก' }).click();
    await expect(alert(page)).toContainText('ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้');
    // One step back has to do more here than after the refusal: the alert and the rating page both
    // go, leaving the main page as the single route.
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(companyTab(page)).toBeVisible();
  });

  test('a topic whose max_score is far past ten draws five stars', async ({ page, mock }) => {
    await openCompanyTab(page);
    // The first value has 20 digits, beyond what a JavaScript number holds exactly, and falls back
    // to five stars; the second, 10, is still taken as it stands and draws ten.
    await mock.fail(
      '/company_scoring',
      200,
      JSON.stringify({
        success: true,
        data: {
          topic: [
            { topic_id: '1', topic: 'ความง่ายในการใช้งาน', max_score: '99999999999999999999' },
            { topic_id: '2', topic: 'ความรวดเร็วของระบบ', max_score: '10' },
          ],
        },
      }),
    );
    await row(companyTab(page), 'ให้คำแนะนำ/ติชมเรา').click();
    const rate = route(page, 'RatePage');
    await expect(rate.getByRole('radiogroup', { name: 'ความง่ายในการใช้งาน' }).getByRole('radio')).toHaveCount(
      5,
    );
    await expect(rate.getByRole('radiogroup', { name: 'ความรวดเร็วของระบบ' }).getByRole('radio')).toHaveCount(
      10,
    );
    await expect(rate.getByRole('button', { name: 'บันทึก' })).toBeVisible();
  });

  test('a four-line description with stacked marks shows in two lines ending in "…", a long group name in one', async ({
    page,
    mock,
  }) => {
    const lines = ['บรรทัดแรกของกิจการ', 'ปั้นปิ่นกี่ปี่ ผู้ใหญ่ ฤๅษี', 'บรรทัดที่สามไม่แสดง', 'บรรทัดที่สี่'];
    await patchCompany(page, mock, { company_description: lines.join('\n') });
    await openCompanyTab(page);
    const longName = 'ธุรกิจค้าปลีกและค้าส่งสินค้าอุปโภคบริโภคทั่วประเทศไทยผ่านช่องทางออนไลน์';
    // Set before the page opens, because the list is read then. The test picks nothing, yet
    // expects this name in the picker, so business_id has to equal the group stored for the demo
    // company.
    await mock.fail(
      '/dropdown/business_group',
      200,
      JSON.stringify({
        success: true,
        data: [
          { business_id: '12', industry_id: '3', business_name_th: longName, business_name_eng: 'Retail' },
        ],
      }),
    );
    await row(companyTab(page), 'รหัสบริษัท').click();
    const info = route(page, 'CompanyProfilePage');
    // The picker's long name: one line, cut with "…".
    const picked = info.getByRole('combobox', { name: 'หมวดธุรกิจ' }).locator('.row-dropdown-value');
    await expect(picked).toHaveText(longName);
    // The full name still matches as DOM text because CSS draws the dots. The range yields a
    // rectangle for each drawn piece of text, and pieces on the same line share a top, so the
    // number of distinct rounded tops is the number of lines.
    const cut = await picked.evaluate((element) => {
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
        overflowing: element.scrollWidth > element.clientWidth,
        ellipsis: style.textOverflow,
      };
    });
    expect(cut).toEqual({ lines: 1, overflowing: true, ellipsis: 'ellipsis' });

    const value = row(info, 'ลักษณะการดำเนินกิจการ').locator('.orv-profile-value');
    // Here the dots are part of the text itself, unlike the picker above, so the text has really
    // been shortened.
    await expect(value).toHaveText(/…$/);
    const drawn = await value.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return {
        text: element.textContent,
        lines: tops.size,
        height: element.getBoundingClientRect().height,
        lineHeight,
      };
    });
    expect(drawn.lines).toBeLessThanOrEqual(2);
    // One pixel is allowed for rounding: with a line height of 24 the limit is 49. A computed line
    // height of normal would parse to NaN and fail the check.
    expect(drawn.height).toBeLessThanOrEqual(2 * drawn.lineHeight + 1);
    expect(drawn.text).not.toContain('บรรทัดที่สาม');
    expect(drawn.text!.startsWith(lines[0])).toBe(true);
    // Nothing clips the marks over the first line and under the second.
    const clipped = await value.evaluate((element) => {
      // Climbs from the value itself towards its page and returns the class of the first element
      // whose vertical overflow is not visible, so a failure names the element that clips. The
      // enclosing ion-content is exempt, and the climb ends at the ion-page.
      for (let e: Element | null = element; e && e !== document.body; e = e.parentElement) {
        if (e.classList.contains('ion-page')) break;
        const style = getComputedStyle(e);
        if (style.overflowY !== 'visible' && e !== element.closest('ion-content')) return e.className;
      }
      return null;
    });
    expect(clipped).toBeNull();
  });

  test('the dashboard held back shows blank numbers, and "-" after a failed read', async ({ page, mock }) => {
    await mock.delay('/dashboard', 4000);
    await signIn(page, admin);
    const home = homeTab(page);
    const attendance = home.getByTestId('attendance-card');
    await expect(home.getByText('ผู้ดูแลระบบ')).toBeVisible();
    // One request is still held, so the blanks below are those of a pending read, not of an empty
    // reply.
    expect(await mock.held()).toBe(1);
    await expect(attendance).toHaveText('คนเข้างานปกติจากทั้งหมด  คน');
    await expect(home.locator('.status-card-number')).toHaveText(['', '', '']);
    await expect(home.getByRole('region', { name: 'พนักงานทั้งหมด' }).locator('.count-card-row')).toHaveText([
      'คนไทย คน',
      'คนต่างชาติ คน',
      'พนักงานรายเดือน คน',
      'พนักงานรายวัน คน',
    ]);
    await expect(attendance).not.toHaveText('คนเข้างานปกติจากทั้งหมด  คน', { timeout: 8000 });
    await expect(attendance).toHaveText(/^\d+คนเข้างานปกติจากทั้งหมด \d+ คน$/);

    // An unreadable reply: a dropped connection Chromium would ask again by itself.
    await mock.fail('/dashboard', 200, '<html>');
    await page.reload();
    await expect(route(page, 'MainPage')).toBeVisible();
    // A failed read puts a dash where a pending one leaves a gap, and the pie is not drawn at all.
    await expect(homeTab(page).getByTestId('attendance-card')).toHaveText('-คนเข้างานปกติจากทั้งหมด - คน');
    await expect(homeTab(page).locator('.status-card-number')).toHaveText(['-', '-', '-']);
    await expect(homeTab(page).getByRole('region', { name: 'พนักงานที่ลางานในวันนี้' })).toContainText('- คน');
    await expect(homeTab(page).getByTestId('attendance-pie')).toHaveCount(0);
  });
});
