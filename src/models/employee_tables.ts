import { kind, type Kind, type RecordBase, type Shape } from './record';

// The employee's account and detail objects come in four near-identical forms (sign-in and
// "/auth/me", `user` and `user_info`). Each block of keys is declared once here; the four
// tables are spreads of these blocks, with only the keys in which they differ named.

const t = kind.text;

/** A table without some of its keys, the rest in their order. */
export function without<S extends Shape, K extends keyof S & string>(table: S, ...keys: K[]): Omit<S, K> {
  const out: Record<string, Kind<unknown>> = { ...table };
  for (const key of keys) delete out[key];
  return out as Omit<S, K>;
}

const login = {
  username: t,
  user_level: t,
  user_type: t,
} as const;

const companyRef = {
  company_id: t,
  sys_customer_code: t,
} as const;

const personal = {
  profile_img: t,
  is_active: t,
  remark: t,
  emp_img: t,
  title_name: t,
  name: t,
  title_name_en: t,
  name_en: t,
  citizen_id: t,
  tax_id: t,
  social_insurance_id: t,
  nick_name: t,
  gender: t,
  weight: t,
  height: t,
  birthdate: t,
  blood_group: t,
  nationality_id: t,
  religion_id: t,
  military_status: t,
  married_status: t,
  tel: t,
  social_contact_1: t,
  emp_code: t,
  emp_type_id: t,
  emp_group_id: t,
  department_id: t,
  section_id: t,
  position_id: t,
  group_day_of_work_id: t,
  shift_id: t,
} as const;

const payTerms = {
  holiday_leave: t,
  finger_sign: t,
  emp_work_status: t,
  pay_type: t,
  pay_term: t,
  tax_calc_id: t,
} as const;

const bankTerms = {
  master_bank_id: t,
  bank_account_no: t,
  bank_account_name: t,
  social_insurance_method_lv: t,
  contract_no: t,
} as const;

const employment = {
  hire_date: t,
  hire_end: t,
  start_date: t,
  date_of_attendance: t,
  wage_value: t,
  probation_days: t,
  address_1: t,
  province_id_1: t,
  amphure_id_1: t,
  tambol_id_1: t,
  postal_code_1: t,
  is_same_address: t,
  address_2: t,
  province_id_2: t,
  amphure_id_2: t,
  tambol_id_2: t,
  postal_code_2: t,
  person_relate_name: t,
  person_relate_tel: t,
  person_relate_description: t,
  language_skill_1: t,
  language_point_1: t,
  language_talk_1: t,
  language_read_1: t,
  language_write_1: t,
  language_skill_2: t,
  language_point_2: t,
  language_talk_2: t,
  language_read_2: t,
  language_write_2: t,
  motorcycle_driving_skill: t,
  motorcycle_driving_licence: t,
  motorcycle_have: t,
  car_driving_skill: t,
  car_driving_licence: t,
  car_have: t,
} as const;

/** Passport and visa: in the account object and the "/auth/me" detail object only. */
export const travelDocuments = {
  passport_id: t,
  passport_date: t,
  passport_end_date: t,
  visa_id: t,
  visa_date: t,
  visa_end_date: t,
} as const;

const statusFlags = {
  status: t,
  helper: t,
  check_terms: t,
  sys_user_type: t,
  is_permit_login: t,
  is_delete: t,
  emp_level: t,
  emp_education_id: t,
} as const;

const termination = {
  termination_report_date: t,
  termination_date: t,
  termination_approve_by: t,
  termination_at: t,
  termination_remark: t,
  is_termination: t,
} as const;

const retirement = {
  retire_date: t,
  retire_report_date: t,
  retire_by: t,
  retire_at: t,
  retire_remark: t,
} as const;

const suspension = {
  suspend_at: t,
  suspend_date: t,
  suspend_report_date: t,
  suspend_by: t,
  suspend_remark: t,
} as const;

