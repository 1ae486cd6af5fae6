/*
 * Draws a pill button whose press feedback is kept apart from its action: the click runs onTap,
 * while pointer events drive a highlight and a list of splashes. A press adds a splash at the
 * pointer, a release marks the splashes as released so that they fade, and the end of the
 * animation removes them. Without onTap the button is disabled and has no ink layer.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { boxShadow, primaryColor } from '../constants/color_constant';
import './orv_button.css';

export interface ORVButtonProps {
  /**
   * Leaving this out is what disables the button; there is no separate flag.
   */
  onTap?: () => void;
  text: string;
  /** Fill of the pill. */
  color: string;
  textColor: string;
  height?: number;
  width?: number;
}

/**
 * One ink circle. Its centre x, y is measured in pixels from the button's top left corner, and
 * released switches it to the fading style.
 */
interface Splash {
  id: number;
  x: number;
  y: number;
  radius: number;
  released: boolean;
}

/** Shade 200 of the swatch as "r, g, b" for the ink colours. */
const inkRgb = [1, 3, 5].map((i) => parseInt(primaryColor[200].slice(i, i + 2), 16)).join(', ');
const highlightColor = `rgba(${inkRgb}, 0.1)`;
const splashColor = `rgba(${inkRgb}, 0.5)`;
/**
 * Set as the animation duration once a splash is released; until then the stylesheet decides it.
 */
const splashFadeMs = 200;

/** A pill-shaped button of a fixed size with an ink reaction to presses. */
export function ORVButton({ onTap, text, color, textColor, height = 50, width = 300 }: ORVButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  // A ref, since taking a number need not redraw. Ids are not reused, so quick presses get
  // separate splashes with stable keys.
  const nextId = useRef(1);
  const enabled = onTap !== undefined;

  const press = (e: PointerEvent<HTMLButtonElement>) => {
    // Only the main button (or a touch) presses it.
    if (!enabled || e.button > 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    // Viewport coordinates become positions within the button. For a 300 by 50 pill pressed at
    // (10, 10), the farthest corner is 290 across and 40 down, giving a radius of about 293.
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Far enough to reach the farthest corner of the pill.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const id = nextId.current++;
    setPressed(true);
    setSplashes((list) => [...list, { id, x, y, radius, released: false }]);
  };

  const release = () => {
    // Pointer leave also fires when nothing is pressed, and can follow pointer up, so a release
    // without a press is ignored.
    if (!pressed) return;
    setPressed(false);
    setSplashes((list) => list.map((s) => ({ ...s, released: true })));
  };

  // A splash whose animation ends while the button is still held stays in the list; it goes when
  // an animation ends after the release.
  const drop = (id: number) => setSplashes((list) => list.filter((s) => s.id !== id || !s.released));

  return (
    <div className="orv-button" style={{ width, height }}>
      <button
        type="button"
        className="orv-button-pill"
        style={{ background: color, color: textColor, boxShadow }}
        disabled={!enabled}
        onClick={onTap}
        onPointerDown={press}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
      >
        {enabled && (
          <span className="orv-button-ink" aria-hidden="true">
            <span
              className="orv-button-highlight"
              style={{ background: highlightColor, opacity: pressed ? 1 : 0 }}
            />
            {splashes.map((s) => (
              <span
                key={s.id}
                className={s.released ? 'orv-button-splash released' : 'orv-button-splash'}
                style={{
                  left: s.x - s.radius,
                  top: s.y - s.radius,
                  width: s.radius * 2,
                  height: s.radius * 2,
                  background: splashColor,
                  animationDuration: s.released ? `${splashFadeMs}ms` : undefined,
                }}
                onAnimationEnd={() => drop(s.id)}
              />
            ))}
          </span>
        )}
        <span className="orv-button-label">{text}</span>
      </button>
    </div>
  );
}
