/** Demo candidates of the stand-in job board. */
type Row = Record<string, unknown>;

const firstNames = ['สมหญิง', 'ธนพล', 'ปิยะนุช', 'กิตติพงษ์', 'วราภรณ์', 'ณัฐวุฒิ', 'ศิริพร', 'อนุชา'];
const lastNames = ['ใจดี', 'รุ่งเรือง', 'ทองคำ', 'ศรีสวัสดิ์', 'มั่นคง', 'บุญมา'];
const provinces = [
  { province_id: '1', province_code: '10', province_name: 'กรุงเทพมหานคร', geo_id: '2' },
  { province_id: '3', province_code: '12', province_name: 'นนทบุรี', geo_id: '2' },
  { province_id: '38', province_code: '50', province_name: 'เชียงใหม่', geo_id: '1' },
];
const types = [
  { job_type_id: '1', job_type_name: 'งานประจำ', image_path: 'type/fulltime.png' },
  { job_type_id: '2', job_type_name: 'งานพาร์ทไทม์', image_path: 'type/parttime.png' },
  { job_type_id: '3', job_type_name: 'ฟรีแลนซ์', image_path: 'type/freelance.png' },
];

/** 23 candidates, each with a résumé, its owner's account and its joins. */
export function demoCandidates(): Row[] {
  return Array.from({ length: 23 }, (_, i) => {
    const province = provinces[i % provinces.length];
    const type = types[i % types.length];
    const min = 15000 + (i % 6) * 5000;
    const name = firstNames[i % firstNames.length];
    const lastname = lastNames[i % lastNames.length];
    return {
      resume_id: String(9001 + i),
      user_id: String(7001 + i),
      'experience-other': `${1 + (i % 8)} ปี`,
      resume_file_path: 'resume/',
      resume_file_name: `resume_${9001 + i}.pdf`,
      resume_interest_job_1: type.job_type_name,
      resume_interest_job_1_max_salary: min + 10000,
      resume_interest_job_1_min_salary: min,
      resume_interest_job_2_min_salary: null,
      resume_name: name,
      resume_lastname: lastname,
      resume_personal_skills: 'ทำงานเป็นทีม, สื่อสารดี',
      resume_province_id: province.province_id,
      created_at: '2026-11-01 10:00:00',
      id: String(7001 + i),
      email: `candidate${i + 1}@mail.test`,
      password: '$2y$10$demo.hash.of.a.password',
      name,
      lastname,
      province_id: province.province_id,
      contact_tel: `08${String(10000000 + i * 1234567).slice(0, 8)}`,
      profile_image_path: `profile/${7001 + i}.png`,
      program_id: '2',
      join_province_id: {
        ...province,
        bangkok_and_surr_areas: province.geo_id === '2' ? '1' : '0',
        text: province.province_name,
      },
      join_amphure_id: null,
      join_tambol_id: null,
      join_type: { ...type, text: type.job_type_name },
      join_group: null,
      join_program_id: {
        product_id: '2',
        product_short_name_th: 'Vantaro',
        product_name_th: 'วันทาโร่',
        is_delete: '0',
        text: 'Vantaro',
      },
      work_experience: 1 + (i % 8),
    };
  });
}
