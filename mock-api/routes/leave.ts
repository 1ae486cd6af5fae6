import { accountOf } from './auth';
import { ok, refuse, type MockApi, type MockRequest } from '../server';

type Row = Record<string, unknown>;

const leaveTypes = [
  { lm_id: '1', lm_name: 'ลาป่วย', lm_type: '1', lm_active: '1' },
  { lm_id: '2', lm_name: 'ลาพักร้อน', lm_type: '2', lm_active: '1' },
  { lm_id: '3', lm_name: 'ลากิจ', lm_type: '3', lm_active: '1' },
];

/** A few leave requests of the current year for one employee, spread over the statuses. */
function leaveRows(empId: string, year: number): Row[] {
  const plan: [string, string, number, string, string][] = [
    ['01-15', '01-16', 0, '2', 'ไข้หวัด พักฟื้นตามคำแนะนำแพทย์'],
    ['03-04', '03-06', 1, '2', 'พาครอบครัวไปต่างจังหวัด'],
    ['05-20', '05-20', 2, '0', 'ติดต่อราชการที่อำเภอ'],
    ['08-11', '08-12', 1, '3', 'ท่องเที่ยว'],
    ['10-02', '10-02', 2, '5', 'ธุระส่วนตัว'],
  ];
  return plan.map(([start, end, type, status, remark], i) => {
    const days = Number(end.slice(3)) - Number(start.slice(3)) + 1;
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
    };
  });
}

function balance(year: number) {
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
    empLeaves: [entry(leaveTypes[0], 30, 2), entry(leaveTypes[1], 10, 3), entry(leaveTypes[2], 6, 1)],
  };
}

/** The `leave_form_status[i]` values in the order of i. */
function statusFilter(req: MockRequest): string[] | null {
  const codes: [number, string][] = [];
  for (const [key, value] of req.query) {
    const match = /^leave_form_status\[(\d+)\]$/.exec(key);
    if (match) codes.push([Number(match[1]), value]);
  }
  return codes.length ? codes.sort((a, b) => a[0] - b[0]).map(([, v]) => v) : null;
}

export default function register(api: MockApi): void {
  const year = () => api.now().getFullYear();
  const leaves = api.data('leaves', () => ({}) as Record<string, Row[]>);
  const rowsOf = (empId: string) => (leaves()[empId] ??= leaveRows(empId, year()));

  api.route('GET', 'main', '/level4/form/leave/filter', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const start = req.query.get('start_date') ?? '';
    const end = req.query.get('end_date') ?? '';
    const type = req.query.get('leave_form_type');
    const status = statusFilter(req);
    const rows = rowsOf(String(account.user.id)).filter(
      (row) =>
        String(row.leave_form_end) >= start &&
        String(row.leave_form_start) <= end &&
        (type === null || row.leave_form_type === type) &&
        (status === null || status.includes(String(row.leave_form_status))),
    );
    return ok(rows);
  });

  api.route('GET', 'main', '/employee/leave/report', (req) => {
    if (!accountOf(api, req)) return refuse('Unauthenticated.');
    return ok(balance(year()));
  });
}
