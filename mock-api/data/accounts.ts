/** Demo sign-in accounts of the stand-in API. Every demo password is "demo1234". */
export interface DemoAccount {
  /** Company code typed at sign-in; null for administrators, who sign in with an e-mail address. */
  companyCode: string | null;
  /**
   * A short login name for an employee, the whole e-mail address for an administrator. The `user`
   * record repeats the value and is filled in separately, so a changed name has to be edited in
   * both places.
   */
  username: string;
  /**
   * Held as plain text on the account itself; neither the `user` nor the `userInfo` record has a
   * password key.
   */
  password: string;
  /** The `user` object of the sign-in reply, every key present. */
  user: Record<string, unknown>;
  /** The `user_info` object with its join records. */
  userInfo: Record<string, unknown>;
  /**
   * The whole company record. Its keys are the same for both demo companies, but most values are
   * null for the one that has just signed up.
   */
  company: Record<string, unknown>;
  /**
   * Null in all four demo accounts, so code that reads `url` or `ip` has to deal with null first.
   */
  package: { url: string; ip: string } | null;
}

/**
 * Values are `unknown`, so a field read from a row can be passed on to another row but needs a
 * check or conversion before it is used as text. In the rows below, ids, flags, amounts and dates
 * are all strings.
 */
type Row = Record<string, unknown>;

/** Every key of a record with no value, as the server sends fields that were never filled in. */
const blank = (row: Row, only: RegExp = /./): Row =>
  Object.fromEntries(
    Object.keys(row)
      .filter((key) => only.test(key))
      .map((key) => [key, null]),
  );

/**
 * Spread into the company, branch, organisation unit, working-week and shift rows, so a change
 * here shows up in all of them. A key written after the spread would override it, one written
 * before it would lose. The user records spell out their own values instead.
 */
const audit = {
  created_by: '1',
  created_at: '2019-05-20 09:15:00',
  updated_by: '1',
  updated_at: '2024-11-02 14:40:00',
};

/**
 * Also the list of keys for `newCompany`, which blanks this row: a field added here appears there
 * as null until it is set. `adminUser` reads the id, customer code, telephone, `helper` and
 * creation fields from it. The area and group ids point at rows of the lists in company.ts, for
 * example business group 12, which lies in industry group 3.
 */
const demoCompany: Row = {
  company_id: '1',
  sys_customer_code: 'DEMO01',
  short_name: 'สยามเดโม',
  name: 'บริษัท สยามเดโม เทรดดิ้ง จำกัด',
  name_en: 'Siam Demo Trading Co., Ltd.',
  person_name: 'คุณวรรณา ศรีสุข',
  industry_group_id: '3',
  business_group_id: '12',
  company_description: 'จัดจำหน่ายอุปกรณ์สำนักงานและบริการติดตั้งระบบเครือข่าย',
  location: '99/9 อาคารเดโมทาวเวอร์ ชั้น 12',
  soi: 'สุขุมวิท 21 (อโศก)',
  moo: '',
  road: 'สุขุมวิท',
  province_id: '1',
  amphure_id: '39',
  tambol_id: '103902',
  postal_code: '10110',
  is_active: '1',
  ...audit,
  company_img: 'company_logo_demo01.png',
  owner_id: '1',
  company_tel: '021234567',
  company_fax: '021234568',
  company_email: 'hr@siamdemo.co.th',
  company_website: 'https://www.siamdemo.co.th',
  company_facebook: 'siamdemotrading',
  company_line: '@siamdemo',
  latitude: '13.7375',
  longtitude: '100.5608',
  location_radius: '100',
  helper: '0',
  tax_id: '0105561122338',
  employer_account_number: '1000123456',
  line_token: '',
  tax_code: '000000',
  is_scoring_system: '1',
  navigation_tab_1: '1',
  alert_line_token_status: '0',
  chk_alert_line_token_like_job: '0',
  chk_alert_line_token_apply_job: '0',
  alert_email_status: '1',
  chk_alert_email_like_job: '1',
  chk_alert_email_apply_job: '1',
};

/** A company that has just signed up: its first-time setup is still pending. */
const newCompany: Row = {
  ...blank(demoCompany),
  company_id: '2',
  sys_customer_code: 'NEWCO1',
  company_email: 'newco@pelmora.test',
  owner_id: '2',
  is_active: '1',
  helper: '1',
  created_by: '2',
  created_at: '2025-01-06 10:00:00',
};

