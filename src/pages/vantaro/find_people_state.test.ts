import { beforeEach, describe, expect, it } from 'vitest';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator } from '../../platform/navigator';
import { MemoryStore, usePreferenceStore } from '../../platform/preferences';
import { put } from '../../platform/registry';
import { snackbars } from '../../platform/snackbar';
import { runStandInApi } from '../../test_support/stand_in_api';
import { FindPeopleState } from './find_people_state';

const mock = runStandInApi({
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
/**
 * Lists the requested pages in order, including those asked by the controller's fetchProfile and
 * not only by loadData.
 */
const pagesAsked = () =>
  mock.api.requests
    .filter((r) => r.path === '/profile/fetch/all')
    .map((r) => (r.body as { page: number }).page);
/**
 * Extra is spread last, so it can override the defaults. Without a total_page in it, only a page
 * that adds nobody can end the paging.
 */
const reply = (results: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data: { results, current_page: 2, size: 10, ...extra }, success: true });

/** Sets how the stand-in's search pages. */
const paging = (value: { pages?: number; repeat_last?: boolean; total_page?: boolean }) =>
  fetch(`${mock.origin}/__control/patch`, {
    method: 'POST',
    body: JSON.stringify({ name: 'job_board_search', value }),
  });

/** Loads pages, as a list kept at its end does, until the paging ends (at most `limit` loads). */
async function loadToEnd(limit = 20): Promise<void> {
  // The limit keeps a paging that never ends from hanging the test; the assertions afterwards then
  // fail instead.
  for (let i = 0; i < limit && !state.ended; i++) await state.loadData();
}

/**
 * Waits at least about 200 ms, 40 timers of 5 ms, to let work begun by the sign-in and the
 * controller finish.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 5));
}

let state: FindPeopleState;
let vantaro: VantaroController;

beforeEach(async () => {
  usePreferenceStore(new MemoryStore());
  // Leaves one known route, so a later check can tell that the loading dialog has been closed.
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
  vantaro = put(VantaroController);
  await settled();
  state = new FindPeopleState(vantaro);
  // Vitest runs a function returned from beforeEach as the cleanup, which here stops the state's
  // reaction.
  return () => state.dispose();
});

const shownIds = () => state.entries.map((e) => e.resumeId);

describe('the search page list', () => {
  it('shows each candidate once, whatever way its id is written, and skips entries without one', async () => {
    await state.loadData();
    expect(state.entries).toHaveLength(10);
    // '09001' reads as number 9001, which page 1 already showed; null and 'x12' give no number and
    // are skipped. Only 12001 is added, so 10 entries become 11.
    mock.api.failNext(
      '/profile/fetch/all',
      200,
      reply([
        { resume_id: '09001', name: 'ซ้ำ' },
        { resume_id: null, name: 'ไม่มีรหัส' },
        { resume_id: 'x12', name: 'รหัสเสีย' },
        { resume_id: 12001, name: 'ใหม่', is_favorite: 1 },
      ]),
    );
    await state.loadData();
    expect(shownIds()).toHaveLength(11);
    expect(shownIds().at(-1)).toBe('12001');
    expect(state.entries.some((e) => e.name === 'ซ้ำ' || e.name === 'ไม่มีรหัส')).toBe(false);
    expect(state.isFavourite(state.entries[10])).toBe(true);
    expect(state.nextPage).toBe(3);
  });

  it('asks a failed page again at the next load, and offers it after a failure with nothing shown', async () => {
    mock.api.failNext('/profile/fetch/all', 0);
    await state.loadData();
    // A failed reply returns before nextPage moves on, which is why the next load asks page 1
    // again.
    expect([state.error, state.entries.length, state.nextPage]).toEqual([true, 0, 1]);
    await state.loadData();
    expect([state.error, state.entries.length, state.nextPage]).toEqual([false, 10, 2]);
    mock.api.failNext('/profile/fetch/all', 200, 'not json');
    await state.loadData();
    expect([state.error, state.nextPage]).toEqual([true, 2]);
    await state.loadData();
    // Each page appears twice: once for its failure and once for the load that succeeded.
    expect(pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(state.entries).toHaveLength(20);
  });

  it.each([
    ['a page without entries', reply([])],
    ['the last page by the reply', reply([{ resume_id: '3001' }], { total_page: 2 })],
  ])('stops paging after %s', async (_case, body) => {
    await state.loadData();
    // The empty page ends the paging because it adds nobody. The other reply ends it by count, as
    // page 2 reaches a total_page of 2 even if its entry is new.
    mock.api.failNext('/profile/fetch/all', 200, body);
    await state.loadData();
    expect(state.ended).toBe(true);
    await state.loadData();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('ends when a new page brings no candidate not shown yet: one request past a repeated last page', async () => {
    await paging({ pages: 2, repeat_last: true, total_page: false });
    await loadToEnd();
    // Page 3 repeats page 2, so all its ids are already loaded and nothing is added. Without a
    // page count, that extra request is the only way to find the end.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect([state.ended, state.entries.length, state.error]).toEqual([true, 20, false]);
    await state.loadData();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('walks the pages again after a favourite change, and asks the next new page at the end', async () => {
    await paging({ pages: 3 });
    await loadToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Index 25 lies on page 3, so its mark is read again only once the walk gets that far.
    await state.toggleFavourite(state.entries[25]);
    // Pages asked again bring nothing new and still never end the paging.
    expect(state.ended).toBe(false);
    await loadToEnd();
    // After the first 1, 2, 3, the toggle asks page 1 twice: through fetchProfile and through the
    // reload. Pages 2 and 3 are not above the highest page read, so they cannot end the paging;
    // page 4 is new and does.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 1, 2, 3, 4]);
    expect([state.ended, state.entries.length]).toEqual([true, 30]);
    expect(state.isFavourite(state.entries[25])).toBe(true);
  });

  it('drops a page still in flight when the search restarts, and asks page 1 at once', async () => {
    await state.loadData();
    const release = mock.api.holdUntilReleased('/profile/fetch/all');
    const inFlight = state.loadData();
    await new Promise((r) => setTimeout(r, 20));
    const restarted = state.restart();
    await restarted;
    // The restart clears the loading flag itself; otherwise its own load would return at once
    // while page 2 is held.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    release();
    await inFlight;
    // The late page 2 carries an older run number, so it neither adds entries nor moves nextPage
    // or touches the loading flag.
    expect([state.entries.length, state.nextPage, state.loading]).toEqual([10, 2, false]);
    expect(vantaro.filterProfileModel.data?.results).toHaveLength(10);
  });

  it('runs one loading at a time, and starts from page 1 again on a restart', async () => {
    // The loading flag is set before the first await, so the second call already sees it and
    // returns.
    await Promise.all([state.loadData(), state.loadData()]);
    expect(pagesAsked()).toEqual([1]);
    await state.loadData();
    await state.restart();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect([state.entries.length, state.nextPage]).toEqual([10, 2]);
  });
});

describe('favourite marks', () => {
  it('toggles once per run of taps, refreshes page 1 and shows a refusal', async () => {
    await state.loadData();
    const first = state.entries[0];
    expect(state.isFavourite(first)).toBe(false);
    // The first call puts the id in toggling before it awaits anything, so the second one does
    // nothing and a single save is sent.
    await Promise.all([state.toggleFavourite(first), state.toggleFavourite(first)]);
    expect(mock.api.requests.filter((r) => r.path.startsWith('/resumefavorite/save/'))).toHaveLength(1);
    expect(state.isFavourite(first)).toBe(true);
    expect(navigator.routes.map((r) => r.name)).toEqual(['Main']);
    // One request from the first load, one from fetchProfile after the toggle and one from the
    // reload.
    expect(pagesAsked()).toEqual([1, 1, 1]);
    // A second toggle removes it again.
    await state.toggleFavourite(first);
    expect(state.isFavourite(first)).toBe(false);
    // Index 4 is candidate 9005. The reply is readable but refuses, so its message is shown and
    // the mark stays as it was.
    mock.api.failNext('/resumefavorite/save/9005', 200, '{"success":false,"message":"บันทึกไม่ได้"}');
    await state.toggleFavourite(state.entries[4]);
    expect(snackbars.current?.text).toBe('บันทึกไม่ได้');
    expect(state.isFavourite(state.entries[4])).toBe(false);
  });

  it('takes the marks of every favourites reply read, none from a failed call', async () => {
    await state.loadData();
    expect(state.isFavourite(state.entries[1])).toBe(true);
    const marks = () => state.entries.slice(0, 3).map((e) => state.isFavourite(e));
    // None of these replies yields a new favourites model, so the reaction does not run and the
    // marks stay.
    for (const [status, body] of [
      [0, undefined],
      [200, 'not json'],
      [500, undefined],
    ] as const) {
      mock.api.failNext('/resumefavorite/fetch', status, body);
      await vantaro.fetchFavoritProfile();
      expect(marks(), `${status} ${body}`).toEqual([false, true, false]);
    }
    // With no favourite left the server sends no list: every mark goes.
    mock.api.failNext('/resumefavorite/fetch', 200, '{"success":false,"message":"ไม่พบข้อมูล"}');
    // This reply is read although it reports no success. It has no list, so the set of kept ids is
    // empty and each loaded candidate is unmarked.
    await vantaro.fetchFavoritProfile();
    expect(marks()).toEqual([false, false, false]);
  });

  it('takes the marks of a favourites list read by the favourites tab', async () => {
    await state.loadData();
    expect(state.isFavourite(state.entries[1])).toBe(true);
    // These calls go straight to the controller and bypass toggleFavourite, so the page's marks
    // change only when the list is fetched. Ids start at 9001, so 9003 and 9007 are indexes 2 and
    // 6, and 9002 at index 1 loses its mark.
    await vantaro.addFavoritProfile('9003');
    await vantaro.updateFavoriteProfile('9002');
    await vantaro.addFavoritProfile('9007');
    await vantaro.fetchFavoritProfile();
    expect(state.entries.map((e) => state.isFavourite(e)).slice(0, 7)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});
