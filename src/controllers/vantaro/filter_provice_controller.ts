/*
 * Keeps one chosen province in step across three places: the id and name fields, the tick map, and
 * two entries on the device. Construction starts two independent loads, the province list and the
 * saved choice, and neither is waited for. The saved choice is restored without looking at the
 * list, so it does not matter which load ends first. The empty id means both "all" and no choice;
 * only the name tells them apart.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Datum, FetchProvincesModel } from '../../models/provice_vantaro_model';
import { put } from '../../platform/registry';
import { MasterService } from '../../services/shared/master_service';
import { loadRecord } from '../load_record';
import { LoginController } from '../login_controller';
import { MasterController } from '../shared/master_controller';
import { readText, removeEntry, savedFilterKeys, writeText } from './saved_filter';
import { allId, allName } from './tick_map';

function allProvinces(): Datum {
  const item = new Datum();
  item.id = allId;
  item.nameTh = allName;
  item.isDelete = '0';
  return item;
}

/** The candidate filter's one province, saved on the device. */
export class VantaroProvinceController {
  loginController: LoginController = put(LoginController);
  fetchProvincesModel: FetchProvincesModel = new FetchProvincesModel();
  provinceList: Datum[] = [];
  checkedProvinces = new Map<string, boolean>();
  chosenProvinceId = '';
  chosenProvinceName = '';

  constructor() {
    put(MasterController);
    makeObservable(this, {
      fetchProvincesModel: observable.ref,
      provinceList: observable.shallow,
      checkedProvinces: observable,
      chosenProvinceId: observable,
      chosenProvinceName: observable,
      resetSelectedProvince: action,
    });
    // Comes after `makeObservable`, so that what the loads assign is already observed.
    this.onInit();
  }

  onInit(): void {
    void this.fetchProvince();
    void this.loadSelectedProvince();
  }

  async fetchProvince(): Promise<void> {
    await loadRecord(
      async () => FetchProvincesModel.parse(await new MasterService().getProvice()),
      (record) => {
        this.fetchProvincesModel = record;
        // A reply without data still yields the single "all" row. When the load fails this
        // callback does not run and the list stays as it was.
        this.provinceList = [allProvinces(), ...(record.data ?? [])];
      },
      () => this.fetchProvincesModel,
    );
  }

  async loadSelectedProvince(): Promise<void> {
    const id = await readText(savedFilterKeys.selectedProvinceId);
    const name = await readText(savedFilterKeys.selectedProvinceName);
    // Both entries are read before anything is assigned, so no observer sees the restored id
    // beside a missing name.
    runInAction(() => {
      if (id) this.chosenProvinceId = id;
      if (name) this.chosenProvinceName = name;
      // The page's tick follows the restored choice; "all" is saved as the empty id with its name.
      if (id || name) this.checkedProvinces.set(id ?? '', true);
    });
  }

  async updateSelectedProvince(id: string, name: string, on: boolean): Promise<void> {
    runInAction(() => {
      // Clearing first is what keeps the choice to one province. Switching any id off empties the
      // choice, even when a different province was the chosen one.
      this.checkedProvinces.clear();
      if (on) this.checkedProvinces.set(id, true);
      this.chosenProvinceId = on ? id : '';
      this.chosenProvinceName = on ? name : '';
    });
    // Switching off writes empty texts and keeps the entries; `loadSelectedProvince` takes two
    // empty texts as no choice.
    await writeText(savedFilterKeys.selectedProvinceId, this.chosenProvinceId);
    await writeText(savedFilterKeys.selectedProvinceName, this.chosenProvinceName);
  }

  /** Clears the choice, its tick and its entries. */
  async resetSelectedProvince(): Promise<void> {
    // The fields change before the first await because a MobX action covers only the synchronous
    // part of an async method.
    this.chosenProvinceId = '';
    this.chosenProvinceName = '';
    this.checkedProvinces.clear();
    await removeEntry(savedFilterKeys.selectedProvinceId);
    await removeEntry(savedFilterKeys.selectedProvinceName);
  }

  /** The search's province; the empty text means all. */
  getSelectedProvinceIds(): string {
    return this.chosenProvinceId !== '' ? this.chosenProvinceId : '';
  }

  /**
   * Without a name the text is "ไม่ระบุ"; a chosen "all" row has its own name, "ทั้งหมด", and
   * shows that.
   */
  getSelectedProvinceNames(): string {
    return this.chosenProvinceName !== '' ? this.chosenProvinceName : 'ไม่ระบุ';
  }
}
