/*
 * Turns the day's attendance counters into a pie whose slices are sized by percentage and labelled
 * inside. `hasChart` decides first whether there is anything to draw; `getChartData` then yields
 * the slices that feed the pie, its colours, its legend and the text for screen readers. Both
 * label texts come from `percentLabel`, so they round alike.
 */
import { observer } from 'mobx-react-lite';
import { Cell, LabelList, Legend, Pie, PieChart, ResponsiveContainer } from 'recharts';
import { setRoundedBorder } from '../../constants/color_constant';
import type { DashboardCardProps } from './attendance_card';
import { getChartData, hasChart } from './chart_data';
import './dashboard_cards.css';

const chartHeight = 300;

/** A share as its data label: at most one decimal; none on an empty slice. */
export function percentLabel(percent: number): string {
  // Rounds at the tenth: 33.333 becomes 333.33, then 333, then "33.3%", while 75 stays "75%". A
  // tiny share such as 0.04 is above zero and still reads "0%".
  return percent > 0 ? `${Math.round(percent * 10) / 10}%` : '';
}

/** Today's attendance shares as a pie with its legend below; an empty card on a day without a total. */
export const DashboardPie = observer(function DashboardPie({
  dashboard,
}: Pick<DashboardCardProps, 'dashboard'>) {
  const chart = dashboard.data?.chart;
  if (!hasChart(chart)) return <div className="dashboard-card chart-card" />;
  // An empty slice has no label in the drawing, but the aria-label below falls back to "0%" so
  // that it is still read out.
  const data = getChartData(chart);
  return (
    <div
      className="dashboard-card chart-card"
      style={setRoundedBorder()}
      role="img"
      aria-label={data.map((slice) => `${slice.label} ${percentLabel(slice.percent) || '0%'}`).join(', ')}
      data-testid="attendance-pie"
    >
      <ResponsiveContainer
        width="100%"
        height={chartHeight}
        initialDimension={{ width: 340, height: chartHeight }}
      >
        <PieChart>
          <Pie
            data={data}
            dataKey="percent"
            nameKey="label"
            outerRadius="80%"
            isAnimationActive={false}
            labelLine={false}
          >
            <LabelList
              dataKey="percent"
              position="inside"
              fill="#FFFFFF"
              stroke="none"
              formatter={(value) => percentLabel(Number(value))}
            />
            {data.map((slice) => (
              <Cell key={slice.label} fill={slice.color} name={slice.label} />
            ))}
          </Pie>
          <Legend verticalAlign="bottom" itemSorter={null} />
        </PieChart>
      </ResponsiveContainer>
    </div>
  );
});
