/*
 * Pins the key tables of the sign-in and "/auth/me" records, and of the joins inside them, to
 * lists written out by hand. The first group compares order and position, the second checks that
 * the two replies use separate join classes with equal keys, and the last sends values through
 * parse and toJson to learn which keys are text. The "/auth/me" lists are derived from the sign-in
 * ones by slicing, so a key inserted into a sign-in record shifts the slice positions used further
 * down.
 */
import { describe, expect, it } from 'vitest';
import { AmphureModelData } from './amphure_model';
import { BusinessAllModelData } from './business_all_model_data';
import { IndustryAllModelData } from './industry_all_model_data';
import { LoginModel, LoginModelData, LoginModelDataCompany, LoginModelDataUserRole } from './login_model';
import { LoginModelDataUser } from './login_model_data_user';
import { LoginModelDataUserInfo } from './login_model_data_user_info';
import { LoginModelDataUserInfoJoinAmphureId_1 } from './login_model_data_user_info_join_amphure_id_1';
import { LoginModelDataUserInfoJoinBank } from './login_model_data_user_info_join_bank';
import { LoginModelDataUserInfoJoinDepartment } from './login_model_data_user_info_join_department';
import { LoginModelDataUserInfoJoinEducation } from './login_model_data_user_info_join_education';
import { LoginModelDataUserInfoJoinGroupDayOfWork } from './login_model_data_user_info_join_group_day_of_work';
import { LoginModelDataUserInfoJoinNationality } from './login_model_data_user_info_join_nationality';
import { LoginModelDataUserInfoJoinPosition } from './login_model_data_user_info_join_position';
import { LoginModelDataUserInfoJoinProvinceId_1 } from './login_model_data_user_info_join_province_id_1';
import { LoginModelDataUserInfoJoinSection } from './login_model_data_user_info_join_section';
import { LoginModelDataUserInfoJoinShift } from './login_model_data_user_info_join_shift';
import { LoginModelDataUserInfoJoinTambolId_1 } from './login_model_data_user_info_join_tambol_id_1';
import { LoginModelDataUserJoinBranchDetail } from './login_model_data_user_join_branch_detail';
import { ProvinceModelData } from './province_model';
import type { RecordBase } from './record';
import { TambolModelData } from './tambol_model';
import { UserDetailModel, UserDetailModelData } from './user_detail_model';
import { UserDetailModelDataUser } from './user_detail_model_data_user';
import { UserDetailModelDataUserInfo } from './user_detail_model_data_user_info';
import { UserDetailModelDataUserInfoJoinAmphureId_1 } from './user_detail_model_data_user_info_join_amphure_id_1';
import { UserDetailModelDataUserInfoJoinDepartment } from './user_detail_model_data_user_info_join_department';
import { UserDetailModelDataUserInfoJoinEducation } from './user_detail_model_data_user_info_join_education';
import { UserDetailModelDataUserInfoJoinGroupDayOfWork } from './user_detail_model_data_user_info_join_group_day_of_work';
import { UserDetailModelDataUserInfoJoinNationality } from './user_detail_model_data_user_info_join_nationality';
import { UserDetailModelDataUserInfoJoinPosition } from './user_detail_model_data_user_info_join_position';
import { UserDetailModelDataUserInfoJoinProvinceId_1 } from './user_detail_model_data_user_info_join_province_id_1';
import { UserDetailModelDataUserInfoJoinSection } from './user_detail_model_data_user_info_join_section';
import { UserDetailModelDataUserInfoJoinShift } from './user_detail_model_data_user_info_join_shift';
import { UserDetailModelDataUserInfoJoinTambolId_1 } from './user_detail_model_data_user_info_join_tambol_id_1';

/**
 * The static side of a record class, as far as these tests use it; the class itself is passed, not
 * an instance.
 */
interface Keyed {
  /**
   * The class's own name, used to prove that two classes with equal keys are not the same class.
   */
  readonly name: string;
  /**
   * The wire names in the order the record declares them, not the camelCase field names.
   */
  readonly keys: readonly string[];
}

/** Rows of a reply's key list, each with the number of its first key. */
type Rows = [number, string][];

