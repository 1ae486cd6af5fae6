/*
 * Checks the text form of whole, negative and fractional degrees, and that it reads back as the
 * same number.
 */
import { describe, expect, it } from 'vitest';
import { degreesText } from './degrees_text';

describe('degreesText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-33, '-33.0'],
    [13.7563, '13.7563'],
    [100.5018, '100.5018'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is sent as %s', (degrees, text) => {
    expect(degreesText(degrees)).toBe(text);
    // `toBe` tells -0 from 0; printing -0 drops its sign, so 0 is expected back.
    expect(Number(degreesText(degrees))).toBe(degrees === 0 ? 0 : degrees);
  });
});
