import { makeObservable, observable, runInAction } from 'mobx';
import { ServerTimeModel } from '../models/server_time_model';
import { debugPrint } from '../platform/app_log_core';
import { BaseService } from '../services/base_service';

/** The server's clock for the two home pages and the leave form. */
export class ServerController {
  serverTimeModel: ServerTimeModel = new ServerTimeModel();

  constructor() {
    makeObservable(this, { serverTimeModel: observable.ref });
  }

  /** The value after the fetch: the new one, or the previous one when it failed. */
  async fetchServerTime(): Promise<ServerTimeModel> {
    try {
      const record = ServerTimeModel.parse(await BaseService.getServerTime());
      runInAction(() => (this.serverTimeModel = record));
    } catch (failure) {
      debugPrint(failure);
    }
    return this.serverTimeModel;
  }
}
