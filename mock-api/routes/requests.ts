/*
 * Serves three filtered request lists from fixed plans, with one generic route set up per entry of
 * a table. A request builds the rows for the signed-in employee and the current year, then keeps
 * those that pass the keyword, status and date tests named by the table entry. Nothing is stored
 * between calls, so the rows stay the same until the clock's year changes.
 */
import { accountOf } from './auth';
import { statusFilter } from './leave';
import { ok, refuse, type MockApi, type MockRequest } from '../server';

type Row = Record<string, unknown>;

/**
 * Spread into the overtime and job rows; warnings carry their own issuer fields instead.
 */
const approver = {
  approve_code: 'EMP0100',
  approve_name: 'วิชัย ใจดี',
  approve_title_name: 'นาย',
  approve_title_name_en: 'Mr.',
  approve_name_en: 'Wichai Jaidee',
  approve_img: null,
  approve_is_expat: '0',
};

/** Overtime requests of the year: date, start, end, hours, title, status. */
function overtimeRows(empId: string, year: number): Row[] {
  // Dates are month and day only; the year is put in front when the rows are built.
  const plan: [string, string, string, string, string, string][] = [
    ['02-10', '17:30', '20:30', '3', 'ปิดงบประจำเดือน', '2'],
    ['04-22', '18:00', '21:00', '3', 'ตรวจนับสินค้าคงคลัง', '0'],
    ['06-05', '17:00', '19:30', '2.5', 'ติดตั้งระบบเครือข่าย', '3'],
    ['09-14', '08:00', '12:00', '4', 'งานสัมมนาลูกค้า', '1'],
    ['11-30', '17:30', '19:30', '2', 'เตรียมเอกสารตรวจสอบบัญชี', '6'],
  ];
  // Employee 7 gets ids 701 to 705, and in 2025 the codes OT20250001 to OT20250005.
  return plan.map(([date, start, end, hour, name, status], i) => ({
    overtime_form_id: String(Number(empId) * 100 + i + 1),
    company_id: '1',
    overtime_form_status: status,
    overtime_form_code: `OT${year}${String(i + 1).padStart(4, '0')}`,
    overtime_form_date: `${year}-${date}`,
    overtime_form_hour: hour,
    overtime_form_time_start: start,
    overtime_form_time_end: end,
    overtime_form_name: name,
    overtime_form_description: `${name} ตามที่หัวหน้างานมอบหมาย`,
    emp_ids: [Number(empId)],
    is_pay: '0',
    section_name: 'ฝ่ายบัญชี',
    ...approver,
  }));
}

/** Job orders: start, end, times, title, pay value, status. */
function jobRows(empId: string, year: number): Row[] {
  // Two dates per row, since a job can run over several days, as the first one does from 03-01 to
  // 03-03.
  const plan: [string, string, string, string, string, number, string][] = [
    ['03-01', '03-03', '09:00', '17:00', 'ซ่อมบำรุงเครื่องจักรสายการผลิต', 4500, '2'],
    ['07-12', '07-12', '13:00', '18:00', 'ส่งมอบสินค้าให้ลูกค้าต่างจังหวัด', 1200.5, '0'],
    ['10-20', '10-22', '08:30', '16:30', 'อบรมพนักงานใหม่', 3000, '4'],
  ];
  // Ids follow the same formula as the overtime rows, so 701 can occur in both lists; an id is
  // unique only within its list. The pay value stays a number, unlike the overtime hours, which
  // are text.
  return plan.map(([start, end, from, to, name, value, status], i) => ({
    job_form_id: String(Number(empId) * 100 + i + 1),
    company_id: '1',
    emp_ids: [Number(empId)],
    job_form_status: status,
    job_form_name: name,
    job_form_code: `JOB${year}${String(i + 1).padStart(4, '0')}`,
    job_form_start_date: `${year}-${start}`,
    job_form_end_date: `${year}-${end}`,
    job_form_start_time: from,
    job_form_end_time: to,
    job_form_description: name,
    job_form_value: value,
    job_form_pay_value: value,
    ...approver,
  }));
}

