import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface ScaledToWidthProps {
  /** The width the content is laid out at. */
  layoutWidth: number;
  /** The width it is drawn at, scaled as a whole with its proportions. */
  width: number;
  children: ReactNode;
}

/** Lays its content out at one width and draws it, scaled down as a whole, at another. */
export function ScaledToWidth({ layoutWidth, width, children }: ScaledToWidthProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scale = layoutWidth > 0 ? width / layoutWidth : 1;

  useLayoutEffect(() => {
    const element = inner.current!;
    const update = () => setHeight(element.offsetHeight * scale);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scale]);

  return (
    <div style={{ width, height, position: 'relative' }}>
      <div
        ref={inner}
        style={{ width: layoutWidth, transform: `scale(${scale})`, transformOrigin: 'top left' }}
      >
        {children}
      </div>
    </div>
  );
}
