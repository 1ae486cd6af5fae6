/*
 * Answers an employee's leave list, leave types, leave submission and yearly balance. The rows of
 * an employee are made by `leaveRows` on first use and then kept, so a submitted leave shows in
 * later lists and counts in later overlap checks. The balance is built from fixed figures and does
 * not follow the stored leaves. Days are compared as "yyyy-MM-dd" texts, whose text order is also
 * their date order, so another date format would break the filter and the overlap check.
 */
import { accountOf } from './auth';
import { ok, refuse, type MockApi, type MockRequest } from '../server';

type Row = Record<string, unknown>;

const leaveTypes = [
  { lm_id: '1', lm_name: 'ลาป่วย', lm_type: '1', lm_active: '1' },
  { lm_id: '2', lm_name: 'ลาพักร้อน', lm_type: '2', lm_active: '1' },
  { lm_id: '3', lm_name: 'ลากิจ', lm_type: '3', lm_active: '1' },
  { lm_id: '4', lm_name: 'ลาคลอด', lm_type: '4', lm_active: '1' },
  { lm_id: '5', lm_name: 'ลาบวช', lm_type: '5', lm_active: '1' },
];

/** A few leave requests of the current year for one employee, spread over the statuses. */
function leaveRows(empId: string, year: number): Row[] {
  // Each entry holds start and end as month and day, a position in `leaveTypes`, a status and a
  // remark. The position counts from 0, so 2 means the type whose `lm_type` is "3".
  const plan: [string, string, number, string, string][] = [
    ['01-15', '01-16', 0, '2', 'ไข้หวัด พักฟื้นตามคำแนะนำแพทย์'],
    ['03-04', '03-06', 1, '2', 'พาครอบครัวไปต่างจังหวัด'],
    ['05-20', '05-20', 2, '0', 'ติดต่อราชการที่อำเภอ'],
    ['08-11', '08-12', 1, '3', 'ท่องเที่ยว'],
    ['10-02', '10-02', 2, '5', 'ธุระส่วนตัว'],
    ['11-18', '11-18', 0, '1', 'ไปพบทันตแพทย์'],
    ['12-07', '12-07', 2, '4', 'รับเอกสารที่ธนาคาร'],
  ];
  return plan.map(([start, end, type, status, remark], i) => {
    // Counts both ends, so 03-04 to 03-06 is 3 days. Only the day parts are subtracted, so an
    // entry must start and end in the same month.
    const days = Number(end.slice(3)) - Number(start.slice(3)) + 1;
    // The last two are leaves by the hour.
    const hours =
      i >= 5
        ? {
            leave_form_format: 'h',
            leave_form_day: '0',
            leave_form_hour: String(i - 3),
            leave_form_time_start: '09:00',
            leave_form_time_end: `${String(i + 6).padStart(2, '0')}:00`,
          }
        : null;
    // The spreads come last on purpose: `hours` replaces the day format and the null times set
    // above it, and adds nothing when it is null. The sixth entry becomes 2 hours, 09:00 to 11:00.
    // Employee 7 gets ids 701 to 707.
    return {
      leave_form_id: String(Number(empId) * 100 + i + 1),
      company_id: '1',
      emp_id: empId,
      leave_form_date: `${year}-${start}`,
      leave_form_start: `${year}-${start}`,
      leave_form_end: `${year}-${end}`,
      leave_form_type: leaveTypes[type].lm_type,
      leave_form_format: 'd',
      leave_form_day: String(days),
      leave_form_hour: null,
      leave_form_time_start: null,
      leave_form_time_end: null,
      leave_form_tel: '0812345678',
      leave_form_remark: remark,
      leave_form_status: status,
      have_medical_certificate: type === 0 ? '1' : '0',
      ...leaveTypes[type],
      ...hours,
    };
  });
}

function balance(year: number) {
  // `used` feeds both the number and the Thai text, which keeps the two in step.
  const entry = (lm: (typeof leaveTypes)[number], max: number, used: number) => ({
    ...lm,
    company_id: '1',
    lm_name_en: null,
    New_max_Leave_Day: max,
    New_leave_form_day: used,
    New_leave_form_hour: 0,
    New_leave_form_day_text: `${used} วัน`,
    New_leave_form_hour_text: '0 ชั่วโมง',
  });
  return {
    startDate: `${year}-01-01`,
    startEnd: `${year}-12-31`,
    empLeaves: [
      entry(leaveTypes[0], 30, 2),
      entry(leaveTypes[1], 10, 3),
      entry(leaveTypes[2], 6, 1),
      entry(leaveTypes[3], 90, 0),
      entry(leaveTypes[4], 15, 0),
    ],
  };
}

/** The `name[i]` values in the order of i, or null when none is sent. */
export function statusFilter(req: MockRequest, name: string): string[] | null {
  // The index is compared as a number, so `[10]` sorts after `[2]`. With `name[1]=2` and
  // `name[0]=0` the result is "0", "2". Callers read null as no filter at all.
  const codes: [number, string][] = [];
  for (const [key, value] of req.query) {
    const match = /^(.+)\[(\d+)\]$/.exec(key);
    if (match?.[1] === name) codes.push([Number(match[2]), value]);
  }
  return codes.length ? codes.sort((a, b) => a[0] - b[0]).map(([, v]) => v) : null;
}