/**
 * Builds a branch of company 1 that is active and not deleted. Coordinates and radius are strings,
 * and the radius may be null, which readers must tell apart from a number. The rows are shared
 * between the employees' branch lists until `demoAccounts` copies them.
 */
const branch = (id: string, name: string, lat: string, lng: string, radius: string | null): Row => ({
  branch_id: id,
  branch_name_th: name,
  branch_latitude: lat,
  branch_longitude: lng,
  branch_location_radius: radius,
  branch_status: '1',
  company_id: '1',
  is_delete: '0',
  ...audit,
});

/** Bangkok branches of the demo company. */
const branches = {
  // The one known position of the location tests: 50 metres around it count as inside.
  headOffice: branch('1', 'สำนักงานใหญ่ ราชดำเนิน', '13.7563', '100.5018', '50'),
  silom: branch('2', 'สาขาสีลม', '13.7286', '100.5340', '200'),
  bangNa: branch('3', 'สาขาบางนา', '13.6683', '100.6045', '150'),
  // A position but no radius: the place is not set up correctly.
  ladPhrao: branch('4', 'สาขาลาดพร้าว', '13.8160', '100.5610', null),
  // Work away from any branch: no position check.
  offSite: branch('0', 'ปฏิบัติงานนอกสถานที่', '0', '0', null),
};

/**
 * The full employee record, and the template for the others. `sudaUser` starts from its values and
 * `adminUser` from its keys with null values, so a field added here reaches Suda with Somchai's
 * value and the administrators as null unless they set it. The department, section, position,
 * bank, working-week, shift, area and education ids must agree with the rows in `somchaiJoins`;
 * nothing checks that they do.
 */
