import { makeObservable, observable } from 'mobx';
import { ServerTimeModel } from '../models/server_time_model';
import { BaseService } from '../services/base_service';
import { loadRecord } from './load_record';

/** The server's clock for the two home pages and the leave form. */
export class ServerController {
  serverTimeModel: ServerTimeModel = new ServerTimeModel();

  constructor() {
    makeObservable(this, { serverTimeModel: observable.ref });
  }

  /** The value after the fetch: the new one, or the previous one when it failed. */
  fetchServerTime(): Promise<ServerTimeModel> {
    return loadRecord(
      async () => ServerTimeModel.parse(await BaseService.getServerTime()),
      (record) => (this.serverTimeModel = record),
      () => this.serverTimeModel,
    );
  }
}
