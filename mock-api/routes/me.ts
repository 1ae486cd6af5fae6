/*
 * Answers for the signed-in account: its own details, a deletion request and written feedback.
 * Each route looks the account up first and refuses without one.
 */
import { accountOf } from './auth';
import { ok, refuse, type MockApi } from '../server';

// The account object of "/auth/me" lacks these keys of the sign-in reply's.
const signInOnly = ['tour_status_01', 'method_create_type', 'join_branch_detail'];

export default function register(api: MockApi): void {
  const scores = api.data('employee_scores', () => [] as Record<string, unknown>[]);

  api.route('GET', 'main', '/auth/me', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    // Builds a new object, so the account itself keeps the keys left out here.
    const user = Object.fromEntries(
      Object.entries(account.user).filter(([key]) => !signInOnly.includes(key)),
    );
    return ok({ user, user_info: account.userInfo });
  });

  // The account-deletion request: the only field the app sends here.
  api.route('POST', 'main', '/update', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    if (req.body.request_delete !== '1') return refuse('ข้อมูลไม่ถูกต้อง');
    // Set on the account object itself, not on a copy, and only the exact text "1" gets this far.
    account.user.request_delete = '1';
    return ok(null, 'ส่งคำขอลบบัญชีเรียบร้อยแล้ว');
  });

  // The employee's written feedback on the service.
  api.route('POST', 'main', '/company_scoring/emp/save', (req) => {
    const account = accountOf(api, req);
    if (!account) return refuse('Unauthenticated.');
    const { score, remark, scoring_type } = req.body;
    // The entries of `score` are not checked, and an empty remark is accepted.
    if (!Array.isArray(score) || typeof remark !== 'string' || scoring_type !== '2') {
      return refuse('ข้อมูลไม่ถูกต้อง');
    }
    scores().push({ user_id: account.user.id, score, remark });
    return ok(null, 'ขอบคุณสำหรับความคิดเห็น');
  });
}
