/*
 * Runs the disk cache with real SQL and real HTTP against a mock server, and checks what it
 * fetches, keeps, drops and falls back to. `setup` joins an index, a byte store, a fetcher and a
 * clock that stands still until a test moves it, so week-long and month-long rules are tested to
 * the millisecond. Passing the same driver, bytes and clock to a second `setup` plays a restart of
 * the app. The last group takes the index itself through an IndexedDB snapshot.
 */
import type { SqlJsStatic } from 'sql.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockApi, type RunningMockApi } from '../../../mock-api/server';
import { openBrowserIndexDriver } from './browser_index_driver';
import { DatabaseSnapshot } from './database_snapshot';
import { MemoryByteStore } from './memory_byte_store';
import { PictureDiskCache } from './picture_disk_cache';
import { browserPictureFetcher, type PictureFetcher } from './picture_fetcher';
import { PictureIndex } from './picture_index';
import { PictureLoadError } from './picture_load_error';
import { SqlJsDriver } from './sql_js_driver';
import { loadSqlJsForTests } from './sql_js_for_tests';

const DAY = 24 * 60 * 60 * 1000;
const WEEK = 7 * DAY;

let mock: RunningMockApi;
let SQL: SqlJsStatic;

beforeAll(async () => {
  [mock, SQL] = await Promise.all([startMockApi(), loadSqlJsForTests()]);
});
afterAll(() => mock.close());
// Empties the request list, so every count starts from zero.
beforeEach(() => mock.api.reset());

const picture = (name: string) => `${mock.origin}/api/company/ACME/emp/images/${name}`;
/**
 * A name with quotes or spaces travels percent-encoded, so the path is decoded before it is
 * compared with the plain name.
 */
const requestsFor = (name: string) =>
  mock.api.requests.filter((r) => decodeURIComponent(r.path).endsWith(`/${name}`)).length;

interface Setup {
  driver?: SqlJsDriver;
  bytes?: MemoryByteStore;
  fetcher?: PictureFetcher;
  clock?: { now: number };
}

/**
 * The defaults are made anew on each call, so two setups share only what a test passes to both.
 */
function setup({
  driver = new SqlJsDriver(new SQL.Database()),
  bytes = new MemoryByteStore(),
  fetcher = browserPictureFetcher,
  clock = { now: Date.parse('2025-01-01T00:00:00Z') },
}: Setup = {}) {
  const cache = new PictureDiskCache({
    index: new PictureIndex(driver),
    bytes,
    fetcher,
    // Reads the clock object at each call, so a test that changes `clock.now` moves the time of a
    // cache already built.
    now: () => clock.now,
  });
  // Gives the addresses with the longest unused first, which is also the order in which pictures
  // are dropped.
  const urls = async () =>
    (await driver.all('SELECT url FROM cached_picture ORDER BY last_used', [])).map((r) => r.url);
  return { cache, driver, bytes, clock, urls };
}

