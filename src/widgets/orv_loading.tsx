import { useEffect, useRef } from 'react';
import { primaryColor } from '../constants/color_constant';
import './orv_loading.css';

const cycleMs = 1000;
const hopLength = 0.8;
const hopDelay = 0.1;
const dotColors = [primaryColor[400], primaryColor[500], primaryColor[600]] as const;

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1), as a function of progress 0..1. */
export function ease(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const at = (t: number, a: number, b: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 40; i++) {
    t = (lo + hi) / 2;
    if (at(t, 0.25, 0.25) < x) lo = t;
    else hi = t;
  }
  return at(t, 0.1, 1);
}

/**
 * Vertical shift of dot `dot` (0 = left) at `cycle` (0..1 of the 1-second cycle): each dot
 * hops for 0.8 of the cycle, 0.1 after its left neighbour, up to 15 above its rest line.
 */
export function loadingDotOffset(cycle: number, dot: number): number {
  const start = dot * hopDelay;
  const progress = Math.min(Math.max((cycle - start) / hopLength, 0), 1);
  const v = ease(progress);
  const offset = -30 * (v <= 0.5 ? v : 1 - v);
  return offset === 0 ? 0 : offset;
}

function Dot({ color, dotRef }: { color: string; dotRef: (el: HTMLSpanElement | null) => void }) {
  return (
    <span className="orv-loading-dot-space">
      <span className="orv-loading-dot" ref={dotRef} style={{ background: color }} />
    </span>
  );
}

/** Three dots hopping one after another, for as long as it is on screen. */
export function ORVLoading() {
  const dots = useRef<(HTMLSpanElement | null)[]>([]);

  useEffect(() => {
    let frame = 0;
    let startedAt: number | undefined;
    const tick = (now: number) => {
      startedAt ??= now;
      const cycle = ((now - startedAt) % cycleMs) / cycleMs;
      dots.current.forEach((el, i) => {
        if (el) el.style.transform = `translateY(${loadingDotOffset(cycle, i)}px)`;
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="orv-loading" role="progressbar" aria-label="กำลังโหลด">
      {dotColors.map((color, i) => (
        <Dot key={color} color={color} dotRef={(el) => (dots.current[i] = el)} />
      ))}
    </div>
  );
}
