/** Demo area lists, company groups, dashboards and rating topics of the stand-in API. */
type Row = Record<string, unknown>;

/** An area row: its code key and the key naming the area it lies in differ by level. */
const area =
  (codeKey: string, parentKey: string) =>
  (id: string, code: string, nameTh: string, nameEn: string, parentId: string): Row => ({
    id,
    [codeKey]: code,
    name_th: nameTh,
    name_en: nameEn,
    [parentKey]: parentId,
    text: nameTh,
  });

/**
 * `area` is called in two steps: the key names first, which returns a builder, then the values.
 * `province('38', '50', …, '1')` gives `code` 50 and `geography_id` 1.
 */
const province = area('code', 'geography_id');
const amphure = area('code', 'province_id');
/**
 * Uses `zip_code` where the upper levels have `code`. It does not identify a row, since neighbours
 * may share one: 100101 and 100102 both have 10200.
 */
const tambol = area('zip_code', 'amphure_id');

/**
 * Demo candidates pick from this list by position, so adding, removing or reordering a row moves
 * them to other provinces. It also breaks the match between four provinces and blocks of four
 * candidates per type of work.
 */
export const provinces: Row[] = [
  province('1', '10', 'กรุงเทพมหานคร', 'Bangkok', '2'),
  province('2', '11', 'สมุทรปราการ', 'Samut Prakan', '2'),
  province('3', '12', 'นนทบุรี', 'Nonthaburi', '2'),
  province('38', '50', 'เชียงใหม่', 'Chiang Mai', '1'),
];

/**
 * The last argument must be the id of a province above, not its code: Chiang Mai is 38, although
 * its code is 50. Each province has at least one row here, so choosing one never leads to an empty
 * list.
 */
export const amphures: Row[] = [
  amphure('1', '1001', 'เขตพระนคร', 'Khet Phra Nakhon', '1'),
  amphure('39', '1039', 'เขตวัฒนา', 'Khet Watthana', '1'),
  amphure('47', '1047', 'เขตบางนา', 'Khet Bang Na', '1'),
  amphure('51', '1101', 'เมืองสมุทรปราการ', 'Mueang Samut Prakan', '2'),
  amphure('57', '1201', 'เมืองนนทบุรี', 'Mueang Nonthaburi', '3'),
  amphure('58', '1202', 'บางกรวย', 'Bang Kruai', '3'),
  amphure('531', '5001', 'เมืองเชียงใหม่', 'Mueang Chiang Mai', '38'),
];

/**
 * The last argument is an amphure id, and each amphure has at least one row. The demo company's
 * address uses 103902, which lies in amphure 39 of province 1.
 */
export const tambols: Row[] = [
  tambol('100101', '10200', 'พระบรมมหาราชวัง', 'Phra Borom Maha Ratchawang', '1'),
  tambol('100102', '10200', 'วังบูรพาภิรมย์', 'Wang Burapha Phirom', '1'),
  tambol('103901', '10110', 'คลองเตยเหนือ', 'Khlong Toei Nuea', '39'),
  tambol('103902', '10110', 'คลองตันเหนือ', 'Khlong Tan Nuea', '39'),
  tambol('103903', '10110', 'พระโขนงเหนือ', 'Phra Khanong Nuea', '39'),
  tambol('104701', '10260', 'บางนาเหนือ', 'Bang Na Nuea', '47'),
  tambol('110101', '10270', 'ปากน้ำ', 'Pak Nam', '51'),
  tambol('120101', '11000', 'สวนใหญ่', 'Suan Yai', '57'),
  tambol('120201', '11130', 'วัดชลอ', 'Wat Chalo', '58'),
  tambol('500101', '50200', 'ศรีภูมิ', 'Si Phum', '531'),
];

/**
 * Repeats the id and the Thai name as `id` and `text`, next to the columns of their own.
 */
const industry = (id: string, nameTh: string, nameEn: string, description: string): Row => ({
  industry_id: id,
  industry_name_th: nameTh,
  industry_name_eng: nameEn,
  industry_description: description,
  id,
  text: nameTh,
});

/**
 * `industryId` ties the row to its industry group. `id` is the business group's own id, not the
 * industry's.
 */
const business = (id: string, industryId: string, nameTh: string, nameEn: string): Row => ({
  business_id: id,
  industry_id: industryId,
  business_name_th: nameTh,
  business_name_eng: nameEn,
  business_description: null,
  id,
  text: nameTh,
});

export const industryGroups: Row[] = [
  industry('1', 'เกษตรและอุตสาหกรรมอาหาร', 'Agro & Food Industry', 'เกษตร อาหารและเครื่องดื่ม'),
  industry('2', 'อุตสาหกรรมการผลิต', 'Industrials', 'ยานยนต์ เครื่องจักร บรรจุภัณฑ์'),
  industry('3', 'บริการ', 'Services', 'พาณิชย์ การแพทย์ สื่อสิ่งพิมพ์ การท่องเที่ยว'),
  industry('4', 'เทคโนโลยี', 'Technology', 'ชิ้นส่วนอิเล็กทรอนิกส์ เทคโนโลยีสารสนเทศ'),
];

