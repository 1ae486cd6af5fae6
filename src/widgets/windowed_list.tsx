import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { ORVLoading } from './orv_loading';
import './windowed_list.css';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Room of one item along the scroll direction, its gap included; with `measured`, a first guess. */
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
  /** Items of different sizes: each is measured once drawn (and again when it changes size). */
  measured?: boolean;
  /** Room between two measured items. */
  gap?: number;
  /** Called once per length of the list when its last item comes into view (to load the next page). */
  onEndReached?: () => void;
  /** Shows a loading row after the last item. */
  loadingMore?: boolean;
}

// Until the box is measured (and where nothing is laid out) it counts as one phone screen.
const unmeasured = 915;
const loaderKey = '\u0000loader';

function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb({ width: rect.width || unmeasured, height: rect.height || unmeasured }),
  );
}

interface RowProps {
  index: number;
  start: number;
  size: number | null;
  horizontal: boolean;
  measure: ((node: Element | null) => void) | null;
  children: () => ReactNode;
}

// Rows already on screen are not redrawn while the list scrolls: only their place changes.
const Row = memo(
  function Row({ index, start, size, horizontal, measure, children }: RowProps) {
    const along = horizontal ? 'left' : 'top';
    const extent = horizontal ? 'width' : 'height';
    return (
      <div
        ref={measure}
        data-index={index}
        className={size === null ? 'windowed-list-item' : 'windowed-list-item windowed-list-item-sized'}
        role="listitem"
        style={size === null ? { [along]: start } : { [along]: start, [extent]: size }}
      >
        {children()}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.start === b.start &&
    a.size === b.size &&
    a.horizontal === b.horizontal &&
    a.measure === b.measure &&
    a.children === b.children,
);

/** The one virtualizer of the app: a scrolling list that builds only the items on screen or near it. */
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
  measured = false,
  gap = 0,
  onEndReached,
  loadingMore = false,
}: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const count = items.length + (loadingMore ? 1 : 0);
  // Kept while the items are: a new one would have every item's place worked out again at each scroll.
  const getItemKey = useCallback(
    (i: number) => (i < items.length ? keyOf(items[i], i) : loaderKey),
    [items, keyOf],
  );
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count,
    horizontal,
    getScrollElement: () => ref.current,
    estimateSize: () => itemSize,
    getItemKey,
    paddingStart: padding,
    paddingEnd: padding,
    gap: measured ? gap : 0,
    overscan: Math.ceil(overscan / itemSize),
    initialRect: { width: unmeasured, height: unmeasured },
    observeElementRect: observeRect,
  });
  const shown = virtualizer.getVirtualItems();
  const last = shown.length > 0 ? shown[shown.length - 1].index : -1;

  // The render function of each row only changes with its item, so rows stay drawn as they are.
  const renders = useRef(
    new Map<string, { item: T; index: number; render: typeof renderItem; draw: () => ReactNode }>(),
  );
  const drawOf = (key: string, item: T, index: number) => {
    const cached = renders.current.get(key);
    if (cached && cached.item === item && cached.index === index && cached.render === renderItem)
      return cached.draw;
    const draw = () => renderItem(item, index);
    renders.current.set(key, { item, index, render: renderItem, draw });
    return draw;
  };
  const live = new Set(shown.map((v) => String(v.key)));
  for (const key of renders.current.keys()) if (!live.has(key)) renders.current.delete(key);

  const endCalledFor = useRef(-1);
  // Without a callback the last row shown is no matter: no effect to run at each scroll.
  const watchedLast = onEndReached ? last : -1;
  useEffect(() => {
    if (!onEndReached || items.length === 0 || watchedLast < items.length - 1) return;
    if (endCalledFor.current === items.length) return;
    endCalledFor.current = items.length;
    onEndReached();
  }, [watchedLast, items.length, onEndReached]);

  const extent = horizontal ? 'width' : 'height';
  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      className={`windowed-list windowed-list-${horizontal ? 'horizontal' : 'vertical'}${className ? ` ${className}` : ''}`}
      style={style}
    >
      <div className="windowed-list-inner" style={{ [extent]: virtualizer.getTotalSize() }}>
        {shown.map((v) => {
          const key = String(v.key);
          const loader = v.index >= items.length;
          return (
            <Row
              key={key}
              index={v.index}
              start={v.start}
              size={measured ? null : v.size}
              horizontal={horizontal}
              measure={measured ? virtualizer.measureElement : null}
            >
              {loader ? drawLoader : drawOf(key, items[v.index], v.index)}
            </Row>
          );
        })}
      </div>
    </div>
  );
}

const drawLoader = () => (
  <div className="windowed-list-loader">
    <ORVLoading />
  </div>
);
