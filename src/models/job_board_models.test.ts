/*
 * Feeds JSON replies to the record classes and checks what is read, what is written back and what
 * throws. `post` builds one job post and `reply` wraps it in an envelope as JSON text, so a case
 * names just the value it is about. The first group covers job posts, positions and the account
 * check; the second covers lists that turn missing data into an empty list. The cases share no
 * changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AmphuresModel } from './aumpure_model';
import { CheckAccVantaroModel } from './check_acc_vantaro_model';
import { GroupWorkVantaroModel } from './group_work_vantaro_model';
import { JobsByIDModel, JobsByIDModelData } from './jobs_by_id_model';
import { PositionVantaroModel, Data as PositionData } from './position_vantaro_model';
import { Datum as FilterProvince, FetchProvincesModel } from './provice_vantaro_model';
import { ProvincesModel } from './provinces_model';
import { expectKeys, readAndWriteBack, type ReplyClass } from './record_checks';
import { TambolsModel } from './tambols_model';
import { FetchTypeWorkAllModel } from './type_work_all_model';
import { TypeWorkModel } from './type_work_model';
import { WorkIsOpenModel, WorkIsOpenModelData } from './work_is_open_model';

/**
 * The order matters here, not just the set of names: it is the expected key order of a listed
 * post, 61 keys in all.
 */
const listedKeys = `job_id employer_id job_name job_type_id job_type_work_id education_id job_quota
  is_salary_by_agreement job_salary_min job_salary_max job_experience_year_length
  job_experience_month_length job_gender job_age job_holiday job_day_works job_work_time_start
  job_work_time_end job_overtime job_outside_workplace province_id amphur_id district_id zip_code geo_id
  job_public_train job_public_bus job_detail job_qualification job_description_other job_disabled_type
  job_freelance_type job_apprentice_type job_no_experiences_type job_workplace_name job_workplace_email
  job_workplace_tel job_workplace_address job_workplace_website job_urgent is_profile is_active post_type
  ip_address created_at updated_at deleted_at job_status is_same_company_address is_recruit views
  is_hrm_post hrm_post_by hrm_jd_id hrm_company_id hrm_position_id join_province_id join_amphure_id
  join_tambol_id join_type join_group`;

/**
 * `salary` is `unknown` so that a case can pass a number, text or a fraction. `extra` is spread
 * last and therefore wins: `{ join_type: null }` replaces the default join.
 */
const post = (salary: unknown, extra: Record<string, unknown> = {}) => ({
  job_id: 501,
  job_name: 'พนักงานบัญชี',
  job_salary_min: salary,
  job_salary_max: 30000,
  is_recruit: 1,
  join_province_id: { id: '1', name_th: 'กรุงเทพมหานคร' },
  join_type: { job_type_id: '1', job_type_name: 'งานประจำ' },
  ...extra,
});

