/*
 * Renders the picture components against a mock HTTP server and checks what they show, how many
 * requests they cost and what stays on the disk. Each test gets a new SQLite index and byte store,
 * joined into a disk cache that is installed into the loader, while the picture memory is one
 * module-wide object that has to be cleared between tests. A load therefore runs from component to
 * loader, then to memory, disk or server, and the tests watch each end: the `src` shown, the
 * `reads` counter, the index and the server's request list.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { SqlJsStatic } from 'sql.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMockApi, type RunningMockApi } from '../../../mock-api/server';
import { pictureMemory } from '../picture_memory';
import { CachedPicture } from './cached_picture';
import { MemoryByteStore } from './memory_byte_store';
import { NetworkPicture } from './network_picture';
import { PictureDiskCache } from './picture_disk_cache';
import { browserPictureFetcher } from './picture_fetcher';
import { PictureIndex } from './picture_index';
import { installPictureDiskCache, loadPicture } from './picture_loader';
import { SqlJsDriver } from './sql_js_driver';
import { loadSqlJsForTests } from './sql_js_for_tests';

const FALLBACK = 'assets/images/imagedefault.jpg';

let mock: RunningMockApi;
let SQL: SqlJsStatic;
let index: PictureIndex;
let bytes: MemoryByteStore;
let reads: number;

beforeAll(async () => {
  [mock, SQL] = await Promise.all([startMockApi(), loadSqlJsForTests()]);
  // Numbers the made-up blob addresses, so two loads never give the same `src`; the tests that
  // expect a picture to change compare these.
  let made = 0;
  // jsdom has no object addresses for blobs.
  URL.createObjectURL = () => `blob:picture-${++made}`;
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => mock.close());

// The server's request list and the picture memory outlive a test, so without this reset a picture
// loaded earlier would spoil the counts of a later one.
beforeEach(() => {
  mock.api.reset();
  pictureMemory.clear();
  index = new PictureIndex(new SqlJsDriver(new SQL.Database()));
  bytes = new MemoryByteStore();
  reads = 0;
  // Bound before the method is replaced, because the wrapper must reach the original `read` and
  // that one needs its `this` to find the files.
  const read = bytes.read.bind(bytes);
  bytes.read = (name) => {
    reads++;
    return read(name);
  };
  // The cache gets the very index and byte store the tests hold, so what they count there is what
  // the components caused.
  installPictureDiskCache(new PictureDiskCache({ index, bytes, fetcher: browserPictureFetcher }));
});
afterEach(() => {
  cleanup();
  installPictureDiskCache(null);
});

const news = (name: string) => `${mock.origin}/api/company/ACME/news/${name}`;
/**
 * The slash before the name matters: `missing-face.png` ends in `face.png` but not in `/face.png`,
 * so one is not counted as the other.
 */
const requestsFor = (name: string) => mock.api.requests.filter((r) => r.path.endsWith(`/${name}`)).length;

