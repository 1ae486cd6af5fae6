import type { DashboardModelDataChart } from '../../models/dashboard_model';

/** One slice of the attendance pie. */
export interface ChartData {
  /** The slice's name and legend text. */
  label: string;
  /** Its share of the employees who have to clock in, in per cent, not rounded. */
  percent: number;
  color: string;
}

const slices = [
  ['เข้างานปกติ', 'countEmpIn1Normal', '#008FFB'],
  ['ลางาน', 'countEmpLeave', '#00E3FA'],
  ['มาสาย', 'countEmpLate', '#FEB019'],
  ['ขาดงาน', 'countEmpAbsent', '#FF4560'],
] as const;

/** The pie is drawn only for a day with employees who have to clock in. */
export function hasChart(
  chart: DashboardModelDataChart | null | undefined,
): chart is DashboardModelDataChart {
  return !!chart?.countEmpHaveToTimestamp;
}

/** The four slices, each counter over the total who have to clock in; an absent counter is 0. */
export function getChartData(chart: DashboardModelDataChart): ChartData[] {
  const total = chart.countEmpHaveToTimestamp ?? 0;
  return slices.map(([label, counter, color]) => ({
    label,
    percent: ((chart[counter] ?? 0) / total) * 100,
    color,
  }));
}
