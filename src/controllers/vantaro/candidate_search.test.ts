import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { MemoryStore, usePreferenceStore } from '../../platform/preferences';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { FilterVantaroController } from './filter_vantaro_controller';
import { VantaroController } from './vantaro_controller';

const mock = runStandInApi({
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const searches = () => mock.api.requests.filter((r) => r.path === '/profile/fetch/all');

/**
 * Waits a fixed 40 rounds of 5 ms, about 200 ms, and checks no condition, so a slower start-up
 * load would still be running when it returns.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 5));
}

beforeEach(async () => {
  usePreferenceStore(new MemoryStore());
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});

const ids = (vantaro: VantaroController) => vantaro.filterProfileModel.data?.results?.map((r) => r.resumeId);

describe('candidate search on the stand-in', () => {
  it('sends the saved province, types and bounds, and gets only candidates that fit', async () => {
    const vantaro = put(VantaroController);
    const filter = put(FilterVantaroController);
    await settled();
    await vantaro.provinceController.updateSelectedProvince('38', 'เชียงใหม่', true);
    await vantaro.typeWorkController.updateSelectedTypes('3', true);
    // The start-up read of a bound assigns whatever it found, so setting one before `settled` has
    // ended could see the number overwritten.
    filter.updateMinSalaryFilter(25000);
    filter.updatrMaxSalaryFilter(30000);
    const found = await vantaro.fetchProfile(1);
    // The last search is the one that counts, as earlier ones may be recorded too; `toMatchObject`
    // lets the body carry further fields.
    expect(JSON.parse(searches().at(-1)!.rawBody)).toMatchObject({
      province_id: '38',
      job_type_id: ['3'],
      min_salary: 25000,
      max_salary: 30000,
    });
    expect([vantaro.minSalary, vantaro.maxSalary]).toEqual([25000, 30000]);
    const results = found.data?.results ?? [];
    expect(results.length).toBeGreaterThan(0);
    for (const entry of results) {
      expect(entry.joinProvinceId?.provinceName).toBe('เชียงใหม่');
      expect(entry.joinType?.jobTypeId).toBe('3');
      // The two ranges need only overlap: a candidate asking 28000 to 35000 fits 25000 to 30000,
      // one asking 20000 to 24000 does not.
      expect(entry.resumeInterestJob1MaxSalary!).toBeGreaterThanOrEqual(25000);
      expect(entry.resumeInterestJob1MinSalary!).toBeLessThanOrEqual(30000);
    }
  });

  it('tells a failed page from the held record, which stays as it was', async () => {
    const vantaro = put(VantaroController);
    await settled();
    const first = await vantaro.searchPage(1);
    expect(first.read).toBe(first.record);
    // The reply is valid JSON with status 200, so only its shape can make the read fail.
    mock.api.failNext(
      '/profile/fetch/all',
      200,
      '{"data":{"results":[{"resume_id":"1","work_experience":"x"}]}}',
    );
    await vantaro.fetchProfile(2);
    mock.api.failNext('/profile/fetch/all', 200, 'not json');
    const failed = await vantaro.searchPage(2);
    // A failed page gives null as `read`, while `record` still carries the first page; a caller
    // needs `read` to tell the two cases apart.
    expect([failed.read, failed.record]).toEqual([null, first.record]);
    expect(ids(vantaro)).toHaveLength(10);
    const second = await vantaro.searchPage(2);
    // `read` starts with the second page's own first row, while the held list has grown from 10
    // rows to 20.
    expect(second.read?.data?.results?.map((r) => r.resumeId)[0]).toBe('9011');
    expect(ids(vantaro)).toHaveLength(20);
  });
});