describe('CachedPicture', () => {
  it('shows the placeholder, then the picture once it has loaded', async () => {
    render(<CachedPicture url={news('n1.png')} placeholder={<span>กำลังโหลด</span>} alt="ข่าว" />);
    expect(screen.getByText('กำลังโหลด')).toBeInTheDocument();
    const img = await screen.findByAltText('ข่าว');
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    expect(screen.getByText('กำลังโหลด')).toBeInTheDocument(); // not decoded yet
    // jsdom decodes no picture here, so the load event is fired by hand; it sets `loaded`, which
    // removes both the placeholder and the loading class.
    fireEvent.load(img);
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
    expect(img).not.toHaveClass('cached-picture-loading');
    expect(await index.count()).toBe(1);
  });

  it.each([
    ['a 404', 'missing.png'],
    ['an address ending in the folder', ''],
  ])('shows the fallback asset for %s and caches nothing', async (_case, name) => {
    render(
      <CachedPicture url={news(name)} placeholder={<span>กำลังโหลด</span>} fallback={FALLBACK} alt="ข่าว" />,
    );
    // The same alt text finds the fallback, because a fallback given as a path is drawn as an
    // image with the picture's own alt.
    await waitFor(() => expect(screen.getByAltText('ข่าว')).toHaveAttribute('src', FALLBACK));
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
    expect(await index.count()).toBe(0);
    expect(bytes.files.size).toBe(0);
    expect(pictureMemory.size).toBe(0);
  });

  it('shows the fallback when the bytes do not decode as a picture', async () => {
    render(<CachedPicture url={news('n2.png')} fallback={FALLBACK} alt="ข่าว" />);
    // The bytes arrived and have an address, so the load itself succeeded; only the element's
    // error event can report that they are no picture.
    fireEvent.error(await screen.findByAltText('ข่าว'));
    expect(screen.getByAltText('ข่าว')).toHaveAttribute('src', FALLBACK);
  });

  it('shows the fallback element, or nothing, for no address, without a request', () => {
    const { container } = render(
      <>
        <CachedPicture url={undefined} fallback={<span>ไม่มีรูป</span>} />
        <CachedPicture url={null} />
      </>,
    );
    // Both addresses become the empty string, which counts as failed from the first render, so no
    // load starts and no wait is needed here.
    expect(screen.getByText('ไม่มีรูป')).toBeInTheDocument();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(mock.api.requests).toHaveLength(0);
  });

  it('follows a change of address', async () => {
    const { rerender } = render(<CachedPicture url={news('a.png')} alt="ข่าว" />);
    const first = (await screen.findByAltText('ข่าว')).getAttribute('src');
    rerender(<CachedPicture url={news('b.png')} alt="ข่าว" />);
    // While the second picture loads there is no image element at all and the query throws;
    // `waitFor` takes that as not yet and tries again.
    await waitFor(() => expect(screen.getByAltText('ข่าว').getAttribute('src')).not.toBe(first));
    expect(requestsFor('b.png')).toBe(1);
  });
});

describe('CachedPicture without a placeholder', () => {
  it('shows the picture at once, decoded off the main thread, with no redraw when it arrives', async () => {
    render(<CachedPicture url={news('n3.png')} alt="ข่าว" />);
    const img = await screen.findByAltText('ข่าว');
    // With no placeholder to take away, the component neither hides the image nor listens for its
    // load event, so its state does not change again.
    expect(img).not.toHaveClass('cached-picture-loading');
    expect(img).toHaveAttribute('decoding', 'async');
  });
});

