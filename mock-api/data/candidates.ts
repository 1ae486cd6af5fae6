/** Demo candidates of the stand-in job board: a few hundred résumés joined with their accounts. */
import { provinces } from './company';
import { typesOfWork } from './job_board';

/**
 * Values mix strings, numbers and nulls: `resume_id` is a string, for example, while `id` and the
 * salaries are numbers.
 */
type Row = Record<string, unknown>;

/**
 * Women's and men's names alternate. The list has an even length, so `i % 20` keeps the parity of
 * `i` and the name agrees with the `gender` code, which also follows `i % 2`. Add or remove names
 * in pairs.
 */
const firstNames = [
  'สมศรี',
  'สมชาย',
  'วิไลวรรณ',
  'ประเสริฐ',
  'กนกวรรณ',
  'ธนากร',
  'ณัฐธิดา',
  'พงศกร',
  'สุภาพร',
  'อภิชาติ',
  'จิราพร',
  'ศุภชัย',
  'ปิยะนุช',
  'วรวุฒิ',
  'นภัสสร',
  'เกียรติศักดิ์',
  'รัตนา',
  'ชยพล',
  'อรุณี',
  'ภานุวัฒน์',
];
/**
 * Thirteen entries share no factor with the twenty first names or with the step of 7, so full
 * names first repeat after 260 candidates: number 260 is called the same as number 0.
 */
const lastNames = [
  'ใจดี',
  'รักไทย',
  'ศรีสุข',
  'บุญมา',
  'แก้วมณี',
  'ทองคำ',
  'พรหมมา',
  'วงศ์สวัสดิ์',
  'จันทร์เพ็ญ',
  'สายทอง',
  'มีสุข',
  'ประสงค์ดี',
  'เจริญผล',
];
const skills = [
  'Microsoft Office, การสื่อสาร',
  'TypeScript, React, Node.js',
  'บัญชีเบื้องต้น, Express',
  'ขับรถยนต์, ภาษาอังกฤษ',
  'การขาย, การเจรจาต่อรอง',
  'ออกแบบกราฟิก, Photoshop',
];
/**
 * Must keep two entries, because `candidate` picks one with `i % 2`.
 */
const programs: Row[] = [
  { product_id: '1', product_short_name_th: 'เพลโมรา', product_short_name_en: 'Pelmora' },
  { product_id: '2', product_short_name_th: 'วันทาโร่', product_short_name_en: 'Vantaro' },
];
/**
 * The maximum is always 10000 above the minimum, so the ranges run from 9000–19000 to 40000–50000.
 */
const minSalaries = [9000, 12000, 15000, 18000, 20000, 25000, 30000, 40000];

/** How many demo candidates the stand-in holds; their résumé ids run from 9001. */
export const candidateCount = 320;

/**
 * Depends on nothing but `i` and the lists, so the same index gives the same person on every call
 * and tests can rely on it. Résumé and account columns sit side by side in one flat row.
 */
