import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { HomeUserState } from './home_user_state';
import './day_strip.css';

export interface DayStripProps {
  state: HomeUserState;
}

// Tile width and the gap after it.
const tileStep = 80;

/** The days of the shown month; the selected one is dark blue, weekends shaded. */
export const DayStrip = observer(function DayStrip({ state }: DayStripProps) {
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The tile rests with its leading edge at 10 / screen width of the strip's width.
    const scrollTo = (index: number, behavior: ScrollBehavior) => {
      const element = strip.current;
      if (!element) return;
      const alignment = 10 / window.innerWidth;
      const left = index * tileStep + 10 - alignment * element.clientWidth;
      element.scrollTo?.({ left, behavior });
    };
    state.dayStrip = { scrollToTile: (index) => scrollTo(index, 'smooth') };
    // After the first frame: today's tile.
    const frame = requestAnimationFrame(() => scrollTo(state.selectedDayIndex, 'auto'));
    return () => {
      cancelAnimationFrame(frame);
      state.dayStrip = null;
    };
  }, [state]);

  const tiles = Array.from({ length: state.dayOfMonth }, (_, i) => i);
  return (
    <div ref={strip} className="day-strip" data-testid="day-strip">
      {tiles.map((i) => {
        const weekday = state.getWeekday(i);
        const selected = i === state.selectedDayIndex;
        const weekend = weekday.includes('Sat') || weekday.includes('Sun');
        const look = selected ? 'day-tile-selected' : weekend ? 'day-tile-weekend' : 'day-tile-workday';
        return (
          <button
            key={i}
            type="button"
            className={`day-tile ${look}`}
            aria-pressed={selected}
            data-day={i + 1}
            onClick={() => state.tapDay(i)}
          >
            <span className="day-tile-weekday">{weekday}</span>
            <span className="day-tile-number">{i + 1}</span>
          </button>
        );
      })}
    </div>
  );
});
