/*
 * Draws the requests screen: a title bar that changes with the selected tab, four tab bodies
 * mounted together, and the leave filter panel. One DataPageState, made on mount, holds the
 * selection and the filters; the controls call its methods, some of which fetch through its data
 * controller, and the observer components read lists and flags back from it. On the way to
 * RequestList, cardsOf turns each list into keyed cards. A drag from the end edge opens the panel
 * through two pointer handlers that share a ref.
 */
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';
import addIcon from '@material-design-icons/svg/filled/add.svg';
import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import filterIcon from '@material-design-icons/svg/filled/filter_list.svg';
import hourglassIcon from '@material-design-icons/svg/filled/hourglass_top.svg';
import mailIcon from '@material-design-icons/svg/filled/mail.svg';
import scheduleIcon from '@material-design-icons/svg/filled/schedule.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { MaterialIcon } from '../../widgets/material_icon';
import { PlainDropdown } from '../../widgets/plain_dropdown';
import { DataPageState, requestTabs, type RequestTab } from './data_page_state';
import { LeaveBalanceHeader } from './leave_balance_header';
import { LeaveFilterPanel } from './leave_filter_panel';
import { jobLines, leaveLines, otLines, warningLines, type CardLines } from './request_card_lines';
import { RequestList } from './request_list';
import { statusChoices } from './request_status';
import './data_page.css';

/**
 * Indexed by RequestTab, so the order must match requestTabs: entry 2 labels the tab whose body
 * reads jobModel.
 */
const tabLabels = [
  { label: 'ใบลา', icon: mailIcon, name: 'mail' },
  { label: 'โอที', icon: scheduleIcon, name: 'schedule' },
  { label: 'จ็อบ', icon: hourglassIcon, name: 'hourglass_top' },
  { label: 'ใบเตือน', icon: warningIcon, name: 'warning' },
] as const;

// How far a swipe from the end edge must travel to open the filter panel.
const swipeDistance = 40;

/** Cards keyed by the record's id; a record without one keeps its place in the list. */
function cardsOf<T>(
  items: readonly T[] | null | undefined,
  id: (item: T) => string | null,
  lines: (item: T) => CardLines,
) {
  // React needs sibling keys to differ, so the keys already given out in this pass are remembered.
  const seen = new Set<string>();
  // A list that is still null or undefined gives no cards.
  return (items ?? []).map((item, i) => {
    // A record without an id at index 2 gets the key "#2".
    let key = id(item) ?? `#${i}`;
    // A second "A7" at index 3 becomes "A7#3"; the first keeps its plain id, and with it its
    // identity across reloads.
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return { key, card: lines(item) };
  });
}

const AppBarTitle = observer(function AppBarTitle({ state }: { state: DataPageState }) {
  // The leave tab has no keyword search. Its range is read straight from the filter because
  // showSelectedDate leaves selectedDateText untouched on tab 0.
  if (state.tab === 0) {
    return (
      <div className="data-page-title">
        <input
          className="data-page-range"
          readOnly
          aria-label="ช่วงวันที่ใบลา"
          value={`${state.leave.startDate} - ${state.leave.endDate}`}
        />
        <button
          type="button"
          className="data-page-icon-button"
          aria-label="ตัวกรอง"
          onClick={() => state.openLeaveFilter()}
        >
          <MaterialIcon src={filterIcon} name="filter_list" color="#FFFFFF" />
        </button>
      </div>
    );
  }
  // On the other tabs each edit of the search text goes through setSearchText, which also starts a
  // load. The job tab (2) hides the dates, since its fetch takes a keyword and statuses but no
  // range.
  return (
    <div className="data-page-title">
      <label className="data-page-search">
        <MaterialIcon src={searchIcon} name="search" color="#757575" size={20} />
        <input
          type="search"
          placeholder="เลขที่เอกสาร"
          aria-label="เลขที่เอกสาร"
          value={state.searchText}
          onChange={(e) => state.setSearchText(e.target.value)}
        />
      </label>
      {state.tab !== 2 && (
        <>
          <span className="data-page-date-label" data-testid="date-label">
            {state.selectedDateText}
          </span>
          <button
            type="button"
            className="data-page-icon-button"
            aria-label="เลือกช่วงวันที่"
            onClick={() => state.openDateRange()}
          >
            <MaterialIcon src={calendarIcon} name="calendar_month" color="#FFFFFF" />
          </button>
        </>
      )}
    </div>
  );
});

/**
 * Takes its tab as a prop rather than reading state.tab, so a hidden tab's header goes on showing
 * that tab's own status. TabBody uses it for tabs 1 to 3, where setStatus reloads the list at
 * once.
 */
