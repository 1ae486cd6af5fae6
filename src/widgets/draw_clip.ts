/** π as the wave's angle scale. */
const pi = 3.141592653589793;

/**
 * The header's clip: straight down the left side to 0.8 of the height, a quadratic curve
 * to the right side whose control point swings with the phase m (−1 to 1), and back up.
 * The shape at m = −1 and at m = 1 is the same, so the animation's jump does not show.
 */
export class DrawClip {
  constructor(readonly m: number) {}

  /** The clip as SVG path data for a box of width w and height h. */
  getClip(w: number, h: number): string {
    const base = 0.8 * h;
    const cx = 0.5 * w + (0.6 * w + 1) * Math.sin(this.m * pi);
    const cy = base + 69 * Math.cos(this.m * pi);
    return `M0 0 L0 ${base} Q${cx} ${cy} ${w} ${base} L${w} 0 Z`;
  }
}