/**
 * Every industry group has at least one business group. The demo company uses group 12 of industry
 * 3, so those two rows must stay.
 */
export const businessGroups: Row[] = [
  business('1', '1', 'ธุรกิจการเกษตร', 'Agribusiness'),
  business('2', '1', 'อาหารและเครื่องดื่ม', 'Food & Beverage'),
  business('5', '2', 'ยานยนต์', 'Automotive'),
  business('6', '2', 'บรรจุภัณฑ์', 'Packaging'),
  business('11', '3', 'การแพทย์', 'Health Care Services'),
  business('12', '3', 'พาณิชย์', 'Commerce'),
  business('13', '3', 'การท่องเที่ยวและสันทนาการ', 'Tourism & Leisure'),
  business('16', '4', 'เทคโนโลยีสารสนเทศและการสื่อสาร', 'Information & Communication Technology'),
];

/**
 * `count_type` is the day's number of leaves of this type and a real number, while the settings
 * around it are strings.
 */
const leaveType = (id: string, name: string, nameEn: string, count: number): Row => ({
  lm_id: id,
  company_id: '1',
  lm_name: name,
  lm_name_en: nameEn,
  lm_rate: '1',
  lm_gender: '0',
  lm_beforehand: '0',
  lm_continue_day: '0',
  lm_active: '1',
  lm_type: '1',
  created_at: '2019-05-20 09:15:00',
  updated_by: '1',
  updated_at: '2024-11-02 14:40:00',
  created_by: '1',
  revision: '0',
  count_type: count,
});

/** The day's dashboard of each company, by company id. */
export function demoDashboards(): Record<string, Row> {
  // The figures are typed in, so keep the sums right when changing one. For company 1, 20 with and
  // 4 without time stamps make 24 staff, as do 3 and 21, and 18 and 6. The 15 normal, 3 late, 1
  // absent and 1 on leave make the 20, and the two leave counts make `sum_leave` 2. Company 2 has
  // zeros and an empty leave list, but a null `emp_widget`, which readers must check for.
  return {
    '1': {
      chart: {
        count_leave_form: 2,
        count_emp_have_to_timestamp: 20,
        count_emp_not_have_to_timestamp: 4,
        count_emp_absent: 1,
        count_emp_late: 3,
        count_emp_leave: 1,
        count_emp: 24,
        count_emp_in_1_normal: 15,
      },
      leave_widjet: {
        leaves: [leaveType('1', 'ลาป่วย', 'Sick leave', 1), leaveType('2', 'ลากิจ', 'Personal leave', 1)],
        sum_leave: 2,
      },
      emp_widget: {
        count_expat: 3,
        count_normal: 21,
        count_emp_type_month: 18,
        count_emp_type_day: 6,
        count_total_emp: 24,
      },
    },
    '2': {
      chart: {
        count_leave_form: 0,
        count_emp_have_to_timestamp: 0,
        count_emp_not_have_to_timestamp: 0,
        count_emp_absent: 0,
        count_emp_late: 0,
        count_emp_leave: 0,
        count_emp: 0,
        count_emp_in_1_normal: 0,
      },
      leave_widjet: { leaves: [], sum_leave: 0 },
      emp_widget: null,
    },
  };
}

/**
 * The id doubles as `line_no`, so the numbering of the topics gives their order. `max_score` is
 * the string 5 and must be converted before any arithmetic.
 */
const topic = (id: string, title: string, body: string): Row => ({
  topic_id: id,
  line_no: id,
  topic: title,
  sub_topic: null,
  body,
  max_score: '5',
  created_by: '1',
  created_at: '2024-01-15 10:00:00',
  rev: '0',
});

/**
 * Built once when the module loads, unlike the dashboards, so all importers see the same rows. Ids
 * run from 1 to 5 in list order.
 */
export const scoringTopics: Row[] = [
  topic('1', 'ความง่ายในการใช้งาน', 'ใช้งานแอปได้สะดวกเพียงใด'),
  topic('2', 'ความรวดเร็วของระบบ', 'ระบบตอบสนองรวดเร็วเพียงใด'),
  topic('3', 'ความถูกต้องของข้อมูล', 'ข้อมูลเวลาและเงินเดือนถูกต้องเพียงใด'),
  topic('4', 'การบริการและช่วยเหลือ', 'ทีมงานช่วยเหลือได้ดีเพียงใด'),
  topic('5', 'ความพึงพอใจโดยรวม', 'พึงพอใจกับบริการโดยรวมเพียงใด'),
];
