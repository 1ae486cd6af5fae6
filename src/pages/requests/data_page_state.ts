import { format } from 'date-fns';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DataController } from '../../controllers/data_controller';
import { EmployeeController } from '../../controllers/employee_controller';
import { LoginController } from '../../controllers/login_controller';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import type { ChosenRange } from '../date_range_dialog';
import { addLeaveFormRoute, dateRangeRoute, leaveBalanceSheetRoute } from '../routes';
import { statusList } from './request_status';

/** The tabs in order: leave, overtime, job orders, warnings. */
export type RequestTab = 0 | 1 | 2 | 3;
export const requestTabs: readonly RequestTab[] = [0, 1, 2, 3];

/** The filter of one tab; the job orders' dates are kept but never sent. */
export interface TabFilter {
  status: number;
  loading: boolean;
  startDate: string;
  endDate: string;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The requests tab: the filters of the four lists and what their controls do. It loads
 * nothing when made; the shell loads the leave list on the tab's first selection.
 */
export class DataPageState {
  readonly dataController = put(DataController);
  readonly pelmoraController: PelmoraController;
  readonly employeeController: EmployeeController;
  /** 1 January and 31 December of the year in which the screen was made. */
  readonly startDate: string;
  readonly endDate: string;
  tab: RequestTab = 0;
  searchText = '';
  /** 0 for all types, else a leave type's `lm_type`. */
  leaveTypeCode = 0;
  readonly filters: TabFilter[];
  selectedDateText = '';
  panelOpen = false;

  constructor(now = new Date()) {
    put(LoginController);
    this.pelmoraController = put(PelmoraController);
    this.employeeController = put(EmployeeController);
    const year = now.getFullYear();
    this.startDate = day(new Date(year, 0, 1));
    this.endDate = day(new Date(year, 11, 31));
    this.filters = requestTabs.map(() => ({
      status: 0,
      loading: false,
      startDate: this.startDate,
      endDate: this.endDate,
    }));
    makeObservable(this, {
      tab: observable,
      searchText: observable,
      leaveTypeCode: observable,
      filters: observable,
      selectedDateText: observable,
      panelOpen: observable,
      tapTab: action,
      setSearchText: action,
      setStatus: action,
      setLeaveTypeCode: action,
      openLeaveFilter: action,
      openPanel: action,
      closePanel: action,
      filterLeaveType: action,
      clearFilterLeaveType: action,
      selectionChanged: action,
      showSelectedDate: action,
    });
  }

  get leave(): TabFilter {
    return this.filters[0];
  }

  /** The tab's list with its current filter; the keyword is the search text as typed. */
  fetchTab(tab: RequestTab): Promise<unknown> {
    const { status, startDate, endDate } = this.filters[tab];
    const codes = statusList(status);
    const c = this.dataController;
    switch (tab) {
      case 0:
        return c.fetchLeave(startDate, endDate, {
          type: this.leaveTypeCode !== 0 ? this.leaveTypeCode : undefined,
          status: codes,
        });
      case 1:
        return c.fetchOT(this.searchText, startDate, codes, endDate);
      case 2:
        return c.fetchJob(this.searchText, codes);
      case 3:
        return c.fetchWarning(this.searchText, startDate, codes, endDate);
    }
  }

  /** Empties the search field and reloads the newly selected tab's list, once per change. */
  tapTab(tab: RequestTab): void {
    this.searchText = '';
    const changed = tab !== this.tab;
    this.tab = tab;
    this.showSelectedDate();
    if (changed) void this.fetchTab(tab);
  }

  /** Loads with the tab's loading flag set, cleared by this call's own completion. */
  applyFilter(tab: RequestTab): Promise<void> {
    this.filters[tab].loading = true;
    return this.fetchTab(tab).then(() =>
      runInAction(() => {
        this.filters[tab].loading = false;
      }),
    );
  }

  setSearchText(text: string): void {
    this.searchText = text;
    if (this.tab !== 0) void this.applyFilter(this.tab);
  }

  /** A tab's own drop-down applies its filter; the leave panel's waits for its confirm. */
  setStatus(tab: RequestTab, value: number): void {
    this.filters[tab].status = value;
    if (tab !== 0) void this.applyFilter(tab);
  }

  setLeaveTypeCode(value: number): void {
    this.leaveTypeCode = value;
  }

  /** From the leave tab's filter icon: the leave types are asked for first. */
  openLeaveFilter(): void {
    void this.dataController.fetchLeaveType();
    this.panelOpen = true;
  }

  /** By a swipe in from the end edge: the panel shows the leave types held. */
  openPanel(): void {
    this.panelOpen = true;
  }

  closePanel(): void {
    this.panelOpen = false;
  }

  filterLeaveType(): void {
    void this.applyFilter(0);
    this.panelOpen = false;
  }

  /** Back to the whole year, all types and statuses; the panel stays open. */
  clearFilterLeaveType(): void {
    Object.assign(this.leave, { startDate: this.startDate, endDate: this.endDate, status: 0 });
    this.leaveTypeCode = 0;
    void this.applyFilter(0);
  }

  pullToRefresh(tab: RequestTab, done: () => void): void {
    void this.fetchTab(tab).then(done);
  }

  /** Every change of the picker's selection becomes the selected tab's dates at once. */
  selectionChanged(range: ChosenRange): void {
    Object.assign(this.filters[this.tab], {
      startDate: day(range.from),
      endDate: day(range.to ?? range.from),
    });
    this.showSelectedDate();
  }

  showSelectedDate(): void {
    if (this.tab === 0) return;
    const { startDate, endDate } = this.filters[this.tab];
    this.selectedDateText = `${startDate} - ${endDate}`;
  }

  /** The confirm applies the list's filter; on the leave tab the panel's confirm does. */
  openDateRange(): void {
    const handle = navigator.push(
      dateRangeRoute({
        onSelect: (range) => this.selectionChanged(range),
        onConfirm: () => {
          handle.close();
          if (this.tab !== 0) void this.applyFilter(this.tab);
        },
        onCancel: () => handle.close(),
      }),
    );
  }

  /** After the leave form, however it closed, the leave range is reloaded without type or status. */
  async addLeave(): Promise<void> {
    await navigator.push(addLeaveFormRoute()).result;
    const shell = this.pelmoraController;
    shell.setLeaveSkeleton(true);
    await this.dataController.fetchLeave(this.leave.startDate, this.leave.endDate);
    shell.setLeaveSkeleton(false);
  }

  openBalance(): void {
    navigator.push(leaveBalanceSheetRoute());
  }
}
