import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';

export interface CandidateListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of one row's height; every row is measured once it is drawn. */
  estimateSize: number;
  /** Called when the list is scrolled to its end, and again after a load while it stays there. */
  onEndReached?: () => void;
  /** Whether more rows may come; no end callback runs on its own while false. */
  canLoadMore?: boolean;
  /** A row after the last item, such as the loading indicator; none when null. */
  footer?: ReactNode;
  label?: string;
  className?: string;
}

// Until the box is laid out (and where nothing is laid out) it counts as one phone screen.
const unmeasured = { width: 412, height: 915 };

// Within this many pixels of the end counts as the end: fractional scroll positions never reach it exactly.
const endSlack = 2;

interface RowProps {
  index: number;
  start: number;
  listed: boolean;
  measure: (node: Element | null) => void;
  draw: () => ReactNode;
}

// Its own observer: a value the row reads (a favourite mark) redraws that row alone.
const RowContent = observer(function RowContent({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
});

// A row on screen is not drawn again while the list scrolls: only its place changes.
const Row = memo(function Row({ index, start, listed, measure, draw }: RowProps) {
  return (
    <div
      data-index={index}
      ref={measure}
      role={listed ? 'listitem' : undefined}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${start}px)` }}
    >
      <RowContent draw={draw} />
    </div>
  );
});

/**
 * A scrolling list of rows of their own heights that builds only the rows on screen or near
 * them, with a callback at its end and an optional trailing row.
 */
export function CandidateList<T>({
  items,
  keyOf,
  renderItem,
  estimateSize,
  onEndReached,
  canLoadMore = true,
  footer = null,
  label,
  className,
}: CandidateListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Heights as last seen on screen: a hidden tab measures every row as 0 high and must not lose them.
  const sizes = useRef(new Map<number, number>());
  const count = items.length + (footer ? 1 : 0);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => box.current,
    estimateSize: () => estimateSize,
    getItemKey: (index) => (index < items.length ? keyOf(items[index], index) : '__footer'),
    overscan: 4,
    measureElement: (element) => {
      const index = Number(element.getAttribute('data-index'));
      const height = element.getBoundingClientRect().height;
      if (height > 0) sizes.current.set(index, height);
      return sizes.current.get(index) ?? estimateSize;
    },
    initialRect: unmeasured,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : unmeasured)),
  });

  // A row's drawing changes only with its item and the list's render function.
  const draws = useRef(
    new Map<string, { item: T; index: number; render: typeof renderItem; draw: () => ReactNode }>(),
  );
  const drawOf = (key: string, item: T, index: number) => {
    const held = draws.current.get(key);
    if (held && held.item === item && held.index === index && held.render === renderItem) return held.draw;
    const draw = () => renderItem(item, index);
    draws.current.set(key, { item, index, render: renderItem, draw });
    return draw;
  };
  const shown = virtualizer.getVirtualItems();
  const live = new Set(shown.map((row) => String(row.key)));
  for (const key of draws.current.keys()) if (!live.has(key)) draws.current.delete(key);
  const drawFooter = useMemo(() => () => footer, [footer]);

  const atEnd = () => {
    const element = box.current;
    if (!element || element.scrollHeight <= element.clientHeight) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack;
  };
  const ended = useRef(onEndReached);
  ended.current = onEndReached;

  // A load that added nothing leaves the list at its end: ask again until rows come or none may.
  useEffect(() => {
    if (canLoadMore && !footer && atEnd()) ended.current?.();
  }, [items.length, canLoadMore, footer]);

  return (
    <div
      ref={box}
      className={className}
      style={{ overflowY: 'auto', overflowX: 'hidden', position: 'relative' }}
      onScroll={() => {
        if (atEnd()) ended.current?.();
      }}
    >
      <div
        role="list"
        aria-label={label}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {shown.map((row) => (
          <Row
            key={row.key}
            index={row.index}
            start={row.start}
            listed={row.index < items.length}
            measure={virtualizer.measureElement}
            draw={
              row.index < items.length ? drawOf(String(row.key), items[row.index], row.index) : drawFooter
            }
          />
        ))}
      </div>
    </div>
  );
}
