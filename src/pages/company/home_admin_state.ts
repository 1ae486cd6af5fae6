import { action, computed, makeObservable, observable } from 'mobx';
import { CompanyController } from '../../controllers/company_controller';
import { LoginController } from '../../controllers/login_controller';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { ServerController } from '../../controllers/server_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { lifecycle } from '../../platform/lifecycle';
import { put } from '../../platform/registry';
import { ServerClock } from '../home_user/server_clock';
import { openJobBoardEntry } from '../vantaro/job_board_entry';
import type { DashboardNumbers } from './dashboard_number';

/**
 * The administrator home's state: the server clock, then the dashboard and the company
 * profile side by side. Made when the page is created, started when it is shown first,
 * disposed when it closes.
 */
export class HomeAdminState {
  readonly loginController = put(LoginController);
  readonly serverController = put(ServerController);
  readonly companyController = put(CompanyController);
  readonly pelmoraController = put(PelmoraController);
  // Its filter controllers start loading their lists and saved choices now, job board or not.
  readonly vantaroController = put(VantaroController);
  readonly clock = new ServerClock(this.serverController);

  /** Until the first dashboard load or a return to the foreground has ended; hides the date and clock. */
  dashboardLoading = true;
  /** Until the first profile load has ended; the page is only the loading dots meanwhile. */
  profileLoading = true;
  /**
   * How the page's first dashboard read ended, its own flag: a return to the foreground
   * clears `dashboardLoading` but reads no dashboard.
   */
  dashboardRead: 'pending' | 'failed' | 'read' = 'pending';
  private readonly disposers: (() => void)[] = [];
  private closed = false;

  constructor() {
    makeObservable<HomeAdminState, 'endDashboardLoading' | 'endProfileLoading'>(this, {
      dashboardLoading: observable,
      profileLoading: observable,
      dashboardRead: observable,
      dashboardNumbers: computed,
      endDashboardLoading: action,
      endProfileLoading: action,
    });
  }

  /** Blank until the first read ends; "-" after a failed one while no dashboard is held. */
  get dashboardNumbers(): DashboardNumbers {
    if (this.dashboardRead === 'pending') return 'blank';
    if (this.dashboardRead === 'failed' && !this.companyController.dashboardModel.data) return 'dash';
    return 'read';
  }

  /**
   * The clock first, then the two loads. They start however the time fetch ended, so that
   * the page does not stay on its dots when the server time cannot be read.
   */
  start(): void {
    this.disposers.push(lifecycle.onResume(() => void this.resume()));
    void this.clock.load().then(() => {
      if (this.closed) return;
      // A failed read hands back the record held before it; a read reply is a new one.
      const held = this.companyController.dashboardModel;
      void this.companyController
        .fetchDashboard()
        .then((record) => this.endDashboardLoading(record === held ? 'failed' : 'read'));
      void this.companyController.fetchCompanyProfile().then(() => this.endProfileLoading());
    });
  }

  /** Back in the foreground: the time again, with a fresh timer; the dashboard is not reloaded. */
  async resume(): Promise<void> {
    await this.clock.load();
    this.endDashboardLoading();
  }

  /** The job-board button: the account check enters the job board or opens the consent page. */
  openJobBoard(): void {
    void openJobBoardEntry();
  }

  dispose(): void {
    this.closed = true;
    this.clock.dispose();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private endDashboardLoading(read?: 'failed' | 'read'): void {
    if (this.closed) return;
    this.dashboardLoading = false;
    if (read) this.dashboardRead = read;
  }

  private endProfileLoading(): void {
    if (!this.closed) this.profileLoading = false;
  }
}
