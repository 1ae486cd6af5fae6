/*
 * Holds the type-of-work choice of the candidate search: the list of options, the ticks on them
 * and their saved copy. Construction starts two independent loads, one for the options from the
 * server and one for the saved ticks. Later changes go through the shared tick rules and are then
 * written back as "id,name" texts, which the next start reads again. The search takes the ticked
 * ids from memory, not from the device.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { decodeJson } from '../../models/json_value';
import { Datum, FetchTypeWorkAllModel } from '../../models/type_work_all_model';
import { put } from '../../platform/registry';
import { VantaroService } from '../../services/vantaro/vantaro_service';
import { bearerToken } from '../bearer_token';
import { loadRecord } from '../load_record';
import { LoginController } from '../login_controller';
import { readTextList, removeEntry, savedFilterKeys, writeTextList } from './saved_filter';
import { allId, allName, applyTick, tickedIds, tickedNames } from './tick_map';

function allTypes(): Datum {
  const item = new Datum();
  item.jobTypeId = allId;
  item.jobTypeName = allName;
  return item;
}

function tokenOf(loginController: LoginController): string {
  try {
    return bearerToken(loginController);
  } catch {
    throw new Error('Token is null');
  }
}

/**
 * Each way of having no usable list throws its own message. The empty body is tested before
 * decoding, and a body that decodes to null is refused before the model is built.
 */
async function readTypes(loginController: LoginController): Promise<FetchTypeWorkAllModel> {
  const token = tokenOf(loginController);
  const body = await new VantaroService().masterTypeWork(token);
  if (body === '') throw new Error('Received empty jsonData');
  const decoded = decodeJson(body);
  if (decoded === null) throw new Error('Decoded data is null');
  return FetchTypeWorkAllModel.fromJson(decoded);
}

/** The candidate filter's types of work, saved on the device. */
export class VantaroTypeWorkController {
  loginController: LoginController = put(LoginController);
  fetchTypeWorkAllModel: FetchTypeWorkAllModel = new FetchTypeWorkAllModel();
  typeWorkList: Datum[] = [];
  /**
   * A missing id and an id set to false both count as unticked; only true is a tick.
   */
  checkedTypes = new Map<string, boolean>();

  constructor() {
    makeObservable(this, {
      fetchTypeWorkAllModel: observable.ref,
      typeWorkList: observable.shallow,
      checkedTypes: observable,
    });
    // Runs after makeObservable, so whatever the loads assign is seen by observers.
    this.onInit();
  }

  onInit(): void {
    void this.fetchTypeWorkAll();
    void this.loadSelectedTypes();
  }

  async fetchTypeWorkAll(): Promise<void> {
    await loadRecord(
      async () => {
        try {
          return await readTypes(this.loginController);
        } catch (failure) {
          throw new Error(`error: ${failure instanceof Error ? failure.message : String(failure)}`);
        }
      },
      (record) => {
        this.fetchTypeWorkAllModel = record;
        // The "all" item is put in front here; a reply with null data leaves it as the only
        // option.
        this.typeWorkList = [allTypes(), ...(record.data ?? [])];
      },
      () => this.fetchTypeWorkAllModel,
    );
  }

  /** Ticks the saved types again: an id never holds a comma, so a name with commas is kept whole. */
  async loadSelectedTypes(): Promise<void> {
    const saved = await readTextList(savedFilterKeys.selectedTypes);
    if (!saved) return;
    runInAction(() => {
      for (const entry of saved) {
        // Cuts at the first comma: "7,A,B" ticks id 7. An entry without a comma is passed over.
        const comma = entry.indexOf(',');
        if (comma >= 0) this.checkedTypes.set(entry.slice(0, comma), true);
      }
    });
  }

  async updateSelectedTypes(id: string, on: boolean): Promise<void> {
    // Ticks change first, because the saved entries are computed from them. They follow list
    // order, not ticking order: with 1, 2, 3 listed and 3 ticked before 1, the entry for 1 is
    // saved first.
    applyTick(this.checkedTypes, this.ids(), id, on);
    const entries = this.typeWorkList
      .filter((item) => this.checkedTypes.get(item.jobTypeId ?? '') === true)
      .map((item) => `${item.jobTypeId ?? ''},${item.jobTypeName ?? ''}`);
    await writeTextList(savedFilterKeys.selectedTypes, entries);
  }

  /** Clears the ticks and saves an empty list in place of the old one. */
  async resetSelectedTypes(): Promise<void> {
    runInAction(() => this.checkedTypes.clear());
    await removeEntry(savedFilterKeys.selectedTypes);
    // With every tick cleared no item passes the filter, so this writes an empty list. It is not
    // awaited, so the returned promise covers the removal only.
    void this.updateSelectedTypes(allId, false);
  }

  getSelectedTypeIds(): string[] {
    return tickedIds(this.checkedTypes);
  }

  getSelectedTypeNames(): string {
    return tickedNames(
      this.checkedTypes,
      this.typeWorkList.map((item) => ({ id: item.jobTypeId ?? '', name: item.jobTypeName })),
    );
  }

  private ids(): string[] {
    // Includes the "all" item's id, so ticking "all" marks that item too, and tickedIds then
    // returns an empty list.
    return this.typeWorkList.map((item) => item.jobTypeId ?? '');
  }
}
