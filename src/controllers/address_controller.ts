/*
 * Holds the three levels of a Thai address as MobX state, each filled by its own request. A page
 * asks for provinces, then for the districts of the chosen province, then for the sub-districts of
 * the chosen district. Each fetch hands `loadRecord` a way to request and parse, to store, and to
 * read back the held model.
 */
import { makeObservable, observable } from 'mobx';
import { AmphureModel } from '../models/amphure_model';
import { ProvinceModel } from '../models/province_model';
import { TambolModel } from '../models/tambol_model';
import { put } from '../platform/registry';
import { AddressService } from '../services/address_service';
import { idText } from '../services/id_text';
import { bearerToken } from './bearer_token';
import { loadRecord } from './load_record';
import { LoginController } from './login_controller';

/** The province, district and sub-district lists of the setup and address pages. */
export class AddressController {
  loginController: LoginController = put(LoginController);
  provinceModel: ProvinceModel = new ProvinceModel();
  amphureModel: AmphureModel = new AmphureModel();
  tambolModel: TambolModel = new TambolModel();

  constructor() {
    // With `observable.ref`, observers react when a model is replaced, not when a field inside it
    // changes, so updates must assign a new model.
    makeObservable(this, {
      provinceModel: observable.ref,
      amphureModel: observable.ref,
      tambolModel: observable.ref,
    });
  }

  fetchProvince(): Promise<ProvinceModel> {
    return loadRecord(
      async () => ProvinceModel.parse(await new AddressService().getProvince(this.token())),
      (record) => (this.provinceModel = record),
      () => this.provinceModel,
    );
  }

  /** The districts of a province; without a whole-number id nothing is asked. */
  async fetchAmphure(provinceId: number | string | null | undefined): Promise<AmphureModel> {
    const id = idText(provinceId);
    // The held list is returned unchanged, so after an earlier choice it may still contain that
    // province's districts.
    if (id === null) return this.amphureModel;
    return loadRecord(
      async () => AmphureModel.parse(await new AddressService().getAmphure(id, this.token())),
      (record) => (this.amphureModel = record),
      () => this.amphureModel,
    );
  }

  /** The sub-districts of a district; without a whole-number id nothing is asked. */
  async fetchTambol(amphureId: number | string | null | undefined): Promise<TambolModel> {
    const id = idText(amphureId);
    // As with districts, the sub-districts already held stay in place and are returned.
    if (id === null) return this.tambolModel;
    return loadRecord(
      async () => TambolModel.parse(await new AddressService().getTambol(id, this.token())),
      (record) => (this.tambolModel = record),
      () => this.tambolModel,
    );
  }

  /**
   * Called inside the request callbacks, so the token is looked up for the request being made, not
   * kept from construction.
   */
  private token(): string | null {
    return bearerToken(this.loginController);
  }
}