const somchaiUser: Row = {
  id: '101',
  username: 'somchai',
  user_level: '3',
  user_type: '2',
  company_id: '1',
  sys_customer_code: 'DEMO01',
  profile_img: 'somchai_profile.jpg',
  is_active: '1',
  remark: '',
  emp_img: 'emp_101.jpg',
  title_name: 'นาย',
  name: 'สมชาย ใจดี',
  title_name_en: 'Mr.',
  name_en: 'Somchai Jaidee',
  citizen_id: '1100700123455',
  tax_id: '1100700123455',
  social_insurance_id: '1100700123455',
  nick_name: 'ชาย',
  gender: 'm',
  weight: '72',
  height: '175',
  birthdate: '1990-05-14',
  blood_group: 'O',
  nationality_id: '1',
  religion_id: 'Buddhism',
  military_status: 'Pass',
  married_status: 'M',
  tel: '0812345678',
  social_contact_1: 'somchai.jd',
  emp_code: 'EMP0001',
  emp_type_id: '1',
  emp_group_id: '1',
  department_id: '1',
  section_id: '1',
  position_id: '1',
  group_day_of_work_id: '1',
  shift_id: '1',
  holiday_leave: '6',
  finger_sign: '0001',
  emp_work_status: '1',
  pay_type: '1',
  pay_term: '1',
  tax_calc_id: '1',
  master_bank_id: '2',
  bank_account_no: '0123456789',
  bank_account_name: 'นายสมชาย ใจดี',
  social_insurance_method_lv: '1',
  contract_no: 'CT-2019-0001',
  hire_date: '2019-06-01',
  hire_end: null,
  start_date: '2019-06-01',
  date_of_attendance: '2019-06-01',
  wage_value: '35000.00',
  probation_days: '119',
  address_1: '45/12 ถนนราชดำเนินกลาง',
  province_id_1: '1',
  amphure_id_1: '1',
  tambol_id_1: '100102',
  postal_code_1: '10200',
  is_same_address: '1',
  address_2: '45/12 ถนนราชดำเนินกลาง',
  province_id_2: '1',
  amphure_id_2: '1',
  tambol_id_2: '100102',
  postal_code_2: '10200',
  person_relate_name: 'นางมาลี ใจดี',
  person_relate_tel: '0898765432',
  person_relate_description: 'ภรรยา',
  language_skill_1: 'ภาษาไทย',
  language_point_1: '',
  language_talk_1: '3',
  language_read_1: '3',
  language_write_1: '3',
  language_skill_2: 'ภาษาอังกฤษ',
  language_point_2: '650',
  language_talk_2: '2',
  language_read_2: '2',
  language_write_2: '2',
  motorcycle_driving_skill: '1',
  motorcycle_driving_licence: '1',
  motorcycle_have: '1',
  car_driving_skill: '1',
  car_driving_licence: '1',
  car_have: '0',
  passport_id: 'AA1234567',
  passport_date: '2022-03-10',
  passport_end_date: '2027-03-09',
  visa_id: null,
  visa_date: null,
  visa_end_date: null,
  is_expat: '0',
  created_at: '2019-05-20 09:15:00',
  created_by: '1',
  updated_at: '2024-11-02 14:40:00',
  updated_by: '1',
  status: '1',
  helper: '0',
  check_terms: '1',
  sys_user_type: '2',
  is_permit_login: '1',
  is_delete: '0',
  emp_level: '3',
  emp_education_id: '5',
  tax_calc_value: '0.00',
  termination_report_date: null,
  termination_date: null,
  termination_approve_by: null,
  termination_at: null,
  termination_remark: null,
  is_termination: '0',
  retire_date: null,
  retire_report_date: null,
  retire_by: null,
  retire_at: null,
  retire_remark: null,
  suspend_at: null,
  suspend_date: null,
  suspend_report_date: null,
  suspend_by: null,
  suspend_remark: null,
  quit_date: null,
  quit_report_date: null,
  quit_by: null,
  quit_remark: null,
  quit_at: null,
  ip_address: '171.96.12.34',
  hospital_name: 'โรงพยาบาลกลาง',
  doc_name_1: 'ใบอนุญาตขับรถยนต์',
  doc_numb_1: '63001234',
  doc_date_1: '2020-08-15',
  doc_end_date_1: '2025-08-14',
  doc_alert_1: '30',
  doc_name_2: 'ใบรับรองแพทย์',
  doc_numb_2: 'MC-2024-118',
  doc_date_2: '2024-01-10',
  doc_end_date_2: '2025-01-09',
  doc_alert_2: '15',
  doc_name_3: null,
  doc_numb_3: null,
  doc_date_3: null,
  doc_end_date_3: null,
  doc_alert_3: null,
  doc_name_4: null,
  doc_numb_4: null,
  doc_date_4: null,
  doc_end_date_4: null,
  doc_alert_4: null,
  request_delete: '0',
  tour_status_01: '1',
  method_create_type: '1',
  join_branch_detail: [branches.headOffice, branches.silom, branches.ladPhrao, branches.offSite],
};

/**
 * Somchai's record comes first so that the later keys replace his values; whatever is not listed,
 * such as `holiday_leave` 6 or `probation_days` 119, stays the same as his. The `blank` spread in
 * the middle sets the `passport_` and `doc_` keys to null, so that his documents do not show up as
 * hers. `join_branch_detail` is replaced as a whole, not merged, and her ids must match
 * `sudaJoins`.
 */
const sudaUser: Row = {
  ...somchaiUser,
  id: '102',
  username: 'suda',
  profile_img: 'suda_profile.jpg',
  emp_img: 'emp_102.jpg',
  title_name: 'นางสาว',
  name: 'สุดา รักงาน',
  title_name_en: 'Miss',
  name_en: 'Suda Rakngan',
  citizen_id: '3101400456782',
  tax_id: '3101400456782',
  social_insurance_id: '3101400456782',
  nick_name: 'ดา',
  gender: 'f',
  weight: '50',
  height: '160',
  birthdate: '1996-11-02',
  blood_group: 'A',
  religion_id: 'Christianity',
  military_status: null,
  married_status: 'S',
  tel: '0865551234',
  social_contact_1: 'suda_rk',
  emp_code: 'EMP0002',
  emp_type_id: '2',
  emp_group_id: '2',
  department_id: '2',
  section_id: '3',
  position_id: '4',
  group_day_of_work_id: '2',
  shift_id: '2',
  finger_sign: '0002',
  pay_type: '2',
  pay_term: '2',
  master_bank_id: '1',
  bank_account_no: '9876543210',
  bank_account_name: 'นางสาวสุดา รักงาน',
  contract_no: 'CT-2024-0015',
  hire_date: '2024-10-01',
  start_date: '2024-10-01',
  date_of_attendance: '2024-10-01',
  wage_value: '450.00',
  address_1: '128/7 หมู่ 5 ถนนบางนา-ตราด',
  province_id_1: '1',
  amphure_id_1: '47',
  tambol_id_1: '104701',
  postal_code_1: '10260',
  is_same_address: '0',
  address_2: '19 หมู่ 3 ตำบลในเมือง',
  province_id_2: '19',
  amphure_id_2: '270',
  tambol_id_2: '300101',
  postal_code_2: '30000',
  person_relate_name: 'นายประเสริฐ รักงาน',
  person_relate_tel: '0815559876',
  person_relate_description: 'บิดา',
  language_point_2: '',
  language_talk_2: '1',
  language_read_2: '2',
  language_write_2: '1',
  motorcycle_driving_licence: '0',
  motorcycle_have: '0',
  car_driving_skill: '0',
  car_driving_licence: '0',
  ...blank(somchaiUser, /^(passport_|doc_)/),
  created_at: '2024-09-25 11:02:00',
  updated_at: '2024-12-16 08:05:00',
  emp_education_id: '4',
  ip_address: '49.228.101.7',
  hospital_name: 'โรงพยาบาลบางนา 1',
  tour_status_01: '0',
  join_branch_detail: [branches.headOffice, branches.bangNa, branches.offSite],
};

