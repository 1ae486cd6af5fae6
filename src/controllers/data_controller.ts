import { makeObservable, observable, runInAction } from 'mobx';
import { CounterIpModel } from '../models/counter_ip_model';
import { JobModel } from '../models/job_model';
import { isJsonObject, type JsonObject, type JsonValue } from '../models/json_value';
import { LeaveModel } from '../models/leave_model';
import { LeaveTypeModel } from '../models/leave_type_model';
import { OTModel } from '../models/ot_model';
import { WarningModel } from '../models/warning_model';
import { debugPrint } from '../platform/app_log_core';
import { put } from '../platform/registry';
import { DataService } from '../services/data_service';
import type { LeaveRequest } from '../services/leave_request';
import { bearerToken } from './bearer_token';
import { LoginController } from './login_controller';
import { loadRecord } from './load_record';
import { sendWrite } from './send_write';

export interface LeaveFilter {
  /** Status codes "0" to "6", sent in list order. */
  status?: readonly string[] | null;
  /** Leave type code. */
  type?: number | null;
}

type Status = readonly string[] | null | undefined;
type Keyword = string | null | undefined;

/**
 * The requests controller: the four request lists, the leave types and the leave
 * submission. It belongs to the main page and loads nothing when made. Every reply is
 * stored when it arrives, so the one that arrives last stays.
 */
export class DataController {
  loginController: LoginController = put(LoginController);
  leaveTypeModel: LeaveTypeModel = new LeaveTypeModel();
  leaveModel: LeaveModel = new LeaveModel();
  otModel: OTModel = new OTModel();
  jobModel: JobModel = new JobModel();
  warningModel: WarningModel = new WarningModel();
  counterIpModel: CounterIpModel = new CounterIpModel();

  constructor() {
    makeObservable(this, {
      leaveTypeModel: observable.ref,
      leaveModel: observable.ref,
      otModel: observable.ref,
      jobModel: observable.ref,
      warningModel: observable.ref,
      counterIpModel: observable.ref,
    });
  }

  private get token(): string | null {
    return bearerToken(this.loginController);
  }

  /** Leave requests from `startDate` to `endDate` ("yyyy-MM-dd"). */
  fetchLeave(startDate: string, endDate: string, { status, type }: LeaveFilter = {}): Promise<LeaveModel> {
    return loadRecord(
      async () =>
        LeaveModel.parse(await new DataService().getLeave(startDate, endDate, this.token, status, type)),
      (record) => (this.leaveModel = record),
      () => this.leaveModel,
    );
  }

  fetchOT(keyword: Keyword, startDate: string, status: Status, endDate: string): Promise<OTModel> {
    return loadRecord(
      async () =>
        OTModel.parse(await new DataService().getOT(keyword, startDate, status, endDate, this.token)),
      (record) => (this.otModel = record),
      () => this.otModel,
    );
  }

  fetchJob(keyword: Keyword, status: Status): Promise<JobModel> {
    return loadRecord(
      async () => JobModel.parse(await new DataService().getJob(keyword, status, this.token)),
      (record) => (this.jobModel = record),
      () => this.jobModel,
    );
  }

  fetchWarning(keyword: Keyword, startDate: string, status: Status, endDate: string): Promise<WarningModel> {
    return loadRecord(
      async () =>
        WarningModel.parse(
          await new DataService().getWarning(keyword, startDate, status, endDate, this.token),
        ),
      (record) => (this.warningModel = record),
      () => this.warningModel,
    );
  }

  fetchLeaveType(): Promise<LeaveTypeModel> {
    return loadRecord(
      async () => LeaveTypeModel.parse(await new DataService().getLeaveType(this.token)),
      (record) => (this.leaveTypeModel = record),
      () => this.leaveTypeModel,
    );
  }

  /** Files a leave request: the decoded reply, judged by the caller, or null when the call failed. */
  fetchSetLeave(values: LeaveRequest): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => new DataService().setLeave(values, token), null);
  }

  /** Counts a visit; the decoded reply, or null when anything failed. */
  async counterVisit(ipAddress: string): Promise<JsonObject | null> {
    const json = await sendWrite(
      this.loginController,
      (token) => new DataService().counterVisit(ipAddress, token),
      null,
    );
    if (json === null) return null;
    try {
      const record = CounterIpModel.fromJson(json);
      runInAction(() => (this.counterIpModel = record));
      return isJsonObject(json) ? json : null;
    } catch (failure) {
      debugPrint(failure);
      return null;
    }
  }
}
