/*
 * Loads provinces, districts and sub-districts and holds the last good record of each. A fetch
 * runs through loadOrNull, which stores a new record in its observable field and returns it, or
 * returns null and leaves the field alone. The caller can thus tell a failed read from a fresh
 * one, although the older list is still there to show.
 */
import { makeObservable, observable } from 'mobx';
import { AmphuresModel } from '../../models/aumpure_model';
import { ProvincesModel } from '../../models/provinces_model';
import { TambolsModel } from '../../models/tambols_model';
import { put } from '../../platform/registry';
import { MasterService } from '../../services/shared/master_service';
import { bearerToken } from '../bearer_token';
import { loadRecord } from '../load_record';
import { LoginController } from '../login_controller';

/** A read that completes with the new record, or null when it failed and the held one stays. */
async function loadOrNull<T>(read: () => Promise<T>, store: (record: T) => void): Promise<T | null> {
  // Set after the store step alone, so it is still null when the read failed. It also serves as
  // the fallback value, which keeps the held record from being returned as if it were new.
  let stored: T | null = null;
  await loadRecord<T | null>(
    read,
    (record) => {
      if (record === null) return;
      store(record);
      stored = record;
    },
    () => stored,
  );
  return stored;
}

/** The master-data area lists of the job-post forms. */
export class MasterController {
  /**
   * Asked for its token at the time of a request, so a later sign-in is picked up without building
   * this controller again.
   */
  loginController: LoginController = put(LoginController);
  provincesModel: ProvincesModel = new ProvincesModel();
  amphuresModel: AmphuresModel = new AmphuresModel();
  tambolsModel: TambolsModel = new TambolsModel();

  constructor() {
    // Tracked by reference: assigning a new record notifies observers, changing something inside a
    // held record does not.
    makeObservable(this, {
      provincesModel: observable.ref,
      amphuresModel: observable.ref,
      tambolsModel: observable.ref,
    });
  }

  /** Asked without a token. */
  fetchProvices(): Promise<ProvincesModel | null> {
    return loadOrNull(
      async () => ProvincesModel.parse(await new MasterService().getProvice()),
      (record) => (this.provincesModel = record),
    );
  }

  /**
   * Replaces the districts and nothing else. Sub-districts loaded for an earlier choice stay held
   * until fetchTambol stores new ones.
   */
  fetchAmphurs(provinceId: number | string): Promise<AmphuresModel | null> {
    return loadOrNull(
      async () => AmphuresModel.parse(await new MasterService().getAmphures(provinceId, this.token())),
      (record) => (this.amphuresModel = record),
    );
  }

  fetchTambol(districtId: number | string): Promise<TambolsModel | null> {
    return loadOrNull(
      async () => TambolsModel.parse(await new MasterService().getTambol(districtId, this.token())),
      (record) => (this.tambolsModel = record),
    );
  }

  private token(): string | null {
    return bearerToken(this.loginController);
  }
}