/**
 * Holds the same values as the Bangkok row of `provinces` in company.ts but is written out
 * separately, so an edit to one must be repeated in the other. Both employees' first address joins
 * to it.
 */
const provinceBangkok = {
  id: '1',
  code: '10',
  name_th: 'กรุงเทพมหานคร',
  name_en: 'Bangkok',
  geography_id: '2',
  text: 'กรุงเทพมหานคร',
};

/** The columns a department, section and position row ends with. */
const unitRow = (sequence: string): Row => ({
  company_id: '1',
  ...audit,
  is_active: '1',
  sequence,
  parent_id: '0',
  is_delete: '0',
});

/**
 * The id also serves as the `sequence`, through `unitRow(id)`: department 2 sorts as number 2.
 * Sections and positions work the same way.
 */
const department = (id: string, code: string, name: string, nameEn: string): Row => ({
  department_id: id,
  department_code: code,
  department_name: name,
  department_name_en: nameEn,
  department_remark: '',
  ...unitRow(id),
});

/**
 * Sections name their department by id and not by these objects, so changing an id here means
 * changing the last argument of the matching `section` call too.
 */
const departments = {
  sales: department('1', 'SAL', 'ฝ่ายขาย', 'Sales'),
  operations: department('2', 'OPS', 'ฝ่ายปฏิบัติการ', 'Operations'),
};

/**
 * `departmentId` must be the id of a row in `departments`. It is also where `position` gets its
 * department from.
 */
const section = (id: string, code: string, name: string, nameEn: string, departmentId: string): Row => ({
  section_id: id,
  section_code: code,
  section_name: name,
  section_name_en: nameEn,
  section_remark: '',
  department_id: departmentId,
  ...unitRow(id),
});

/**
 * Takes the whole section row and not two ids, so a position cannot name a department other than
 * its section's. With `warehouse`, position 4 gets `section_id` 3 and `department_id` 2. Inside
 * this function `section` means that row and hides the builder of the same name.
 */
const position = (
  id: string,
  code: string,
  name: string,
  nameEn: string,
  section: Row,
  level: string,
): Row => ({
  position_id: id,
  position_code: code,
  position_name: name,
  position_name_en: nameEn,
  position_remark: '',
  section_id: section.section_id,
  department_id: section.department_id,
  ...unitRow(id),
  position_level: level,
});

/** One overtime tier's eleven settings, the same for monthly (m_) and daily (d_) staff. */
const overtimeTier = (tier: string, multiplier: string, isHoliday: string): Row =>
  Object.fromEntries([
    [`m_overtime_method_${tier}`, '1'],
    [`m_rate_multiplier_${tier}`, multiplier],
    [`m_per_hour_rate_${tier}`, '0.00'],
    [`m_per_minute_rate_${tier}`, '0.00'],
    [`d_overtime_method_${tier}`, '1'],
    [`d_rate_multiplier_${tier}`, multiplier],
    [`d_per_hour_rate_${tier}`, '0.00'],
    [`d_per_minute_rate_${tier}`, '0.00'],
    [`is_holiday_${tier}`, isHoliday],
    [`m_is_active_${tier}`, '1'],
    [`d_is_active_${tier}`, '1'],
  ]);

