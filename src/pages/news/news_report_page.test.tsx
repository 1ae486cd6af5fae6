import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { MemoryByteStore } from '../../platform/picture_cache/memory_byte_store';
import { PictureDiskCache } from '../../platform/picture_cache/picture_disk_cache';
import { browserPictureFetcher } from '../../platform/picture_cache/picture_fetcher';
import { PictureIndex } from '../../platform/picture_cache/picture_index';
import { installPictureDiskCache } from '../../platform/picture_cache/picture_loader';
import { SqlJsDriver } from '../../platform/picture_cache/sql_js_driver';
import { loadSqlJsForTests } from '../../platform/picture_cache/sql_js_for_tests';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { newsReportRoute } from '../routes';
import { nextRange } from '../date_range_dialog';

const mock = runStandInApi({ firstRoute: true });
const slow = { timeout: 5000 };
/**
 * Read once, so that each expected date falls in the same month, the one the dialog opens on.
 */
const now = new Date();
const day = (d: number) => format(new Date(now.getFullYear(), now.getMonth(), d), 'dd/MM/yyyy');
/**
 * Counts range searches only; the month's list has its own path, `/topic/news`.
 */
const searches = () => mock.api.requests.filter((r) => r.path === '/topic/news/date');
/**
 * Matched by the start of the label, because the rest changes between the hint and the chosen
 * range.
 */
const dateBox = () => screen.getByRole('button', { name: /^ช่วงวันที่/ });

beforeAll(async () => {
  // The page and the dialog load on demand; loading them once here keeps the cases within their waits.
  const [SQL] = await Promise.all([
    loadSqlJsForTests(),
    import('./news_report_page'),
    import('../date_range_dialog'),
  ]);
  // The cards' pictures go through a disk cache of their own here; jsdom has no blob addresses.
  installPictureDiskCache(
    new PictureDiskCache({
      index: new PictureIndex(new SqlJsDriver(new SQL.Database())),
      bytes: new MemoryByteStore(),
      fetcher: browserPictureFetcher,
    }),
  );
  // The running number gives each picture an address of its own, so two pictures never share one.
  let made = 0;
  URL.createObjectURL = () => `blob:news-${++made}`;
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => installPictureDiskCache(null));
beforeEach(() => mock.signIn());
afterEach(cleanup);

/**
 * A given reply has to be queued before the push, since the page fetches on mounting. The date box
 * appears only once loading has ended, so finding it means that the reply has been handled.
 */
async function openPage(newsReply?: string) {
  if (newsReply) mock.api.failNext('/topic/news', 200, newsReply);
  render(<RouteHost />);
  act(() => void navigator.push(newsReportRoute()));
  await screen.findByRole('button', { name: /^ช่วงวันที่/ }, slow);
}

async function openDialog() {
  fireEvent.click(dateBox());
  return screen.findByRole('dialog', { name: 'เลือกช่วงวันที่' }, slow);
}

/**
 * The text must match whole, so 5 does not hit 15, and the selector keeps the search to the day
 * buttons.
 */
const tapDay = (dialog: HTMLElement, d: number) =>
  fireEvent.click(within(dialog).getByText(String(d), { selector: '.rdp-day_button' }));

describe('NewsReportPage', () => {
  it('shows the no-news text of the month for an empty list, with the wide date box and no ทั้งหมด', async () => {
    await openPage('{"data": [], "success": true}');
    expect(screen.getByText('ไม่มีข่าวสารในเดือนนี้')).toBeInTheDocument();
    // The box is 90% wide while the month's list is shown, and 65% once the button back to that
    // list stands beside it.
    expect(dateBox()).toHaveStyle({ width: '90%' });
    expect(screen.queryByRole('button', { name: 'ทั้งหมด' })).toBeNull();
  });

  it('keeps a range after cancel, and the next confirmation searches it', async () => {
    await openPage();
    // Each tap hands the range to the page at once, which is why cancelling afterwards still
    // leaves it in the date box.
    tapDay(await openDialog(), 5);
    tapDay(screen.getByRole('dialog'), 10);
    fireEvent.click(screen.getByRole('button', { name: 'ยกเลิก' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dateBox()).toHaveTextContent(`${day(5)} - ${day(10)}`);
    expect(screen.getByRole('list', { name: 'ข่าวสารทั้งหมด' })).toBeInTheDocument();
    // Tapping and cancelling send nothing; only confirming searches.
    expect(searches()).toHaveLength(0);

    // It opens again on this month with nothing selected; confirming searches the kept range.
    const dialog = await openDialog();
    // The dialog holds no selection now, so the dates in the request below can only come from the
    // page's own state.
    expect(dialog.querySelector('.rdp-selected')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'ยืนยัน' }));
    await screen.findByRole('button', { name: 'ทั้งหมด' }, slow);
    expect(searches().map((r) => r.body)).toEqual([{ start_date: day(5), end_date: day(10) }]);
    expect(dateBox()).toHaveStyle({ width: '65%' });
  });

  it('sends a single chosen day as both ends, and shows its no-news text when the search fails', async () => {
    await openPage();
    tapDay(await openDialog(), 7);
    // An unreadable reply leaves no found items, so the page switches to the search view and names
    // the searched days.
    mock.api.failNext('/topic/news/date', 200, 'not json');
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    const empty = await screen.findByText(/^ไม่มีข่าวสารระหว่างวันที่/, {}, slow);
    // Compares the raw text content, because the line break between the two parts counts.
    expect(empty.textContent).toBe(`ไม่มีข่าวสารระหว่างวันที่\n${day(7)} ถึง ${day(7)}`);
    expect(searches().map((r) => r.body)).toEqual([{ start_date: day(7), end_date: day(7) }]);
  });
});

describe('nextRange', () => {
  // Months count from zero, so `d(5)` is 5 March 2024.
  const d = (n: number) => new Date(2024, 2, n);
  it.each([
    ['a first tap starts a range', undefined, 5, { from: d(5) }],
    ['a later day ends it', { from: d(5) }, 10, { from: d(5), to: d(10) }],
    ['an earlier day ends it in date order', { from: d(10) }, 5, { from: d(5), to: d(10) }],
    ['the same day twice is one day', { from: d(5) }, 5, { from: d(5), to: d(5) }],
    ['a tap after a whole range starts anew', { from: d(5), to: d(10) }, 7, { from: d(7) }],
  ])('%s', (_case, range, tapped, next) => {
    // Dates are compared by value here: starting at the 10th and tapping the 5th must give the 5th
    // to the 10th.
    expect(nextRange(range, d(tapped))).toEqual(next);
  });
});
