/*
 * Walks an administrator through the job board in a real browser against a mock API: linking the
 * account, then listing, posting, editing and deleting jobs, and what is shown when a request gets
 * no reply. The tests start with a sign-in; most then reach the post list through openPostList,
 * while the first takes those steps itself to check them. Replies that must fail or wait are set
 * on the mock before the tap that triggers them, and the mock's request log is read afterwards.
 * Locators are looked up again at each use, so one constant serves for a page that opens, closes
 * and opens again.
 */
import type { Locator, Page } from '@playwright/test';
import { jobPostKeys, jobWorkplaceKeys } from '../mock-api/data/job_board';
import { test, expect } from './fixtures';
import { signIn } from './support/sign_in';
import { jobPostPaths } from '../src/services/vantaro/job_post_paths';

/**
 * Scoped to the main page, so a pushed page with similar controls is not matched. Index 0 is the
 * home with the entry button, index 2 the job board's posts.
 */
const tab = (page: Page, i: number) => page.locator(`[data-route="MainPage"] [data-tab="${i}"]`);
/**
 * A closed page is checked with a count of 0 on this locator, which means gone from the DOM and
 * not merely hidden.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * An action on a locator that matches several elements is an error in Playwright; last() settles
 * on one when more than one such bar is in the DOM.
 */
const jobBar = (page: Page) => page.getByRole('tablist', { name: 'Vantaro' }).last();

/** Opens the job board's post list from the administrator's home, linking the account first. */
async function openPostList(page: Page) {
  // Works only while the account is not linked, because the next step waits for the consent page.
  // Once linked, the same button opens the board directly, so a second call in one test would wait
  // in vain.
  await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
  await route(page, 'CreateAccPage').getByRole('button', { name: 'ยอมรับทั้งหมด' }).click();
  await jobBar(page).getByRole('tab', { name: 'เปิดรับ' }).click();
  // Nothing waits for the list here; the caller's first action or assertion on the returned
  // locator does.
  return tab(page, 2).getByRole('list', { name: 'งานที่เปิดรับสมัคร' });
}

/** Whether a tap at the middle of the element reaches the element itself, not something over it. */
const uncovered = (target: Locator) =>
  target.evaluate((el) => {
    // The box and elementFromPoint both use viewport coordinates, so no scroll offset is added. A
    // middle outside the viewport gives null and counts as covered.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains is also true for the element itself, and an icon or label inside a button counts as
    // the button.
    return hit !== null && el.contains(hit);
  });

/**
 * Shown when the account check gets no reply. A post that cannot be read has its own text,
 * notLoaded, so the tests can tell the two failures apart.
 */
const noReply = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';
const notLoaded = 'ไม่สามารถโหลดข้อมูลงานนี้ได้ กรุณาลองใหม่อีกครั้ง';

/**
 * Three ways for markup to run script: an image's error handler, a script element and a javascript
 * link. Each would set a different number, so a value found on window names the one that ran. The
 * plain paragraph and the link text must survive.
 */
const unsafeDetail =
  '<p>ดูแลระบบหลังบ้าน</p><img src="http://127.0.0.1:1/x.png" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">ลิงก์</a>';

