import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedList } from './windowed_list';

afterEach(cleanup);

const items = Array.from({ length: 500 }, (_, i) => ({ id: `n${i}`, text: `ข่าว ${i}` }));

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
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ height: '50000px' });
  });

  it.each([
    ['down', false, 'scrollTop'],
    ['sideways', true, 'scrollLeft'],
  ] as const)('builds the items that scroll into view %s', (_case, horizontal, property) => {
    render(list(horizontal));
    const box = screen.getByRole('list');
    Object.defineProperty(box, property, { value: 30000, configurable: true });
    fireEvent.scroll(box);
    expect(screen.queryByText('ข่าว 0')).toBeNull();
    expect(screen.getByText('ข่าว 300').parentElement).toHaveStyle(
      horizontal ? { left: '30000px', width: '100px' } : { top: '30000px', height: '100px' },
    );
    expect(screen.getByText('ข่าว 309')).toBeInTheDocument();
    expect(screen.queryByText('ข่าว 312')).toBeNull();
  });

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