/**
 * Joins the rows into one flat key list and drops their numbers, which are checked separately
 * against the class.
 */
const words = (rows: Rows) => rows.flatMap(([, keys]) => keys.split(' '));

/** The account object, written out as the reply lists it. */
const accountRows: Rows = [
  [1, 'id username user_level user_type company_id sys_customer_code'],
  [7, 'profile_img is_active remark emp_img'],
  [11, 'title_name name title_name_en name_en'],
  [15, 'citizen_id tax_id social_insurance_id'],
  [18, 'nick_name gender weight height birthdate blood_group'],
  [24, 'nationality_id religion_id military_status married_status'],
  [28, 'tel social_contact_1'],
  [
    30,
    'emp_code emp_type_id emp_group_id department_id section_id position_id group_day_of_work_id shift_id',
  ],
  [
    38,
    'holiday_leave finger_sign emp_work_status pay_type pay_term tax_calc_id master_bank_id bank_account_no ' +
      'bank_account_name social_insurance_method_lv contract_no',
  ],
  [49, 'hire_date hire_end start_date date_of_attendance wage_value probation_days'],
  [
    55,
    'address_1 province_id_1 amphure_id_1 tambol_id_1 postal_code_1 is_same_address address_2 province_id_2 ' +
      'amphure_id_2 tambol_id_2 postal_code_2',
  ],
  [66, 'person_relate_name person_relate_tel person_relate_description'],
  [
    69,
    'language_skill_1 language_point_1 language_talk_1 language_read_1 language_write_1 language_skill_2 ' +
      'language_point_2 language_talk_2 language_read_2 language_write_2',
  ],
  [
    79,
    'motorcycle_driving_skill motorcycle_driving_licence motorcycle_have car_driving_skill car_driving_licence car_have',
  ],
  [85, 'passport_id passport_date passport_end_date visa_id visa_date visa_end_date'],
  [91, 'is_expat'],
  [92, 'created_at created_by updated_at updated_by'],
  [
    96,
    'status helper check_terms sys_user_type is_permit_login is_delete emp_level emp_education_id tax_calc_value',
  ],
  [
    105,
    'termination_report_date termination_date termination_approve_by termination_at termination_remark is_termination',
  ],
  [111, 'retire_date retire_report_date retire_by retire_at retire_remark'],
  [116, 'suspend_at suspend_date suspend_report_date suspend_by suspend_remark'],
  [121, 'quit_date quit_report_date quit_by quit_remark quit_at'],
  [126, 'ip_address hospital_name'],
  [128, 'doc_name_1 doc_numb_1 doc_date_1 doc_end_date_1 doc_alert_1'],
  [133, 'doc_name_2 doc_numb_2 doc_date_2 doc_end_date_2 doc_alert_2'],
  [138, 'doc_name_3 doc_numb_3 doc_date_3 doc_end_date_3 doc_alert_3'],
  [143, 'doc_name_4 doc_numb_4 doc_date_4 doc_end_date_4 doc_alert_4'],
  [148, 'request_delete'],
  [149, 'tour_status_01 method_create_type'],
  [151, 'join_branch_detail'],
];

