import type { ReactNode } from 'react';
import { boxShadow } from '../constants/color_constant';
import './orv_button_d.css';

export interface ORVButtonDProps {
  onTap?: () => void;
  /** The label, styled by the caller. */
  child: ReactNode;
  color: string;
  width: number;
}

/** A pill 50 high filled with a colour, without ink; the caller styles the label. */
export function ORVButtonD({ onTap, child, color, width }: ORVButtonDProps) {
  return (
    <button
      type="button"
      className="orv-button-d"
      style={{ width, background: color, boxShadow }}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {child}
    </button>
  );
}
