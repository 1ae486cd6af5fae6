import { observer } from 'mobx-react-lite';
import { setRoundedBorder } from '../../constants/color_constant';
import type { DashboardModel } from '../../models/dashboard_model';
import './dashboard_cards.css';

export interface DashboardCardProps {
  dashboard: DashboardModel;
}

/** Today's normal arrivals out of everyone who has to clock in. */
export const AttendanceCard = observer(function AttendanceCard({ dashboard }: DashboardCardProps) {
  const chart = dashboard.data?.chart;
  return (
    <div className="dashboard-card attendance-card" style={setRoundedBorder()} data-testid="attendance-card">
      <span className="attendance-count">{chart?.countEmpIn1Normal ?? 0}</span>
      <span className="attendance-line">คนเข้างานปกติจากทั้งหมด {chart?.countEmpHaveToTimestamp ?? 0} คน</span>
    </div>
  );
});