/**
 * "09:30" gives 570. A missing time has no minutes part and gives NaN, which makes every
 * comparison with it false.
 */
const minutes = (time: unknown) => {
  const [h, m] = String(time ?? '')
    .split(':')
    .map(Number);
  return h * 60 + m;
};

function hoursBetween(row: Row): string {
  // Rounded to two decimals: 09:00 to 11:30 gives "2.5" and 09:00 to 10:20 gives "1.33".
  const span = minutes(row.leave_form_time_end) - minutes(row.leave_form_time_start);
  return String(Math.round((span / 60) * 100) / 100);
}

/** Whether a new leave meets one held that still counts: days that meet, and times that meet when both are by the hour. */
function overlaps(held: Row, leave: Row): boolean {
  if (!['0', '1', '2'].includes(String(held.leave_form_status))) return false;
  // Both ends belong to a leave, so one that ends on the day another starts does meet it.
  if (String(held.leave_form_end) < String(leave.leave_form_start)) return false;
  if (String(held.leave_form_start) > String(leave.leave_form_end)) return false;
  // A leave by the day takes up the whole day, so clock times matter only between two leaves by
  // the hour.
  if (held.leave_form_format !== 'h' || leave.leave_form_format !== 'h') return true;
  // Strict comparison lets leaves follow each other directly: 09:00 to 11:00 does not meet 11:00
  // to 12:00.
  return (
    minutes(held.leave_form_time_start) < minutes(leave.leave_form_time_end) &&
    minutes(leave.leave_form_time_start) < minutes(held.leave_form_time_end)
  );
}

/** The fields of a leave submission that the server requires in every case. */
export const requiredLeaveKeys = [
  'leave_form_date',
  'leave_form_type',
  'leave_form_format',
  'leave_form_start',
  'leave_form_end',
  'leave_form_remark',
  'have_medical_certificate',
  'leave_form_day',
];

export default function register(api: MockApi): void {
  const year = () => api.now().getFullYear();
  const leaves = api.data('leaves', () => ({}) as Record<string, Row[]>);
  // The year is read when an employee's rows are first made and stays fixed in those rows.
  const rowsOf = (empId: string) => (leaves()[empId] ??= leaveRows(empId, year()));

  api.route('GET', 'main', '/level4/form/leave/filter', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const start = req.query.get('start_date') ?? '';
    const end = req.query.get('end_date') ?? '';
    const type = req.query.get('leave_form_type');
    const status = statusFilter(req, 'leave_form_status');
    // Keeps a leave when any of its days falls in the range, so 15 to 16 January is found by a
    // search from 16 January. A missing start sets no lower bound, while a missing end matches
    // nothing.
    const rows = rowsOf(String(account.user.id)).filter(
      (row) =>
        String(row.leave_form_end) >= start &&
        String(row.leave_form_start) <= end &&
        (type === null || row.leave_form_type === type) &&
        (status === null || status.includes(String(row.leave_form_status))),
    );
    return ok(rows);
  });

  api.route('GET', 'main', '/master/leave/type', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    return ok(leaveTypes.map((lm) => ({ ...lm, company_id: '1' })));
  });

  // Refused in Thai as the server would: a gap, an unknown type, a range that runs backwards,
  // or one that meets a pending or approved leave of the same employee.
  api.route('POST', 'main', '/level4/form/leave', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const body = req.body;
    // Asks for texts only: a number is refused, an empty text passes this step.
    const missing = requiredLeaveKeys.filter((key) => typeof body[key] !== 'string');
    if (missing.length) return refuse(`กรุณากรอกข้อมูลให้ครบถ้วน (${missing.join(', ')})`);
    const type = leaveTypes.find((lm) => lm.lm_type === body.leave_form_type);
    if (!type) return refuse('ไม่พบประเภทการลา');
    if (String(body.leave_form_end) < String(body.leave_form_start))
      return refuse('วันที่สิ้นสุดการลาต้องไม่ก่อนวันที่เริ่มลา');
    const rows = rowsOf(String(account.user.id));
    if (rows.some((row) => overlaps(row, body))) return refuse('มีใบลาในช่วงเวลานี้อยู่แล้ว');
    // The sent body is spread first so that the id, the employee and the status set here win over
    // anything sent under those names. The id continues the count: employee 7 with 7 rows gets
    // "708".
    rows.push({
      ...body,
      leave_form_id: String(Number(account.user.id) * 100 + rows.length + 1),
      company_id: '1',
      emp_id: String(account.user.id),
      leave_form_status: '0',
      // The lists give an hour leave's length in hours.
      leave_form_hour: body.leave_form_format === 'h' ? hoursBetween(body) : null,
      ...type,
    });
    return ok(null, 'บันทึกข้อมูลสำเร็จ');
  });

  api.route('GET', 'main', '/employee/leave/report', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    return ok(balance(year()));
  });
}
