/*
 * Shows the shown month's label between its neighbours' labels, all read from the page's state
 * during render. The chevrons and the side labels share two handlers, which call the state to move
 * one month back or forward. No month is kept here, so the bar redraws when the observed state
 * changes.
 */
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg';
import { observer } from 'mobx-react-lite';
import { MaterialIcon } from '../../widgets/material_icon';
import type { HomeUserState } from './home_user_state';
import './month_bar.css';

export interface MonthBarProps {
  state: HomeUserState;
}

/** The shown month between its neighbours; the chevrons and the side labels move it. */
export const MonthBar = observer(function MonthBar({ state }: MonthBarProps) {
  const labels = state.monthLabels;
  // A neighbour without a label leaves its slot empty: the span stays and only its button is
  // dropped, while the chevron on that side still calls the state.
  const previous = labels.get(state.currentMonthPrev);
  // The labels are keyed from 1 but getMonth() counts from 0, so March gives 2 + 1 = 3.
  const shown = labels.get(state.selectedDateTime.getMonth() + 1);
  const next = labels.get(state.currentMonthNext);
  const back = () => state.prevMonth();
  const forward = () => state.nextMonth();
  return (
    <nav className="month-bar" aria-label="เดือน">
      <button type="button" className="month-bar-chevron" aria-label="เดือนก่อนหน้า" onClick={back}>
        <MaterialIcon src={chevronLeft} name="chevron_left" color="#000000" size={28} />
      </button>
      <span className="month-bar-slot">
        {previous && (
          <button type="button" className="month-bar-side" onClick={back}>
            {previous}
          </button>
        )}
      </span>
      <span className="month-bar-slot month-bar-shown" data-testid="month-shown">
        {shown}
      </span>
      <span className="month-bar-slot">
        {next && (
          <button type="button" className="month-bar-side" onClick={forward}>
            {next}
          </button>
        )}
      </span>
      <button type="button" className="month-bar-chevron" aria-label="เดือนถัดไป" onClick={forward}>
        <MaterialIcon src={chevronRight} name="chevron_right" color="#000000" size={28} />
      </button>
    </nav>
  );
});
