/*
 * Shows one day's clock times as rows of two cells, each with a caption, a time and a clock icon.
 * The stamp mode in the shared home state picks the row layout, and the day's record there
 * supplies the times. Changing the mode changes only which fields are shown, not the record.
 */
import clockIcon from '@material-design-icons/svg/filled/access_time.svg';
import { observer } from 'mobx-react-lite';
import type { TimeStampModelData } from '../../models/time_stamp_model';
import { MaterialIcon } from '../../widgets/material_icon';
import type { HomeUserState } from './home_user_state';
import './day_stamps.css';

/**
 * The record fields a cell may read; `stampText` relies on each holding text or nothing.
 */
type StampField = 'in1At' | 'out1At' | 'in2At' | 'out2At' | 'in3At' | 'out3At';
/**
 * The caption is also the cell's React key and part of its test id, so it must be unique within a
 * mode.
 */
type Cell = readonly [caption: string, field: StampField];
/**
 * Two cells exactly; the first one's caption serves as the row's key.
 */
type Row = readonly [Cell, Cell];

/** The rows of stamp cells by stamp mode. */
const rowsByMode: Record<1 | 2, readonly Row[]> = {
  1: [
    [
      ['เข้า 1', 'in1At'],
      ['ออก 1', 'out1At'],
    ],
    [
      ['เข้า 2', 'in2At'],
      ['ออก 2', 'out2At'],
    ],
    [
      ['เข้า 3', 'in3At'],
      ['ออก 3', 'out3At'],
    ],
  ],
  2: [
    [
      ['เข้า 1', 'in1At'],
      ['ออก 2', 'out2At'],
    ],
    [
      ['เข้า 3', 'in3At'],
      ['ออก 3', 'out3At'],
    ],
  ],
};

/** "HH:mm" of a stamp time, or "-" without one. */
export function stampText(day: TimeStampModelData | null | undefined, field: StampField): string {
  // The text must begin with "HH:mm", as it is cut and not parsed: "08:31:45" gives "08:31". A
  // missing day, a null time and an empty text all end as "-".
  const time = day?.[field];
  return time ? time.slice(0, 5) : '-';
}

export interface DayStampsProps {
  state: HomeUserState;
}

/** The selected day's clock-ins and clock-outs. */
export const DayStamps = observer(function DayStamps({ state }: DayStampsProps) {
  // Undefined while no record is held; the cells are still drawn then, each with "-".
  const day = state.dayStamps?.data;
  return (
    <div className="day-stamps" data-testid="day-stamps">
      {rowsByMode[state.stampMode].map((row) => (
        <div key={row[0][0]} className="day-stamps-row">
          {row.map(([caption, field]) => (
            <div key={caption} className="day-stamp">
              <span className="day-stamp-caption">{caption}</span>
              <span className="day-stamp-box">
                <span className="day-stamp-time" data-testid={`stamp-${caption}`}>
                  {stampText(day, field)}
                </span>
                <MaterialIcon src={clockIcon} name="access_time" color="#9E9E9E" />
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});