/** The sign-in detail object, written out as the reply lists it. */
const detailRows: Rows = [
  [1, 'id company_id sys_customer_code username user_level user_type'],
  [7, 'profile_img is_active remark emp_img title_name name title_name_en name_en'],
  [
    15,
    'citizen_id tax_id social_insurance_id nick_name gender weight height birthdate blood_group nationality_id ' +
      'religion_id military_status married_status tel social_contact_1',
  ],
  [
    30,
    'emp_code emp_type_id emp_group_id department_id section_id position_id group_day_of_work_id shift_id',
  ],
  [38, 'holiday_leave finger_sign emp_work_status pay_type pay_term tax_calc_id tax_calc_value'],
  [45, 'master_bank_id bank_account_no bank_account_name social_insurance_method_lv contract_no'],
  [50, 'hire_date hire_end start_date date_of_attendance wage_value probation_days'],
  [
    56,
    'address_1 province_id_1 amphure_id_1 tambol_id_1 postal_code_1 is_same_address address_2 province_id_2 ' +
      'amphure_id_2 tambol_id_2 postal_code_2',
  ],
  [67, 'person_relate_name person_relate_tel person_relate_description'],
  [
    70,
    'language_skill_1 language_point_1 language_talk_1 language_read_1 language_write_1 language_skill_2 ' +
      'language_point_2 language_talk_2 language_read_2 language_write_2',
  ],
  [
    80,
    'motorcycle_driving_skill motorcycle_driving_licence motorcycle_have car_driving_skill car_driving_licence car_have',
  ],
  [86, 'is_expat'],
  [87, 'status helper emp_education_id'],
  [
    90,
    'termination_report_date termination_date termination_approve_by termination_at termination_remark is_termination',
  ],
  [96, 'retire_date retire_report_date retire_by retire_remark'],
  [100, 'suspend_date suspend_report_date suspend_by suspend_remark'],
  [104, 'quit_date quit_report_date quit_by quit_remark'],
  [108, 'hospital_name tour_status_01'],
  [
    110,
    'join_department join_section join_position join_bank join_group_day_of_work join_shift join_nationality ' +
      'join_province_id_1 join_amphure_id_1 join_tambol_id_1',
  ],
  [120, 'join_province_id_2 join_amphure_id_2 join_tambol_id_2'],
  [123, 'join_education'],
];

/**
 * 46 keys, of which the first 39, up to is_scoring_system, are the same and in the same order as
 * the scalars of the company profile. The last seven belong to the sign-in reply and have no
 * counterpart in the profile's key list.
 */
const companyRows: Rows = [
  [1, 'company_id sys_customer_code short_name name name_en person_name industry_group_id business_group_id'],
  [9, 'company_description location soi moo road province_id amphure_id tambol_id postal_code is_active'],
  [19, 'created_by created_at updated_by updated_at company_img owner_id'],
  [25, 'company_tel company_fax company_email company_website company_facebook company_line'],
  [31, 'latitude longtitude location_radius helper tax_id employer_account_number line_token tax_code'],
  [39, 'is_scoring_system navigation_tab_1 alert_line_token_status chk_alert_line_token_like_job'],
  [
    43,
    'chk_alert_line_token_apply_job alert_email_status chk_alert_email_like_job chk_alert_email_apply_job',
  ],
];

/**
 * Suffixes of the repeated overtime keys, in the order of the reply: '15' comes before '2', so
 * sorting them as numbers would break the expected order.
 */
const tiers = ['1', '15', '2', '3'];
/**
 * Eleven keys per suffix: four m_ keys, four d_ keys and three flags. That eleven is the step used
 * to number the rows of the day-of-work join.
 */
const tier = (n: string) =>
  `m_overtime_method_${n} m_rate_multiplier_${n} m_per_hour_rate_${n} m_per_minute_rate_${n} ` +
  `d_overtime_method_${n} d_rate_multiplier_${n} d_per_hour_rate_${n} d_per_minute_rate_${n} ` +
  `is_holiday_${n} m_is_active_${n} d_is_active_${n}`;

/**
 * Short key lists need no row numbers of their own, so they become a single row that starts at key
 * 1.
 */
const one = (keys: string): Rows => [[1, keys]];

