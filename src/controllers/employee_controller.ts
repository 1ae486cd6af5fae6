/*
 * Loads the signed-in employee's leave balance and keeps the latest one that could be read. The
 * token comes from the shared login controller, the reply is parsed into a new record, and
 * loadRecord either stores it or hands back the one held before.
 */
import { makeObservable, observable } from 'mobx';
import { LeaveReportRemainModel } from '../models/leave_report_remain_model';
import { put } from '../platform/registry';
import { EmployeeService } from '../services/employee_service';
import { bearerToken } from './bearer_token';
import { LoginController } from './login_controller';
import { loadRecord } from './load_record';

/** The leave-balance controller; it belongs to the main page. */
export class EmployeeController {
  loginController: LoginController = put(LoginController);
  leaveReportRemainModel: LeaveReportRemainModel = new LeaveReportRemainModel();

  constructor() {
    // Observed by reference, so a change shows when the whole record is replaced, not when a field
    // inside it is altered.
    makeObservable(this, { leaveReportRemainModel: observable.ref });
  }

  fetchLeaveRemain(): Promise<LeaveReportRemainModel> {
    return loadRecord(
      async () =>
        LeaveReportRemainModel.parse(
          await new EmployeeService().getLeaveRemain(bearerToken(this.loginController)),
        ),
      (record) => (this.leaveReportRemainModel = record),
      () => this.leaveReportRemainModel,
    );
  }
}