/**
 * `extra` can override the envelope as well, as `{ success: 'true' }` does below.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data, message: 'ok', message_ex: '', success: true, errors: null, ...extra });

describe('job-post records', () => {
  it('keeps the keys of both job records in order, the by-id one with the position after the name', () => {
    expectKeys(WorkIsOpenModelData, 61, listedKeys);
    // `replace` with a string changes only the first match, the `job_name` after `employer_id`,
    // which gives 61 + 1 = 62 keys.
    expectKeys(JobsByIDModelData, 62, listedKeys.replace('job_name', 'job_name job_position_id'));
    expectKeys(
      PositionData,
      19,
      `position_id position_code position_name position_name_en position_remark section_id department_id
      company_id created_by created_at updated_by updated_at is_active sequence parent_id is_delete
      position_level department_name section_name`,
    );
  });

  it('reads list salaries as whole numbers, by-id salaries as text', () => {
    // `post` gives `job_id` and `is_recruit` as numbers, but the record holds them as text. They
    // are sent as text here so that the values written back can equal those sent.
    const list = readAndWriteBack(
      WorkIsOpenModel,
      reply([{ ...post(15000), job_id: '501', is_recruit: '1' }]),
    );
    expect(list.data?.[0]).toMatchObject({ jobId: '501', jobSalaryMin: 15000, isRecruit: '1' });
    expect(list.data?.[0].joinType?.jobTypeName).toBe('งานประจำ');
    // A list salary loses its fraction, 15000.7 becoming 15000, while text is refused even when it
    // is all digits. The by-id record keeps '15,000' with its comma.
    expect(WorkIsOpenModel.parse(reply([post(15000.7)])).data?.[0].jobSalaryMin).toBe(15000);
    expect(() => WorkIsOpenModel.parse(reply([post('15000')]))).toThrow();
    expect(JobsByIDModel.parse(reply(post('15,000'))).data?.jobSalaryMin).toBe('15,000');
    expect(JobsByIDModel.parse(reply(post(15000))).data?.joinProvinceId?.id).toBe('1');
  });

  // Here null and an empty list are different results: missing or null `data` reads as null, and
  // only `[]` reads as `[]`. The reads are wrapped in functions so that parsing happens inside the
  // test.
  it.each([
    ['a list without data', () => WorkIsOpenModel.parse('{"success":true}').data, null],
    ['a list with data null', () => WorkIsOpenModel.parse(reply(null)).data, null],
    ['an empty list', () => WorkIsOpenModel.parse(reply([])).data, []],
    [
      'a post without join_type',
      () => JobsByIDModel.parse(reply(post(1, { join_type: null }))).data?.joinType,
      null,
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One value of the wrong type makes `parse` throw, so the caller gets no partly filled record.
  // The functions are handed to `expect` uncalled, since `toThrow` has to make the call itself.
  it.each([
    ['a by-id reply whose data is a list', () => JobsByIDModel.parse(reply([]))],
    ['a list reply whose data is an object', () => WorkIsOpenModel.parse(reply({}))],
    ['success as text', () => TypeWorkModel.parse(reply([], { success: 'true' }))],
    ['a position id as a number', () => PositionVantaroModel.parse(reply([{ position_id: 12 }]))],
  ])('%s fails as a whole', (_case, read) => {
    expect(read).toThrow();
  });

  it('writes a nested record only when present, and the option lists as read', () => {
    // Two kinds of absence are written differently: the null join is left out, while the text key
    // `job_position_id`, never sent, is written as null.
    const written = JobsByIDModel.parse(reply(post(1, { join_type: null }))).data!.toJson();
    expect(written).not.toHaveProperty('join_type');
    expect(written).toHaveProperty('job_position_id', null);
    // A job type takes the number 12 and holds '12'; a position refuses a number, as the case
    // above shows, so it is given text.
    expect(TypeWorkModel.parse(reply([{ job_type_id: 12 }])).data?.[0].jobTypeId).toBe('12');
    expect(PositionVantaroModel.parse(reply([{ position_id: '12' }])).data?.[0].positionId).toBe('12');
    readAndWriteBack(GroupWorkVantaroModel, reply([{ job_type_work_id: '1', job_type_work_name: 'บัญชี' }]));
  });

  it('reads the account answer with its data as text and success as a truth value', () => {
    const answer = CheckAccVantaroModel.parse(reply(1));
    expect([answer.data, answer.success]).toEqual(['1', true]);
    readAndWriteBack(CheckAccVantaroModel, reply('1'));
    // An empty object still parses, and the five keys are all written back as null.
    expect(CheckAccVantaroModel.parse('{}').toJson()).toEqual({
      data: null,
      message: null,
      message_ex: null,
      success: null,
      errors: null,
    });
    expect(() => CheckAccVantaroModel.parse('{"success":"true"}')).toThrow();
  });
});

describe('master-data and filter lists', () => {
  const strict: ReplyClass[] = [
    ProvincesModel,
    AmphuresModel,
    TambolsModel,
    FetchProvincesModel,
    FetchTypeWorkAllModel,
  ];

  // Each class is paired with its name so that `%s` can show it in the test title.
  it.each(strict.map((record) => [(record as unknown as { name: string }).name, record] as const))(
    '%s: no data is an empty list, a number in a text key fails the whole reply',
    (_name, record) => {
      expect(record.parse('{"success":true}').data).toEqual([]);
      expect(record.parse(reply(null)).toJson()).toMatchObject({ data: [], errors: null });
      // The number must sit under a key that the item record reads, and the work-type items use
      // `job_type_id` where the others use `id`.
      const key = record === FetchTypeWorkAllModel ? 'job_type_id' : 'id';
      expect(() => record.parse(reply([{ [key]: 10 }]))).toThrow();
      expect(() => record.parse(reply([], { message: 1 }))).toThrow();
    },
  );

  it('keeps the audit values of a filter province as received', () => {
    const read = FetchProvincesModel.parse(
      reply([{ id: '1', name_th: 'กรุงเทพมหานคร', created_by: 7, deleted_at: null }], { errors: { a: 1 } }),
    );
    const item: FilterProvince = read.data![0];
    expect(String(item.createdBy)).toBe('7');
    expect(item.toJson()).toHaveProperty('deleted_at', null);
    expect(String((read.errors as { a: unknown }).a)).toBe('1');
  });
});
