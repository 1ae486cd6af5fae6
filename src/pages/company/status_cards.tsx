/*
 * Draws three coloured cards from one fixed table, each with a count from the dashboard's chart
 * above its label. The table's key picks the count, and dashboardNumber turns it into what is
 * shown.
 */
import { observer } from 'mobx-react-lite';
import { setRoundedBorder } from '../../constants/color_constant';
import type { DashboardCardProps } from './attendance_card';
import { dashboardNumber } from './dashboard_number';
import './dashboard_cards.css';

/**
 * Row order is screen order. The label doubles as the React key and the accessible name, so it
 * must stay unique.
 */
const cards: readonly [
  label: string,
  key: 'countEmpLeave' | 'countEmpLate' | 'countEmpAbsent',
  card: string,
  text: string,
][] = [
  ['ลางาน', 'countEmpLeave', '#C3E4C9', '#5BC560'],
  ['มาสาย', 'countEmpLate', '#F2E2C5', '#F6BE51'],
  ['ขาดงาน', 'countEmpAbsent', '#EFC2C3', '#EB544D'],
];

/** Leave, late and absent today, side by side. */
export const StatusCards = observer(function StatusCards({ dashboard, numbers }: DashboardCardProps) {
  // Undefined without data; the cards are still drawn, with an undefined count.
  const chart = dashboard.data?.chart;
  return (
    <div className="status-cards">
      {cards.map(([label, key, card, text]) => (
        <div
          key={label}
          className="dashboard-card status-card"
          style={{ ...setRoundedBorder(), background: card, color: text }}
          aria-label={label}
        >
          <span className="status-card-number">{dashboardNumber(numbers, chart?.[key])}</span>
          <span className="status-card-label">{label}</span>
        </div>
      ))}
    </div>
  );
});