/**
 * The four `overtimeTier` calls add 44 keys. The tier is only a key suffix, so '15' goes with
 * multiplier 1.50 and gives `m_rate_multiplier_15: '1.50'` and `is_holiday_15: '0'`. The
 * `m_time_cal_ot_` and `d_time_cal_ot_` values are written out below because they differ by tier:
 * 30 for tiers 1 and 15, 60 for tiers 2 and 3.
 */
const weekdays: Row = {
  group_day_of_work_id: '1',
  company_id: '1',
  group_day_of_work_code: 'WD5',
  group_day_of_work_name: 'จันทร์ - ศุกร์',
  group_day_of_work_remark: 'ทำงาน 5 วันต่อสัปดาห์',
  work_monday: '1',
  work_tuesday: '1',
  work_wednesday: '1',
  work_thursday: '1',
  work_friday: '1',
  work_saturday: '0',
  work_sunday: '0',
  ...audit,
  is_active: '1',
  is_delete: '0',
  is_stamp_time: '1',
  is_calc_overtime: '1',
  ...overtimeTier('1', '1.00', '1'),
  ...overtimeTier('15', '1.50', '0'),
  ...overtimeTier('2', '2.00', '1'),
  ...overtimeTier('3', '3.00', '1'),
  m_time_cal_ot_1: '30',
  d_time_cal_ot_1: '30',
  m_time_cal_ot_15: '30',
  d_time_cal_ot_15: '30',
  m_time_cal_ot_2: '60',
  d_time_cal_ot_2: '60',
  m_time_cal_ot_3: '60',
  d_time_cal_ot_3: '60',
};

/**
 * Saturday is the one working day that differs; the overtime settings come unchanged from
 * `weekdays`. The spread has to stay first, or it would put the five-day values back.
 */
const sixDays: Row = {
  ...weekdays,
  group_day_of_work_id: '2',
  group_day_of_work_code: 'WD6',
  group_day_of_work_name: 'จันทร์ - เสาร์',
  group_day_of_work_remark: 'ทำงาน 6 วันต่อสัปดาห์',
  work_saturday: '1',
};

/**
 * `shift_hour` is typed in, not computed: 08:30 to 17:30 is nine hours, less the one-hour break
 * from 12:00 to 13:00, which leaves 8. Change it together with the times.
 */
const dayShift: Row = {
  shift_id: '1',
  company_id: '1',
  shift_code: 'S01',
  shift_name: 'กะปกติ',
  shift_type: '1',
  shift_start: '08:30',
  shift_end: '17:30',
  shift_break_start: '12:00',
  shift_break_end: '13:00',
  shift_hour: '8',
  wage_value: '0.00',
  shift_late_type: '1',
  shift_breke_late_type: '0',
  ...audit,
  is_active: '1',
  is_delete: '0',
  late_type: '1',
  late_minute: '15',
  late_value: '0.00',
  early_type: '1',
  early_minute: '0',
  early_value: '0.00',
  underlunch_type: '0',
  underlunch_minute: '0',
  underlunch_value: '0.00',
  overlunch_type: '1',
  overlunch_minute: '10',
  overlunch_value: '0.00',
  // Two stamps a day.
  timestamp_radio: '0',
};

/**
 * The inherited `shift_hour` of 8 still holds: 07:00 to 19:00 is twelve hours, less the four-hour
 * break from 11:00 to 15:00. The late, early and lunch settings are also those of `dayShift`.
 */
const splitShift: Row = {
  ...dayShift,
  shift_id: '2',
  shift_code: 'S02',
  shift_name: 'กะเช้า (พักยาว)',
  shift_start: '07:00',
  shift_end: '19:00',
  shift_break_start: '11:00',
  shift_break_end: '15:00',
  // Three pairs of stamps a day: in and out around the long break and the overtime.
  timestamp_radio: '1',
};

/**
 * Matches `nationality_id` 1 of both employees; Suda receives it through the spread of
 * `somchaiJoins`.
 */
const nationalityThai = { id: '1', short_name: 'TH', name: 'ไทย', text: 'ไทย' };