/** Warnings: date, description, issuer's level, expatriate flag, Thai and English issuer, status. */
function warningRows(empId: string, year: number): Row[] {
  const plan: [string, string, string, string, string, string, string][] = [
    ['02-27', 'มาสายเกิน 3 ครั้งในเดือน', '2', '0', 'นาง', 'สมศรี หัวหน้างาน', '2'],
    ['05-08', 'ไม่สวมอุปกรณ์ความปลอดภัยในพื้นที่ผลิต', '1', '0', 'นาย', 'ผู้ดูแล', '0'],
    ['08-19', 'ขาดงานโดยไม่แจ้งล่วงหน้า', '3', '1', 'Mr.', 'John Carter', '5'],
  ];
  // The expatriate flag decides which pair of name fields is filled: '0' fills the Thai pair and
  // leaves the English one null, '1' does the reverse. A reader therefore has to check the flag
  // before picking a name.
  return plan.map(([date, description, level, expat, title, name, status], i) => ({
    cwf_id: String(Number(empId) * 100 + i + 1),
    emp_id: empId,
    company_id: '1',
    cwf_code: `WN${year}${String(i + 1).padStart(4, '0')}`,
    cwf_date: `${year}-${date}`,
    cwf_description: description,
    cwf_status: status,
    created_user_level: level,
    created_is_expat: expat,
    created_title_name: expat === '1' ? null : title,
    created_name: expat === '1' ? null : name,
    created_title_name_en: expat === '1' ? title : null,
    created_name_en: expat === '1' ? name : null,
  }));
}

/**
 * Ties a path to its row builder and tells the shared filter which row keys to read.
 */
interface ListSpec {
  path: string;
  rows: (empId: string, year: number) => Row[];
  /**
   * The row key holding the status, also handed to the status filter to read the request.
   */
  status: string;
  /** The keys a keyword is looked for in. */
  searched: string[];
  /** The date keys compared with the range; none for a list without dates. */
  dates?: [string, string];
}

/**
 * The key names here must match those the row builders write: a misspelt searched key just never
 * matches. Overtime and warnings name one date key twice because each is a single day, being both
 * start and end.
 */
const lists: ListSpec[] = [
  {
    path: '/level4/form/overtime/filter',
    rows: overtimeRows,
    status: 'overtime_form_status',
    searched: ['overtime_form_code', 'overtime_form_name'],
    dates: ['overtime_form_date', 'overtime_form_date'],
  },
  {
    path: '/level4/form/job/filter',
    rows: jobRows,
    status: 'job_form_status',
    searched: ['job_form_code', 'job_form_name'],
  },
  {
    path: '/level4/form/warning/filter',
    rows: warningRows,
    status: 'cwf_status',
    searched: ['cwf_code', 'cwf_description'],
    dates: ['cwf_date', 'cwf_date'],
  },
];

/**
 * A row must pass each test that applies. The keyword is case-sensitive and may be found in any
 * one of the searched keys; an empty keyword or no status filter lets the row through.
 */
function matches(row: Row, spec: ListSpec, req: MockRequest): boolean {
  const keyword = req.query.get('keyword') ?? '';
  const status = statusFilter(req, spec.status);
  if (keyword && !spec.searched.some((key) => String(row[key] ?? '').includes(keyword))) return false;
  if (status && !status.includes(String(row[spec.status]))) return false;
  if (!spec.dates) return true;
  const [startKey, endKey] = spec.dates;
  const start = req.query.get('start_date') ?? '';
  const end = req.query.get('end_date') ?? '';
  // Keeps rows whose days overlap the range, both ends included. Plain text comparison works
  // because yyyy-MM-dd sorts by date: 2025-06-05 lies within 2025-06-01 to 2025-06-30. A missing
  // start date sets no lower limit, but a dated list needs an end date, as no date sorts before an
  // empty text.
  return String(row[endKey]) >= start && String(row[startKey]) <= end;
}

/** The overtime, job-order and warning lists of the signed-in employee, filtered as asked. */
export default function register(api: MockApi): void {
  for (const spec of lists) {
    api.route('GET', 'main', spec.path, (req) => {
      const account = accountOf(api, req);
      if (!account) return refuse('Unauthenticated.');
      const rows = spec.rows(String(account.user.id), api.now().getFullYear());
      return ok(rows.filter((row) => matches(row, spec, req)));
    });
  }
}