describe('key order', () => {
  // A row gives the class, its number of keys and its rows. For the day-of-work join the tier rows
  // start at 21 + 11 * i, that is 21, 32, 43 and 54, and the eight m_time_cal_ot and d_time_cal_ot
  // keys follow from 65 to 72. Adding a key before them means moving each of these numbers.
  it.each<[Keyed, number, Rows]>([
    [LoginModel, 6, one('data message message_ex success errors package')],
    [LoginModelData, 7, one('location user user_info user_role company token expires_in')],
    [LoginModelDataUserRole, 6, one('isAdmin isSubAdmin isUser isApplicant position_level isGroupProbation')],
    [LoginModelDataCompany, 46, companyRows],
    [LoginModelDataUser, 151, accountRows],
    [LoginModelDataUserInfo, 123, detailRows],
    [
      LoginModelDataUserJoinBranchDetail,
      12,
      one(
        'branch_id branch_name_th branch_latitude branch_longitude branch_location_radius branch_status ' +
          'company_id is_delete created_by created_at updated_by updated_at',
      ),
    ],
    [
      LoginModelDataUserInfoJoinDepartment,
      14,
      one(
        'department_id department_code department_name department_name_en department_remark created_by ' +
          'created_at updated_by updated_at is_active company_id sequence parent_id is_delete',
      ),
    ],
    [
      LoginModelDataUserInfoJoinSection,
      15,
      one(
        'section_id section_code section_name section_name_en section_remark department_id company_id ' +
          'created_by created_at updated_by updated_at is_active sequence parent_id is_delete',
      ),
    ],
    [
      LoginModelDataUserInfoJoinPosition,
      17,
      one(
        'position_id position_code position_name position_name_en position_remark section_id department_id ' +
          'company_id created_by created_at updated_by updated_at is_active sequence parent_id is_delete ' +
          'position_level',
      ),
    ],
    [LoginModelDataUserInfoJoinBank, 4, one('id name short_name text')],
    [LoginModelDataUserInfoJoinNationality, 4, one('id short_name name text')],
    [LoginModelDataUserInfoJoinEducation, 4, one('education_id education_name id text')],
    [
      LoginModelDataUserInfoJoinShift,
      32,
      [
        [1, 'shift_id company_id shift_code shift_name shift_type'],
        [6, 'shift_start shift_end shift_break_start shift_break_end shift_hour wage_value'],
        [12, 'shift_late_type shift_breke_late_type'],
        [14, 'created_at created_by updated_at updated_by is_active is_delete'],
        [20, 'late_type late_minute late_value early_type early_minute early_value'],
        [
          26,
          'underlunch_type underlunch_minute underlunch_value overlunch_type overlunch_minute overlunch_value',
        ],
        [32, 'timestamp_radio'],
      ],
    ],
    [
      LoginModelDataUserInfoJoinGroupDayOfWork,
      72,
      [
        [
          1,
          'group_day_of_work_id company_id group_day_of_work_code group_day_of_work_name group_day_of_work_remark',
        ],
        [6, 'work_monday work_tuesday work_wednesday work_thursday work_friday work_saturday work_sunday'],
        [
          13,
          'created_at created_by updated_at updated_by is_active is_delete is_stamp_time is_calc_overtime',
        ],
        ...tiers.map((n, i): [number, string] => [21 + 11 * i, tier(n)]),
        [65, tiers.map((n) => `m_time_cal_ot_${n} d_time_cal_ot_${n}`).join(' ')],
      ],
    ],
    [ProvinceModelData, 6, one('id code name_th name_en geography_id text')],
    [AmphureModelData, 6, one('id code name_th name_en province_id text')],
    [TambolModelData, 6, one('id zip_code name_th name_en amphure_id text')],
    [
      IndustryAllModelData,
      6,
      one('industry_id industry_name_th industry_name_eng industry_description id text'),
    ],
    [
      BusinessAllModelData,
      7,
      one('business_id industry_id business_name_th business_name_eng business_description id text'),
    ],
    [UserDetailModel, 5, one('data message message_ex success errors')],
    [UserDetailModelData, 2, one('user user_info')],
  ])('%o has its %i keys in order', (record, count, rows) => {
    const keys = words(rows);
    // Checks the handwritten list against the stated count first, so a slip in the table shows up
    // as such before the class is compared.
    expect(keys).toHaveLength(count);
    // Array equality is sensitive to order, so two swapped keys fail even though the set is the
    // same.
    expect(record.keys).toEqual(keys);
    // Row numbers count from 1 and array positions from 0, hence the minus one. For the shift join
    // the row numbered 12 requires keys[11] to be shift_late_type. When a long list drifts, this
    // check ties the difference to one row.
    for (const [number, row] of rows) expect(record.keys[number - 1]).toBe(row.split(' ')[0]);
  });

  // The sign-in account has 151 keys; the three after request_delete, namely tour_status_01,
  // method_create_type and join_branch_detail, are not part of the "/auth/me" user.
  it('"/auth/me" user is the sign-in user up to request_delete', () => {
    expect(UserDetailModelDataUser.keys).toHaveLength(148);
    // Position 148 of the sign-in list is request_delete, so the slice ends with it. A key added
    // to the sign-in account before that point has to be added to the "/auth/me" user too.
    expect(UserDetailModelDataUser.keys).toEqual(LoginModelDataUser.keys.slice(0, 148));
  });

  // The expected list is put together from five pieces: 85 + 6 + 23 + 16 + 14 = 144. It holds only
  // while the sign-in lists keep their present positions.
  it('"/auth/me" user_info adds passport and visa, swaps tour_status_01 for unnumbered documents', () => {
    const signIn = LoginModelDataUserInfo.keys;
    // Four keys per document, 16 in all; the doc_numb_ keys that the account object has are not
    // among them.
    const documents = [1, 2, 3, 4].flatMap((n) => [
      `doc_name_${n}`,
      `doc_date_${n}`,
      `doc_end_date_${n}`,
      `doc_alert_${n}`,
    ]);
    expect(UserDetailModelDataUserInfo.keys).toHaveLength(144);
    // The first 85 sign-in keys end with car_have. Account keys 85 to 90 are the passport and visa
    // keys. Sign-in keys 86 to 108 run from is_expat to hospital_name. The document keys then take
    // the place of key 109, tour_status_01, which the final slice skips by starting at index 109,
    // the first join.
    expect(UserDetailModelDataUserInfo.keys).toEqual([
      ...signIn.slice(0, 85),
      ...LoginModelDataUser.keys.slice(84, 90),
      ...signIn.slice(85, 108),
      ...documents,
      ...signIn.slice(109),
    ]);
  });
});

