import { useState, type ReactNode } from 'react';
import { ScrollIndicator } from './scroll_indicator';
import './side_scroll_area.css';

export interface SideScrollAreaProps {
  /** Names the area for the accessibility tree and the tests. */
  label: string;
  children: ReactNode;
}

/** Content wider than the screen in an area that scrolls sideways only, with its own indicator below. */
export function SideScrollArea({ label, children }: SideScrollAreaProps) {
  const [fraction, setFraction] = useState(0);
  return (
    <div className="side-scroll-block">
      <div
        className="side-scroll-area"
        role="region"
        aria-label={label}
        // Reachable by keyboard, so that its hidden columns can be scrolled to.
        tabIndex={0}
        onScroll={(event) => {
          const area = event.currentTarget;
          const extent = area.scrollWidth - area.clientWidth;
          setFraction(extent > 0 ? area.scrollLeft / extent : 0);
        }}
      >
        {children}
      </div>
      <ScrollIndicator fraction={fraction} />
    </div>
  );
}