test.describe('job board', () => {
  test('the administrator links the account, posts, edits and deletes a job, and leaves the job board', async ({
    page,
    mock,
  }) => {
    // One instant for browser and mock, so the date the new post gets can be compared as
    // 26/12/2026. It is 03:00 UTC on the same day, so the date does not hinge on the time zone.
    const iso = '2026-12-26T10:00:00+07:00';
    // Installed before the sign-in, so the app's scripts start out on this clock.
    await page.clock.install({ time: new Date(iso) });
    await mock.setTime(iso);
    await signIn(page, 'admin@pelmora.test');

    // No account yet: the check opens the consent page; accepting creates it and enters the mode.
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    const consent = route(page, 'CreateAccPage');
    await expect(consent.getByText('เชื่อมบัญชีของคุณกับเว็บไซต์ Vantaro')).toBeVisible();
    await consent.getByRole('button', { name: 'ยอมรับทั้งหมด' }).click();
    // Waits until the consent page has left, so the check of the bar below is about the mode that
    // was entered.
    await expect(consent).toHaveCount(0);
    await expect(jobBar(page).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');

    // The company's posts.
    await jobBar(page).getByRole('tab', { name: 'เปิดรับ' }).click();
    const list = tab(page, 2).getByRole('list', { name: 'งานที่เปิดรับสมัคร' });
    // The starting count for the whole test: 3 after the new post, 2 again after its deletion.
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('button', { name: 'พนักงานบัญชี' })).toContainText('01/12/2026');
    await expect(list.getByRole('button', { name: 'พนักงานบัญชี' })).toContainText('18000 - 25000');

    // A new post: refused while incomplete, then sent with every key in order.
    await tab(page, 2).getByRole('button', { name: 'ประกาศตำแหน่งงาน' }).click();
    const form = route(page, 'CreateJobsPage');
    // Sent while still empty, to bring up the alert about missing values.
    await form.getByRole('button', { name: 'ยืนยัน' }).click();
    const alert = route(page, 'ORVSimpleAlertDialog');
    await expect(alert.getByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toBeVisible();
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);

    await form.getByRole('button', { name: 'ชื่อตำแหน่ง' }).click();
    // Only the start of the name is typed; the full name is then picked from the options, and that
    // is what job_name carries.
    await form.getByRole('textbox', { name: 'ค้นหา' }).fill('โปรแกรม');
    await form.getByRole('option', { name: 'โปรแกรมเมอร์' }).click();
    await form.getByRole('combobox', { name: 'กลุ่มงาน' }).selectOption({ label: 'ไอที/คอมพิวเตอร์' });
    await form.getByRole('combobox', { name: 'ประเภท/อาชีพ/สาขางาน' }).selectOption({ label: 'งานประจำ' });
    await form.getByLabel('รับสมัครด่วน').check();
    // This field travels as job_quota; the edit further down changes it to 3.
    await form.getByRole('textbox', { name: 'อัตราจ้าง' }).fill('1');
    await form.getByRole('textbox', { name: 'เงินเดือน' }).fill('30000');
    await form.getByRole('textbox', { name: 'สูงสุด' }).fill('45000');
    await form.getByRole('textbox', { name: 'รายละเอียดงานที่ปฎิบัติ' }).fill(unsafeDetail);
    await form.getByRole('textbox', { name: 'คุณสมบัติผู้สมัครงาน' }).fill('<p>เขียน TypeScript ได้</p>');
    // The form is split over two tabs. The save body must hold both halves, so the values of the
    // first tab have to outlive this switch.
    await form.getByRole('tab', { name: 'สถานที่ปฎิบัติงาน' }).click();
    await form.getByRole('textbox', { name: 'ชื่อบริษัท' }).fill('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
    await form.getByRole('textbox', { name: 'ที่อยู่' }).fill('99/1 ถนนสุขุมวิท');
    // Province, district and subdistrict are chosen from the widest to the narrowest. The postcode
    // is never typed: the form has to fill in 10110 by itself.
    await form.getByRole('combobox', { name: 'จังหวัดที่ทำงาน' }).selectOption({ label: 'กรุงเทพมหานคร' });
    await form.getByRole('combobox', { name: 'อำเภอที่ทำงาน' }).selectOption({ label: 'เขตวัฒนา' });
    await form.getByRole('combobox', { name: 'ตำบลที่ทำงาน' }).selectOption({ label: 'คลองตันเหนือ' });
    await expect(form.getByRole('textbox', { name: 'รหัสไปรษณีย์' })).toHaveValue('10110');
    await form.getByRole('textbox', { name: 'เบอร์โทรติดต่อ' }).fill('0812345678');
    await form.getByRole('button', { name: 'ยืนยัน' }).click();

    const success = route(page, 'AlertBottomSuccess');
    await expect(success.getByText('โพสตำแหน่งงานสำเร็จ')).toBeVisible();
    // find returns the first request to this path. Had the incomplete form been sent earlier, that
    // request would be picked here and the checks below would fail.
    const saved = (await mock.requests()).find((r) => r.path === jobPostPaths.save)!;
    // Comparing arrays makes order count: the post's keys come first, then the workplace keys.
    // Parsing the raw body keeps the order in which they were sent.
    expect(Object.keys(JSON.parse(saved.rawBody) as object)).toEqual([...jobPostKeys, ...jobWorkplaceKeys]);
    // The lists show labels but the body carries ids, and as strings: the chosen province goes out
    // as '1', the district as '39', the subdistrict as '103902'. toMatchObject ignores the keys
    // not named here.
    expect(saved.body).toMatchObject({
      job_name: 'โปรแกรมเมอร์',
      job_position_id: '13',
      job_group_id: '3',
      job_type_id: '1',
      job_urgent: '1',
      is_recruit: '1',
      province_id: '1',
      amphur_id: '39',
      district_id: '103902',
      zip_code: '10110',
    });
    // The form closes once the notice is acknowledged, and the list below it must show the third
    // post without being reopened.
    await success.getByRole('button', { name: 'ตกลง' }).click();
    await expect(form).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(3);

    // The new post in detail: its HTML shows without running anything.
    await list.getByRole('button', { name: 'โปรแกรมเมอร์' }).click();
    const detail = route(page, 'JobsDetailPage');
    await expect(detail.getByText('ดูแลระบบหลังบ้าน')).toBeVisible();
    await expect(detail.getByTestId('job-date')).toHaveText('26/12/2026');
    // Covers the whole detail page and not just the description, so the page itself may not
    // contain an img element either.
    await expect(detail.locator('img, script')).toHaveCount(0);
    await expect(detail.getByText('ลิงก์')).not.toHaveAttribute('href', /javascript/);
    // Read after the description is visible, so its markup is already in the page. Undefined means
    // that none of the three snippets has run.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await detail.getByRole('tab', { name: 'ข้อมูลบริษัท' }).click();
    // The region ids that were sent come back here as names, followed by the postcode.
    await expect(detail.getByText('แขวง คลองตันเหนือ เขต เขตวัฒนา จังหวัด กรุงเทพมหานคร 10110')).toBeVisible();

    // Edit: the form is prefilled; the new quota is saved and the detail shows it.
    await detail.getByRole('button', { name: 'แก้ไขข้อมูล' }).click();
    const edit = route(page, 'EditJobsPage');
    await expect(edit.getByRole('textbox', { name: 'เงินเดือน' })).toHaveValue('30000');
    await expect(edit.getByLabel('รับสมัครด่วน')).toBeChecked();
    await edit.getByRole('textbox', { name: 'อัตราจ้าง' }).fill('3');
    await edit.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(success.getByText('แก้ไขตำแหน่งงานสำเร็จ')).toBeVisible();
    // The description must return exactly as it was typed, markup included. What is dropped for
    // display in the detail page must not be lost from the stored text by an edit.
    const updated = (await mock.requests()).find((r) => r.path === jobPostPaths.update)!;
    expect(updated.body).toMatchObject({ job_quota: '3', job_detail: unsafeDetail, job_salary_min: '30000' });
    await success.getByRole('button', { name: 'ตกลง' }).click();
    await expect(edit).toHaveCount(0);
    // The detail page stayed open under the edit form, still on the company tab chosen before, so
    // the job tab has to be selected again.
    await detail.getByRole('tab', { name: 'รายละเอียดงาน' }).click();
    // Without exact, '3' would also match longer texts such as the salary 30000.
    await expect(detail.getByText('3', { exact: true })).toBeVisible();

    // Delete: confirmed in the sheet, announced, and gone from the list.
    await detail.getByRole('button', { name: 'ลบงานนี้' }).click();
    await route(page, 'DeleteJobSheet').getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(success.getByText('ลบงานนี้เรียบร้อยแล้ว')).toBeVisible();
    await success.getByRole('button', { name: 'ตกลง' }).click();
    // The notice, the sheet and the detail page must all be gone, since the post they belong to no
    // longer exists.
    await expect(detail).toHaveCount(0);
    await expect(route(page, 'DeleteJobSheet')).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(2);
    // The count alone would also be right if another post had been deleted; the missing name shows
    // it was this one.
    await expect(list.getByRole('button', { name: 'โปรแกรมเมอร์' })).toHaveCount(0);

    // The bar's first item leaves the job board; the linked account now opens it at once.
    await jobBar(page).getByRole('tab', { name: 'แดชบอร์ด' }).click();
    // The detail page has a tab of the same name. This unscoped lookup finds a single match
    // because that page is closed by now.
    await expect(page.getByRole('tab', { name: 'ข้อมูลบริษัท' })).toBeVisible();
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    await expect(jobBar(page).getByRole('tab', { name: 'หาคน' })).toHaveAttribute('aria-selected', 'true');
    await expect(route(page, 'CreateAccPage')).toHaveCount(0);
  });

  test('refusing the consent closes only the consent page and leaves the mode off', async ({
    page,
    mock,
  }) => {
    // Naming the fixture in the parameters makes Playwright set it up; void merely uses the value,
    // as this test asks nothing of it.
    void mock;
    await signIn(page, 'admin@pelmora.test');
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    const consent = route(page, 'CreateAccPage');
    await consent.getByRole('button', { name: 'ไม่ยอมรับ' }).click();
    await expect(consent).toHaveCount(0);
    await expect(route(page, 'MainPage')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'ข้อมูลบริษัท' })).toBeVisible();
  });

  test('a delete without reply says so; a post that cannot be read opens no detail', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'admin@pelmora.test');
    // Post 501 is the accountant and 502 the salesperson; the failures below are set by these ids.
    const list = await openPostList(page);
    const detail = route(page, 'JobsDetailPage');

    await list.getByRole('button', { name: 'พนักงานบัญชี' }).click();
    await expect(detail.getByRole('heading', { name: 'พนักงานบัญชี' })).toBeVisible();
    // The browser sends a dropped request again, up to twice: every attempt fails.
    await mock.fail(jobPostPaths.remove('501'), 0, undefined, 10);
    // Ten failures outnumber the three attempts one tap can cause, so no attempt gets through to
    // the mock's normal answer.
    await detail.getByRole('button', { name: 'ลบงานนี้' }).click();
    await route(page, 'DeleteJobSheet').getByRole('button', { name: 'ยืนยัน' }).click();
    const alert = route(page, 'ORVSimpleAlertDialog');
    await expect(alert.getByText('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    // The sheet closes although the deletion failed, while the detail page stays, because the post
    // still exists.
    await expect(route(page, 'DeleteJobSheet')).toHaveCount(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(detail.getByRole('heading', { name: 'พนักงานบัญชี' })).toBeVisible();
    await detail.getByRole('button', { name: 'กลับ' }).click();

    // Another post whose read fails: no detail opens, the notice says so.
    await mock.fail(jobPostPaths.byId('502'), 0, undefined, 10);
    await list.getByRole('button', { name: 'พนักงานขาย' }).click();
    await expect(alert.getByText(notLoaded)).toBeVisible();
    // Checked after the notice has appeared. Any earlier, a count of 0 would only show that the
    // page had not opened yet.
    await expect(detail).toHaveCount(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a job card whose post gets no reply opens no detail, says so when the load ends and asks once', async ({
    page,
    mock,
  }) => {
    // Needed for fastForward below, and placed before the sign-in so that the app's timers are
    // made on this clock.
    await page.clock.install();
    await signIn(page, 'admin@pelmora.test');
    const list = await openPostList(page);
    const alert = route(page, 'ORVSimpleAlertDialog');
    const detail = route(page, 'JobsDetailPage');

    // Longer than the 30 seconds skipped below, so it is the app's own time limit that ends the
    // load and not a late reply.
    await mock.delay(jobPostPaths.byId('502'), 45_000);
    await list.getByRole('button', { name: 'พนักงานขาย' }).click();
    // Waits until the mock is holding the request. Skipping time before the call has started would
    // not reach its time limit.
    await expect.poll(() => mock.held()).toBe(1);
    await expect(alert).toHaveCount(0);
    // The call's time limit ends the load: no reply.
    await page.clock.fastForward(30_000);
    await expect(alert.getByText(notLoaded)).toBeVisible();
    await expect(detail).toHaveCount(0);
    // One read in total: the app neither repeats the call after the time limit nor lets a detail
    // page send its own.
    const reads = (await mock.requests()).filter((r) => r.path === jobPostPaths.byId('502'));
    expect(reads).toHaveLength(1);

    await alert.getByRole('button', { name: 'ตกลง' }).click();
    // A failed load must not block the card: the second tap reads the post again and opens it.
    await list.getByRole('button', { name: 'พนักงานขาย' }).click();
    await expect(detail.getByRole('heading', { name: 'พนักงานขาย' })).toBeVisible();
  });

  test('an account check with no reply opens no consent page and says so', async ({ page, mock }) => {
    await signIn(page, 'admin@pelmora.test');
    // The browser sends a dropped request again, up to twice: every attempt fails.
    await mock.fail('/company/checkaccount', 0, undefined, 10);
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    const alert = route(page, 'ORVSimpleAlertDialog');
    await expect(alert.getByText(noReply)).toBeVisible();
    // No reply must not be taken for "no account", the case in which the consent page opens.
    await expect(route(page, 'CreateAccPage')).toHaveCount(0);
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'ข้อมูลบริษัท' })).toBeVisible();
  });

  test("a description with the app's own route classes stays in its box", async ({ page, mock }) => {
    await signIn(page, 'admin@pelmora.test');
    const list = await openPostList(page);
    // Served in place of the stored post. Its description borrows class names and an id that could
    // pull app styles onto the box.
    const post = {
      job_id: '501',
      job_name: 'พนักงานบัญชี',
      is_recruit: '1',
      job_detail:
        '<div class="route route-page" id="app"><a href="https://evil.example/" class="board-big-button">เว็บไซต์อื่น</a></div><p>บันทึกบัญชี</p>',
    };
    // The tap's read and the detail's own read.
    await mock.fail(jobPostPaths.byId('501'), 200, JSON.stringify({ data: post, success: true }), 2);
    await list.getByRole('button', { name: 'พนักงานบัญชี' }).click();
    const detail = route(page, 'JobsDetailPage');
    await expect(detail.getByText('บันทึกบัญชี')).toBeVisible();
    // Visibility is not enough here: a control hidden beneath another element still counts as
    // visible to Playwright, so each one is hit-tested at its middle.
    for (const control of [
      detail.getByRole('button', { name: 'กลับ' }),
      detail.getByRole('button', { name: 'ลบงานนี้' }),
      detail.getByRole('button', { name: 'แก้ไขข้อมูล' }),
      detail.getByRole('tab', { name: 'ข้อมูลบริษัท' }),
    ])
      expect(await uncovered(control)).toBe(true);
    const link = detail.getByRole('link', { name: 'เว็บไซต์อื่น' });
    // The link itself is kept; only its class attribute has to go.
    await expect(link).not.toHaveAttribute('class');
    // Looks at descendants of the box only, so the box keeps its own class.
    await expect(detail.locator('.board-html [id], .board-html [class]')).toHaveCount(0);
    await detail.getByRole('button', { name: 'กลับ' }).click();
    await expect(detail).toHaveCount(0);
  });

  test('each tab of a job form scrolls on its own, and the edit form lines up its salaries', async ({
    page,
    mock,
  }) => {
    void mock;
    await signIn(page, 'admin@pelmora.test');
    const list = await openPostList(page);
    // Role lookups skip hidden elements, so this finds the panel of the selected tab and follows
    // along when the tab changes.
    const panel = (form: Locator) => form.getByRole('tabpanel');

    await tab(page, 2).getByRole('button', { name: 'ประกาศตำแหน่งงาน' }).click();
    const create = route(page, 'CreateJobsPage');
    await expect(create.getByRole('textbox', { name: 'อัตราจ้าง' })).toBeVisible();
    // The browser stops at the end of the content: 1000 px of content in a 600 px panel gives a
    // scrollTop of 400. The position is therefore read back and not assumed.
    await panel(create).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const scrolled = await panel(create).evaluate((el) => el.scrollTop);
    // Proves that the panel really scrolls; with an offset of 0 the two comparisons below would
    // pass without showing anything.
    expect(scrolled).toBeGreaterThan(100);
    await create.getByRole('tab', { name: 'สถานที่ปฎิบัติงาน' }).click();
    await expect(panel(create)).toHaveJSProperty('scrollTop', 0);
    await expect(create.getByLabel('ที่อยู่เดียวกับโปรไฟล์')).toBeInViewport();
    await create.getByRole('tab', { name: 'รายละเอียดงาน' }).click();
    await expect(panel(create)).toHaveJSProperty('scrollTop', scrolled);
    await create.getByRole('button', { name: 'กลับ' }).click();
    await expect(create).toHaveCount(0);

    await list.getByRole('button', { name: 'พนักงานบัญชี' }).click();
    await route(page, 'JobsDetailPage').getByRole('button', { name: 'แก้ไขข้อมูล' }).click();
    const edit = route(page, 'EditJobsPage');
    const lowest = edit.getByRole('textbox', { name: 'เงินเดือน' });
    await expect(lowest).toHaveValue('18000');
    // ancestor::div[2] is the second div going outwards from the input; the highest salary is the
    // input in a div after it. A change in the nesting of these fields breaks this path.
    const highest = lowest.locator('xpath=ancestor::div[2]/following-sibling::div//input');
    await expect(highest).toHaveValue('25000');
    const [low, high] = [await lowest.boundingBox(), await highest.boundingBox()];
    // One pixel is left for rounding: 412 and 412.6 pass, 412 and 414 do not. boundingBox gives
    // null for an element that is not visible.
    expect(Math.abs(low!.y - high!.y)).toBeLessThanOrEqual(1);
  });
});
