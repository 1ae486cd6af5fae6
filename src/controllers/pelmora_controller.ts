import { action, computed, makeObservable, observable } from 'mobx';
import { put } from '../platform/registry';
import { isEmailAddress } from '../utilities/app/is_email_address';
import { DataController } from './data_controller';
import { EmployeeController } from './employee_controller';
import { LoginController } from './login_controller';
import { UserController } from './user_controller';

/** "yyyy-MM-dd" of 1 January and 31 December of the device's current year. */
function currentYearRange(now = new Date()): [string, string] {
  const year = String(now.getFullYear()).padStart(4, '0');
  return [`${year}-01-01`, `${year}-12-31`];
}

/**
 * The shell controller: job-board mode, the current tab, the first-visit and placeholder
 * flags of the requests and payslip tabs, and the bottom bars. It belongs to the main page,
 * so its flags start afresh after every sign-in.
 */
export class PelmoraController {
  loginController: LoginController = put(LoginController);
  userController: UserController = put(UserController);
  employeeController: EmployeeController = put(EmployeeController);
  dataController: DataController = put(DataController);
  jobBoardMode = false;
  tabIndex = 0;
  leaveFirstVisit = true;
  incomeFirstVisit = true;
  leaveSkeleton = true;
  incomeSkeleton = true;

  constructor() {
    makeObservable(this, {
      jobBoardMode: observable,
      tabIndex: observable,
      leaveFirstVisit: observable,
      incomeFirstVisit: observable,
      leaveSkeleton: observable,
      incomeSkeleton: observable,
      isAdmin: computed,
      setJobBoardMode: action,
      setTabIndex: action,
      setLeaveSkeleton: action,
      setIncomeSkeleton: action,
      tapUserBar: action,
      tapAdminBar: action,
      tapJobBoardBar: action,
      finishLeaveFirstVisit: action,
      finishIncomeFirstVisit: action,
    });
  }

  /** The role rule: an administrator's user name is an e-mail address. */
  get isAdmin(): boolean {
    return isEmailAddress(this.loginController.loginModel.data?.user?.username);
  }

  setJobBoardMode(on: boolean): void {
    this.jobBoardMode = on;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setLeaveSkeleton(on: boolean): void {
    this.leaveSkeleton = on;
  }

  setIncomeSkeleton(on: boolean): void {
    this.incomeSkeleton = on;
  }

  /** Employee bar: the requests and payslip tabs load on their first selection; the tap does not wait. */
  tapUserBar(index: number): void {
    this.tabIndex = index;
    if (index === 1 && this.leaveFirstVisit) {
      const [start, end] = currentYearRange();
      void this.dataController
        .fetchLeave(start, end)
        .then(() => this.employeeController.fetchLeaveRemain())
        .then(() => this.finishLeaveFirstVisit());
    } else if (index === 2 && this.incomeFirstVisit) {
      void this.userController.fetchPaymentYear().then(() => this.finishIncomeFirstVisit());
    }
  }

  tapAdminBar(index: number): void {
    this.tabIndex = index;
  }

  /** Job-board bar: item 0 leaves the mode for the administrator's home. */
  tapJobBoardBar(index: number): void {
    if (index === 0) this.jobBoardMode = false;
    this.tabIndex = index;
  }

  finishLeaveFirstVisit(): void {
    this.leaveFirstVisit = false;
    this.leaveSkeleton = false;
  }

  finishIncomeFirstVisit(): void {
    this.incomeFirstVisit = false;
    this.incomeSkeleton = false;
  }

  /** Dropped with the main page at sign-out: the payroll records of this employee go too. */
  onClose(): void {
    this.userController.clearPayroll();
  }
}
