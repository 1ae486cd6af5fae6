import { describe, expect, it } from 'vitest';
import { FavoritProfileModel, FavoritProfileModelData } from './favorit_profile_model';
import { FilterProfileModel, FilterProfileModelDataResults } from './filter_profile_model';
import { readAndWriteBack } from './record_checks';

const candidate = (extra: Record<string, unknown> = {}) => ({
  resume_id: 7,
  user_id: '70',
  'experience-other': '3 ปี',
  resume_interest_job_1_min_salary: 15000.0,
  resume_interest_job_1_max_salary: 25000,
  resume_interest_job_2_min_salary: 15000,
  name: 'สมศรี',
  lastname: 'ใจดี',
  email: 'somsri@example.test',
  password: '$2y$10$secrethash',
  is_favorite: 1,
  join_province_id: { province_id: '10', province_name: 'กรุงเทพมหานคร' },
  join_type: { job_type_id: '1', job_type_name: 'งานประจำ' },
  join_group: 4,
  join_program_id: { product_id: '2', product_short_name_th: 'วันทาโร่' },
  work_experience: 5,
  ...extra,
});

const search = (results: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    data: { results, current_page: 1, size: 10, total_page: 3 },
    message: 'ok',
    success: true,
    ...extra,
  });

describe('candidate records', () => {
  it('keep the key order of the replies: 99 search keys and 99 favourite keys, without the password', () => {
    const keys = FilterProfileModelDataResults.keys;
    expect(keys).toHaveLength(99);
    expect(keys.slice(0, 3)).toEqual(['resume_id', 'user_id', 'resume_computer_skills']);
    expect(keys.slice(40, 44)).toEqual(['disabled_status', 'id', 'email', 'gmail']);
    expect(keys.slice(-3)).toEqual(['join_group', 'join_program_id', 'work_experience']);
    const favourite = FavoritProfileModelData.keys;
    expect(favourite).toHaveLength(99);
    expect(favourite.slice(0, 8)).toEqual([
      'id',
      'employer_id',
      'resume_id',
      'created_at',
      'updated_at',
      'deleted_at',
      'ip',
      'user_id',
    ]);
    expect(favourite).not.toContain('is_favorite');
    expect(favourite).not.toContain('work_experience');
    for (const list of [keys, favourite]) expect(list).not.toContain('password');
  });

  it('drop the password when reading, so it is neither held nor written back', () => {
    const found = FilterProfileModel.parse(search([candidate()]));
    const entry = found.data!.results![0];
    expect(JSON.stringify(found.toJson())).not.toContain('secrethash');
    expect(Object.values(entry)).not.toContain('$2y$10$secrethash');
    const favourite = FavoritProfileModel.parse(JSON.stringify({ data: [candidate()] }));
    expect(JSON.stringify(favourite.toJson())).not.toContain('secrethash');
    expect(JSON.stringify(favourite.data![0])).not.toContain('secrethash');
  });

  it('read each kind as the reply gives it', () => {
    const read = FilterProfileModel.parse(search([candidate()]));
    expect(read.data).toMatchObject({ currentPage: 1, size: 10, totalPage: 3 });
    expect(read.data!.results![0]).toMatchObject({
      resumeId: '7',
      resumeInterestJob1MinSalary: 15000,
      resumeInterestJob2MinSalary: '15000',
      'experience-other': '3 ปี',
      isFavorite: '1',
      joinGroup: '4',
      workExperience: 5,
    });
    expect(read.data!.results![0].joinProgramId?.productShortNameTh).toBe('วันทาโร่');
    const cut = FilterProfileModel.parse(search([candidate({ resume_interest_job_1_max_salary: -2.9 })]));
    expect(cut.data!.results![0].resumeInterestJob1MaxSalary).toBe(-2);
  });

  it.each([
    ['a salary in quotes', search([candidate({ resume_interest_job_1_min_salary: '15000' })])],
    ['a join that is a text', search([candidate({ join_type: 'งานประจำ' })])],
    ['success in quotes', search([], { success: 'true' })],
    ['results that are no list', search({})],
    ['experience as a text', search([candidate({ work_experience: '5' })])],
  ])('make the whole search reply unreadable with %s', (_name, body) => {
    expect(() => FilterProfileModel.parse(body)).toThrow();
  });

  it.each([
    ['no data', '{"message":"x"}', null, null],
    ['null data', '{"data":null}', null, null],
    ['data without results', '{"data":{"current_page":2}}', 'data', null],
    ['empty results', '{"data":{"results":[]}}', 'data', 0],
  ])('read a search with %s', (_name, body, data, count) => {
    const read = FilterProfileModel.parse(body);
    expect(read.data ? 'data' : null).toBe(data);
    expect(read.data?.results?.length ?? null).toBe(count);
    expect(read.success).toBeNull();
  });

  it('read the favourites list, empty or absent', () => {
    const { password: _dropped, is_favorite: _f, work_experience: _w, ...shown } = candidate();
    const written = {
      ...shown,
      id: '1',
      resume_id: '7',
      resume_interest_job_2_min_salary: '15000',
      join_group: '4',
    };
    const read = readAndWriteBack(FavoritProfileModel, JSON.stringify({ data: [written] }));
    expect(read.data![0]).toMatchObject({ id: '1', resumeId: '7', resumeInterestJob1MinSalary: 15000 });
    expect(FavoritProfileModel.parse('{"data":[]}').data).toEqual([]);
    const none = FavoritProfileModel.parse('{"message":"ไม่มีรายการ"}');
    expect([none.data, none.message]).toEqual([null, 'ไม่มีรายการ']);
    expect(none.toJson()).not.toHaveProperty('data');
  });
});
