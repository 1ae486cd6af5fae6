import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './windowed_list.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Room of one item along the scroll direction, its gap included. */
  itemSize: number;
  /** A key that stays with the item whatever its place in the list. */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  horizontal?: boolean;
  /** Free room before the first item and after the last. */
  padding?: number;
  /** How far beyond the visible part items are already built. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

// Until the box is measured (and where nothing is laid out) it counts as one phone screen.
const unmeasured = 915;

/** A scrolling list of same-sized items that builds only the items on screen or near it. */
export function WindowedList<T>({
  items,
  itemSize,
  keyOf,
  renderItem,
  horizontal = false,
  padding = 0,
  overscan = 600,
  className,
  style,
  label,
}: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState(0);
  const [extent, setExtent] = useState(unmeasured);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const size = horizontal ? element.clientWidth : element.clientHeight;
      setExtent(size > 0 ? size : unmeasured);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [horizontal]);

  const from = Math.max(0, Math.floor((scroll - padding - overscan) / itemSize));
  const to = Math.min(items.length, Math.ceil((scroll - padding + extent + overscan) / itemSize));
  const total = padding * 2 + items.length * itemSize;
  const along = horizontal ? 'left' : 'top';
  const size = horizontal ? 'width' : 'height';

  const shown: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    shown.push(
      <div
        key={keyOf(items[i], i)}
        className="windowed-list-item"
        role="listitem"
        style={{ [along]: padding + i * itemSize, [size]: itemSize }}
      >
        {renderItem(items[i], i)}
      </div>,
    );
  }

  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      className={`windowed-list windowed-list-${horizontal ? 'horizontal' : 'vertical'}${className ? ` ${className}` : ''}`}
      style={style}
      onScroll={(e) => setScroll(horizontal ? e.currentTarget.scrollLeft : e.currentTarget.scrollTop)}
    >
      <div className="windowed-list-inner" style={{ [size]: total }}>
        {shown}
      </div>
    </div>
  );
}