function candidate(i: number): Row {
  const id = 9001 + i;
  const province = provinces[i % provinces.length];
  // Dividing by four first gives four neighbours in a row the same type of work, 0 to 3 the first
  // and 4 to 7 the second. As there are four provinces, each full block covers all of them.
  const type = typesOfWork[Math.floor(i / 4) % typesOfWork.length];
  // Every third candidate has no program, which leaves both `program_id` and `join_program_id`
  // null. Of the others, 1 gets Vantaro and 2 gets Pelmora.
  const program = i % 3 === 0 ? null : programs[i % 2];
  const min = minSalaries[i % minSalaries.length];
  const first = firstNames[i % firstNames.length];
  const last = lastNames[(i * 7) % lastNames.length];
  // The remainders plant the gaps that a reader must cope with. Numbers ending in 9 have no résumé
  // file, multiples of 5 no experience, remainder 3 of 7 no picture and remainder 4 a `missing-`
  // path. Number 5 has a name on the résumé but none on the account. Telephone numbers stay ten
  // digits long: number 1 gives 10007919 and so 0810007919.
  return {
    resume_id: String(id),
    user_id: String(5000 + i),
    resume_computer_skills: 'Microsoft Office',
    resume_language_skills: 'ไทย, อังกฤษ',
    resume_driving_skills: i % 2 ? 'รถยนต์' : null,
    'experience-other': i % 5 === 0 ? null : `${(i % 9) + 1} ปี`,
    resume_image_path: null,
    resume_file_path: i % 10 === 9 ? null : `resume/2026/${id}`,
    resume_file_name: i % 10 === 9 ? null : `cv_${id}.pdf`,
    resume_is_active: '1',
    resume_post_type: '1',
    resume_ip_address: '10.0.0.1',
    resume_interest_job_1: String(type.job_type_name),
    resume_interest_job_1_max_salary: min + 10000,
    resume_interest_job_1_min_salary: min,
    resume_interest_job_2: null,
    resume_interest_job_2_max_salary: 20000,
    resume_interest_job_2_min_salary: 15000,
    resume_interest_job_3: null,
    resume_interest_job_3_max_salary: null,
    resume_interest_job_3_min_salary: null,
    resume_name: first,
    resume_lastname: last,
    resume_email_contact: `seeker${id}@example.test`,
    resume_tel_contact: `08${String(10000000 + i * 7919).slice(-8)}`,
    resume_facebook_url: null,
    deleted_at: null,
    updated_at: '2026-11-20 10:00:00',
    created_at: '2026-10-01 09:00:00',
    resume_personal_skills: skills[i % skills.length],
    resume_education_status: '1',
    resume_work_status: '1',
    resume_address: 'ถนนพหลโยธิน',
    resume_geo_id: province.geography_id,
    resume_province_id: province.id,
    resume_amphur_id: null,
    resume_district_id: null,
    resume_zip_code: null,
    resume_score: '80',
    resume_score_total: '100',
    disabled_status: '0',
    id: 5000 + i,
    email: `seeker${id}@example.test`,
    // The job board's reply carries the account's password hash; the app must never keep it.
    password: `$2y$10$demoHashOfSeeker${id}`,
    gmail: null,
    google_id: null,
    facebook_id: null,
    email_verified_at: null,
    is_email_verified: '1',
    name: i === 5 ? null : first,
    lastname: i === 5 ? null : last,
    birthday: '1995-05-05',
    martial_status: '1',
    weight: '60',
    height: '170',
    birthplace: String(province.name_th),
    religion: 'พุทธ',
    nationality: 'ไทย',
    military_status: '1',
    geo_id: province.geography_id,
    province_id: province.id,
    amphur_id: null,
    district_id: null,
    contact_email: null,
    contact_tel: `08${String(10000000 + i * 7919).slice(-8)}`,
    facebook_url: null,
    line_id: null,
    personality_description: null,
    is_privacy_public_view: '1',
    is_privacy_member_view: '1',
    is_privacy_private_view: '0',
    is_show_profile: '1',
    is_show_tel: '1',
    is_show_contact_email: '1',
    is_notification_send_work_to_email: '0',
    is_notification_send_news_to_email: '0',
    profile_image_path: i % 7 === 3 ? null : i % 7 === 4 ? `profile/missing-${id}.png` : `profile/${id}.png`,
    register_ip: '10.0.0.1',
    register_at: '2026-10-01 09:00:00',
    created_by: null,
    updated_by: null,
    is_active: '1',
    gender: i % 2 ? '1' : '2',
    section_profile_updated: '1',
    section_address_updated: '1',
    section_about_me_updated: '1',
    section_privacy_updated: '1',
    zip_code: null,
    last_login_at: '2026-12-20 08:00:00',
    last_login_ip: '10.0.0.1',
    address: 'ถนนพหลโยธิน',
    program_id: program ? program.product_id : null,
    join_province_id: {
      province_id: province.id,
      province_code: province.code,
      province_name: province.name_th,
      geo_id: province.geography_id,
      bangkok_and_surr_areas: '1',
      text: province.name_th,
    },
    join_amphure_id: null,
    join_tambol_id: null,
    join_type: { ...type, text: type.job_type_name },
    join_group: null,
    join_program_id: program ? { ...program, is_delete: '0', text: program.product_short_name_th } : null,
    work_experience: i % 5 === 0 ? null : (i % 9) + 1,
  };
}

/**
 * Builds new rows on every call, in order of résumé id from 9001 to 9320.
 */
export function demoCandidates(): Row[] {
  return Array.from({ length: candidateCount }, (_, i) => candidate(i));
}
