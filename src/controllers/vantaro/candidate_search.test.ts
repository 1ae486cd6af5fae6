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

async function settled(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 5));
}

beforeEach(async () => {
  usePreferenceStore(new MemoryStore());
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});

const ids = (vantaro: VantaroController) => vantaro.filterProfileModel.data?.results?.map((r) => r.resumeId);

describe('candidate search', () => {
  it('sends the empty filter without a token, then appends later pages to the first', async () => {
    const vantaro = put(VantaroController);
    await settled();
    const first = await vantaro.fetchProfile(1);
    expect(first.data?.results).toHaveLength(10);
    const sent = searches()[0];
    expect(sent.authorization).toBeUndefined();
    expect(sent.rawBody).toBe(
      '{"province_id":"","job_type_id":[],"min_salary":0,"max_salary":0,"size":10,"page":1}',
    );
    await vantaro.fetchProfile(2);
    expect(ids(vantaro)).toHaveLength(20);
    expect(ids(vantaro)?.slice(9, 11)).toEqual(['1010', '1011']);
    expect(vantaro.filterProfileModel).toBe(first);
    await vantaro.fetchProfile(1);
    expect(ids(vantaro)).toHaveLength(10);
  });

  it('sends the saved province, types and bounds, and gets only candidates that fit', async () => {
    const vantaro = put(VantaroController);
    const filter = put(FilterVantaroController);
    await settled();
    await vantaro.provinceController.updateSelectedProvince('38', 'เชียงใหม่', true);
    await vantaro.typeWorkController.updateSelectedTypes('3', true);
    filter.updateMinSalaryFilter(25000);
    filter.updatrMaxSalaryFilter(30000);
    const found = await vantaro.fetchProfile(1);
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
      expect(entry.resumeInterestJob1MaxSalary!).toBeGreaterThanOrEqual(25000);
      expect(entry.resumeInterestJob1MinSalary!).toBeLessThanOrEqual(30000);
    }
  });

  it('keeps the held record when a page fails or comes before page 1', async () => {
    const vantaro = put(VantaroController);
    await settled();
    const empty = vantaro.filterProfileModel;
    expect(await vantaro.fetchProfile(2)).toBe(empty);
    expect(empty.data).toBeNull();
    await vantaro.fetchProfile(1);
    mock.api.failNext(
      '/profile/fetch/all',
      200,
      '{"data":{"results":[{"resume_id":"1","work_experience":"x"}]}}',
    );
    await vantaro.fetchProfile(2);
    mock.api.failNext('/profile/fetch/all', 200, 'not json');
    await vantaro.fetchProfile(2);
    expect(ids(vantaro)).toHaveLength(10);
  });
});

describe('favourites', () => {
  it('adds, lists and removes a favourite, each with the token, and the search marks it', async () => {
    const vantaro = put(VantaroController);
    await settled();
    const added = await vantaro.addFavoritProfile('1010');
    expect(added).toMatchObject({ success: true });
    expect(mock.lastRequest().authorization).toMatch(/^Bearer demo-/);
    const list = await vantaro.fetchFavoritProfile();
    expect(list.data?.map((f) => f.resumeId)).toEqual(['1002', '1003', '1010']);
    expect(JSON.stringify(list.toJson())).not.toContain('demoHash');
    const page = await vantaro.fetchProfile(1);
    expect(page.data?.results?.find((r) => r.resumeId === '1010')?.isFavorite).toBe('1');
    expect(await vantaro.addFavoritProfile('1010')).toMatchObject({ success: false });
    expect(await vantaro.updateFavoriteProfile('1010')).toMatchObject({ success: true });
    expect((await vantaro.fetchFavoritProfile()).data).toHaveLength(2);
    expect(mock.lastRequest().path).toBe('/resumefavorite/fetch');
  });

  it('keeps the earlier list when a fetch fails, and answers a failed write with null', async () => {
    const vantaro = put(VantaroController);
    await settled();
    const list = await vantaro.fetchFavoritProfile();
    mock.api.failNext('/resumefavorite/fetch', 0);
    expect(await vantaro.fetchFavoritProfile()).toBe(list);
    mock.api.failNext('/resumefavorite/save/1010', 200, 'not json');
    expect(await vantaro.addFavoritProfile('1010')).toBeNull();
    await vantaro.updateFavoriteProfile('../work/delete/501');
    expect(mock.lastRequest().path).toBe('/resumefavorite/delete/..%2Fwork%2Fdelete%2F501');
  });
});
