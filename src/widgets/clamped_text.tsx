import { useLayoutEffect, useRef, useState } from 'react';
import { cutToFit } from './cut_to_fit';

export interface ClampedTextProps {
  text: string;
  className: string;
}

/** Two lines of the box's own type: the most a clamped text may take. */
const twoLines = 'ก\nก';

/**
 * A text of at most two lines. What does not fit is left out and the second line ends in "…",
 * also where a line break ends it, and nothing of a third line is drawn: the text is cut, not
 * clipped, so the marks above and below the Thai letters of both lines stay whole.
 */
export function ClampedText({ text, className }: ClampedTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState(text);
  const drawn = useRef(text);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const show = (value: string) => {
      drawn.current = value;
      setShown(value);
    };
    let lastWidth = -1;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Its height follows the cut; only a new width asks for another.
      if (width === lastWidth) return;
      lastWidth = width;
      // Not laid out (a hidden page): measured when it shows.
      if (width === 0) return show(text);
      const probe = element.cloneNode() as HTMLSpanElement;
      Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: `${width}px` });
      element.after(probe);
      const heightOf = (candidate: string) => {
        probe.textContent = candidate;
        return probe.getBoundingClientRect().height;
      };
      const most = heightOf(twoLines) + 0.5;
      // Drawn whole and within two lines: nothing to cut.
      if (drawn.current !== text || height > most) {
        show(cutToFit(text, (candidate) => heightOf(candidate) <= most));
      }
      probe.remove();
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);

  return (
    <span ref={box} className={className}>
      {shown}
    </span>
  );
}
