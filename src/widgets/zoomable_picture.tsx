/*
 * Turns pointer and wheel events on a box into a scale and offset for the image inside it. The
 * measured box and the loaded image's natural size together form a frame; until both are known and
 * positive there is no view, so the image stays hidden and gestures change nothing. Handlers
 * convert events to box coordinates and pass a geometry step to `change`, which applies it to the
 * latest view, and that view becomes the image's CSS transform. Pointer and tap records live in
 * refs, so updating them alone causes no render.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import {
  fittedView,
  panBy,
  toggleZoom,
  zoomAround,
  zoomLimits,
  type ZoomFrame,
  type ZoomView,
} from './zoom_geometry';
import './zoomable_picture.css';

export interface ZoomablePictureProps {
  /** An address the picture element can load. */
  src: string;
  alt?: string;
  /** The picture element could not show the address. */
  onError?: () => void;
}

/**
 * One pressed pointer, in box coordinates: x and y advance with each move, while the down fields
 * keep the start for the tap test.
 */
interface Touch {
  x: number;
  y: number;
  downX: number;
  downY: number;
  downAt: number;
}

const tapSlop = 10;
const tapMs = 300;
const doubleTapMs = 300;
const doubleTapSlop = 40;
/**
 * Used as an exponent, so equal and opposite turns cancel out: a deltaY of 100 scales by about
 * 0.861, and -100 by about 1.162.
 */
const wheelRate = 0.0015;

/**
 * A picture that fills its box: it opens at the scale at which it fits whole, zooms by pinch,
 * double tap and wheel within the limits of `zoomLimits`, moves while enlarged, never rotates.
 */
export function ZoomablePicture({ src, alt = '', onError }: ZoomablePictureProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [view, setView] = useState<ZoomView | null>(null);
  const touches = useRef(new Map<number, Touch>());
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null);

  useEffect(() => {
    const element = boxRef.current;
    if (!element) return;
    // Also called once directly, so the box has a size even where ResizeObserver does not exist.
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const frame: ZoomFrame | null =
    box && natural && box.width > 0 && box.height > 0 && natural.width > 0 && natural.height > 0
      ? {
          boxWidth: box.width,
          boxHeight: box.height,
          pictureWidth: natural.width,
          pictureHeight: natural.height,
        }
      : null;

  // A new box or picture size starts again from the whole picture.
  const frameKey = frame
    ? `${frame.boxWidth}x${frame.boxHeight}/${frame.pictureWidth}x${frame.pictureHeight}`
    : '';
  // Depends on the string key because `frame` is a new object on each render; depending on it
  // would reset the view every time and loop.
  useEffect(() => {
    setView(frame ? fittedView(frame) : null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frameKey]);

  // The updater form lets several events that arrive before a render build on one another instead
  // of all starting from the same old view.
  const change = (next: (f: ZoomFrame, v: ZoomView) => ZoomView) => {
    if (!frame) return;
    setView((v) => (v ? next(frame, v) : v));
  };

  const pointIn = (e: { clientX: number; clientY: number }) => {
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be captured; its moves still arrive here.
    }
    const p = pointIn(e);
    touches.current.set(e.pointerId, { ...p, downX: p.x, downY: p.y, downAt: e.timeStamp });
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const touch = touches.current.get(e.pointerId);
    // A hovering mouse has no entry here, so it does not drag the picture.
    if (!touch) return;
    const p = pointIn(e);
    const others = [...touches.current.entries()].filter(([id]) => id !== e.pointerId);
    if (others.length === 1) {
      // Pinch: scale by the change of the fingers' distance about their midpoint, and follow the midpoint.
      const other = others[0][1];
      // With the other finger at (100, 100) and this one going from (200, 100) to (300, 100), the
      // distance doubles from 100 to 200. The picture scales by 2 about the old midpoint (150,
      // 100), then pans by 50 to follow the midpoint to (200, 100).
      const before = Math.hypot(touch.x - other.x, touch.y - other.y);
      const after = Math.hypot(p.x - other.x, p.y - other.y);
      const midX = (p.x + other.x) / 2;
      const midY = (p.y + other.y) / 2;
      const dx = midX - (touch.x + other.x) / 2;
      const dy = midY - (touch.y + other.y) / 2;
      // Two fingers on the same spot would make the ratio a division by zero.
      if (before > 0)
        change((f, v) => panBy(f, zoomAround(f, v, after / before, midX - dx, midY - dy), dx, dy));
    } else if (others.length === 0) {
      const dx = p.x - touch.x;
      const dy = p.y - touch.y;
      change((f, v) => panBy(f, v, dx, dy));
    }
    // Must come after the deltas are taken. It also runs with three or more fingers down, when
    // nothing moves, so the picture does not jump once one lifts.
    touch.x = p.x;
    touch.y = p.y;
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const touch = touches.current.get(e.pointerId);
    touches.current.delete(e.pointerId);
    // Only the release that leaves no pointer down can count as a tap.
    if (!touch || touches.current.size > 0) return;
    const p = pointIn(e);
    const isTap =
      Math.hypot(p.x - touch.downX, p.y - touch.downY) < tapSlop && e.timeStamp - touch.downAt < tapMs;
    if (!isTap) return;
    const last = lastTap.current;
    if (
      last &&
      e.timeStamp - last.at < doubleTapMs &&
      Math.hypot(p.x - last.x, p.y - last.y) < doubleTapSlop
    ) {
      // Forgetting the pair makes a third quick tap start a new one instead of toggling again.
      lastTap.current = null;
      change((f, v) => toggleZoom(f, v, p.x, p.y));
    } else {
      lastTap.current = { at: e.timeStamp, x: p.x, y: p.y };
    }
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    touches.current.delete(e.pointerId);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const p = pointIn(e);
    const factor = Math.exp(-e.deltaY * wheelRate);
    change((f, v) => zoomAround(f, v, factor, p.x, p.y));
  };

  const limits = frame ? zoomLimits(frame) : null;
  return (
    <div
      ref={boxRef}
      className="zoomable-picture"
      data-scale={view && limits ? (view.scale / limits.fit).toFixed(3) : undefined}
      data-max-scale={limits ? (limits.max / limits.fit).toFixed(3) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onWheel={onWheel}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        onError={onError}
        onLoad={(e) =>
          setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
        }
        style={
          natural && view
            ? {
                width: natural.width,
                height: natural.height,
                transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
              }
            : { visibility: 'hidden' }
        }
      />
    </div>
  );
}
