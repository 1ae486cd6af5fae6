import type { Page } from '@playwright/test';
import { test, expect, type MockControl } from './fixtures';
import { cards, enterJobBoard, jobBar, scrollToEnd, searches, tab } from './support/job_board';

const pagesAsked = async (mock: MockControl) => (await searches(mock)).map((b) => b.page);

/**
 * Waits until the list has stopped loading, then for a round trip of the favourites tab: a
 * request the list would still make on its own goes out before that one ends.
 */
async function settle(page: Page): Promise<void> {
  await expect(tab(page, 1).getByRole('progressbar')).toHaveCount(0);
  await jobBar(page).getByRole('tab', { name: 'ที่สนใจ' }).click();
  await expect(tab(page, 3).getByText(/^\d+ รายการ$/)).toBeVisible();
  await jobBar(page).getByRole('tab', { name: 'หาคน' }).click();
}

/** Scrolls the list to its end until it stays there, once the rows built on the way are measured. */
async function restAtEnd(page: Page): Promise<void> {
  const list = tab(page, 1).locator('.find-people-list');
  await expect
    .poll(() =>
      list.evaluate(async (box) => {
        box.scrollTo({ top: box.scrollHeight });
        for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
        return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      }),
    )
    .toBe(true);
}

test.describe('candidate paging', () => {
  test('asks a server that repeats its last page, without a page count, exactly once past it', async ({
    page,
    mock,
  }) => {
    await mock.patch('job_board_search', { pages: 2, repeat_last: true, total_page: false });
    await enterJobBoard(page, mock);
    const search = tab(page, 1);
    await expect(search.getByText('10 คนหางาน')).toBeVisible();
    await scrollToEnd(page);
    await expect(search.getByText('20 คนหางาน')).toBeVisible();
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(mock)).toEqual([1, 2, 3]);
    await settle(page);
    await scrollToEnd(page);
    await settle(page);
    expect(await pagesAsked(mock)).toEqual([1, 2, 3]);
    await expect(search.getByText('20 คนหางาน')).toBeVisible();
  });

  test('after a favourite toggle at the end of a three-page list walks the pages again and loads page 4', async ({
    page,
    mock,
  }) => {
    await mock.patch('job_board_search', { pages: 3 });
    await enterJobBoard(page, mock);
    const search = tab(page, 1);
    for (const count of [20, 30]) {
      await scrollToEnd(page);
      await expect(search.getByText(`${count} คนหางาน`)).toBeVisible();
    }
    await settle(page);
    await restAtEnd(page);
    expect(await pagesAsked(mock)).toEqual([1, 2, 3]);

    const mark = cards(page).last().getByRole('button', { name: 'ที่สนใจ' });
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    // The toggle's own page 1, then the list's walk while it stays at its end: 1 to 3 again, then 4.
    await expect.poll(() => pagesAsked(mock)).toEqual([1, 2, 3, 1, 1, 2, 3, 4]);
    await settle(page);
    expect(await pagesAsked(mock)).toEqual([1, 2, 3, 1, 1, 2, 3, 4]);
    await expect(search.getByText('30 คนหางาน')).toBeVisible();
  });
});
