/*
 * Assembles the administrator home from its header, four dashboard parts and the job-board button.
 * One `HomeAdminState` does the loading; the page reads the dashboard record and the display mode
 * from it and hands both down, so the number cards agree on whether to show blanks, dashes or
 * counts. The pie gets the record alone, since it decides from the chart data whether to draw.
 */
import { observer } from 'mobx-react-lite';
import { useStartedState } from '../../platform/use_started_state';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { ORVLoading } from '../../widgets/orv_loading';
import { AttendanceCard } from './attendance_card';
import { CountCards } from './count_cards';
import { DashboardPie } from './dashboard_pie';
import { HomeAdminHeader } from './home_admin_header';
import { HomeAdminState } from './home_admin_state';
import { StatusCards } from './status_cards';
import './home_admin_page.css';

/** The administrator's home: logo, server clock, and the day's dashboard. */
export const HomeAdminPage = observer(function HomeAdminPage() {
  const state = useStartedState(() => new HomeAdminState());

  const dashboard = state.companyController.dashboardModel;
  // Read here, where the page observes it: the switch draws the content outside this render.
  const numbers = state.dashboardNumbers;
  // The profile alone holds back the content. A dashboard still being read leaves the cards in
  // place with blank numbers, and a profile load that ends without data still removes the dots.
  return (
    <LoadStateSwitch
      state={state.profileLoading ? 'loading' : 'content'}
      loading={<ORVLoading />}
      content={() => (
        <main className="home-admin-page">
          <HomeAdminHeader state={state} />
          <div className="home-admin-cards">
            <AttendanceCard dashboard={dashboard} numbers={numbers} />
            <StatusCards dashboard={dashboard} numbers={numbers} />
            <DashboardPie dashboard={dashboard} />
            <CountCards dashboard={dashboard} numbers={numbers} />
          </div>
          <button
            type="button"
            className="home-admin-job-board"
            aria-label="Vantaro"
            onClick={() => state.openJobBoard()}
          >
            <img src="assets/vantaro/Vantaro.png" alt="" />
          </button>
          <div className="home-admin-end" />
        </main>
      )}
    />
  );
});
