/*
 * Measures the shared components in a real browser: their sizes, positions and element counts, and
 * how they answer presses, taps outside and Escape. The hook before each test loads the gallery
 * anew, so tap counts and open dialogs do not carry over from one test to the next. Sizes come
 * from bounding boxes in CSS pixels. The screenshots are only saved under test-results; no test
 * compares them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The shared components on the gallery page (built with PELMORA_GALLERY=1).

async function box(locator: Locator) {
  // The box is null for an element that is not visible; throwing here names the cause and spares
  // callers the null check.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

const pill = (page: Page, testId: string) => page.getByTestId(testId).locator('.orv-button');

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(page.locator('[data-route="GalleryPage"]')).toBeVisible();
  // Text in a fallback font can have other widths and line breaks, so nothing is measured until
  // the fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
});

test('buttons keep their given sizes; only a button with an action reacts', async ({ page }) => {
  expect(await box(pill(page, 'button-default'))).toMatchObject({ width: 300, height: 50 });
  expect(await box(pill(page, 'button-small'))).toMatchObject({ width: 150, height: 40 });
  const pair = page.getByTestId('button-d').locator('.orv-button-d');
  for (const b of [await box(pair.nth(0)), await box(pair.nth(1))])
    expect(b).toMatchObject({ width: 150, height: 50 });

  const button = page.getByRole('button', { name: 'เข้าสู่ระบบ' });
  const b = await box(button);
  // Pressed by hand rather than with click, so that the button stays down while the splash is
  // examined.
  await page.mouse.move(b.x + 40, b.y + 25);
  await page.mouse.down();
  const splash = page.getByTestId('button-default').locator('.orv-button-splash');
  await expect(splash).toHaveCount(1);
  // This matrix is the identity, no scaling and no shift. It is polled because the splash may
  // still be growing when first read.
  await expect
    .poll(() => splash.evaluate((el) => getComputedStyle(el).transform))
    .toBe('matrix(1, 0, 0, 1, 0, 0)');
  await page.getByTestId('button-default').screenshot({ path: 'test-results/widgets-button-pressed.png' });
  await page.mouse.up();
  await expect(page.getByText('ORVButton (taps 1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ไม่มีคำสั่ง', exact: true })).toBeDisabled();
  await expect(page.getByTestId('button-inert').locator('.orv-button-ink')).toHaveCount(0);
});

test('profile rows: hidden null value, chevron with an action, two lines at most', async ({ page }) => {
  const items = page.getByTestId('profile-items').locator('.orv-profile-item');
  // A count of 0 means that the element is not built at all, which is stricter than being hidden.
  await expect(items.nth(1).locator('.orv-profile-value')).toHaveCount(0);
  await expect(items.nth(1).locator('.orv-profile-chevron')).toBeVisible();
  await expect(items.nth(0).locator('.orv-profile-chevron')).toHaveCount(0);

  const address = items.nth(2).locator('.orv-profile-value');
  const lineHeight = await address.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  // With a line height of 24 the value must be 48 high. Zero digits allow a difference of less
  // than 0.5, enough for subpixel layout.
  expect((await box(address)).height).toBeCloseTo(2 * lineHeight, 0);
  // The chevron sits at the right end of the row.
  const row = await box(items.nth(1));
  const chevron = await box(items.nth(1).locator('.orv-profile-chevron'));
  expect(row.x + row.width - (chevron.x + chevron.width)).toBeLessThan(1);

  // Taps near the row's lower left corner, 3 px above its bottom edge, to show that the row reacts
  // there and not just at its chevron. Its action raises the same counter as the button, from 0 to
  // 1.
  await items.nth(1).click({ position: { x: 5, y: (await box(items.nth(1))).height - 3 } });
  await expect(page.getByText('ORVButton (taps 1)')).toBeVisible();
});

test('alert dialog layouts', async ({ page }) => {
  // The locator is looked up again at each use, so it serves all the dialogs below. Each must be
  // gone before the next opens, or it would match two.
  const dialog = page.getByRole('alertdialog');

  await page.getByTestId('open-notice').click();
  const ok = dialog.getByRole('button', { name: 'ตกลง' });
  const content = await box(dialog.locator('.orv-alert-content'));
  const single = await box(ok);
  expect(single.height).toBe(40);
  // The lone button fills the content but for 16 px in all: content 300 wide gives a button of
  // 284.
  expect(single.width).toBeCloseTo(content.width - 16, 0);
  await page.screenshot({ path: 'test-results/widgets-notice.png' });
  await ok.click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-confirm').click();
  await expect(dialog.locator('.orv-alert-message')).toHaveCount(0);
  const cancel = await box(dialog.getByRole('button', { name: 'ยกเลิก' }));
  const save = await box(dialog.getByRole('button', { name: 'บันทึกข้อมูล' }));
  expect(cancel.x).toBeLessThan(save.x);
  // The gap runs from the right edge of cancel to the left edge of save: with cancel at x 60 and
  // 100 wide, save starts at about 170.
  expect(save.x - (cancel.x + cancel.width)).toBeCloseTo(10, 0);
  expect(cancel.width).toBeCloseTo(save.width, 0);
  expect(cancel.height).toBe(40);
  await page.screenshot({ path: 'test-results/widgets-confirm.png' });
  // Shown as not dismissible: a tap outside leaves it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-dead-ok').click();
  // Force skips Playwright's wait for a clickable button, so the tap is made even if the button
  // counts as disabled. The dialog must stay, and then close on a tap outside.
  await dialog.getByRole('button', { name: 'ตกลง' }).click({ force: true });
  await expect(dialog).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-failure').click();
  await expect(dialog.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/widgets-failure.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('loading dialog: a centred 75 box with hopping dots that a tap outside leaves open', async ({
  page,
}) => {
  await page.getByTestId('open-loading').click();
  const dialog = page.locator('.loading-dialog');
  const b = await box(dialog);
  expect(b).toMatchObject({ width: 75, height: 75 });
  // The centre is reckoned from a 412 by 915 viewport, so it is (206, 457.5); another viewport
  // size needs other numbers here.
  expect(b.x + b.width / 2).toBeCloseTo(412 / 2, 0);
  expect(b.y + b.height / 2).toBeCloseTo(915 / 2, 0);
  const dots = dialog.locator('.orv-loading-dot');
  await expect(dots).toHaveCount(3);
  // Hopping shifts a dot without resizing it, so the size can be measured at any moment.
  for (let i = 0; i < 3; i++) expect(await box(dots.nth(i))).toMatchObject({ width: 10, height: 10 });
  // The dots move: some dot leaves its rest line within a cycle.
  await expect
    .poll(async () => dots.evaluateAll((els) => els.some((el) => el.style.transform !== 'translateY(0px)')))
    .toBe(true);
  await page.screenshot({ path: 'test-results/widgets-loading.png' });

  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-loading-message').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ตกลง' }).click();
  // Counts dialogs of any kind, so a loading dialog left beneath the message would fail it too.
  await expect(page.locator('.route-dialog')).toHaveCount(0);
});

test('gallery overview screenshot', async ({ page }) => {
  await page.screenshot({ path: 'test-results/widgets-gallery.png', fullPage: true });
});