const StatusHeader = observer(function StatusHeader({
  state,
  tab,
}: {
  state: DataPageState;
  tab: RequestTab;
}) {
  return (
    <div className="request-status-filter">
      <div className="request-status-label">สถานะ</div>
      <PlainDropdown
        look="compact"
        label={`สถานะ${tabLabels[tab].label}`}
        items={statusChoices}
        value={state.filters[tab].status}
        onChange={(value) => state.setStatus(tab, value)}
      />
    </div>
  );
});

const TabBody = observer(function TabBody({ state, tab }: { state: DataPageState; tab: RequestTab }) {
  const c = state.dataController;
  // A pull fetches with the current filter and calls done when the fetch resolves; it leaves the
  // tab's loading flag alone, so the list has just the pull's own signal.
  const refresh = (done: () => void) => state.pullToRefresh(tab, done);
  // Reading the flag inside the observer ties this body to its own tab's loads.
  const loading = state.filters[tab].loading;
  switch (tab) {
    // Leave differs from the other three: its header shows balances instead of a status drop-down,
    // and it takes a second flag, leaveSkeleton, which addLeave raises around its reload.
    case 0:
      return (
        <RequestList
          label="รายการใบลา"
          cards={cardsOf(c.leaveModel.data, (r) => r.leaveFormId, leaveLines)}
          loading={loading}
          skeleton={state.pelmoraController.leaveSkeleton}
          header={
            <LeaveBalanceHeader
              employeeController={state.employeeController}
              onMore={() => state.openBalance()}
            />
          }
          onRefresh={refresh}
        />
      );
    case 1:
      return (
        <RequestList
          label="รายการโอที"
          cards={cardsOf(c.otModel.data, (r) => r.overtimeFormId, otLines)}
          loading={loading}
          header={<StatusHeader state={state} tab={tab} />}
          onRefresh={refresh}
        />
      );
    // Search and status narrow this list; the dates kept in its filter play no part in the fetch.
    case 2:
      return (
        <RequestList
          label="รายการจ็อบ"
          cards={cardsOf(c.jobModel.data, (r) => r.jobFormId, jobLines)}
          loading={loading}
          header={<StatusHeader state={state} tab={tab} />}
          onRefresh={refresh}
        />
      );
    case 3:
      return (
        <RequestList
          label="รายการใบเตือน"
          cards={cardsOf(c.warningModel.data, (r) => r.cwfId, warningLines)}
          loading={loading}
          header={<StatusHeader state={state} tab={tab} />}
          onRefresh={refresh}
        />
      );
  }
});

/** The requests tab: leave, overtime, job orders and warnings of the signed-in employee. */
export const DataPage = observer(function DataPage() {
  // The initializer function runs once per mount, so re-renders keep the same filters and the year
  // taken at that moment.
  const [state] = useState(() => new DataPageState());
  // Where the current drag began, or null when there is none. A ref is enough because nothing
  // drawn depends on it.
  const swipeFrom = useRef<number | null>(null);

  const onEdgeDown = (e: PointerEvent<HTMLDivElement>) => {
    swipeFrom.current = e.clientX;
    // The swipe ends over the page, not over the narrow strip.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  // The start is cleared before the test, so each press counts once; a cancelled pointer clears it
  // too. Pressing at x = 390 and releasing at 350 travels exactly 40 and opens the panel, while a
  // drag the other way gives a negative distance and does nothing.
  const onEdgeUp = (e: PointerEvent) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (from !== null && from - e.clientX >= swipeDistance) state.openPanel();
  };

  // All four bodies stay mounted and are merely hidden, so switching tabs does not discard their
  // component state. The add button exists on the leave tab alone.
  return (
    <div className="ion-page data-page">
      <header className="data-page-bar">
        <AppBarTitle state={state} />
        <div className="data-page-tabs" role="tablist" aria-label="คำขอ">
          {requestTabs.map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={state.tab === tab}
              className="data-page-tab"
              onClick={() => state.tapTab(tab)}
            >
              <MaterialIcon src={tabLabels[tab].icon} name={tabLabels[tab].name} color="#FFFFFF" size={20} />
              <span>{tabLabels[tab].label}</span>
            </button>
          ))}
        </div>
      </header>
      <div className="data-page-body">
        {requestTabs.map((tab) => (
          <div key={tab} className="data-page-tab-body" role="tabpanel" hidden={state.tab !== tab}>
            <TabBody state={state} tab={tab} />
          </div>
        ))}
        {state.tab === 0 && (
          <button type="button" className="data-page-add" onClick={() => void state.addLeave()}>
            <MaterialIcon src={addIcon} name="add" color="#FFFFFF" />
            <span>เพิ่มใบลา</span>
          </button>
        )}
        <div
          className="data-page-edge"
          onPointerDown={onEdgeDown}
          onPointerUp={onEdgeUp}
          onPointerCancel={() => (swipeFrom.current = null)}
        />
      </div>
      <ShellBottomBar controller={state.pelmoraController} />
      {/* The screen's end-side panel: over the app bar and the bottom bar too. */}
      <LeaveFilterPanel state={state} />
    </div>
  );
});
