/** The app's type face, as the style sheets name it. */
export const typeFace = 'Prompt';

/**
 * Starts downloading the weights of the type face that the next screen draws with, its Thai and
 * Latin parts both, so that its first frame is laid out in them rather than again once they land.
 */
export function preloadTypeFace(
  weights: readonly number[],
  fonts: FontFaceSet | undefined = document.fonts,
): void {
  for (const weight of weights) void fonts?.load(`${weight} 16px ${typeFace}`, 'กA').catch(() => undefined);
}