/**
 * Gives the id and the name twice, under their own column names and again as `id` and `text`, the
 * pair that the other lookup rows here carry too. The id must equal the user's `emp_education_id`.
 */
const education = (id: string, name: string) => ({ education_id: id, education_name: name, id, text: name });

/**
 * The id must equal the user's `master_bank_id`. `text` repeats the full name, not the short one.
 */
const bank = (id: string, name: string, shortName: string) => ({
  id,
  name,
  short_name: shortName,
  text: name,
});

/** Keys of the account object that the detail object leaves out. */
const accountOnly = [
  /^passport_/,
  /^visa_/,
  /^(created|updated)_/,
  /^doc_/,
  /^(check_terms|sys_user_type|is_permit_login|is_delete|emp_level|ip_address|request_delete)$/,
  /^(retire_at|suspend_at|quit_at|method_create_type|join_branch_detail)$/,
];

/** The `user_info` object: the account data it repeats, then the organisation joins. */
function detailOf(user: Row, joins: Row): Row {
  // A key is dropped as soon as one pattern matches it. `passport_id` goes by its prefix, while
  // `quit_at` goes by its exact name and `quit_date` stays. A new account field is therefore
  // repeated in the detail object unless `accountOnly` is extended.
  const repeated = Object.entries(user).filter(([key]) => !accountOnly.some((pattern) => pattern.test(key)));
  // The joins come last, so they would win over an account key of the same name. The copy is
  // shallow: nested join rows are still the shared constants, which is why `demoAccounts` clones
  // the result.
  return { ...Object.fromEntries(repeated), ...joins };
}

/**
 * Has the same fourteen keys as `somchaiJoins`, so an administrator's detail object has the same
 * join keys as an employee's, only null. A join added to one must be added to the other.
 */
const noJoins: Row = {
  join_department: null,
  join_section: null,
  join_position: null,
  join_bank: null,
  join_group_day_of_work: null,
  join_shift: null,
  join_nationality: null,
  join_province_id_1: null,
  join_amphure_id_1: null,
  join_tambol_id_1: null,
  join_province_id_2: null,
  join_amphure_id_2: null,
  join_tambol_id_2: null,
  join_education: null,
};

/**
 * Kept in a constant because `somchaiJoins` needs the same row twice, as the joined section and as
 * the source of the position's ids.
 */
const corporateSales = section('1', 'SAL-CORP', 'แผนกขายองค์กร', 'Corporate Sales', '1');
/**
 * Used twice in `sudaJoins`, in the same way; its department 2 is `departments.operations`.
 */
const warehouse = section('3', 'OPS-WH', 'แผนกคลังสินค้า', 'Warehouse', '2');

/**
 * Each row here must carry the id that `somchaiUser` holds for it, for example bank 2 for
 * `master_bank_id` 2. The two addresses differ in shape: the areas of the first are objects, those
 * of the second plain name strings, so a reader has to handle both.
 */
const somchaiJoins: Row = {
  join_department: departments.sales,
  join_section: corporateSales,
  join_position: position('1', 'SAL-EX', 'เจ้าหน้าที่ขายอาวุโส', 'Senior Sales Executive', corporateSales, '3'),
  join_bank: bank('2', 'ธนาคารกสิกรไทย', 'KBANK'),
  join_group_day_of_work: weekdays,
  join_shift: dayShift,
  join_nationality: nationalityThai,
  join_province_id_1: provinceBangkok,
  join_amphure_id_1: {
    id: '1',
    code: '1001',
    name_th: 'เขตพระนคร',
    name_en: 'Khet Phra Nakhon',
    province_id: '1',
    text: 'เขตพระนคร',
  },
  join_tambol_id_1: {
    id: '100102',
    zip_code: '10200',
    name_th: 'วังบูรพาภิรมย์',
    name_en: 'Wang Burapha Phirom',
    amphure_id: '1',
    text: 'วังบูรพาภิรมย์',
  },
  join_province_id_2: 'กรุงเทพมหานคร',
  join_amphure_id_2: 'เขตพระนคร',
  join_tambol_id_2: 'วังบูรพาภิรมย์',
  join_education: education('5', 'ปริญญาตรี'),
};

/**
 * Only the nationality and the Bangkok province of the first address are taken over from Somchai.
 * Each other join is replaced whole, so a join added to `somchaiJoins` would give Suda his row
 * until it is overridden here.
 */
