/*
 * Holds the favourites reply back so that the waiting state lasts long enough to be measured, then
 * lets it go and checks the empty state. The same geometry check runs in both states, so neither
 * the dots nor the no-data text may change the height of the body.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterJobBoard, jobBar, tab } from './support/job_board';
import { holdCalls } from './support/sign_in';

const box = async (page: Page, selector: string) => (await tab(page, 3).locator(selector).boundingBox())!;

/** The favourites body spans app bar to bottom bar, whose top stays at 851. */
async function expectBodyFills(page: Page): Promise<void> {
  const body = await box(page, '.find-people-body');
  const appBar = await box(page, '.board-app-bar');
  const bar = (await jobBar(page).boundingBox())!;
  expect(bar.y).toBe(851);
  // Compared exactly: a gap or an overlap of a single pixel at either edge fails.
  expect(body.y).toBe(appBar.y + appBar.height);
  expect(body.y + body.height).toBe(bar.y);
}

test.describe('favourites', () => {
  test('shows its dots while its read is held back, then the no-data text, each body filling the page', async ({
    page,
    mock,
  }) => {
    // No favourite left: the server answers without a list.
    await mock.patch('job_board_favourites', { '1': [] });
    // The hold is in place before the app opens, so no favourites read can be answered before the
    // dots are looked for.
    const release = await holdCalls(page, '**/vantaro/resumefavorite/fetch');
    await enterJobBoard(page, mock);
    await jobBar(page).getByRole('tab', { name: 'ที่สนใจ' }).click();
    const favourites = tab(page, 3);
    const dots = favourites.getByRole('progressbar', { name: 'กำลังโหลด' });
    await expect(dots).toBeVisible();
    await expect(favourites.getByText('ไม่พบข้อมูล')).toHaveCount(0);
    await expectBodyFills(page);
    const body = await box(page, '.find-people-body');
    const shown = (await dots.boundingBox())!;
    expect(shown.y - body.y).toBe(60);
    // With zero digits the two centres may differ by less than half a pixel.
    expect(shown.x + shown.width / 2).toBeCloseTo(body.x + body.width / 2, 0);

    release();
    await expect(favourites.getByText('ไม่พบข้อมูล')).toBeVisible();
    await expect(dots).toHaveCount(0);
    await expectBodyFills(page);
  });
});
