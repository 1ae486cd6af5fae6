import { describe, expect, it } from 'vitest';
import { FavoritProfileModel, FavoritProfileModelData } from './favorit_profile_model';
import { FilterProfileModel, FilterProfileModelDataResults } from './filter_profile_model';

const reply = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data, message: 'ok', message_ex: '', success: true, errors: '', ...extra });
const page = (result: Record<string, unknown>) =>
  reply({ results: [result], current_page: 1, size: 10, total_page: 3 });

describe('candidate records', () => {
  it('hold 99 keys each: the account password is never read', () => {
    expect(FilterProfileModelDataResults.keys).toHaveLength(99);
    expect(FavoritProfileModelData.keys).toHaveLength(99);
    expect(FilterProfileModelDataResults.keys.slice(0, 3)).toEqual([
      'resume_id',
      'user_id',
      'resume_computer_skills',
    ]);
    expect(FavoritProfileModelData.keys.slice(0, 8)).toEqual([
      'id',
      'employer_id',
      'resume_id',
      'created_at',
      'updated_at',
      'deleted_at',
      'ip',
      'user_id',
    ]);
    const read = FilterProfileModel.parse(page({ resume_id: '1', password: 'secret-hash', email: 'a@b.th' }));
    expect(JSON.stringify(read.toJson())).not.toContain('secret-hash');
    expect(read.data?.results?.[0]).not.toHaveProperty('password');
  });

  it('reads the first interest salaries as whole numbers and the others as text', () => {
    const result = FilterProfileModel.parse(
      page({
        resume_interest_job_1_min_salary: 15000.0,
        resume_interest_job_2_min_salary: 15000,
        is_favorite: 1,
      }),
    ).data!.results![0];
    expect([
      result.resumeInterestJob1MinSalary,
      result.resumeInterestJob2MinSalary,
      result.isFavorite,
    ]).toEqual([15000, '15000', '1']);
    expect(() => FilterProfileModel.parse(page({ resume_interest_job_1_min_salary: '15000' }))).toThrow();
  });

  it.each([
    ['no data', '{"success":true}', (m: FilterProfileModel) => m.data, null],
    ['data without results', reply({ current_page: 1 }), (m: FilterProfileModel) => m.data?.results, null],
    ['empty results', reply({ results: [] }), (m: FilterProfileModel) => m.data?.results, []],
    [
      'a group as a number',
      page({ join_group: 4 }),
      (m: FilterProfileModel) => m.data?.results?.[0].joinGroup,
      '4',
    ],
  ])('a search reply with %s', (_case, body, pick, expected) => {
    expect(pick(FilterProfileModel.parse(body))).toEqual(expected);
  });

  it.each([
    ['a type join as text', page({ join_type: 'x' })],
    ['success as text', reply(null, { success: 'true' })],
  ])('a search reply with %s cannot be read', (_case, body) => {
    expect(() => FilterProfileModel.parse(body)).toThrow();
  });

  it('reads favourites as the list itself', () => {
    expect(FavoritProfileModel.parse(reply([])).data).toEqual([]);
    expect(FavoritProfileModel.parse('{"message":"ไม่พบข้อมูล"}').data).toBeNull();
    const favourite = FavoritProfileModel.parse(
      reply([{ id: 3, resume_id: '9002', join_province_id: { province_name: 'นนทบุรี' } }]),
    ).data![0];
    expect([favourite.id, favourite.joinProvinceId?.provinceName]).toEqual(['3', 'นนทบุรี']);
  });
});
