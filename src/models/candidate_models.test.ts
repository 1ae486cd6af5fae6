/*
 * Checks how search results and favourites of candidates are read from JSON text: their key order,
 * the kind of selected values, and what happens to absent or wrongly typed parts. The search reply
 * wraps its candidates in a page under `data`, while the favourites reply puts the list straight
 * into `data`. Both candidate records hold the same résumé, detail and account keys in different
 * arrangements, so the key strings are written once and combined per record. The small reply
 * builders produce JSON text, so the tests go through the same parse step as a real reply.
 */
import { describe, expect, it } from 'vitest';
import {
  FavoritProfileModel,
  FavoritProfileModelData,
  FavoritProfileModelDataJoinAmphureId,
  FavoritProfileModelDataJoinType,
} from './favorit_profile_model';
import {
  FilterProfileModel,
  FilterProfileModelData,
  FilterProfileModelDataResults,
  FilterProfileModelDataResultsJoinProgramId,
  FilterProfileModelDataResultsJoinProvinceId,
  FilterProfileModelDataResultsJoinTambolId,
} from './filter_profile_model';
import { expectKeys, type KeyedClass } from './record_checks';

/**
 * The extra fields are spread last so that a test can replace an envelope value, as the case with
 * success as the text 'true' does.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data, message: 'ok', message_ex: '', success: true, errors: '', ...extra });
/**
 * Wraps one candidate in a search page; the result may hold just the keys a test cares about,
 * since absent ones are read as null.
 */
const page = (result: Record<string, unknown>) =>
  reply({ results: [result], current_page: 1, size: 10, total_page: 3 });

// The résumé's own keys, then its details and the owner's account, as the replies carry them.
const resume = `
  user_id resume_computer_skills resume_language_skills resume_driving_skills experience-other
  resume_image_path resume_file_path resume_file_name resume_is_active resume_post_type
  resume_ip_address resume_interest_job_1 resume_interest_job_1_max_salary
  resume_interest_job_1_min_salary resume_interest_job_2 resume_interest_job_2_max_salary
  resume_interest_job_2_min_salary resume_interest_job_3 resume_interest_job_3_max_salary
  resume_interest_job_3_min_salary resume_name resume_lastname resume_email_contact
  resume_tel_contact resume_facebook_url
`;
/**
 * Twelve keys, held apart from the résumé because the search result puts the three dates between
 * the two groups and the favourite does not.
 */
const details = `
  resume_personal_skills resume_education_status resume_work_status resume_address resume_geo_id
  resume_province_id resume_amphur_id resume_district_id resume_zip_code resume_score
  resume_score_total disabled_status
`;
// The account's password sits between email and gmail in the reply; it is never read.
const account = `
  email gmail google_id facebook_id email_verified_at is_email_verified name lastname birthday
  martial_status weight height birthplace religion nationality military_status geo_id province_id
  amphur_id district_id contact_email contact_tel facebook_url line_id personality_description
  is_privacy_public_view is_privacy_member_view is_privacy_private_view is_show_profile is_show_tel
  is_show_contact_email is_notification_send_work_to_email is_notification_send_news_to_email
  profile_image_path register_ip register_at created_by updated_by is_active gender
  section_profile_updated section_address_updated section_about_me_updated section_privacy_updated
  zip_code last_login_at last_login_ip address
`;
/**
 * The joins both records share, in their common order; join_program_id follows them in both, and
 * the search result then adds work_experience.
 */
const joins = 'join_province_id join_amphure_id join_tambol_id join_type join_group';
/**
 * Both replies share these five top-level keys, although their `data` differs in shape.
 */
const envelopeKeys = 'data message message_ex success errors';

