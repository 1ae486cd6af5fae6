/*
 * Builds the groups of wire keys that candidate records are assembled from, pairing nearly every
 * key with the text kind. A group is a plain object meant to be spread into a record definition,
 * so the order of the names here becomes the order of the record's keys. A name that appears in
 * two spread groups would keep its first place but take the later kind, so the groups must not
 * overlap.
 */
import { kind, type Kind } from './record';

const t = kind.text;

/** Text keys in the order given. */
function texts<const N extends string>(...names: N[]): Record<N, Kind<string>> {
  // Object.fromEntries types its result with plain string keys, so the cast restores the literal
  // names that a record definition needs for its typed fields. Insertion order is kept because
  // none of the names looks like an integer index.
  return Object.fromEntries(names.map((name) => [name, t])) as Record<N, Kind<string>>;
}

/** A candidate's résumé, from `user_id` to `resume_facebook_url`; only the first interest's salaries are numbers. */
export const resumeKeys = {
  ...texts(
    'user_id',
    'resume_computer_skills',
    'resume_language_skills',
    'resume_driving_skills',
    'experience-other',
    'resume_image_path',
    'resume_file_path',
    'resume_file_name',
    'resume_is_active',
    'resume_post_type',
    'resume_ip_address',
    'resume_interest_job_1',
  ),
  resume_interest_job_1_max_salary: kind.int,
  resume_interest_job_1_min_salary: kind.int,
  ...texts(
    'resume_interest_job_2',
    'resume_interest_job_2_max_salary',
    'resume_interest_job_2_min_salary',
    'resume_interest_job_3',
    'resume_interest_job_3_max_salary',
    'resume_interest_job_3_min_salary',
    'resume_name',
    'resume_lastname',
    'resume_email_contact',
    'resume_tel_contact',
    'resume_facebook_url',
  ),
} as const;

/**
 * Apart from the résumé keys because the two candidate records place them differently: a search
 * result has them after the résumé in this order, while a favourite lists created_at first and
 * puts the dates before the résumé.
 */
export const resumeDates = texts('deleted_at', 'updated_at', 'created_at');

/**
 * The address keys carry the resume_ prefix, which keeps them distinct from the account's own
 * geo_id, province_id, amphur_id and district_id once both groups sit flat in one record.
 */
export const resumeDetailKeys = texts(
  'resume_personal_skills',
  'resume_education_status',
  'resume_work_status',
  'resume_address',
  'resume_geo_id',
  'resume_province_id',
  'resume_amphur_id',
  'resume_district_id',
  'resume_zip_code',
  'resume_score',
  'resume_score_total',
  'disabled_status',
);

/**
 * The owner's account. The reply also carries the account's `password`; it is never kept,
 * so no record of a candidate can show, log or write it back.
 */
export const accountKeys = texts(
  'email',
  'gmail',
  'google_id',
  'facebook_id',
  'email_verified_at',
  'is_email_verified',
  'name',
  'lastname',
  'birthday',
  'martial_status',
  'weight',
  'height',
  'birthplace',
  'religion',
  'nationality',
  'military_status',
  'geo_id',
  'province_id',
  'amphur_id',
  'district_id',
  'contact_email',
  'contact_tel',
  'facebook_url',
  'line_id',
  'personality_description',
  'is_privacy_public_view',
  'is_privacy_member_view',
  'is_privacy_private_view',
  'is_show_profile',
  'is_show_tel',
  'is_show_contact_email',
  'is_notification_send_work_to_email',
  'is_notification_send_news_to_email',
  'profile_image_path',
  'register_ip',
  'register_at',
  'created_by',
  'updated_by',
  'is_active',
  'gender',
  'section_profile_updated',
  'section_address_updated',
  'section_about_me_updated',
  'section_privacy_updated',
  'zip_code',
  'last_login_at',
  'last_login_ip',
  'address',
);
