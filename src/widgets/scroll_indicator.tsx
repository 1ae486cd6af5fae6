import './scroll_indicator.css';

export interface ScrollIndicatorProps {
  /** How far the area is scrolled, 0 at its start and 1 at its end. */
  fraction: number;
}

const travel = 50;

/** A small track with a thumb that shows how far an area is scrolled sideways; it only shows. */
export function ScrollIndicator({ fraction }: ScrollIndicatorProps) {
  const offset = travel * Math.min(1, Math.max(0, fraction));
  return (
    <div className="scroll-indicator" aria-hidden="true">
      <div className="scroll-indicator-thumb" data-offset={offset.toFixed(1)} style={{ left: offset }} />
    </div>
  );
}