describe('candidate records', () => {
  // A row gives the title, the number of keys, the class and the keys in order. The two candidate
  // records both come to 99: the search result is 1 + 25 résumé + 3 dates + 12 details + 1 id + 48
  // account + 2 + 5 joins + 2, and the favourite is 7 + 25 + 12 + 1 + 48 + 5 + 1. A key added to a
  // shared group changes both counts.
  it.each<[string, number, KeyedClass, string]>([
    ['FilterProfileModel', 5, FilterProfileModel, envelopeKeys],
    ['FilterProfileModelData', 4, FilterProfileModelData, 'results current_page size total_page'],
    [
      'FilterProfileModelDataResults',
      99,
      FilterProfileModelDataResults,
      `resume_id ${resume} deleted_at updated_at created_at ${details} id ${account}
       program_id is_favorite ${joins} join_program_id work_experience`,
    ],
    ['FavoritProfileModel', 5, FavoritProfileModel, envelopeKeys],
    [
      'FavoritProfileModelData',
      99,
      FavoritProfileModelData,
      `id employer_id resume_id created_at updated_at deleted_at ip ${resume} ${details} program_id
       ${account} ${joins} join_program_id`,
    ],
    [
      'FilterProfileModelDataResultsJoinProvinceId',
      6,
      FilterProfileModelDataResultsJoinProvinceId,
      'province_id province_code province_name geo_id bangkok_and_surr_areas text',
    ],
    [
      'FavoritProfileModelDataJoinAmphureId',
      6,
      FavoritProfileModelDataJoinAmphureId,
      'amphur_id amphur_code amphur_name geo_id province_id text',
    ],
    [
      'FilterProfileModelDataResultsJoinTambolId',
      7,
      FilterProfileModelDataResultsJoinTambolId,
      'district_id district_code district_name amphur_id province_id geo_id text',
    ],
    [
      'FavoritProfileModelDataJoinType',
      4,
      FavoritProfileModelDataJoinType,
      'job_type_id job_type_name image_path text',
    ],
    [
      'FilterProfileModelDataResultsJoinProgramId',
      17,
      FilterProfileModelDataResultsJoinProgramId,
      `product_id product_type product_code product_short_name_th product_short_name_en
       product_name_th product_name_en product_domain product_remark created_at created_by
       updated_at updated_by deleted_at deleted_by is_delete text`,
    ],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    // The count is stated separately from the key string, so a key dropped from both the record
    // and the string still has to be reconciled with a number.
    expectKeys(record, count, order);
  });

  // Guards the rule that the account's password is dropped on reading; adding it to the account
  // keys would make this test fail.
  it('never reads the account password', () => {
    const read = FilterProfileModel.parse(page({ resume_id: '1', password: 'secret-hash', email: 'a@b.th' }));
    // Searches the whole written text for the value, so it would also be found if it came through
    // under another key.
    expect(JSON.stringify(read.toJson())).not.toContain('secret-hash');
    // Looks at the record in memory as well, because a field could be held there and still be left
    // out of the written form.
    expect(read.data?.results?.[0]).not.toHaveProperty('password');
  });

  // The same amount is sent twice as a number, once under the first interest and once under the
  // second, to show that the key decides the kind and not the value on the wire.
  it('reads the first interest salaries as whole numbers and the others as text', () => {
    const result = FilterProfileModel.parse(
      page({
        resume_interest_job_1_min_salary: 15000.0,
        resume_interest_job_2_min_salary: 15000,
        is_favorite: 1,
      }),
    ).data!.results![0];
    // The second salary and is_favorite arrive as the numbers 15000 and 1 and come out as text, so
    // code comparing is_favorite must compare with '1'.
    expect([
      result.resumeInterestJob1MinSalary,
      result.resumeInterestJob2MinSalary,
      result.isFavorite,
    ]).toEqual([15000, '15000', '1']);
    // The whole-number kind does not convert: the text '15000' makes the entire reply unreadable
    // instead of becoming 15000 or null.
    expect(() => FilterProfileModel.parse(page({ resume_interest_job_1_min_salary: '15000' }))).toThrow();
  });

  // A row gives the case, the reply, a function that picks the value to look at, and the expected
  // value. In the second row the expected null also proves that the page itself was read, since a
  // null `data` would make the optional chain yield undefined. An empty list stays distinct from
  // an absent one. The group is plain text, unlike the province or type joins, so the number 4
  // becomes '4'.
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
    // Parsing happens here and not in the table, so a reply that cannot be read fails its own
    // case.
    expect(pick(FilterProfileModel.parse(body))).toEqual(expected);
  });

  // The type join is a record, so a text in its place is refused, and success must be a real
  // boolean.
  it.each([
    ['a type join as text', page({ join_type: 'x' })],
    ['success as text', reply(null, { success: 'true' })],
  ])('a search reply with %s cannot be read', (_case, body) => {
    // One wrong value deep inside one candidate rejects the reply as a whole; no partly read page
    // is returned.
    expect(() => FilterProfileModel.parse(body)).toThrow();
  });

  it('reads favourites as the list itself', () => {
    // An empty list means the reply held no favourites, while the next line's reply without `data`
    // gives null, so callers have to handle both.
    expect(FavoritProfileModel.parse(reply([])).data).toEqual([]);
    expect(FavoritProfileModel.parse('{"message":"ไม่พบข้อมูล"}').data).toBeNull();
    const favourite = FavoritProfileModel.parse(
      reply([{ id: 3, resume_id: '9002', join_province_id: { province_name: 'นนทบุรี' } }]),
    ).data![0];
    // The numeric id 3 becomes '3', and the nested join is reached through camelCase field names
    // although the wire uses province_name.
    expect([favourite.id, favourite.joinProvinceId?.provinceName]).toEqual(['3', 'นนทบุรี']);
  });
});
