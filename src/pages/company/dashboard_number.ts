/** What the dashboard's numbers show: nothing yet, "-" for a failed read, or the counts read. */
export type DashboardNumbers = 'blank' | 'dash' | 'read';

/** One number of the dashboard's cards; a counter the read reply lacks is 0. */
export function dashboardNumber(
  numbers: DashboardNumbers,
  value: number | string | null | undefined,
): string {
  if (numbers === 'blank') return '';
  if (numbers === 'dash') return '-';
  return String(value ?? 0);
}
