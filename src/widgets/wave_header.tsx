import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { DrawClip } from './draw_clip';
import './wave_header.css';

/** One sweep of the phase from −1 to 1. */
const sweepMs = 5000;

/** The phase at `elapsed` ms: it starts at 0, rises to 1, jumps to −1 and rises again. */
export function wavePhase(elapsed: number): number {
  const turns = (elapsed * 2) / sweepMs + 1;
  return (turns % 2) - 1;
}

function useHalfScreen() {
  const measure = () => ({ w: window.innerWidth, h: window.innerHeight / 2 });
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const onResize = () => setSize(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The animated wave at the top of the sign-in and sign-up screens: a box as wide as the
 * screen and half its height, in a blue gradient, clipped by `DrawClip`. The animation
 * runs while the header is on screen and stops when it leaves.
 */
export function WaveHeader({ children }: { children?: ReactNode }) {
  const { w, h } = useHalfScreen();
  const path = useRef<SVGPathElement>(null);
  const ids = `wave${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    let frame = 0;
    let startedAt: number | undefined;
    const draw = (now: number) => {
      startedAt ??= now;
      path.current?.setAttribute('d', new DrawClip(wavePhase(now - startedAt)).getClip(w, h));
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [w, h]);

  return (
    <div className="wave-header" style={{ height: h }}>
      <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
        <defs>
          <linearGradient id={`${ids}-fill`} gradientUnits="userSpaceOnUse" x1={w} y1={0} x2={w / 2} y2={h}>
            <stop offset={0.1} stopColor="#1737C6" />
            <stop offset={0.9} stopColor="#0066FF" />
          </linearGradient>
          <clipPath id={`${ids}-clip`}>
            <path ref={path} d={new DrawClip(0).getClip(w, h)} />
          </clipPath>
        </defs>
        <rect width={w} height={h} fill={`url(#${ids}-fill)`} clipPath={`url(#${ids}-clip)`} />
      </svg>
      <div className="wave-header-content">{children}</div>
    </div>
  );
}
