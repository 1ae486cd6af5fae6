import { addMonths, isBefore, startOfMonth } from 'date-fns';
import i18next from 'i18next';
import { useRef, useState, type PointerEvent } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { enUS, th } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import './date_range_dialog.css';

/** A chosen range; `to` is absent while only its first day is chosen. */
export interface ChosenRange {
  from: Date;
  to?: Date;
}

export interface DateRangeDialogProps {
  /** Every change of the selection, before any confirmation. */
  onSelect: (range: ChosenRange) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

const firstDay = new Date(1900, 0, 1);
const lastDay = new Date(2100, 11, 31);
const swipeDistance = 50;

/**
 * The range that a tap makes: after nothing or a whole range it starts a new one; after a
 * first day it ends the range, in date order (the same day twice is a range of one day).
 */
export function nextRange(range: ChosenRange | undefined, day: Date): ChosenRange {
  if (!range || range.to) return { from: day };
  return isBefore(day, range.from) ? { from: day, to: range.from } : { from: range.from, to: day };
}

/** The range picker of the news search and the request lists: one month at a time, a range of days, a horizontal swipe changes the month. */
export function DateRangeDialog({ onSelect, onConfirm, onCancel }: DateRangeDialogProps) {
  // Opens on the current month with nothing selected, whatever was chosen before.
  const [month, setMonth] = useState(() => startOfMonth(new Date()));
  const [range, setRange] = useState<ChosenRange | undefined>(undefined);
  const swipeFrom = useRef<{ x: number; y: number } | null>(null);

  const choose = (day: Date) => {
    const next = nextRange(range, day);
    setRange(next);
    onSelect(next);
  };

  const showMonth = (step: number) => {
    const next = addMonths(month, step);
    if (isBefore(next, startOfMonth(firstDay)) || isBefore(lastDay, next)) return;
    setMonth(next);
  };

  const onPointerDown = (e: PointerEvent) => {
    swipeFrom.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(e.clientY - from.y))
      showMonth(dx < 0 ? 1 : -1);
  };

  const selected: DateRange | undefined = range
    ? { from: range.from, to: range.to ?? range.from }
    : undefined;
  return (
    <div className="date-range-dialog" role="dialog" aria-label="เลือกช่วงวันที่">
      <div className="date-range-panel">
        <div
          className="date-range-picker"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeFrom.current = null)}
        >
          <DayPicker
            mode="range"
            locale={i18next.language === 'th' ? th : enUS}
            weekStartsOn={0}
            // Always six weeks, so the dialog keeps one height from month to month.
            fixedWeeks
            hideNavigation
            month={month}
            onMonthChange={setMonth}
            startMonth={firstDay}
            endMonth={lastDay}
            disabled={[{ before: firstDay }, { after: lastDay }]}
            selected={selected}
            onSelect={(_range, day) => choose(day)}
            modifiers={{ weekend: { dayOfWeek: [0, 6] } }}
            modifiersClassNames={{ weekend: 'date-range-weekend' }}
          />
        </div>
        <div className="date-range-actions">
          <button type="button" onClick={onCancel}>
            ยกเลิก
          </button>
          <button type="button" onClick={onConfirm}>
            ยืนยัน
          </button>
        </div>
      </div>
    </div>
  );
}
