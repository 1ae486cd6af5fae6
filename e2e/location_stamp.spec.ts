/*
 * Checks clocking in by position: the browser is placed at a chosen distance from the head office,
 * a branch button is tapped, and the app either asks for confirmation or says the place is out of
 * range. Only confirming sends a stamp, which stampPosts reads from the mock's log. The position
 * has to be set before the sign-in, and without a setting of its own a test stands exactly at the
 * head office.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './support/sign_in';

// The head office of the demo company: radius 50 m around this point.
const headOffice = { latitude: 13.7563, longitude: 100.5018 };
/** The head office moved `metres` north, measured on the sphere of radius 6378137 m. */
const north = (metres: number) => ({
  ...headOffice,
  latitude: headOffice.latitude + ((metres / 6378137) * 180) / Math.PI,
});

const HEAD_OFFICE = 'สำนักงานใหญ่ ราชดำเนิน';
const CONFIRMATION = 'บันทึกข้อมูล! โปรดยืนยันอีกครั้ง';
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Keeps the raw bodies, so key order and the string form of the numbers can be compared too.
 */
const stampPosts = async (mock: { requests(): Promise<{ path: string; rawBody: string }[]> }) =>
  (await mock.requests()).filter((r) => r.path === '/employee/timestamp/location_new').map((r) => r.rawBody);

test.use({ permissions: ['geolocation'], geolocation: headOffice });

test.describe('the radius rule', () => {
  // Cases on either side of the limit. On the smaller sphere 50.05 m would come out as about 49.99
  // m and pass as inside, so this row pins down the radius used.
  for (const [metres, inside] of [
    [49.9, true],
    // Inside on a sphere of 6371000 m, outside on the one the rule uses.
    [50.05, false],
    [50.1, false],
  ] as const) {
    test(`${metres} m north of the 50 m branch: ${inside ? 'confirmation' : 'outside'}`, async ({
      page,
      context,
      mock,
    }) => {
      // For 49.9 m the latitude grows by about 0.000448 degrees; the longitude stays the same.
      await context.setGeolocation(north(metres));
      await signIn(page, 'somchai', 'DEMO01');
      await page.getByRole('button', { name: HEAD_OFFICE }).click();
      if (inside) {
        await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION);
        // An array checks number and order as well: exactly these two buttons, cancel first.
        await expect(dialog(page).getByRole('button')).toHaveText(['ยกเลิก', 'บันทึกข้อมูล']);
      } else {
        await expect(dialog(page).getByRole('heading')).toHaveText('แจ้งเตือน');
        await expect(dialog(page)).toContainText('ไม่อยู่ในระยะที่กำหนด');
        await dialog(page).getByRole('button', { name: 'ตกลง' }).click();
        await expect(dialog(page)).toHaveCount(0);
      }
      // Even inside the radius nothing has been sent yet, because the confirmation is still open.
      expect(await stampPosts(mock)).toEqual([]);
    });
  }
});

/** Shows the first weekend day of the previous month, which has no stamps yet; gives its date. */
async function showEmptyDay(page: Page, mock: { requests(): Promise<{ path: string; query: string }[]> }) {
  await page.getByRole('button', { name: 'เดือนก่อนหน้า' }).click();
  // The number is read once and the tile then found by it, so the locator stays on that day
  // whatever happens to its classes.
  const number = await page.locator('.day-tile-weekend').first().getAttribute('data-day');
  const tile = page.locator(`.day-tile[data-day="${number}"]`);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  const loads = () =>
    mock.requests().then((rs) => rs.filter((r) => r.path === '/employee/timestamp').map((r) => r.query));
  // The first load belongs to the day shown at the start, so a second one must arrive before the
  // last can be taken as the chosen day's.
  await expect.poll(async () => (await loads()).length).toBeGreaterThan(1);
  // Takes the date from the app's own request, in the format it sends, by cutting off '?date='.
  const day = (await loads()).at(-1)!.slice('?date='.length);
  await expect(page.getByTestId('stamp-เข้า 1')).toHaveText('-');
  return day;
}

test('confirming sends the branch, the day shown and the position; success reloads that day', async ({
  page,
  context,
  mock,
}) => {
  const at = north(49.9);
  await context.setGeolocation(at);
  await signIn(page, 'somchai', 'DEMO01');
  const day = await showEmptyDay(page, mock);

  await page.getByRole('button', { name: HEAD_OFFICE }).click();
  await dialog(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();
  const snackbar = page.getByRole('status');
  await expect(snackbar).toHaveText('บันทึกเวลาเข้างานสำเร็จ');
  await expect(snackbar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(dialog(page)).toHaveCount(0);
  // The stamp carries the day shown, not today, and the coordinates as strings with all their
  // digits.
  expect(await stampPosts(mock)).toEqual([
    `{"latitude":"${at.latitude}","longitude":"100.5018","date":"${day}","branch_id":"1"}`,
  ]);
  // The day shown is loaded again and shows its new stamp.
  await expect(page.getByTestId('stamp-เข้า 1')).toHaveText(/^\d\d:\d\d$/);
  // The snackbar must leave by itself within four seconds.
  await expect(snackbar).toHaveCount(0, { timeout: 4000 });
});

test('a refusal shows the failure note with the server message', async ({ page, mock }) => {
  // Makes the mock refuse the stamp, so the failure comes after the confirmation and not from the
  // radius check.
  await mock.patch('stamp_posts', { refusal: 'ไม่อยู่ในช่วงเวลาลงเวลางาน' });
  await signIn(page, 'somchai', 'DEMO01');
  await page.getByRole('button', { name: 'ปฏิบัติงานนอกสถานที่' }).click();
  await expect(dialog(page).getByRole('heading')).toHaveText(CONFIRMATION);
  await dialog(page).getByRole('button', { name: 'บันทึกข้อมูล' }).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('บันทึกข้อมูลไม่สำเร็จ');
  await expect(dialog(page)).toContainText('ไม่อยู่ในช่วงเวลาลงเวลางาน');
  await expect(dialog(page).getByRole('button')).toHaveCount(0);
  expect(await stampPosts(mock)).toHaveLength(1);
  // This note has no button, so a tap beside it closes it. The corner is used because the
  // barrier's middle may lie under the note.
  await page.getByTestId('barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toHaveCount(0);
});
