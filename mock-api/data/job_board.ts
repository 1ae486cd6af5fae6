/** Demo job-board data of the stand-in API: option lists and the seeded job posts. */
type Row = Record<string, unknown>;

/**
 * Builds one position row from the five values that differ; all other columns are fixed. The `id`
 * also fills `sequence`, so sorting by `sequence` gives the same order as sorting by
 * `position_id`. Ids, flags and levels are strings, as in `is_active: '1'`, so compare them with
 * strings and not with numbers or booleans.
 */
const position = (id: string, code: string, name: string, nameEn: string, department: string): Row => ({
  position_id: id,
  position_code: code,
  position_name: name,
  position_name_en: nameEn,
  position_remark: null,
  section_id: '1',
  department_id: '1',
  company_id: '1',
  created_by: '1',
  created_at: '2023-01-10 09:00:00',
  updated_by: '1',
  updated_at: '2024-06-01 10:00:00',
  is_active: '1',
  sequence: id,
  parent_id: null,
  is_delete: '0',
  position_level: '1',
  department_name: department,
  section_name: 'สำนักงานใหญ่',
});

/**
 * The seeded posts refer to these ids through `job_position_id`: post 501 holds '11', the
 * accountant, and post 502 holds '12', the sales executive. Renumbering a row here means changing
 * the posts in `seedPosts` as well.
 */
export const positions: Row[] = [
  position('11', 'ACC01', 'พนักงานบัญชี', 'Accountant', 'บัญชีและการเงิน'),
  position('12', 'SAL01', 'พนักงานขาย', 'Sales Executive', 'ฝ่ายขาย'),
  position('13', 'IT01', 'โปรแกรมเมอร์', 'Programmer', 'เทคโนโลยีสารสนเทศ'),
  position('14', 'HR01', 'เจ้าหน้าที่บุคคล', 'HR Officer', 'ทรัพยากรบุคคล'),
  position('15', 'WH01', 'พนักงานคลังสินค้า', 'Warehouse Staff', 'คลังสินค้า'),
];

/**
 * A post's `job_type_id` points into this list, so post 502 with '2' is part-time work.
 */
export const typesOfWork: Row[] = [
  { job_type_id: '1', job_type_name: 'งานประจำ', image_path: 'type/fulltime.png' },
  { job_type_id: '2', job_type_name: 'งานพาร์ทไทม์', image_path: 'type/parttime.png' },
  { job_type_id: '3', job_type_name: 'ฟรีแลนซ์', image_path: 'type/freelance.png' },
  { job_type_id: '4', job_type_name: 'ฝึกงาน', image_path: 'type/intern.png' },
];

/**
 * The id is called `job_type_work_id` here, but a post stores it as `job_group_id`. Post 501 holds
 * group '1', accounting and finance. Don't confuse it with `job_type_id`, which belongs to the
 * list above.
 */
export const groupsOfWork: Row[] = [
  { job_type_work_id: '1', job_type_work_name: 'บัญชี/การเงิน' },
  { job_type_work_id: '2', job_type_work_name: 'ขาย/การตลาด' },
  { job_type_work_id: '3', job_type_work_name: 'ไอที/คอมพิวเตอร์' },
  { job_type_work_id: '4', job_type_work_name: 'บุคคล/ธุรการ' },
  { job_type_work_id: '5', job_type_work_name: 'โลจิสติกส์/คลังสินค้า' },
];

/** The fixed keys of a job post's save, in the order the app sends them. */
export const jobPostKeys = [
  'job_name',
  'job_position_id',
  'job_workplace_email',
  'job_workplace_tel',
  'job_workplace_website',
  'job_group_id',
  'job_type_id',
  'job_quota',
  'job_salary_min',
  'job_salary_max',
  'job_detail',
  'job_qualification',
  'job_description_other',
  'job_urgent',
  'is_profile',
  'is_recruit',
];
/** The workplace keys that follow them. */
export const jobWorkplaceKeys = [
  'job_workplace_name',
  'job_workplace_address',
  'province_id',
  'amphur_id',
  'district_id',
  'zip_code',
];

/** The fields a post is saved with; the rest of its keys are the job board's own. */
export interface StoredPost {
  job_id: string;
  company_id: string;
  /**
   * Every value is text, numbers and flags included: a quota of two is '2' and an urgent post has
   * '1'. In the seeded posts an unfilled field is an empty string, not a missing key.
   */
  fields: Record<string, string>;
  created_at: Date;
}

/**
 * `created` needs its UTC offset. With '+07:00', '2026-12-01T09:30:00' is 02:30 UTC on any
 * machine; without an offset it would be read in the machine's own time zone.
 */
const post = (id: string, created: string, fields: Record<string, string>): StoredPost => ({
  job_id: id,
  company_id: '1',
  fields,
  created_at: new Date(created),
});

/** Two posts of the demo company. */
export function seedPosts(): StoredPost[] {
  // Each call builds new objects, so a change to a returned post does not show up in the next
  // seed. The first post has every field filled, while the second leaves its workplace name,
  // address and area ids empty, which covers both cases.
  return [
    post('501', '2026-12-01T09:30:00+07:00', {
      job_name: 'พนักงานบัญชี',
      job_position_id: '11',
      job_group_id: '1',
      job_type_id: '1',
      job_quota: '2',
      job_salary_min: '18000',
      job_salary_max: '25000',
      job_detail: '<p>บันทึกบัญชีรายรับรายจ่าย <b>ปิดงบประจำเดือน</b></p>',
      job_qualification: '<ul><li>ปริญญาตรีสาขาบัญชี</li><li>ใช้ Excel ได้ดี</li></ul>',
      job_description_other: '<p>มีประสบการณ์ 1 ปีขึ้นไป</p>',
      job_urgent: '1',
      is_profile: '0',
      is_recruit: '1',
      job_workplace_name: 'บริษัท สยามเดโม เทรดดิ้ง จำกัด',
      job_workplace_address: '99/1 ถนนสุขุมวิท',
      job_workplace_tel: '021234567',
      job_workplace_email: 'hr@siamdemo.co.th',
      job_workplace_website: 'https://siamdemo.co.th',
      province_id: '1',
      amphur_id: '39',
      district_id: '103901',
      zip_code: '10110',
    }),
    post('502', '2026-12-15T14:00:00+07:00', {
      job_name: 'พนักงานขาย',
      job_position_id: '12',
      job_group_id: '2',
      job_type_id: '2',
      job_quota: '5',
      job_salary_min: '15000',
      job_salary_max: '30000',
      job_detail: '<p>ดูแลลูกค้าและเสนอขายสินค้า</p>',
      job_qualification: '<p>มีใจรักงานบริการ</p>',
      job_description_other: '',
      job_urgent: '0',
      is_profile: '1',
      is_recruit: '0',
      job_workplace_name: '',
      job_workplace_address: '',
      job_workplace_tel: '029876543',
      job_workplace_email: '',
      job_workplace_website: '',
      province_id: '',
      amphur_id: '',
      district_id: '',
      zip_code: '',
    }),
  ];
}
