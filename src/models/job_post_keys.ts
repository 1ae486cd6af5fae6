/*
 * Builds the scalar keys of a job post for two replies out of three shared runs of keys. The sets
 * differ in two places: the kind of the two salaries, and `job_position_id`, which the list's set
 * lacks. A salary sent as the number 15000 is therefore 15000 in the list record and '15000' in
 * the by-id record. A key added to a shared run reaches both.
 */
import { kind, type Kind } from './record';

const t = kind.text;

/**
 * Cut after the name because `job_position_id` comes next in the by-id set.
 */
const first = { job_id: t, employer_id: t, job_name: t } as const;

const second = {
  job_type_id: t,
  job_type_work_id: t,
  education_id: t,
  job_quota: t,
  is_salary_by_agreement: t,
} as const;

/**
 * Starts after the salaries, whose kind differs between the two sets.
 */
const tail = {
  job_experience_year_length: t,
  job_experience_month_length: t,
  job_gender: t,
  job_age: t,
  job_holiday: t,
  job_day_works: t,
  job_work_time_start: t,
  job_work_time_end: t,
  job_overtime: t,
  job_outside_workplace: t,
  province_id: t,
  amphur_id: t,
  district_id: t,
  zip_code: t,
  geo_id: t,
  job_public_train: t,
  job_public_bus: t,
  job_detail: t,
  job_qualification: t,
  job_description_other: t,
  job_disabled_type: t,
  job_freelance_type: t,
  job_apprentice_type: t,
  job_no_experiences_type: t,
  job_workplace_name: t,
  job_workplace_email: t,
  job_workplace_tel: t,
  job_workplace_address: t,
  job_workplace_website: t,
  job_urgent: t,
  is_profile: t,
  is_active: t,
  post_type: t,
  ip_address: t,
  created_at: t,
  updated_at: t,
  deleted_at: t,
  job_status: t,
  is_same_company_address: t,
  is_recruit: t,
  views: t,
  is_hrm_post: t,
  hrm_post_by: t,
  hrm_jd_id: t,
  hrm_company_id: t,
  hrm_position_id: t,
} as const;

/** The scalar keys of the list's job post: the salaries are whole numbers. */
export const listedJobKeys = {
  ...first,
  ...second,
  job_salary_min: kind.int as Kind<number>,
  job_salary_max: kind.int as Kind<number>,
  ...tail,
} as const;

/** The scalar keys of the by-id job post: `job_position_id` after the name, every value text. */
export const jobByIdKeys = {
  ...first,
  job_position_id: t,
  ...second,
  job_salary_min: t,
  job_salary_max: t,
  ...tail,
} as const;