describe('picture disk cache over HTTP', () => {
  it('serves a picture fetched once from the disk, with no second request', async () => {
    const { cache, driver, bytes, clock } = setup();
    const first = await cache.load(picture('somchai.png'));
    const again = await cache.load(picture('somchai.png'));
    expect(requestsFor('somchai.png')).toBe(1);
    expect(again).toEqual(first);
    expect(first.contentType).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the picture came through undamaged.
    expect([...first.bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const [row] = await driver.all('SELECT size, valid_until FROM cached_picture', []);
    // The clock has not moved since the fetch, so the end of validity can be compared exactly: the
    // time of loading plus seven days.
    expect(row).toEqual({ size: first.bytes.length, valid_until: clock.now + WEEK });
    expect(bytes.files.size).toBe(1);
  });

  it('fetches an entry again once its validity has passed, and renews it', async () => {
    const { cache, driver, clock } = setup();
    await cache.load(picture('news1.png'));
    // One millisecond before the end the entry still counts as valid, and no request is made.
    clock.now += WEEK - 1;
    await cache.load(picture('news1.png'));
    expect(requestsFor('news1.png')).toBe(1);
    // Now one millisecond past the end, counted from the first fetch: the use in between did not
    // extend the validity.
    clock.now += 2;
    await cache.load(picture('news1.png'));
    expect(requestsFor('news1.png')).toBe(2);
    const [row] = await driver.all('SELECT valid_until FROM cached_picture', []);
    expect(row.valid_until).toBe(clock.now + WEEK);
  });

  it('keeps the 200 most recently used pictures and drops the least recently used', async () => {
    const { cache, urls, bytes, clock } = setup();
    // Moves the clock a second before each load, so no two pictures have the same time of last use
    // and the order of dropping is certain.
    for (let i = 0; i < 200; i++) {
      clock.now += 1000;
      await cache.load(picture(`p${i}.png`));
    }
    clock.now += 1000;
    await cache.load(picture('p0.png')); // used again: now the newest
    clock.now += 1000;
    // The 201st picture forces one out. Since `p0` was just used, `p1` is now the longest unused.
    await cache.load(picture('p200.png'));

    const kept = await urls();
    expect(kept).toHaveLength(200);
    expect(bytes.files.size).toBe(200);
    expect(kept).toContain(picture('p0.png'));
    expect(kept).toContain(picture('p200.png'));
    expect(kept).not.toContain(picture('p1.png'));
    await cache.load(picture('p1.png'));
    // The second request for `p1` proves it was dropped; `p0` was served from the disk when used
    // again and stays at one.
    expect(requestsFor('p1.png')).toBe(2);
    expect(requestsFor('p0.png')).toBe(1);
  });

  it('drops a picture unused for 30 days, at the next write and when the cache opens again', async () => {
    const { cache, driver, bytes, urls, clock } = setup();
    await cache.load(picture('old.png'));
    clock.now += 20 * DAY;
    await cache.load(picture('recent.png'));
    // The clock is now 30 days and 1 ms past the use of `old.png`, which is over the limit, but
    // only 10 days and 1 ms past that of `recent.png`.
    clock.now += 10 * DAY + 1;
    await cache.load(picture('new.png'));
    expect(await urls()).toEqual([picture('recent.png'), picture('new.png')]);
    expect(bytes.files.size).toBe(2);

    // A month later the app starts again; nothing is written before the first picture asks.
    clock.now += 31 * DAY;
    // A new cache over the same database, files and clock, as after a restart. `recent.png` is now
    // unused for 41 days and `new.png` for 31.
    const reopened = setup({ driver, bytes, clock });
    // Makes the only load fail, so nothing is written and the old entries can have gone only
    // because the cache opened.
    mock.api.failNext('/company/ACME/emp/images/fresh.png', 0);
    await expect(reopened.cache.load(picture('fresh.png'))).rejects.toThrow();
    expect(await urls()).toEqual([]);
    expect(bytes.files.size).toBe(0);
  });

  it('stores and finds an address with quotes, "../" and SQL safely, under a hashed file name', async () => {
    const { cache, driver, bytes, urls } = setup();
    // Puts quotes and SQL in the path and dot segments in the query, so both the index and the
    // file naming have to cope with them.
    const hostile = `${picture(`O'Brien"; DROP TABLE cached_picture; --.png`)}?next=../../../etc/passwd&q=x') OR 1=1 --`;
    const other = picture('other.png');
    await cache.load(other);
    const first = await cache.load(hostile);
    expect(await cache.load(hostile)).toEqual(first);
    expect(requestsFor(`O'Brien"; DROP TABLE cached_picture; --.png`)).toBe(1);
    expect(await urls()).toEqual([other, hostile]);
    expect((await driver.all('SELECT url FROM cached_picture WHERE url = ?', [hostile])).length).toBe(1);
    // The name is 64 hex digits whatever the address holds, so no slash or dot of the address
    // reaches a path.
    for (const name of bytes.files.keys()) expect(name).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['a 404', 'missing-face.png'],
    ['a reply that is not an image', 'notimage.png'],
  ])('fails on %s and keeps nothing', async (_case, name) => {
    const { cache, bytes, urls } = setup();
    await expect(cache.load(picture(name))).rejects.toBeInstanceOf(PictureLoadError);
    await expect(cache.load(picture(name))).rejects.toBeInstanceOf(PictureLoadError);
    // Two failures cost two requests: this cache remembers no refusal. That is done a layer above,
    // in `loadPicture`.
    expect(requestsFor(name)).toBe(2);
    expect(await urls()).toEqual([]);
    expect(bytes.files.size).toBe(0);
  });

  it('keeps a picture sent as application/octet-stream under the type of its bytes', async () => {
    const { cache, urls } = setup();
    expect((await cache.load(picture('untyped.png'))).contentType).toBe('image/png');
    expect(await urls()).toEqual([picture('untyped.png')]);
  });

  it('shows a no-store picture without keeping it', async () => {
    const { cache, bytes, urls } = setup();
    expect((await cache.load(picture('nostore.png'))).bytes.length).toBeGreaterThan(0);
    await cache.load(picture('nostore.png'));
    // Nothing was kept the first time, so the second load has to ask again.
    expect(requestsFor('nostore.png')).toBe(2);
    expect(await urls()).toEqual([]);
    expect(bytes.files.size).toBe(0);
  });

  it('forgets an expired picture that the server no longer has', async () => {
    const { cache, bytes, urls, clock } = setup();
    await cache.load(picture('gone.png'));
    clock.now += WEEK + 1;
    // A 404 is an answer, so the expired copy is removed and the load fails. The next test shows
    // the other case, where no answer comes and the copy is served.
    mock.api.failNext('/company/ACME/emp/images/gone.png', 404, 'not found');
    await expect(cache.load(picture('gone.png'))).rejects.toBeInstanceOf(PictureLoadError);
    expect(await urls()).toEqual([]);
    expect(bytes.files.size).toBe(0);
  });

  it('serves an expired copy when no reply comes at all', async () => {
    let offline = false;
    // Rejects with a `TypeError`, as `fetch` does when no reply arrives, and reads `offline` at
    // each call so the test can cut the network midway.
    const fetcher: PictureFetcher = (url) =>
      offline ? Promise.reject(new TypeError('fetch failed')) : browserPictureFetcher(url);
    const { cache, clock } = setup({ fetcher });
    const first = await cache.load(picture('stale.png'));
    clock.now += WEEK + 1;
    offline = true;
    expect(await cache.load(picture('stale.png'))).toEqual(first);
    // With no old copy to serve, the fetcher's own error reaches the caller.
    await expect(cache.load(picture('never-seen.png'))).rejects.toThrow('fetch failed');
  });

  it('fetches again when the bytes behind an entry are gone, and still shows a picture it cannot write', async () => {
    const { cache, bytes } = setup();
    await cache.load(picture('wiped.png'));
    bytes.files.clear(); // the system emptied the cache folder
    await cache.load(picture('wiped.png'));
    // The index still had a valid entry, but its bytes read as null, so the entry alone did not
    // count as a hit.
    expect(requestsFor('wiped.png')).toBe(2);

    // The picture is already in hand when the write fails, so the load must succeed without a
    // stored copy.
    bytes.write = () => Promise.reject(new Error('disk full'));
    expect((await cache.load(picture('full.png'))).contentType).toBe('image/png');
  });
});

describe('browser index across reloads', () => {
  it('survives a reload through its IndexedDB snapshot', async () => {
    const bytes = new MemoryByteStore();
    const snapshot = new DatabaseSnapshot(10);
    const before = setup({ driver: await openBrowserIndexDriver(loadSqlJsForTests, snapshot), bytes });
    await before.cache.load(picture('kept.png'));
    // Writes the pending snapshot without waiting for its timer and resolves when it is stored, so
    // the next driver finds it.
    await snapshot.flush();

    // Shares nothing of the old index but the snapshot; the bytes and the clock carry over, so the
    // entry still has its file and is still valid.
    const after = setup({
      driver: await openBrowserIndexDriver(loadSqlJsForTests, new DatabaseSnapshot()),
      bytes,
      clock: before.clock,
    });
    await after.cache.load(picture('kept.png'));
    expect(requestsFor('kept.png')).toBe(1);
  });

  it('starts an empty index from a damaged snapshot', async () => {
    const snapshot = new DatabaseSnapshot(0);
    // Saved under the same key as a real snapshot, so the driver opened next is handed this text
    // as its database.
    snapshot.schedule(() => new TextEncoder().encode('not a database at all, just text'));
    await snapshot.flush();
    const { cache, urls } = setup({
      driver: await openBrowserIndexDriver(loadSqlJsForTests, new DatabaseSnapshot()),
    });
    await cache.load(picture('after-damage.png'));
    // Exactly one address: the index started empty and accepts new entries.
    expect(await urls()).toEqual([picture('after-damage.png')]);
  });
});