describe('join records', () => {
  // The left class belongs to one reply and the right one is the class whose keys it must share.
  // The area joins are compared with the general list items, and the other "/auth/me" joins with
  // their sign-in counterparts.
  it.each<[Keyed, Keyed]>([
    [LoginModelDataUserInfoJoinProvinceId_1, ProvinceModelData],
    [LoginModelDataUserInfoJoinAmphureId_1, AmphureModelData],
    [LoginModelDataUserInfoJoinTambolId_1, TambolModelData],
    [UserDetailModelDataUserInfoJoinProvinceId_1, ProvinceModelData],
    [UserDetailModelDataUserInfoJoinAmphureId_1, AmphureModelData],
    [UserDetailModelDataUserInfoJoinTambolId_1, TambolModelData],
    [UserDetailModelDataUserInfoJoinDepartment, LoginModelDataUserInfoJoinDepartment],
    [UserDetailModelDataUserInfoJoinSection, LoginModelDataUserInfoJoinSection],
    [UserDetailModelDataUserInfoJoinPosition, LoginModelDataUserInfoJoinPosition],
    [UserDetailModelDataUserInfoJoinGroupDayOfWork, LoginModelDataUserInfoJoinGroupDayOfWork],
    [UserDetailModelDataUserInfoJoinShift, LoginModelDataUserInfoJoinShift],
    [UserDetailModelDataUserInfoJoinNationality, LoginModelDataUserInfoJoinNationality],
    [UserDetailModelDataUserInfoJoinEducation, LoginModelDataUserInfoJoinEducation],
  ])('%o has the keys of %o', (join, original) => {
    // Equal keys would also be found if one name were a mere alias of the other class; different
    // class names rule that out.
    expect(join.name).not.toBe(original.name);
    // A key added to one side alone fails here, which keeps the two replies' joins in step.
    expect(join.keys).toEqual(original.keys);
  });

  // Equal keys cannot show which class a join was read into, so this test looks at the
  // constructors of the parsed joins.
  it('each embedding record reads its joins into its own classes', () => {
    // An empty object is enough to make a join present: its fields read as null, but the join
    // itself is a record. Two joins with classes of their own and two area joins stand for the
    // rest.
    const joins = '"join_department": {}, "join_shift": {}, "join_province_id_1": {}, "join_tambol_id_1": {}';
    const signIn = LoginModelDataUserInfo.parse(`{${joins}}`);
    const detail = UserDetailModelDataUserInfo.parse(`{${joins}}`);
    // A join that was not read would give undefined here and so fail the comparison with a class
    // name.
    const classes = (records: (RecordBase | null)[]) => records.map((r) => r?.constructor.name);
    expect(
      classes([signIn.joinDepartment, signIn.joinShift, signIn.joinProvinceId1, signIn.joinTambolId1]),
    ).toEqual([
      'LoginModelDataUserInfoJoinDepartment',
      'LoginModelDataUserInfoJoinShift',
      'LoginModelDataUserInfoJoinProvinceId_1',
      'LoginModelDataUserInfoJoinTambolId_1',
    ]);
    // The same text as above yields the other reply's classes, so the choice depends on the
    // embedding record and not on the data.
    expect(
      classes([detail.joinDepartment, detail.joinShift, detail.joinProvinceId1, detail.joinTambolId1]),
    ).toEqual([
      'UserDetailModelDataUserInfoJoinDepartment',
      'UserDetailModelDataUserInfoJoinShift',
      'UserDetailModelDataUserInfoJoinProvinceId_1',
      'UserDetailModelDataUserInfoJoinTambolId_1',
    ]);
  });
});

