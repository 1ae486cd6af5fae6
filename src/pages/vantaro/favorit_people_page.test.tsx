import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { FavoritPeoplePage } from './favorit_people_page';

const mock = runStandInApi({
  // No picture base: the cards show the fallback picture and load nothing.
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const slow = { timeout: 5000 };
/**
 * Counting requests shows whether a read took place even where the screen looks the same before
 * and after.
 */
const fetches = () => mock.api.requests.filter((r) => r.path === '/resumefavorite/fetch').length;

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});
// The start-up loads of the filter controllers end before the stand-in forgets the sign-in:
// a late refusal would put the error screen over the next case's page.
afterEach(async () => {
  cleanup();
  // Twenty waits of 5 ms, about 100 ms in all, let pending promises and requests finish in
  // between.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

describe('favourites tab', () => {
  it('reads the list each time the tab shows, and removes a candidate once per run of taps', async () => {
    const pelmora = put(PelmoraController);
    // Adds a second favourite to the one that the other cases start with, hence the two rows
    // below.
    await put(VantaroController).addFavoritProfile('9005');
    render(<FavoritPeoplePage />);
    await screen.findByText('2 รายการ', {}, slow);
    expect(fetches()).toBe(1);
    // Moving to tab 3 triggers the page's reaction, which sets React state, so the change is
    // wrapped in act.
    act(() => pelmora.setTabIndex(3));
    await screen.findByText('2 รายการ', {}, slow);
    expect(fetches()).toBe(2);
    act(() => pelmora.setTabIndex(1));
    // Leaving the tab must not read, so the count stays at 2.
    expect(fetches()).toBe(2);

    const card = screen.getAllByRole('article')[0];
    expect(card).toHaveTextContent('ประสบการณ์: 2 ปี');
    const mark = within(card).getByRole('button', { name: 'ที่สนใจ' });
    fireEvent.click(mark);
    // The second tap comes while the first removal is still under way; the log must then hold one
    // delete request.
    fireEvent.click(mark);
    await screen.findByText('1 รายการ', {}, slow);
    expect(mock.api.requests.filter((r) => r.path.startsWith('/resumefavorite/delete/'))).toHaveLength(1);
  });

  // Both replies succeed but carry no data field, which is the page's empty state: the server's
  // message comes first, the fixed text only without one.
  it.each([
    ['its message', '{"message":"ยังไม่มีรายการ","success":true}', 'ยังไม่มีรายการ'],
    ['the no-data text', '{"success":true}', 'ไม่พบข้อมูล'],
  ])('shows %s for a reply without a list', async (_case, body, text) => {
    mock.api.failNext('/resumefavorite/fetch', 200, body);
    render(<FavoritPeoplePage />);
    expect(await screen.findByText(text, {}, slow)).toBeInTheDocument();
  });

  it('shows the loading dots until its first read ends, then the list, an empty one too', async () => {
    mock.api.failNext('/resumefavorite/fetch', 200, '{"data":[],"success":true}');
    // Holding the reply keeps the page in its first read, so the dots can be checked without a
    // race.
    const release = mock.api.holdUntilReleased('/resumefavorite/fetch');
    render(<FavoritPeoplePage />);
    await waitFor(() => expect(mock.api.heldCount).toBe(1));
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeInTheDocument();
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();
    release();
    // An empty array still counts as a list, so the count line appears and not the no-data text.
    await screen.findByText('0 รายการ', {}, slow);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Three reads per case: the first fails and shows the alert, the retry brings one row, and the
  // third fails again but leaves that row on screen.
  it.each([
    ['no reply', 0, undefined],
    ['an unreadable reply', 200, '{"data":"x"}'],
  ])('after %s shows the failure with its retry, or the list held before', async (_case, status, body) => {
    const pelmora = put(PelmoraController);
    mock.api.failNext('/resumefavorite/fetch', status, body);
    render(<FavoritPeoplePage />);
    const failure = await screen.findByRole('alert', {}, slow);
    expect(failure).toHaveTextContent('Failed to load data. Please try again.');
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'ลองอีกครั้ง' }));
    await screen.findByText('1 รายการ', {}, slow);
    mock.api.failNext('/resumefavorite/fetch', status, body);
    act(() => pelmora.setTabIndex(3));
    // Waits for the third request to be logged; otherwise the row from the second read could
    // satisfy the next check too early.
    await waitFor(() => expect(fetches()).toBe(3));
    await screen.findByText('1 รายการ', {}, slow);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a candidate whose removal is refused', async () => {
    render(<FavoritPeoplePage />);
    await screen.findByText('1 รายการ', {}, slow);
    mock.api.failNext('/resumefavorite/delete/9002', 200, '{"success":false,"message":"ไม่ได้"}');
    fireEvent.click(within(screen.getAllByRole('article')[0]).getByRole('button', { name: 'ที่สนใจ' }));
    // A refusal changes nothing on screen that could be awaited, so a fixed pause gives a wrong
    // removal time to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('1 รายการ')).toBeInTheDocument();
    // Still 1, because the page reads again only after an accepted removal.
    expect(fetches()).toBe(1);
  });
});
