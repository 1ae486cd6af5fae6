import { makeObservable, observable, runInAction } from 'mobx';
import { CounterIpModel } from '../models/counter_ip_model';
import { isJsonObject, type JsonObject } from '../models/json_value';
import { LeaveModel } from '../models/leave_model';
import { debugPrint } from '../platform/app_log_core';
import { put } from '../platform/registry';
import { DataService } from '../services/data_service';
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

/** The requests controller; it belongs to the main page and loads nothing when made. */
export class DataController {
  loginController: LoginController = put(LoginController);
  leaveModel: LeaveModel = new LeaveModel();
  counterIpModel: CounterIpModel = new CounterIpModel();

  constructor() {
    makeObservable(this, { leaveModel: observable.ref, counterIpModel: observable.ref });
  }

  /** Leave requests from `startDate` to `endDate` ("yyyy-MM-dd"). */
  fetchLeave(startDate: string, endDate: string, { status, type }: LeaveFilter = {}): Promise<LeaveModel> {
    return loadRecord(
      async () =>
        LeaveModel.parse(
          await new DataService().getLeave(
            startDate,
            endDate,
            bearerToken(this.loginController),
            status,
            type,
          ),
        ),
      (record) => (this.leaveModel = record),
      () => this.leaveModel,
    );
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
