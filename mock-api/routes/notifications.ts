/*
 * Answers the notification calls of a signed-in user from memory: the unread count, the whole list
 * and marking as read. A user's list is made from one fixed plan when it is first needed and then
 * kept in shared state. The routes work on the same row objects, so a mark changes what later
 * counts and lists report. Each route looks up the account first and answers with the
 * expired-token body when there is none.
 */
import { accountOf } from './auth';
import { ok, type MockApi, type MockReply } from '../server';

type Row = Record<string, unknown>;

interface NotificationState {
  /** Notifications by user id, newest first. */
  byUser: Record<string, Row[]>;
  /** When set, the unread count sent in place of the real one (the tests' badge values). */
  count: number | null;
}

// [ref_type, remark key, remark, read, date_time]
const plan: [string, string | null, string, string, string][] = [
  ['1', 'overtime_form_remark', 'ทำงานล่วงเวลาปิดงบประจำเดือน อนุมัติแล้ว', '0', '2025-06-03 18:20:00'],
  ['5', 'leave_form_remark', 'ลาพักร้อน 2 วัน ได้รับการอนุมัติ', '0', '2025-06-02 09:05:00'],
  ['3', 'warning_form_remark', 'มาสายเกินกำหนด 3 ครั้งในเดือนนี้', '0', '2025-05-30 10:40:00'],
  ['2', 'job_form_remark', 'ติดตั้งระบบเครือข่ายที่สาขาบางนา', '1', '2025-05-28 14:15:00'],
  ['4', 'upsalary_form_remark', 'ปรับเงินเดือนประจำปี มีผลเดือนหน้า', '1', '2025-05-25 16:00:00'],
  ['7', null, '', '1', '2025-05-20 08:30:00'],
];

function seed(userId: string, name: string): Row[] {
  // Ids fall as the index rises, so the newest row has the highest: user 7 gets 7006 for the first
  // of the six rows and 7001 for the last. The user id has to be numeric for this. A plan row
  // without a remark key gets only a note in its data.
  return plan.map(([refType, key, remark, read, dateTime], i) => ({
    id: String(Number(userId) * 1000 + plan.length - i),
    company_id: '1',
    user_id: userId,
    data: JSON.stringify(key ? { [key]: remark, status: read === '1' ? 'done' : 'new' } : { note: 'ระบบ' }),
    ref_id: String(500 + i),
    ref_type: refType,
    ref_status: '2',
    url: null,
    mark_as_read: read,
    created_by: '1',
    created_at: dateTime,
    priority: '1',
    revision: '1',
    date_time: dateTime,
    emp_code: `EMP${userId}`,
    name,
    title_name: null,
    title_name_en: null,
    name_en: null,
    emp_img: null,
    is_expat: '0',
    user_level: '3',
  }));
}

// The list reply's `errors` must be an object or null; a text there would not read.
const listOk = (data: unknown) => ok(data, 'success', { errors: null });
const tokenRefused = (): MockReply => ({
  body: {
    data: null,
    message: 'Token has expired',
    message_ex: '',
    success: false,
    errors: { token_invalid: true, status_code: 401 },
  },
});

export default function register(api: MockApi): void {
  const state = api.data('notifications', (): NotificationState => ({ byUser: {}, count: null }));
  // Seeds on the first call for a user only, and returns the stored array itself, not a copy;
  // marking as read relies on that.
  const listOf = (user: Row) =>
    (state().byUser[String(user.id)] ??= seed(String(user.id), String(user.name ?? '')));

  api.route('GET', 'main', '/notify/count', (req) => {
    const account = accountOf(api, req);
    if (!account) return tokenRefused();
    const unread = listOf(account.user).filter((n) => String(n.mark_as_read).includes('0')).length;
    // Only null falls back to the real count, so a patched 0 is sent as 0.
    return ok(state().count ?? unread);
  });

  api.route('GET', 'main', '/notify/get/all', (req) => {
    const account = accountOf(api, req);
    if (!account) return tokenRefused();
    return listOk(listOf(account.user));
  });

  // Body keys ids[0], ids[1], ... each holding one id.
  api.route('POST', 'main', '/notify/mark_as_read', (req) => {
    const account = accountOf(api, req);
    if (!account) return tokenRefused();
    // A body of ids[0]=7006 and ids[1]=7005 gives ['7006', '7005']; keys of another shape are
    // skipped.
    const ids = Object.entries(req.body)
      .filter(([key]) => /^ids\[\d+\]$/.test(key))
      .map(([, id]) => String(id));
    // Looks only through the caller's own rows, so an unknown id or one of another user changes
    // nothing.
    for (const item of listOf(account.user)) if (ids.includes(String(item.id))) item.mark_as_read = '1';
    return ok(null);
  });
}
