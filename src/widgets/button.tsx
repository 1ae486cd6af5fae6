/*
 * Draws a button's look from colours, sizes and a label, without any behaviour of its own.
 */
import type { CSSProperties } from 'react';
import { listBoxShadow } from '../constants/color_constant';

/**
 * An option left out falls back to a height of 52, a shadow and 14 for the text.
 */
export interface ButtonOptions {
  height?: number;
  shadow?: boolean;
  textSize?: number;
  /** Font weight; the default weight when none. */
  weigth?: CSSProperties['fontWeight'];
}

/** The look of the job board's wide button; the caller gives it its tap action. */
export function button(
  background: string,
  label: string,
  labelColor: string,
  radius: number,
  width: number | string,
  { height = 52, shadow = true, textSize = 14, weigth }: ButtonOptions = {},
) {
  // A span, so that it may sit inside a real button element. With `border-box` the 20px side
  // padding counts within `width`, and `maxWidth` keeps a wide one inside its parent.
  return (
    <span
      className="board-button"
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width,
        maxWidth: '100%',
        height,
        padding: '0 20px',
        background,
        borderRadius: radius,
        boxShadow: shadow ? listBoxShadow[0] : 'none',
      }}
    >
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          color: labelColor,
          fontSize: textSize,
          fontWeight: weigth,
          fontFamily: "'Prompt', sans-serif",
        }}
      >
        {label}
      </span>
    </span>
  );
}
