import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainTitle, preparePlainTitles } from './news_plain_title';

afterEach(() => vi.unstubAllGlobals());

/** An idle queue run by hand, each idle moment with `ms` left. */
function idleQueue() {
  const queue = new Map<number, IdleRequestCallback>();
  let next = 0;
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => (queue.set(++next, cb), next));
  vi.stubGlobal('cancelIdleCallback', (id: number) => queue.delete(id));
  return {
    run(ms: number) {
      const [[id, cb]] = queue;
      queue.delete(id);
      let left = ms;
      cb({ didTimeout: false, timeRemaining: () => (left -= 1) });
    },
    get waiting() {
      return queue.size;
    },
  };
}

describe('news plain titles', () => {
  it('halves double spaces of the text of the parsed markup, parsing an item once', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const item = { newsTitle: '<p>วิ่ง  การกุศล</p><p>ระยะ   5</p>' };
    expect(plainTitle(item)).toBe('วิ่ง การกุศลระยะ  5');
    expect(plainTitle(item)).toBe('วิ่ง การกุศลระยะ  5');
    expect(parse).toHaveBeenCalledTimes(1);
    item.newsTitle = '<b>ใหม่</b>';
    expect(plainTitle(item)).toBe('ใหม่');
    parse.mockRestore();
  });

  it('works the titles out ahead in idle moments, in order, and stops when asked', () => {
    const idle = idleQueue();
    const items = Array.from({ length: 6 }, (_, i) => ({ newsTitle: `<p>ข่าว ${i}</p>` }));
    const stop = preparePlainTitles(items);
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // Each title takes a millisecond here, and the last one of the moment is left alone.
    idle.run(5);
    expect(parse.mock.calls.map((c) => c[0])).toEqual(['<p>ข่าว 0</p>', '<p>ข่าว 1</p>', '<p>ข่าว 2</p>']);
    expect(idle.waiting).toBe(1);
    stop();
    expect(idle.waiting).toBe(0);
    // A card built now takes the title worked out ahead, and parses only the others.
    expect(plainTitle(items[1])).toBe('ข่าว 1');
    expect(parse).toHaveBeenCalledTimes(3);
    parse.mockRestore();
  });
});
