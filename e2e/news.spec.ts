/*
 * Drives the news screens in a browser against the mock server: the home strip, the list of all
 * news, the date-range search, the detail page and the photo viewer. Each flow signs in, opens the
 * list from the home strip, and goes on from there to a card, the date dialog or a long scroll.
 * The helpers find a page by its route attribute and work the date picker with clicks and mouse
 * drags. Checks on the screen are paired with the requests the mock recorded, so a flow also
 * proves which calls were not made. Data or a clock that a flow replaces is set before sign-in,
 * because the app starts loading from there.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, flowNow } from './fixtures';
import { signIn } from './support/sign_in';

/**
 * Scoping a search to one route keeps it from matching the same button or heading on another page
 * still in the document. The back button, for one, has the same name on the detail page and in the
 * photo viewer.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Today in Bangkok, the phone's time zone in these flows, as [year, month 1-12, day]. */
function bangkokDay(offsetDays = 0): [number, number, number] {
  // The en-CA format writes year-month-day, so splitting at the dashes gives the parts in the
  // promised order, with months counted from 1. An instant of 18:00 UTC on 1 March 2024 is already
  // 01:00 on 2 March in Bangkok and gives [2024, 3, 2]. Whole 24-hour steps are enough for the
  // offset because Bangkok has no daylight saving time.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' })
    .format(new Date(flowNow().getTime() + offsetDays * 86_400_000))
    .split('-')
    .map(Number);
  // The parts are named one by one because map returns number[], which TypeScript does not accept
  // as a three-element tuple.
  return [parts[0], parts[1], parts[2]];
}

/**
 * Pads day and month to two digits, as the search request writes them: [2024, 3, 5] becomes
 * 05/03/2024.
 */
const dmy = ([y, m, d]: [number, number, number]) =>
  `${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`;

/**
 * Has to start where the home strip is on screen. It returns only once the list of all news is
 * visible, so callers can query cards at once.
 */
async function openNewsList(page: Page) {
  await page.getByTestId('home-news-strip').getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await expect(route(page, 'NewsReportPage').getByRole('list', { name: 'ข่าวสารทั้งหมด' })).toBeVisible();
}

/**
 * Waits for the month caption and not just the dialog, since swipeMonth measures that caption. The
 * returned locator is looked up afresh at each use, so a caller can also use it to check that the
 * dialog has closed.
 */
async function openRangeDialog(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'ช่วงวันที่' }).click();
  const dialog = page.getByRole('dialog', { name: 'เลือกช่วงวันที่' });
  await expect(dialog.locator('.rdp-month_caption')).toBeVisible();
  return dialog;
}

