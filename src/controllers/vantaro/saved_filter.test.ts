/*
 * Checks that the filter's ticks, province and salary bounds reach the device store in the
 * expected form and come back from it. Each test starts on an empty store with a new sign-in. A
 * restart is played by dropping the registered controllers, so that the next `put` builds new ones
 * whose constructors read the store again. Those reads are not awaited by the constructors, which
 * is why `settled` follows nearly every `put`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { MemoryStore, usePreferenceStore as swapPreferenceStore } from '../../platform/preferences';
import { put, registry } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { FilterGroupworkController } from './filter_groupwork_controller';
import { VantaroProvinceController } from './filter_provice_controller';
import { FilterVantaroController } from './filter_vantaro_controller';
import { VantaroTypeWorkController } from './vantaro_type_work_controller';

const mock = runStandInApi({ config: (origin) => ({ MASTER_URL: `${origin}/master` }) });
let store: MemoryStore;

/** Waits until the start-up loads of the filter controllers have ended. */
async function settled(): Promise<void> {
  // A fixed wait of 50 rounds of 5 ms, about a quarter of a second.
  for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 5));
}

/** A restart: a new device store with the values written so far, and new controllers. */
async function restart(): Promise<void> {
  const next = new MemoryStore();
  // Copies only what has reached the old store; a write still under way is lost, as it would be on
  // a real restart.
  for (const [key, value] of store.values) next.values.set(key, value);
  store = next;
  swapPreferenceStore(store);
  registry.reset();
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
}

beforeEach(async () => {
  store = new MemoryStore();
  swapPreferenceStore(store);
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});

describe('types of work', () => {
  it('ticks all, unticks one and all, and saves the ticked items in list order', async () => {
    const types = put(VantaroTypeWorkController);
    await settled();
    expect(types.typeWorkList.map((t) => t.jobTypeId)).toEqual(['', '1', '2', '3', '4']);
    expect([types.getSelectedTypeIds(), types.getSelectedTypeNames()]).toEqual([[], 'ไม่ระบุ']);

    await types.updateSelectedTypes('', true);
    // The id list is empty both with nothing ticked and with "all" ticked. Only the name differs:
    // "ไม่ระบุ" before, "ทั้งหมด" now.
    expect([types.getSelectedTypeIds(), types.getSelectedTypeNames()]).toEqual([[], 'ทั้งหมด']);
    // Unlike the id list, the saved entry spells everything out: the "all" row with its empty id,
    // then each of the four types.
    expect(JSON.parse(store.values.get('selectedTypes')!)).toEqual([
      ',ทั้งหมด',
      '1,งานประจำ',
      '2,งานพาร์ทไทม์',
      '3,ฟรีแลนซ์',
      '4,ฝึกงาน',
    ]);
    // Taking one type off also takes "all" off, so the ids appear again: 1, 3 and 4.
    await types.updateSelectedTypes('2', false);
    expect(types.getSelectedTypeIds()).toEqual(['1', '3', '4']);
    expect(types.getSelectedTypeNames()).toBe('งานประจำ, ฟรีแลนซ์, ฝึกงาน');
    await types.updateSelectedTypes('', false);
    // The size is checked because unticking "all" has to remove the keys, not leave them behind as
    // false.
    expect(types.checkedTypes.size).toBe(0);
    // Ticking every type one by one does not tick "all".
    for (const id of ['1', '2', '3', '4']) await types.updateSelectedTypes(id, true);
    expect(types.checkedTypes.get('')).toBeUndefined();
  });

  it('restores the saved ticks after a restart, a name with commas whole', async () => {
    const types = put(VantaroTypeWorkController);
    await settled();
    // Ticked as 3 and then 1, yet expected back as 1, 3: the list sets the order, not the ticking.
    await types.updateSelectedTypes('3', true);
    await types.updateSelectedTypes('1', true);
    store.values.set(
      'selectedTypes',
      JSON.stringify([...JSON.parse(store.values.get('selectedTypes')!), '9,บัญชี, การเงิน']),
    );
    await restart();
    const again = put(VantaroTypeWorkController);
    await settled();
    expect(again.getSelectedTypeIds()).toEqual(['1', '3', '9']);
  });
});

