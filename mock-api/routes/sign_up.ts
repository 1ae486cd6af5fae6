/*
 * Registers an administrator by copying an existing account without a company code and adding the
 * copy to the shared account list, where later lookups find it. A taken name is reported before
 * malformed input, and both come back as replies with success false.
 */
import { accountsOf } from './auth';
import { ok, type MockApi } from '../server';

const emailShape = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface SignUp {
  username: string;
  ipAddress: unknown;
}

/** "/auth/register": a new company's administrator, whose first-time setup is then pending. */
export default function register(api: MockApi): void {
  const signUps = api.data('sign_ups', (): SignUp[] => []);

  api.route('POST', 'main', '/auth/register', (req) => {
    const username = text(req.body.username);
    const password = text(req.body.password);
    const accounts = accountsOf(api);
    // Names differing only in letter case count as the same.
    const taken = accounts.some((a) => a.username.toLowerCase() === username.toLowerCase());
    if (taken) return ok(false, 'ชื่อผู้ใช้มีอยู่ในระบบ', { success: false });
    if (!emailShape.test(username) || !password || password !== text(req.body.password_confirmation)) {
      return ok(false, 'ข้อมูลไม่ถูกต้อง', { success: false });
    }
    // The new administrator signs in like the demo company whose setup is pending.
    const template =
      accounts.find((a) => a.companyCode === null && a.company.helper === '1') ??
      accounts.find((a) => a.companyCode === null);
    if (template) {
      // A deep copy, so that the edits below leave the template account as it was.
      const account = structuredClone(template);
      account.username = username;
      account.password = password;
      // Counted before this sign-up is recorded below: the first gets id 900, the second 901.
      account.user = { ...account.user, id: String(900 + signUps().length), username };
      account.package = null;
      accounts.push(account);
    }
    signUps().push({ username, ipAddress: req.body.ip_address });
    return ok(true, 'สมัครสมาชิกสำเร็จ');
  });
}