const resignation = {
  quit_date: t,
  quit_report_date: t,
  quit_by: t,
  quit_remark: t,
  quit_at: t,
} as const;

const documents = {
  doc_name_1: t,
  doc_numb_1: t,
  doc_date_1: t,
  doc_end_date_1: t,
  doc_alert_1: t,
  doc_name_2: t,
  doc_numb_2: t,
  doc_date_2: t,
  doc_end_date_2: t,
  doc_alert_2: t,
  doc_name_3: t,
  doc_numb_3: t,
  doc_date_3: t,
  doc_end_date_3: t,
  doc_alert_3: t,
  doc_name_4: t,
  doc_numb_4: t,
  doc_date_4: t,
  doc_end_date_4: t,
  doc_alert_4: t,
} as const;

/** The account object up to `request_delete`: all of the "/auth/me" `user`, most of the sign-in one. */
export const accountKeys = {
  id: t,
  ...login,
  ...companyRef,
  ...personal,
  ...payTerms,
  ...bankTerms,
  ...employment,
  ...travelDocuments,
  is_expat: t,
  created_at: t,
  created_by: t,
  updated_at: t,
  updated_by: t,
  ...statusFlags,
  tax_calc_value: t,
  ...termination,
  ...retirement,
  ...suspension,
  ...resignation,
  ip_address: t,
  hospital_name: t,
  ...documents,
  request_delete: t,
} as const;

/** The detail object up to `car_have`; it names the company before the user. */
export const detailHead = {
  id: t,
  ...companyRef,
  ...login,
  ...personal,
  ...payTerms,
  tax_calc_value: t,
  ...bankTerms,
  ...employment,
} as const;

/** The detail object from `is_expat` to `hospital_name`. */
export const detailTail = {
  is_expat: t,
  ...without(statusFlags, 'check_terms', 'sys_user_type', 'is_permit_login', 'is_delete', 'emp_level'),
  ...termination,
  ...without(retirement, 'retire_at'),
  ...without(suspension, 'suspend_at'),
  ...without(resignation, 'quit_at'),
  hospital_name: t,
} as const;

/** The four documents of "/auth/me" `user_info`, which carries no document numbers. */
export const unnumberedDocuments = without(documents, 'doc_numb_1', 'doc_numb_2', 'doc_numb_3', 'doc_numb_4');

type RecordCtor = new () => RecordBase;

/** The classes of the detail object's joins; the sign-in and "/auth/me" records each name their own. */
export type DetailJoins = Record<
  | 'department'
  | 'section'
  | 'position'
  | 'groupDayOfWork'
  | 'shift'
  | 'nationality'
  | 'province'
  | 'amphure'
  | 'tambol'
  | 'education',
  RecordCtor
>;

type ObjectKinds<J extends Record<string, RecordCtor>> = { [K in keyof J]: Kind<InstanceType<J[K]>> };

function objectKinds<J extends Record<string, RecordCtor>>(classes: J): ObjectKinds<J> {
  const entries = Object.entries(classes).map(([name, record]) => [name, kind.obj(() => record)]);
  return Object.fromEntries(entries) as ObjectKinds<J>;
}

/** The join keys that end the detail object; `bank` is an object at sign-in and text from "/auth/me". */
export function detailJoinKeys<J extends DetailJoins, B extends Kind<unknown>>(classes: J, bank: B) {
  const joins = objectKinds(classes);
  return {
    join_department: joins.department,
    join_section: joins.section,
    join_position: joins.position,
    join_bank: bank,
    join_group_day_of_work: joins.groupDayOfWork,
    join_shift: joins.shift,
    join_nationality: joins.nationality,
    join_province_id_1: joins.province,
    join_amphure_id_1: joins.amphure,
    join_tambol_id_1: joins.tambol,
    join_province_id_2: t,
    join_amphure_id_2: t,
    join_tambol_id_2: t,
    join_education: joins.education,
  };
}
