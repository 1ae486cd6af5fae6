/*
 * Draws a dashboard card with two counters of the day's chart, both formatted by `dashboardNumber`
 * with the `numbers` the parent passes in. As an observer it redraws when observable data it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { setRoundedBorder } from '../../constants/color_constant';
import type { DashboardModel } from '../../models/dashboard_model';
import { dashboardNumber, type DashboardNumbers } from './dashboard_number';
import './dashboard_cards.css';

export interface DashboardCardProps {
  dashboard: DashboardModel;
  numbers: DashboardNumbers;
}

/** Today's normal arrivals out of everyone who has to clock in. */
export const AttendanceCard = observer(function AttendanceCard({ dashboard, numbers }: DashboardCardProps) {
  // Without loaded data this is undefined, and `dashboardNumber` then decides what stands in both
  // places.
  const chart = dashboard.data?.chart;
  const shown = (value: number | null | undefined) => dashboardNumber(numbers, value);
  return (
    <div className="dashboard-card attendance-card" style={setRoundedBorder()} data-testid="attendance-card">
      <span className="attendance-count">{shown(chart?.countEmpIn1Normal)}</span>
      <span className="attendance-line">คนเข้างานปกติจากทั้งหมด {shown(chart?.countEmpHaveToTimestamp)} คน</span>
    </div>
  );
});