const sudaJoins: Row = {
  ...somchaiJoins,
  join_department: departments.operations,
  join_section: warehouse,
  join_position: position('4', 'OPS-WS', 'พนักงานคลังสินค้า', 'Warehouse Staff', warehouse, '4'),
  join_bank: bank('1', 'ธนาคารกรุงเทพ', 'BBL'),
  join_group_day_of_work: sixDays,
  join_shift: splitShift,
  join_amphure_id_1: {
    id: '47',
    code: '1047',
    name_th: 'เขตบางนา',
    name_en: 'Khet Bang Na',
    province_id: '1',
    text: 'เขตบางนา',
  },
  join_tambol_id_1: {
    id: '104701',
    zip_code: '10260',
    name_th: 'บางนาเหนือ',
    name_en: 'Bang Na Nuea',
    amphure_id: '47',
    text: 'บางนาเหนือ',
  },
  join_province_id_2: 'นครราชสีมา',
  join_amphure_id_2: 'เมืองนครราชสีมา',
  join_tambol_id_2: 'ในเมือง',
  join_education: education('4', 'ประกาศนียบัตรวิชาชีพชั้นสูง (ปวส.)'),
};

/** An administrator's account: a login of the company, not an employee, so most fields are unset. */
function adminUser(id: string, username: string, company: Row, name: string | null): Row {
  // Blanking the employee record first gives an administrator every key an employee has, with null
  // for whatever is not set below, so the spread must stay on top. `helper` comes from the
  // company: 0 for the demo company, 1 for the new one. The new company has no telephone, so its
  // administrator's `tel` stays null. The branch list is set to an empty array so that readers can
  // still loop over it.
  return {
    ...blank(somchaiUser),
    id,
    username,
    user_level: '1',
    user_type: '1',
    company_id: company.company_id,
    sys_customer_code: company.sys_customer_code,
    is_active: '1',
    name,
    tel: company.company_tel,
    status: '1',
    helper: company.helper,
    check_terms: '1',
    sys_user_type: '1',
    is_permit_login: '1',
    is_delete: '0',
    is_expat: '0',
    request_delete: '0',
    created_at: company.created_at,
    created_by: company.created_by,
    tour_status_01: '0',
    method_create_type: '2',
    join_branch_detail: [],
  };
}

/**
 * Returns four accounts, two employees and then two administrators. An administrator has a null
 * `companyCode` here, yet the `user` record still holds the customer code of the company.
 */
export function demoAccounts(): DemoAccount[] {
  // Built afresh on every call, so that a test that edits one account leaves the next reset clean.
  const copy = <T>(value: T): T => structuredClone(value);
  // Id 1 is also the `owner_id` of the demo company, so the two must change together.
  const admin = adminUser('1', 'admin@pelmora.test', demoCompany, 'วรรณา ศรีสุข');
  // Has no name yet, and id 2 matches both `owner_id` and `created_by` of `newCompany`.
  const newcoAdmin = adminUser('2', 'newco@pelmora.test', newCompany, null);
  // One `structuredClone` covers the whole array, and it keeps shared references shared. Within
  // one result the three accounts of the demo company therefore hold the same company object, so
  // an edit to it through Somchai is also seen through Suda and the administrator. A separate call
  // gives separate objects. The records must stay plain data, since cloning throws on a function.
  return copy([
    {
      companyCode: 'DEMO01',
      username: 'somchai',
      password: 'demo1234',
      user: somchaiUser,
      userInfo: detailOf(somchaiUser, somchaiJoins),
      company: demoCompany,
      package: null,
    },
    {
      companyCode: 'DEMO01',
      username: 'suda',
      password: 'demo1234',
      user: sudaUser,
      userInfo: detailOf(sudaUser, sudaJoins),
      company: demoCompany,
      package: null,
    },
    {
      companyCode: null,
      username: 'admin@pelmora.test',
      password: 'demo1234',
      user: admin,
      userInfo: detailOf(admin, noJoins),
      company: demoCompany,
      package: null,
    },
    {
      companyCode: null,
      username: 'newco@pelmora.test',
      password: 'demo1234',
      user: newcoAdmin,
      userInfo: detailOf(newcoAdmin, noJoins),
      company: newCompany,
      package: null,
    },
  ]);
}