describe('province and salary bounds', () => {
  it('keeps one province, takes it back, and shows it again after a restart', async () => {
    const provinces = put(VantaroProvinceController);
    await settled();
    expect(provinces.provinceList[0]).toMatchObject({ id: '', nameTh: 'ทั้งหมด', isDelete: '0' });
    // The province list is asked for without an Authorization header, even though a user is signed
    // in.
    expect(mock.api.requests.find((r) => r.path === '/provinces')?.authorization).toBeUndefined();
    await provinces.updateSelectedProvince('38', 'เชียงใหม่', true);
    expect([provinces.getSelectedProvinceIds(), provinces.getSelectedProvinceNames()]).toEqual([
      '38',
      'เชียงใหม่',
    ]);
    await restart();
    const again = put(VantaroProvinceController);
    await settled();
    expect([again.getSelectedProvinceIds(), again.getSelectedProvinceNames()]).toEqual(['38', 'เชียงใหม่']);
    // The page's tick follows the restored choice.
    expect([...again.checkedProvinces]).toEqual([['38', true]]);
    await again.updateSelectedProvince('38', 'เชียงใหม่', false);
    expect([again.getSelectedProvinceIds(), again.getSelectedProvinceNames()]).toEqual(['', 'ไม่ระบุ']);
    // Unticking leaves both entries in place as empty texts, whereas the filter's reset removes
    // them.
    expect([store.values.get('selectedProvinceId'), store.values.get('selectedProvinceName')]).toEqual([
      '',
      '',
    ]);
  });

  // A bound may be saved as a bare number or as a text holding a whole number. A fraction, a plain
  // word or a list gives 0, which is also what a missing entry gives.
  it.each([
    ['25000', 25000],
    ['"30000"', 30000],
    ['"3.5"', 0],
    ['abc', 0],
    ['[1]', 0],
  ])('a saved bound %s restores %d', async (saved, bound) => {
    // Has to be in the store before the `put`, as the constructor starts reading at once.
    store.values.set('minSalary', saved);
    const filter = put(FilterVantaroController);
    await settled();
    expect(filter.selectedMinSalary).toBe(bound);
    expect(filter.selectedMaxSalary).toBe(0);
  });

  it('resets province, types and bounds but not groups', async () => {
    const filter = put(FilterVantaroController);
    const groups = put(FilterGroupworkController);
    await settled();
    // The groups are not loaded on construction; without this the saved entry for group 2 would
    // have no name.
    await groups.fetchGroupWork();
    await groups.updateSelectedGroups('2', true);
    await filter.typeWorkController.updateSelectedTypes('1', true);
    await filter.provinceController.updateSelectedProvince('1', 'กรุงเทพมหานคร', true);
    filter.updateMinSalaryFilter(20000);
    filter.updatrMaxSalaryFilter(40000);
    // Same store, new controllers: the values below must have been read back, not remembered by
    // the first instance.
    registry.reset();
    const reread = put(FilterVantaroController);
    await settled();
    expect([reread.selectedMinSalary, reread.selectedMaxSalary]).toEqual([20000, 40000]);
    reread.resetFilterJobs();
    // The reset starts its device writes and returns without waiting, so the store is looked at
    // only after a pause.
    await settled();
    expect([reread.selectedMinSalary, reread.selectedMaxSalary]).toEqual([0, 0]);
    // A reset leaves three different forms behind: "0" for a bound, "[]" for the types, and no
    // entry at all for the province.
    expect([store.values.get('minSalary'), store.values.get('maxSalary')]).toEqual(['0', '0']);
    expect(store.values.get('selectedTypes')).toBe('[]');
    expect(store.values.has('selectedProvinceId')).toBe(false);
    expect(reread.provinceController.getSelectedProvinceNames()).toBe('ไม่ระบุ');
    expect(reread.provinceController.checkedProvinces.size).toBe(0);
    expect(store.values.get('selectedGroups')).toBe('["2,ขาย/การตลาด"]');
  });

  it('reads a bound at once after it was written, before the device has stored it', async () => {
    const slow = new MemoryStore();
    // This write never ends and stores nothing, like a device that has not caught up yet.
    slow.set = () => new Promise<void>(() => undefined);
    swapPreferenceStore(slow);
    put(FilterVantaroController).updatrMaxSalaryFilter(50000);
    registry.reset();
    const reread = put(FilterVantaroController);
    await settled();
    // The controller is new and the store has no such entry, so 50000 can only come from a copy of
    // the pending write held outside both.
    expect(reread.selectedMaxSalary).toBe(50000);
    expect(slow.values.has('maxSalary')).toBe(false);
  });

  it('keeps the lists empty when the province reply does not fit', async () => {
    // The id is a number where the model expects text, so parsing fails despite status 200. The
    // list is then never assigned, and even the "all" row is absent.
    mock.api.failNext('/provinces', 200, '{"data":[{"id":1}],"success":true}');
    const provinces = put(VantaroProvinceController);
    await settled();
    expect(provinces.provinceList).toEqual([]);
  });
});
