/*
 * Draws a fixed-height button around any child, with the caller choosing the background colour.
 * The explicit `button` type keeps a tap from submitting a surrounding form.
 */
import type { ReactNode } from 'react';

export interface ORVSimpleButtonProps {
  onTap?: () => void;
  child: ReactNode;
  color: string;
  /** The row's whole width in a dialog; 100 otherwise. */
  fullWidth?: boolean;
}

/** A plain rounded button, 40 high. */
export function ORVSimpleButton({ onTap, child, color, fullWidth = false }: ORVSimpleButtonProps) {
  // The width is 100 pixels unless `fullWidth` is set; the radius of 20 is half the height of 40,
  // which makes the ends semicircles.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 40,
        width: fullWidth ? '100%' : 100,
        background: color,
        border: 'none',
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
        fontFamily: "'Prompt', sans-serif",
        fontSize: 14,
      }}
    >
      {child}
    </button>
  );
}