describe('CachedPicture painted as a background', () => {
  // Finds the numbered class that carries the paint rule; the digits keep out
  // `cached-picture-painted`, which a box has even before it is painted.
  const paintOf = (box: Element) => [...box.classList].find((c) => /^cached-picture-\d+$/.test(c));
  // The space after the name ends it, so looking for `cached-picture-1` does not also find the
  // rule of `cached-picture-10`.
  const rulesOf = (name: string) =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((r) => r.cssText.includes(`.${name} `));

  it('paints every box of one picture from one rule, with no picture element', async () => {
    const { container } = render(
      <>
        <CachedPicture url={news('bg.png')} width={150} height={90} fit="fill" background />
        <CachedPicture url={news('bg.png')} width={150} height={90} fit="fill" background />
      </>,
    );
    const [first, second] = container.querySelectorAll('.cached-picture');
    await waitFor(() => expect(paintOf(first)).toBeDefined());
    await waitFor(() => expect(paintOf(second)).toBe(paintOf(first)));
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The fit `fill` has no background keyword of its own and is translated to a size of `100%
    // 100%`; React adds the `px` to the numbers.
    expect(first).toHaveStyle({ width: '150px', height: '90px', backgroundSize: '100% 100%' });
    const rules = rulesOf(paintOf(first)!);
    expect(rules).toHaveLength(1);
    expect(rules[0].cssText).toContain(pictureMemory.get(news('bg.png')));
    expect(requestsFor('bg.png')).toBe(1);

    // A box shown later paints at once, from the rule already there.
    const { container: later } = render(<CachedPicture url={news('bg.png')} background />);
    // Checked without waiting: the new box takes its `src` from the picture memory and its class
    // from `pictureClassNow` during the first render.
    expect(paintOf(later.querySelector('.cached-picture')!)).toBe(paintOf(first));
  });

  it.each([
    ['a 404', 'missing_bg.png', null],
    ['bytes that do not decode as a picture', 'broken_bg.png', 'does not decode'],
  ])('shows the fallback for %s', async (_case, name, failure) => {
    // Kept for putting back later; it is undefined where the prototype has no `decode` of its own.
    const decode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
    // A null failure leaves `decode` alone, since in that case the load already fails with the 404
    // and nothing gets as far as decoding.
    if (failure) {
      Object.defineProperty(HTMLImageElement.prototype, 'decode', {
        configurable: true,
        value: () => Promise.reject(new Error(failure)),
      });
    }
    try {
      render(<CachedPicture url={news(name)} fallback={FALLBACK} alt="ข่าว" background />);
      await waitFor(() => expect(screen.getByAltText('ข่าว')).toHaveAttribute('src', FALLBACK));
    } finally {
      // The prototype is shared with the tests that follow, so the old state returns even when an
      // expectation throws: the saved method if there was one, otherwise none.
      if (decode) Object.defineProperty(HTMLImageElement.prototype, 'decode', decode);
      else delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });
});

describe('pictures in memory', () => {
  it('reads a picture shown twice from the disk once, and again after sign-in clears the memory', async () => {
    await loadPicture(news('shared.png')); // now on the disk and in memory
    // Leaves the disk copy as the only one, so the two components below have to read it.
    pictureMemory.clear();
    render(
      <>
        <CachedPicture url={news('shared.png')} alt="หนึ่ง" />
        <CachedPicture url={news('shared.png')} alt="สอง" />
      </>,
    );
    const one = await screen.findByAltText('หนึ่ง');
    const two = await screen.findByAltText('สอง');
    expect(one.getAttribute('src')).toBe(two.getAttribute('src'));
    // The count includes the first load, which found no entry and read nothing; the single read is
    // the one both components share.
    expect(reads).toBe(1);
    expect(requestsFor('shared.png')).toBe(1);

    act(() => pictureMemory.clear());
    await loadPicture(news('shared.png'));
    // The clear dropped the memory's copy but not the disk's, so this load adds a second read.
    expect(reads).toBe(2);
  });

  it('gives one picture in use when the cached and the plain variant load one address together', async () => {
    // Both calls start before either has a reply; the second argument `false` is the plain variant
    // that leaves the disk out.
    const [cached, plain] = await Promise.all([
      loadPicture(news('both.png')),
      loadPicture(news('both.png'), false),
    ]);
    expect(plain).toBe(cached);
    expect(pictureMemory.get(news('both.png'))).toBe(cached);
  });

  it('loads every picture shown from a changed address again, past the kept copy; others stay', async () => {
    const logo = news('logo.png');
    render(
      <>
        <CachedPicture url={logo} alt="โลโก้ 1" />
        <CachedPicture url={logo} alt="โลโก้ 2" />
        <CachedPicture url={news('other.png')} alt="ข่าว" />
      </>,
    );
    await screen.findByAltText('โลโก้ 1');
    await screen.findByAltText('โลโก้ 2');
    await screen.findByAltText('ข่าว');
    // Taken before the reload, so that the counts at the end show what the reload alone added.
    const before = [requestsFor('logo.png'), requestsFor('other.png')];
    const shown = screen.getByAltText('โลโก้ 1').getAttribute('src');
    // Tells every mounted picture which address changed; those showing another address ignore it,
    // and the two logos drop their `src` and load again.
    act(() => pictureMemory.reload(logo));
    await waitFor(() => expect(screen.getByAltText('โลโก้ 1').getAttribute('src')).not.toBe(shown));
    await screen.findByAltText('โลโก้ 2');
    // One request for both, past the disk copy; the other picture is not asked again.
    expect(before).toEqual([1, 1]);
    expect([requestsFor('logo.png'), requestsFor('other.png')]).toEqual([2, 1]);
    // The mark that sends a load past the kept copy is gone after the new load; otherwise each
    // later load would ask the server again.
    expect(pictureMemory.isStale(logo)).toBe(false);
  });

  it('asks once for a picture the server refused, again after sign-in clears the memory or it changed', async () => {
    const missing = news('missing-again.png');
    await expect(loadPicture(missing)).rejects.toThrow('status 404');
    // Fails with the same error but without a request, because the refusal is remembered; the
    // count of 1 below proves it.
    await expect(loadPicture(missing)).rejects.toThrow('status 404');
    expect(requestsFor('missing-again.png')).toBe(1);
    // Clearing the memory forgets refusals too, so the next load asks again and the count goes to
    // 2.
    pictureMemory.clear();
    await expect(loadPicture(missing)).rejects.toThrow('status 404');
    expect(requestsFor('missing-again.png')).toBe(2);
    // A changed picture may exist by now, so the reload lifts the refusal for this address and the
    // count goes to 3.
    pictureMemory.reload(missing);
    await expect(loadPicture(missing)).rejects.toThrow('status 404');
    expect(requestsFor('missing-again.png')).toBe(3);
  });

  it('does not refill the memory with a load begun before a clear', async () => {
    // Not awaited on purpose: the clear has to fall between the start of the load and its end.
    const loading = loadPicture(news('late.png'));
    pictureMemory.clear();
    // The caller still gets its picture; only the memory must stay empty, or a picture from before
    // sign-in would be there after it.
    await loading;
    expect(pictureMemory.get(news('late.png'))).toBeUndefined();
  });
});

describe('NetworkPicture', () => {
  it('loads from the network and memory only, never keeping the picture on the disk', async () => {
    render(<NetworkPicture url={news('face.png')} placeholder={<span>กำลังโหลด</span>} alt="พนักงาน" />);
    fireEvent.load(await screen.findByAltText('พนักงาน'));
    expect(screen.queryByText('กำลังโหลด')).toBeNull();
    expect(await index.count()).toBe(0);
    expect(bytes.files.size).toBe(0);
    // With the memory emptied, only a disk copy could spare the next load a request; there is
    // none, so the count reaches 2.
    pictureMemory.clear();
    await loadPicture(news('face.png'), false);
    expect(requestsFor('face.png')).toBe(2);
  });

  it('shows the fallback for a 404, and at once where the same address shows again', async () => {
    render(<NetworkPicture url={news('missing-face.png')} fallback={FALLBACK} alt="พนักงาน" />);
    await waitFor(() => expect(screen.getByAltText('พนักงาน')).toHaveAttribute('src', FALLBACK));
    // Unmounts the first component, so the next render starts with new state and can know of the
    // refusal only through the loader.
    cleanup();
    render(<NetworkPicture url={news('missing-face.png')} fallback={FALLBACK} alt="พนักงาน" />);
    // No waiting here: the remembered refusal marks the picture as failed in its initial state,
    // and the count stays at 1.
    expect(screen.getByAltText('พนักงาน')).toHaveAttribute('src', FALLBACK);
    expect(requestsFor('missing-face.png')).toBe(1);
  });
});

describe('loading the disk cache', () => {
  it('builds no disk cache before the first cached picture asks for one', async () => {
    // Takes away the cache installed before the test, so that a disk cache would have to be built
    // if one were asked for.
    installPictureDiskCache(null);
    const built = vi.fn();
    // `doMock` is not hoisted and acts on imports made after it, so it sees the module only when
    // it is loaded on demand.
    vi.doMock('./platform_disk_cache', () => ({ openPlatformDiskCache: built }));
    render(<NetworkPicture url={news('quiet.png')} alt="พนักงาน" />);
    await screen.findByAltText('พนักงาน');
    expect(built).not.toHaveBeenCalled();
    vi.doUnmock('./platform_disk_cache');
  });
});
