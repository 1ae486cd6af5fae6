/*
 * Connects three dropdowns to one IncomePageState and keeps nothing of its own. Entries, values
 * and the enabled flags are read from the state while drawing, so the observer draws the row again
 * when they change; clicks go back as calls on the state.
 */
import { observer } from 'mobx-react-lite';
import { ChoiceDropdown } from '../../widgets/choice_dropdown';
import type { IncomePageState } from './income_page_state';

/** The year, month and pay-period lists side by side; each opens once the one before has a choice. */
export const PayslipChoiceRow = observer(function PayslipChoiceRow({ state }: { state: IncomePageState }) {
  // Opening the year list clears the month, which disables the period list; the period has no
  // later choice to clear, so it needs no onOpen.
  return (
    <div className="payslip-choice-row">
      <ChoiceDropdown
        label="กำหนดปี"
        hint="กำหนดปี"
        entries={state.yearEntries}
        value={state.selectedYear}
        onOpen={() => state.openYearList()}
        onChoose={(year) => state.chooseYear(year)}
      />
      <ChoiceDropdown
        label="กำหนดเดือน"
        hint="กำหนดเดือน"
        entries={state.monthEntries}
        value={state.selectedMonth}
        enabled={state.selectedYear !== null}
        onOpen={() => state.openMonthList()}
        onChoose={(month) => state.chooseMonth(month)}
      />
      <ChoiceDropdown
        label="กำหนดงวด"
        hint="กำหนดงวด"
        entries={state.periodEntries}
        value={state.selectedPeriodId}
        enabled={state.selectedMonth !== null}
        onChoose={(id) => state.choosePeriod(id)}
      />
    </div>
  );
});