/** A horizontal swipe over the picker's month header: right to left shows the next month. */
async function swipeMonth(page: Page, dialog: Locator, toNext: boolean) {
  // boundingBox gives null for an element that is not visible; the assertions on caption below
  // rely on the wait in openRangeDialog.
  const caption = await dialog.locator('.rdp-month_caption').boundingBox();
  const y = caption!.y + caption!.height / 2;
  // The drag runs between points 20 pixels inside each edge. For a caption at x 40 that is 300
  // wide, the next month is a drag from 320 to 60 and the previous one from 60 to 320. The caption
  // must be wider than 40 pixels, or the direction would turn round.
  const [from, to] = toNext
    ? [caption!.x + caption!.width - 20, caption!.x + 20]
    : [caption!.x + 20, caption!.x + caption!.width - 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Five steps send intermediate move events, so the picker sees a finger-like drag and not one
  // jump.
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Days of the neighbouring months shown in the same grid are left out, as their numbers would
 * match twice. The anchored pattern keeps day 1 from also matching 10 to 19, 21 or 31.
 */
const dayButton = (dialog: Locator, day: number) =>
  dialog.locator('.rdp-day:not(.rdp-outside) .rdp-day_button', { hasText: new RegExp(`^${day}$`) });

test.describe('news list and search', () => {
  test('the home strip shows the news in reply order and links to the list of all news', async ({
    page,
    mock,
  }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; void only marks
    // the variable as used.
    void mock;
    await signIn(page, 'somchai', 'DEMO01');
    const strip = page.getByTestId('home-news-strip');
    const cards = strip.getByRole('listitem');
    await expect(cards.first()).toContainText('เปิดให้ลงทะเบียนกิจกรรมวิ่งการกุศล');
    await expect(cards.nth(1)).toHaveText('ปรับเวลาเข้างานช่วงปีใหม่');
    // An item without a picture shows its headline at the top of the card and no picture.
    await expect(cards.nth(1).locator('img')).toHaveCount(0);
    // A blob address means the app fetched the picture itself and handed the image an object URL.
    // The wait also matters for the heights below, which are read once and not retried.
    await expect(cards.first().locator('img')).toHaveAttribute('src', /^blob:/);
    // and closes up around its headline.
    const [withPicture, bare] = [
      await cards.first().locator('button').boundingBox(),
      await cards.nth(1).locator('button').boundingBox(),
    ];
    expect(withPicture!.height).toBe(134);
    expect(bare!.height).toBeLessThan(60);
    // A list card without a picture gives its texts the picture's width.
    await openNewsList(page);
    // The card at index 0 has a picture and the one at index 1 has none, so the subtraction gives
    // the extra width: texts 200 wide beside a picture would be 358 wide without one.
    const texts = route(page, 'NewsReportPage').locator('.news-card-texts');
    expect((await texts.nth(1).boundingBox())!.width - (await texts.nth(0).boundingBox())!.width).toBe(158);
    // openNewsList starts from the home strip, so the list has to be left before it can be opened
    // a second time.
    await page.goBack();

    await openNewsList(page);
    const list = route(page, 'NewsReportPage').getByRole('list', { name: 'ข่าวสารทั้งหมด' });
    const first = list.getByRole('listitem').first();
    // Plain text of the HTML title, each pair of spaces one space.
    await expect(first.locator('.news-card-title')).toHaveText('วิ่ง การกุศลระยะ 5 และ 10 กิโลเมตร');
    await expect(list.getByRole('listitem').nth(5)).toContainText('ประกันสุขภาพ กลุ่ม & ทันตกรรม');
    // A picture that is not there shows the fallback asset.
    await expect(list.getByRole('listitem').nth(5).locator('img')).toHaveAttribute(
      'src',
      'assets/images/imagedefault.jpg',
    );
    // With no range chosen there is nothing to return from, so the button is absent. The exact
    // match is needed because names match by part otherwise, and the home strip's ดูทั้งหมด
    // contains this word.
    await expect(page.getByRole('button', { name: 'ทั้งหมด', exact: true })).toHaveCount(0);
  });

  test('a range with no news sends dd/MM/yyyy days and shows the empty-result text; ทั้งหมด returns to all news', async ({
    page,
    mock,
  }) => {
    // Set before sign-in so the app's scripts see March 2024 from the start, which decides the
    // month the picker opens on. Only the date stands still; timers go on running.
    await page.clock.setFixedTime(new Date('2024-03-15T10:00:00+07:00'));
    await signIn(page, 'somchai', 'DEMO01');
    await openNewsList(page);

    const dialog = await openRangeDialog(page);
    const caption = dialog.locator('.rdp-month_caption');
    await expect(caption).toHaveText('มีนาคม 2024');
    // One swipe each way tests both directions and ends on March again, where the two days below
    // are to be clicked.
    await swipeMonth(page, dialog, true);
    await expect(caption).toHaveText('เมษายน 2024');
    await swipeMonth(page, dialog, false);
    await expect(caption).toHaveText('มีนาคม 2024');
    await dayButton(dialog, 5).click();
    await dayButton(dialog, 10).click();
    // The date box shows the range before any confirmation.
    await expect(page.getByRole('button', { name: 'ช่วงวันที่' })).toContainText('05/03/2024 - 10/03/2024');
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(dialog).toHaveCount(0);

    const empty = route(page, 'NewsReportPage').getByText('ไม่มีข่าวสารระหว่างวันที่');
    await expect(empty).toHaveText('ไม่มีข่าวสารระหว่างวันที่\n05/03/2024 ถึง 10/03/2024');
    // The raw text is compared, which fixes the key order and the padded days. A single entry also
    // shows that clicking the two days sent nothing; the search went out on confirmation.
    const searches = (await mock.requests()).filter((r) => r.path === '/topic/news/date');
    expect(searches.map((r) => r.rawBody)).toEqual(['{"start_date":"05/03/2024","end_date":"10/03/2024"}']);

    // Counts every call under /topic/, searches and fetches of all news alike. An unchanged count
    // after the tap below shows that the full list came back from what the app already held.
    const newsCalls = async () => (await mock.requests()).filter((r) => r.path.startsWith('/topic/')).length;
    const before = await newsCalls();
    await page.getByRole('button', { name: 'ทั้งหมด', exact: true }).click();
    await expect(route(page, 'NewsReportPage').getByRole('list', { name: 'ข่าวสารทั้งหมด' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ช่วงวันที่' })).toContainText('ข้อมูลจะแสดงตามวันที่กำหนด');
    await expect(page.getByRole('button', { name: 'ทั้งหมด', exact: true })).toHaveCount(0);
    expect(await newsCalls()).toBe(before);

    // Confirming with nothing chosen since ทั้งหมด sends nothing and keeps the list.
    const again = await openRangeDialog(page);
    await again.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(route(page, 'NewsReportPage').getByRole('list', { name: 'ข่าวสารทั้งหมด' })).toBeVisible();
    // The one search is the earlier one for 5 to 10 March.
    expect((await mock.requests()).filter((r) => r.path === '/topic/news/date')).toHaveLength(1);
  });

  test('a range finds its news and shows their titles as plain text, like the list of all news', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await openNewsList(page);
    const today = bangkokDay();
    // The item of 12 days ago has a title in markup with an entity.
    const start = bangkokDay(-13);

    const dialog = await openRangeDialog(page);
    // Going back 13 days crosses one month boundary at most, so one swipe is enough. On 5 March
    // 2024 the start is 21 February: swipe back, click 21, swipe forward, click 5. On 20 March the
    // start is 7 March and no swipe is made. Comparing months alone also holds over New Year, as 5
    // January leads to 23 December.
    if (start[1] !== today[1]) await swipeMonth(page, dialog, false);
    await dayButton(dialog, start[2]).click();
    if (start[1] !== today[1]) await swipeMonth(page, dialog, true);
    await dayButton(dialog, today[2]).click();
    await dialog.getByRole('button', { name: 'ยืนยัน' }).click();

    // Search results carry a list name of their own, so finding this list proves that the full
    // list was replaced.
    const found = route(page, 'NewsReportPage').getByRole('list', { name: 'ผลการค้นหาข่าวสาร' });
    await expect(found.getByRole('listitem')).toHaveCount(6);
    const titles = found.locator('.news-card-title');
    await expect(titles.first()).toHaveText('วิ่ง การกุศลระยะ 5 และ 10 กิโลเมตร');
    await expect(titles.nth(5)).toHaveText('ประกันสุขภาพ กลุ่ม & ทันตกรรม');
    const [search] = (await mock.requests()).filter((r) => r.path === '/topic/news/date');
    // Here the parsed body is compared, so the order of the keys plays no part.
    expect(search.body).toEqual({ start_date: dmy(start), end_date: dmy(today) });
  });

  test('a fling asks the server nothing more, and loads the pictures of the cards it came near only', async ({
    page,
    mock,
  }) => {
    // 200 items, each with a picture of its own name, so that a picture request tells its card.
    const seed = await mock.state<Record<string, unknown>[]>('news');
    // Each copy keeps the first seeded item's other fields but gets its own id, title and picture
    // name. Index 62 becomes news_id 5062 with fling_62.jpg, and that number is read back from the
    // request path further down.
    const many = Array.from({ length: 200 }, (_, i) => ({
      ...seed[0],
      news_id: String(5000 + i),
      news_topics: `ข่าวที่ ${i}`,
      news_img: `fling_${i}.jpg`,
    }));
    // Replaced before sign-in so the home strip already loads the 200 items.
    await mock.patch('news', many);
    await signIn(page, 'somchai', 'DEMO01');
    await expect(page.getByTestId('home-news-strip').getByRole('listitem').first()).toBeVisible();
    // Two marks are needed: one over all requests, pictures included, and one over the API calls
    // alone. Both are taken after the strip has shown its first card, which leaves sign-in and
    // home traffic out.
    const before = (await mock.requests()).length;
    const apiBefore = (await mock.apiRequests()).length;

    await openNewsList(page);
    const list = route(page, 'NewsReportPage').getByRole('list', { name: 'ข่าวสารทั้งหมด' });
    await expect(list.getByRole('listitem').first()).toContainText('ข่าวที่ 0');
    // A fling of 240 pixels a frame down to the card of index 60, which then shows at the top.
    await list.evaluate(
      (box) =>
        new Promise<void>((resolve) => {
          // Moves once per animation frame, giving the list a chance to render in between as in a
          // real fling. The target is 4 + 60 × 114 = 6844, reached in 29 frames: 28 steps of 240
          // make 6720, and the last is cut short. The content must be tall enough to reach it, or
          // the promise would never resolve.
          const step = () => {
            box.scrollTop = Math.min(box.scrollTop + 240, 4 + 60 * 114);
            if (box.scrollTop >= 4 + 60 * 114) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    // The text is matched by part, yet only one card fits, because the indexes end at 199 and none
    // other begins with 60.
    await expect(list.getByRole('listitem').filter({ hasText: 'ข่าวที่ 60' })).toBeVisible();
    // A picture near the stopping point shows that loading has caught up with the fling, so the
    // requests are collected only after it.
    await expect
      .poll(async () => (await mock.requests()).some((r) => r.path.endsWith('/fling_62.jpg')))
      .toBe(true);

    const after = (await mock.requests()).slice(before);
    // Opening the list asks for all news once; scrolling asks for nothing (pictures aside).
    expect((await mock.apiRequests()).slice(apiBefore).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /topic/news',
    ]);
    // Cards are 114 apart and the list builds six cards (600 pixels) past the screen: with index
    // 60 at the top of a list under 800 high, no card past index 73 came near enough for its picture.
    const pictures = after
      .map((r) => /\/news\/fling_(\d+)\.jpg$/.exec(r.path))
      .filter((m) => m !== null)
      .map((m) => Number(m[1]));
    // Without this check an empty list would pass the next line, since Math.max of nothing is
    // -Infinity.
    expect(pictures.length).toBeGreaterThan(0);
    // A screen of 800 and 600 beyond it reach 1400 pixels. Index 72 starts 1368 below index 60 and
    // index 73 starts 1482 below it, so the limit leaves one card to spare.
    expect(Math.max(...pictures)).toBeLessThanOrEqual(73);
  });
});

test.describe('news detail and photo viewer', () => {
  test('the detail shows the picture, headline, date and body; the viewer zooms within its limits', async ({
    page,
    mock,
  }) => {
    void mock;
    await signIn(page, 'somchai', 'DEMO01');
    await openNewsList(page);
    await route(page, 'NewsReportPage').getByRole('listitem').first().click();

    const detail = route(page, 'NewsPageById');
    await expect(detail.getByRole('heading')).toHaveText(
      'เปิดให้ลงทะเบียนกิจกรรมวิ่งการกุศล ประจำปี พร้อมรับเสื้อที่ระลึกและเหรียญสำหรับผู้เข้าเส้นชัยทุกคน ณ สวนลุมพินี',
    );
    // Blanks collapse to one, so words stay apart; the line break of the source stays.
    await expect(detail.locator('.news-detail-text')).toHaveText(
      'กิจกรรมวิ่งการกุศลลงทะเบียนได้ที่ฝ่ายบุคคล ภายในวันศุกร์นี้\nระยะ 5 กิโลเมตรระยะ 10 กิโลเมตร',
    );
    const picture = detail.getByRole('button', { name: 'ดูรูปภาพ' });
    await expect(picture.locator('img')).toHaveAttribute('src', /^blob:/);
    await picture.click();

    const viewer = route(page, 'PhotoViewPage').locator('.zoomable-picture');
    await expect(viewer).toHaveAttribute('data-scale', '1.000');
    // The upper limit is read from the page instead of being written here. It is compared as text
    // below, so both attributes must use the same number format.
    const max = await viewer.getAttribute('data-max-scale');
    const box = (await viewer.boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect(viewer).toHaveAttribute('data-scale', '2.000');
    // Wheel events go to whatever lies under the pointer, so it is placed over the viewer first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // More turns than needed are sent in both directions, so that the scale runs into its limit
    // and has to stay there. The lower limit, 0.800, lies below the opening scale of 1.000.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -400);
    await expect(viewer).toHaveAttribute('data-scale', max!);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 400);
    await expect(viewer).toHaveAttribute('data-scale', '0.800');

    // A pinch of two fingers spreading apart enlarges it again.
    await viewer.evaluate((element) => {
      // Playwright's mouse is a single pointer, so the two fingers are made from events with
      // different pointer ids. Both stay at height 400 and only finger 12 moves: the gap grows
      // from 50 pixels (180 to 230) to 150 (180 to 330).
      const fire = (type: string, pointerId: number, x: number) =>
        element.dispatchEvent(
          new PointerEvent(type, {
            pointerId,
            clientX: x,
            clientY: 400,
            bubbles: true,
            pointerType: 'touch',
          }),
        );
      fire('pointerdown', 11, 180);
      fire('pointerdown', 12, 230);
      fire('pointermove', 12, 330);
      fire('pointerup', 12, 330);
      fire('pointerup', 11, 180);
    });
    // Read after both fingers are lifted, so the enlargement must outlast the gesture. The exact
    // scale is left open.
    await expect(viewer).not.toHaveAttribute('data-scale', '0.800');

    await route(page, 'PhotoViewPage').getByRole('button', { name: 'กลับ' }).click();
    await expect(route(page, 'PhotoViewPage')).toHaveCount(0);
    await expect(detail.getByRole('heading')).toBeVisible();
  });

  test('markup in a body is never run, and a failed fetch shows a notice instead of an earlier item', async ({
    page,
    mock,
  }) => {
    await signIn(page, 'somchai', 'DEMO01');
    await openNewsList(page);
    const items = route(page, 'NewsReportPage').getByRole('listitem');

    await items.nth(1).click();
    await expect(route(page, 'NewsPageById').locator('.news-detail-text')).toHaveText(
      'ตั้งแต่วันที่ 26 ถึง 31 ธันวาคม เวลาเข้างาน 09:30 น.\u00a0และเลิกงาน 17:30 น.',
    );
    // No picture: nothing takes its place.
    await expect(route(page, 'NewsPageById').getByRole('button', { name: 'ดูรูปภาพ' })).toHaveCount(0);
    // Read only once the body is on screen, when markup in it would have had its chance to run.
    // The flag stays undefined as long as nothing on the page has set it.
    expect(await page.evaluate(() => (window as { newsScriptRan?: boolean }).newsScriptRan)).toBeUndefined();
    await route(page, 'NewsPageById').getByRole('button', { name: 'กลับ' }).click();

    // A reply that cannot be read: the controller keeps the item fetched before.
    await mock.fail('/topic/view/15', 200, '{"data": {"news_id": ');
    // The reply has status 200 but its JSON breaks off, so the failure arises in reading it and
    // not from the status. Opening another item first is what gives the page an earlier one that
    // it could wrongly show.
    await items.nth(2).click();
    await expect(route(page, 'NewsPageById').getByRole('alert')).toHaveText(
      'ไม่สามารถโหลดข่าวสารได้ กรุณาลองใหม่อีกครั้ง',
    );
    // No heading means the earlier item is not shown under the notice, and no progress bar means
    // the page has stopped waiting.
    await expect(route(page, 'NewsPageById').getByRole('heading')).toHaveCount(0);
    await expect(route(page, 'NewsPageById').getByRole('progressbar')).toHaveCount(0);
  });
});
