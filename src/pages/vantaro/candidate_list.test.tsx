/*
 * Checks CandidateList for how many rows it builds, when it calls back at its end and how often it
 * draws a row. Nothing has a real size in jsdom, so layOut writes the scroll figures onto the box
 * by hand before a scroll event or a rerender makes the list read them. The list helper supplies
 * forty items and default props that each case overrides.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CandidateList } from './candidate_list';

afterEach(cleanup);

const items = Array.from({ length: 40 }, (_, i) => `คน ${i}`);

/** Lays the box out as jsdom cannot: its height, its content's height and where it is scrolled to. */
function layOut(box: HTMLElement, scrollTop: number, scrollHeight = 9200, clientHeight = 640) {
  // Configurable, so that a test can lay the same box out again with other figures.
  Object.defineProperty(box, 'clientHeight', { value: clientHeight, configurable: true });
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(box, 'scrollTop', { value: scrollTop, configurable: true, writable: true });
}

function list(props: Partial<Parameters<typeof CandidateList<string>>[0]> = {}) {
  return (
    <CandidateList
      items={items}
      keyOf={(item) => item}
      renderItem={(item) => <span>{item}</span>}
      estimateSize={230}
      label="คนหางาน"
      {...props}
    />
  );
}

describe('CandidateList', () => {
  it('builds the rows near the screen only, with the trailing row after the last', () => {
    render(list({ items: items.slice(0, 3), footer: <span>กำลังโหลด</span> }));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getByText('กำลังโหลด')).toBeInTheDocument();
    // The short list must be gone first, or its rows would be counted with those of the long one.
    cleanup();
    render(list());
    const shown = screen.getAllByRole('listitem').length;
    expect(shown).toBeGreaterThan(3);
    expect(shown).toBeLessThan(items.length);
  });

  it('calls back at the end of the list only, fractional positions included', () => {
    const onEndReached = vi.fn();
    render(list({ onEndReached }));
    const box = screen.getByRole('list').parentElement!;
    // Mid-list: 4000 + 640 = 4640, far below the end at 9200 - 2 = 9198.
    layOut(box, 4000);
    fireEvent.scroll(box);
    expect(onEndReached).not.toHaveBeenCalled();
    // 8559.5 + 640 = 9199.5 falls half a pixel short of 9200 but is past 9198, so it counts as the
    // end.
    layOut(box, 8559.5);
    fireEvent.scroll(box);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that left it at the end, while more may come', () => {
    const onEndReached = vi.fn();
    const { rerender } = render(list({ onEndReached, footer: <span>กำลังโหลด</span> }));
    layOut(screen.getByRole('list').parentElement!, 8560);
    // Taking the footer away reruns the list's effect, which finds 8560 + 640 = 9200 and calls
    // back without a scroll event.
    rerender(list({ onEndReached }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(list({ onEndReached, footer: <span>กำลังโหลด</span> }));
    // The footer is gone again, yet canLoadMore is false, so the count stays at one.
    rerender(list({ onEndReached, canLoadMore: false }));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws a row on screen once while the list scrolls, and again when a value it shows changes', () => {
    const marks = observable.map<string, boolean>();
    const drawn: string[] = [];
    render(
      list({
        // Records each drawing and reads the observable inside it, which ties the mark to that
        // row's own observer.
        renderItem: (item) => {
          drawn.push(item);
          return <span>{`${item}${marks.get(item) ? ' ♥' : ''}`}</span>;
        },
      }),
    );
    expect(drawn.length).toBeGreaterThan(3);
    const box = screen.getByRole('list').parentElement!;
    layOut(box, 10);
    fireEvent.scroll(box);
    layOut(box, 20);
    fireEvent.scroll(box);
    // Rows may come in at the edge; none already there is drawn again.
    expect(new Set(drawn).size).toBe(drawn.length);

    const before = drawn.length;
    act(() => runInAction(() => marks.set('คน 1', true)));
    expect(screen.getByText('คน 1 ♥')).toBeInTheDocument();
    expect(drawn.slice(before)).toEqual(['คน 1']);
  });
});
