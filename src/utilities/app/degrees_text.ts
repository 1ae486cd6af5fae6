/**
 * A position's degrees as the stamp posts send them: the shortest text that reads back as the
 * same number, with at least one digit after the point (100 is "100.0").
 */
export function degreesText(degrees: number): string {
  const printed = String(degrees);
  return /^-?\d+$/.test(printed) ? `${printed}.0` : printed;
}
