/*
 * Checks which rows the list builds, where it places them and when it asks for the next page. No
 * layout happens under jsdom, so the scroll box falls back to the list's 915 pixel screen, and
 * scroll offsets and item heights are supplied by the tests. The first group uses fixed 100 pixel
 * items, whose positions follow from the index alone. The second replaces the height getter to
 * test measured items, then covers paging with fixed sizes again.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

// A list left mounted by an earlier test would give getByRole('list') two matches and make it
// throw.
afterEach(cleanup);

const items = Array.from({ length: 500 }, (_, i) => ({ id: `n${i}`, text: `ข่าว ${i}` }));

/**
 * An overscan of 200 at 100 per item means two extra items beyond each visible edge.
 */
function list(horizontal = false) {
  return (
    <WindowedList
      items={items}
      itemSize={100}
      overscan={200}
      horizontal={horizontal}
      keyOf={(item) => item.id}
      renderItem={(item) => <span>{item.text}</span>}
    />
  );
}

describe('WindowedList', () => {
  it('builds only the items on screen and near it', () => {
    render(list());
    // An unmeasured box counts as 915 high: items 0..11 with 200 of overscan.
    expect(screen.getAllByRole('listitem')).toHaveLength(12);
    expect(screen.queryByText('ข่าว 12')).toBeNull();
    // The inner box has the full length, 500 × 100, however few rows exist, so the scroll range is
    // right from the start.
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ height: '50000px' });
  });

  it.each([
    ['down', false, 'scrollTop'],
    ['sideways', true, 'scrollLeft'],
  ] as const)('builds the items that scroll into view %s', (_case, horizontal, property) => {
    render(list(horizontal));
    const box = screen.getByRole('list');
    // An own property shadows the element's scroll offset; the scroll event then makes the list
    // read it. From 30000 to 30915 items 300 to 309 are visible, and two more on each side make
    // 298 to 311, hence no 312.
    Object.defineProperty(box, property, { value: 30000, configurable: true });
    fireEvent.scroll(box);
    expect(screen.queryByText('ข่าว 0')).toBeNull();
    expect(screen.getByText('ข่าว 300').parentElement).toHaveStyle(
      horizontal ? { left: '30000px', width: '100px' } : { top: '30000px', height: '100px' },
    );
    expect(screen.getByText('ข่าว 309')).toBeInTheDocument();
    expect(screen.queryByText('ข่าว 312')).toBeNull();
  });

  // Dropping the first item moves n3 from index 3 to 2. Its key comes from the id, so React keeps
  // the same DOM node; a key made from the index would not follow the item.
  it('keeps an item’s element when items before it come and go', () => {
    const { rerender } = render(list());
    const element = screen.getByText('ข่าว 3');
    rerender(
      <WindowedList
        items={items.slice(1)}
        itemSize={100}
        keyOf={(item) => item.id}
        renderItem={(item) => <span>{item.text}</span>}
      />,
    );
    expect(screen.getByText('ข่าว 3')).toBe(element);
  });
});

describe('WindowedList with measured items and paging', () => {
  // jsdom lays nothing out: an item's height is the one its content names.
  let height: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The getter is patched on the prototype, so it answers for all HTML elements: a row reports
    // its content's data-h, and one whose first child has none reports 0.
    height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return Number(this.firstElementChild?.getAttribute('data-h') ?? 0);
    });
  });
  // Puts the real getter back, as the patch would otherwise outlive this group.
  afterEach(() => height.mockRestore());

  const tall = Array.from({ length: 40 }, (_, i) => ({ id: `r${i}`, h: i % 2 ? 300 : 50 }));

  it('places each item after the measured height of the ones before it', () => {
    render(
      <WindowedList
        measured
        items={tall}
        itemSize={100}
        overscan={0}
        keyOf={(item) => item.id}
        renderItem={(item) => <span data-h={item.h}>{item.id}</span>}
      />,
    );
    const top = (id: string) => screen.getByText(id).parentElement!.style.top;
    // Even items are 50 high and odd ones 300. Had the guess of 100 been kept, r1 would sit at 100
    // instead of 50.
    expect(top('r1')).toBe('50px');
    expect(top('r2')).toBe('350px');
    expect(top('r3')).toBe('400px');
    // 50 + 300 + 50 + 300 + 50 + 300 = 1050 fills the 915 of the screen: r6 is not built.
    expect(screen.queryByText('r6')).toBeNull();
  });

  it('asks for more once per length when the end shows, with a loading row after the last item', () => {
    const onEndReached = vi.fn();
    const short = items.slice(0, 5);
    const view = (list: typeof items, loadingMore: boolean) => (
      <WindowedList
        items={list}
        itemSize={100}
        keyOf={(item) => item.id}
        renderItem={(item) => <span>{item.text}</span>}
        onEndReached={onEndReached}
        loadingMore={loadingMore}
      />
    );
    const { rerender } = render(view(short, false));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(view(short, true));
    expect(screen.getByLabelText('กำลังโหลด')).toBeInTheDocument();
    // Five items plus the loader. The loader becomes the new last row, yet length 5 has already
    // been reported, so the callback stays at one call.
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(view(items.slice(0, 8), false));
    expect(screen.queryByLabelText('กำลังโหลด')).toBeNull();
    // Eight items take 800 of the 915, so the end still shows, and the new length allows a second
    // call.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('does not ask for more while the end is out of view', () => {
    const onEndReached = vi.fn();
    render(
      <WindowedList
        items={items}
        itemSize={100}
        keyOf={(item) => item.id}
        renderItem={(item) => <span>{item.text}</span>}
        onEndReached={onEndReached}
      />,
    );
    // Even with the default overscan of 600, rows stop at index 15, far from 499.
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
