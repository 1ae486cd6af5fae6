/*
 * Follows an administrator through the job board's candidates, comparing what the screen shows
 * with what the mock server was asked. The first test pages through the unfiltered list, narrows
 * it with a filter, reloads the page and resets the filter; each stage builds on the state the one
 * before it left. The second marks a candidate as a favourite, removes the mark from the other tab
 * and opens two résumés, one of them refused. Searches are read from the mock's record, where the
 * last entry is the most recent one.
 */
import { test, expect } from './fixtures';
import { cards, enterJobBoard, route, scrollToEnd, searches, tab, jobBar } from './support/job_board';

test.describe('candidates', () => {
  test('searches page by page, each candidate once, and keeps a filter across a restart', async ({
    page,
    mock,
  }) => {
    await enterJobBoard(page, mock);
    const search = tab(page, 1);
    // A page holds ten candidates, so the counter goes 10, 20, 30 as the three pages are loaded.
    await expect(search.getByText('10 คนหางาน')).toBeVisible();
    await expect(search.getByRole('article', { name: 'สมศรี ใจดี' })).toBeVisible();
    // No password of a candidate reaches the screen.
    await expect(search.getByText(/demoHash/)).toHaveCount(0);

    // The count is awaited between the two scrolls, so the second one starts from the end of the
    // longer list.
    await scrollToEnd(page);
    await expect(search.getByText('20 คนหางาน')).toBeVisible();
    await scrollToEnd(page);
    await expect(search.getByText('30 คนหางาน')).toBeVisible();
    expect((await searches(mock)).map((b) => b.page)).toEqual([1, 2, 3]);
    // Only the rows near the screen are built.
    expect(await cards(page).count()).toBeLessThan(30);

    // The filter: Chiang Mai, freelance, 20,000 to 30,000.
    await search.getByRole('button', { name: 'กรองข้อมูล' }).click();
    const filter = route(page, 'FilterDataPage');
    // The row's name is its title followed by its value, with or without a space between them,
    // which the pattern allows for.
    await expect(filter.getByRole('button', { name: /จังหวัด\s*ไม่ระบุ/ })).toBeVisible();
    await filter.getByRole('button', { name: /^จังหวัด/ }).click();
    const provinces = route(page, 'FilterDataProvincePage');
    await provinces.getByRole('checkbox', { name: 'เชียงใหม่' }).click();
    await expect(provinces.getByRole('checkbox', { name: 'เชียงใหม่' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await provinces.getByRole('button', { name: 'กลับ' }).click();
    await filter.getByRole('button', { name: /^ประเภท/ }).click();
    const types = route(page, 'FilterDataTypePage');
    await types.getByRole('searchbox', { name: 'ค้นหา' }).fill('ฟรี');
    // Waits until the search word has narrowed the list to one entry, so the tick below is made in
    // a list that has settled.
    await expect(types.getByRole('checkbox')).toHaveCount(1);
    await types.getByRole('checkbox', { name: 'ฟรีแลนซ์' }).click();
    await types.getByRole('button', { name: 'กลับ' }).click();
    await filter.getByRole('button', { name: /^เงินเดือน/ }).click();
    const sheet = route(page, 'SalarySheet');
    // Deliberately the wrong way round: 30000 as the minimum and 20000 as the maximum.
    await sheet
      .getByRole('listbox', { name: 'ต่ำสุด' })
      .getByRole('option', { name: '30000', exact: true })
      .click();
    await sheet
      .getByRole('listbox', { name: 'สูงสุด' })
      .getByRole('option', { name: '20000', exact: true })
      .click();
    // A minimum above the maximum is refused.
    await expect(sheet.getByRole('alert')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();
    // The minimum comes down first, giving 20000 to 20000, and the maximum then goes up, giving
    // 20000 to 30000.
    await sheet
      .getByRole('listbox', { name: 'ต่ำสุด' })
      .getByRole('option', { name: '20000', exact: true })
      .click();
    await sheet
      .getByRole('listbox', { name: 'สูงสุด' })
      .getByRole('option', { name: '30000', exact: true })
      .click();
    await sheet.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filter.getByRole('button', { name: /เงินเดือน\s*20,000 - 30,000/ })).toBeVisible();
    await expect(filter.getByRole('button', { name: /จังหวัด\s*เชียงใหม่/ })).toBeVisible();
    await filter.getByRole('button', { name: 'ยืนยัน' }).click();
    // The filter page closes onto the same search page; no second main page.
    await expect(filter).toHaveCount(0);
    await expect(route(page, 'MainPage')).toHaveCount(1);
    // The page is part of the check: three pages were loaded before, and the narrowed search has
    // to start again from page 1. Fields of the request that are not listed here are ignored by
    // the match.
    const narrowed = { province_id: '38', job_type_id: ['3'], min_salary: 20000, max_salary: 30000, page: 1 };
    expect((await searches(mock)).at(-1)).toMatchObject(narrowed);
    // Waits for the old count of 30 to go away. Reading the text does not wait by itself, so
    // without this line the next one could pick up the unfiltered count.
    await expect(search.getByText(/^\d+ คนหางาน$/)).not.toHaveText('30 คนหางาน');
    const count = await search.getByText(/^\d+ คนหางาน$/).textContent();
    // Covers the rows that are built at this moment, which need not be all the rows found.
    for (const card of await cards(page).all()) await expect(card).toContainText('เชียงใหม่');

    // A restart keeps the filter: the first search sends it again and the rows show it.
    await page.reload();
    // The reload ends on the home tab, so the job board is entered again from there. The locators
    // made earlier still work, as they are looked up anew at each use.
    await tab(page, 0).getByRole('button', { name: 'Vantaro' }).click();
    // The same count as before the reload is awaited first; by then the search that brought it is
    // in the mock's record.
    await expect(tab(page, 1).getByText(count!)).toBeVisible();
    expect((await searches(mock)).at(-1)).toMatchObject(narrowed);
    await tab(page, 1).getByRole('button', { name: 'กรองข้อมูล' }).click();
    await expect(filter.getByRole('button', { name: /ประเภท\/อาชีพ\/สาขา\s*ฟรีแลนซ์/ })).toBeVisible();
    await filter.getByRole('button', { name: /^จังหวัด/ }).click();
    await expect(provinces.getByRole('checkbox', { name: 'เชียงใหม่' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Back on the filter page, where the reset button is.
    await provinces.getByRole('button', { name: 'กลับ' }).click();

    // Reset clears it; the next confirm searches everyone again.
    await filter.getByRole('button', { name: 'รีเซ็ต' }).click();
    await expect(filter.getByRole('button', { name: /เงินเดือน\s*ไม่ระบุ/ })).toBeVisible();
    await filter.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect(tab(page, 1).getByText('10 คนหางาน')).toBeVisible();
    // An empty province, an empty list of types and a salary of 0 are how a search without a
    // filter is sent.
    expect((await searches(mock)).at(-1)).toMatchObject({ province_id: '', job_type_id: [], min_salary: 0 });
  });

  test('favourites a candidate, sees it in the favourites tab, removes it there and opens résumés', async ({
    page,
    mock,
  }) => {
    await enterJobBoard(page, mock);
    const search = tab(page, 1);
    const card = search.getByRole('article', { name: 'สมศรี ใจดี' });
    // This locator points at the card in the search list and is used again after the favourites
    // tab, to see whether the card has followed the change made there.
    const mark = card.getByRole('button', { name: 'ที่สนใจ' });
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    // One press must send one save request; a second would show up here as a length of 2.
    expect((await mock.requests()).filter((r) => r.path.startsWith('/resumefavorite/save/'))).toHaveLength(1);

    await jobBar(page).getByRole('tab', { name: 'ที่สนใจ' }).click();
    const favourites = tab(page, 3);
    // Two entries: the candidate just marked and one the mock data already had. Removing the first
    // leaves one.
    await expect(favourites.getByText('2 รายการ')).toBeVisible();
    const favourite = favourites.getByRole('article', { name: 'สมศรี ใจดี' });
    await favourite.getByRole('button', { name: 'ที่สนใจ' }).click();
    await expect(favourites.getByText('1 รายการ')).toBeVisible();
    await expect(favourite).toHaveCount(0);

    await jobBar(page).getByRole('tab', { name: 'หาคน' }).click();
    // The mark was taken off in the other tab, and the search list has to show that as well.
    await expect(mark).toHaveAttribute('aria-pressed', 'false');

    // A résumé on the job board's site opens in the system's viewer.
    const [viewer] = await Promise.all([
      page.waitForEvent('popup'),
      card.getByRole('button', { name: 'เรซูเม่' }).click(),
    ]);
    // The address is read from the new window, whose wait was started together with the click so
    // that a fast opening is not missed.
    expect(viewer.url()).toMatch(/\/web\/resume\/resume\/2026\/9001\/cv_9001\.pdf$/);
    await viewer.close();

    // One whose path climbs out of the site's folder is refused.
    await mock.patch('job_board_candidates', {
      1: {
        ...(await mock.state<Record<string, unknown>[]>('job_board_candidates'))[1],
        resume_file_path: '../../evil',
      },
    });
    // Confirming the filter unchanged makes the app search again, which is how the patched
    // candidate gets into the list.
    await search.getByRole('button', { name: 'กรองข้อมูล' }).click();
    await route(page, 'FilterDataPage').getByRole('button', { name: 'ยืนยัน' }).click();
    // Counting starts at 0, so this is the second row, the candidate patched under index 1 above.
    const second = search.getByRole('listitem').nth(1);
    // The listener is added after the first résumé's window has been closed, so that one does not
    // count, and before the click that is to be refused.
    let opened = false;
    page.on('popup', () => (opened = true));
    await second.getByRole('button', { name: 'เรซูเม่' }).click();
    // The message is awaited before the flag is read, so the app has already answered the press by
    // the time the test checks that no window opened.
    await expect(page.getByRole('status')).toHaveText('ไม่สามารถเปิดเรซูเม่นี้ได้');
    expect(opened).toBe(false);
  });
});