describe('kinds', () => {
  // The literal is pasted in unquoted, so '13.50' reaches the parser as a JSON number and not as
  // text. For the keys id and name the result is {"id": 13.50, "name": 13.50}.
  const sendAll = (keys: readonly string[], literal: string) =>
    `{${keys.map((key) => `"${key}": ${literal}`).join(', ')}}`;

  // The number is the last key of the leading run of text keys. It is 150 for the sign-in account
  // because key 151 is a join, 109 and 130 for the detail records because their 14 joins follow,
  // and the full length for the other two.
  it.each<[Keyed & { parse(text: string): RecordBase }, number]>([
    [LoginModelDataUser, 150],
    [LoginModelDataUserInfo, 109],
    [UserDetailModelDataUser, 148],
    [UserDetailModelDataUserInfo, 130],
    [LoginModelDataCompany, 46],
  ])('the first keys of %o, up to key %i, are all text', (record, texts) => {
    const keys = record.keys.slice(0, texts);
    // A fractional number tells the kinds apart: a text key turns it into '13.5', without the
    // trailing zero since a parsed number does not keep it, while a numeric key could not write a
    // string.
    const written = record.parse(sendAll(keys, '13.50')).toJson();
    // Collecting the keys that differ and comparing with an empty list makes a failure name them,
    // where a plain true or false would not.
    expect(keys.filter((key) => written[key] !== '13.5')).toEqual([]);
  });

  // A join's name does not tell its kind: some joins are records and others plain text, and for
  // the bank the two replies disagree.
  it('of the detail joins, only the second address and the "/auth/me" bank are text', () => {
    // The 14 keys from join_department to join_education. Both detail records end with the same
    // ones, so this list serves for both.
    const joins = LoginModelDataUserInfo.keys.slice(109);
    // Finds the text joins by trying them out: a text key accepts the number 7 and writes it back
    // as '7'.
    const texts = (record: { parse(text: string): RecordBase }) =>
      joins.filter((key) => {
        // Keys are sent one at a time because a single refused value makes the whole parse throw,
        // which would hide the result for the others.
        try {
          return record.parse(`{"${key}": 7}`).toJson()[key] === '7';
        } catch {
          // A join that is a record refuses a number by throwing, and here that simply counts as
          // not being text.
          return false;
        }
      });
    // The first address has records for its province, district and sub-district, while the second
    // address has text under the same three names ending in _2. The bank is absent from this list
    // because the sign-in reply reads it into a record.
    expect(texts(LoginModelDataUserInfo)).toEqual([
      'join_province_id_2',
      'join_amphure_id_2',
      'join_tambol_id_2',
    ]);
    // Here the bank is text as well, so code shared between the two replies cannot read a bank's
    // name from join_bank in both.
    expect(texts(UserDetailModelDataUserInfo)).toEqual([
      'join_bank',
      'join_province_id_2',
      'join_amphure_id_2',
      'join_tambol_id_2',
    ]);
  });
});
