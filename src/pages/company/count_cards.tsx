/*
 * Draws two head-count cards for the administrator's dashboard, one with the day's leave total and
 * one with the staff total and its breakdown. Both share one card shell, which takes a ready-made
 * string for the total and puts the unit after it. The figures pass through `dashboardNumber`, so
 * `numbers` decides whether a count, a dash or nothing stands before the unit, while titles and
 * row labels are drawn in any case.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import groupsIcon from '@material-design-icons/svg/filled/groups.svg';
import { setRoundedBorder } from '../../constants/color_constant';
import { MaterialIcon } from '../../widgets/material_icon';
import type { DashboardCardProps } from './attendance_card';
import { dashboardNumber } from './dashboard_number';
import './dashboard_cards.css';

interface CountCardProps {
  title: string;
  color: string;
  total: string;
  children?: ReactNode;
}

function CountCard({ title, color, total, children }: CountCardProps) {
  return (
    <section className="dashboard-card count-card" style={setRoundedBorder()} aria-label={title}>
      <div className="count-card-title">
        <MaterialIcon src={groupsIcon} name="groups" color={color} />
        {title}
      </div>
      <div className="count-card-divider" />
      <div className="count-card-total">
        <strong style={{ color }}>{total}</strong> คน
      </div>
      {children}
    </section>
  );
}

/** Employees on leave today, and the head counts by nationality and pay type. */
export const CountCards = observer(function CountCards({ dashboard, numbers }: DashboardCardProps) {
  // Without data or without this widget the counts below are undefined, which reads as 0 once
  // `numbers` is 'read'.
  const heads = dashboard.data?.empWidget;
  const shown = (value: number | string | null | undefined) => dashboardNumber(numbers, value);
  // The label doubles as the React key, so two rows of one list must not share a label.
  const rows = (list: [string, string | null | undefined][]) =>
    list.map(([label, count]) => (
      <div key={label} className="count-card-row">
        <span>{label}</span>
        <span>{shown(count)} คน</span>
      </div>
    ));
  return (
    <>
      <CountCard
        title="พนักงานที่ลางานในวันนี้"
        color="#D32F2F"
        total={shown(dashboard.data?.leaveWidjet?.sumLeave)}
      />
      <CountCard title="พนักงานทั้งหมด" color="#0051CC" total={shown(heads?.countTotalEmp)}>
        <div className="count-card-divider" />
        {rows([
          ['คนไทย', heads?.countNormal],
          ['คนต่างชาติ', heads?.countExpat],
        ])}
        <div className="count-card-gap" />
        {rows([
          ['พนักงานรายเดือน', heads?.countEmpTypeMonth],
          ['พนักงานรายวัน', heads?.countEmpTypeDay],
        ])}
      </CountCard>
    </>
  );
});
