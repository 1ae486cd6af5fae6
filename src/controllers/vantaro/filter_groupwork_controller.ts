/*
 * Loads the groups of work, keeps their ticks in a map by id, and saves the ticked ones as
 * "id,name" texts. The constructor loads nothing: `fetchGroupWork` has to fill the list first,
 * because ticking takes its ids and the saved names from there. The id and name getters are both
 * derived from the same tick map.
 */
import { makeObservable, observable } from 'mobx';
import { GroupWorkVantaroModel, GroupWorkVantaroModelData } from '../../models/group_work_vantaro_model';
import { put } from '../../platform/registry';
import { VantaroService } from '../../services/vantaro/vantaro_service';
import { bearerToken } from '../bearer_token';
import { loadRecord } from '../load_record';
import { LoginController } from '../login_controller';
import { savedFilterKeys, writeTextList } from './saved_filter';
import { allId, allName, applyTick, tickedIds, tickedNames } from './tick_map';

/**
 * The row for "all" is built here and put ahead of the rows the service returns.
 */
function allGroups(): GroupWorkVantaroModelData {
  const item = new GroupWorkVantaroModelData();
  item.jobTypeWorkId = allId;
  item.jobTypeWorkName = allName;
  return item;
}

/** The filter page's groups of work; written on every tick and never read back. */
export class FilterGroupworkController {
  loginController: LoginController = put(LoginController);
  groupWorkModel: GroupWorkVantaroModel = new GroupWorkVantaroModel();
  groupWorkList: GroupWorkVantaroModelData[] = [];
  checkedGroups = new Map<string, boolean>();

  constructor() {
    makeObservable(this, {
      groupWorkModel: observable.ref,
      groupWorkList: observable.shallow,
      checkedGroups: observable,
    });
  }

  fetchGroupWork(): Promise<GroupWorkVantaroModel> {
    return loadRecord(
      async () =>
        GroupWorkVantaroModel.parse(
          await new VantaroService().masterGroupWork(bearerToken(this.loginController)),
        ),
      (record) => {
        this.groupWorkModel = record;
        // A reply without data replaces the model but leaves the earlier list standing, so rows
        // already on the page do not vanish.
        if (record.data) this.groupWorkList = [allGroups(), ...record.data];
      },
      () => this.groupWorkModel,
    );
  }

  async updateSelectedGroups(id: string, on: boolean): Promise<void> {
    applyTick(
      this.checkedGroups,
      this.groupWorkList.map((item) => item.jobTypeWorkId ?? ''),
      id,
      on,
    );
    // Built after the tick is applied, so the entries show the new state. Ticking group 2 saves
    // "2,ขาย/การตลาด"; an id that is not in the list is saved with an empty name, as in "7,".
    const entries = this.getSelectedGroupIds().map((groupId) => {
      const item = this.groupWorkList.find((group) => group.jobTypeWorkId === groupId);
      return `${groupId},${item?.jobTypeWorkName ?? ''}`;
    });
    await writeTextList(savedFilterKeys.selectedGroups, entries);
  }

  getSelectedGroupIds(): string[] {
    return tickedIds(this.checkedGroups);
  }

  getSelectedGroupNames(): string {
    return tickedNames(
      this.checkedGroups,
      this.groupWorkList.map((item) => ({ id: item.jobTypeWorkId ?? '', name: item.jobTypeWorkName })),
    );
  }
}
