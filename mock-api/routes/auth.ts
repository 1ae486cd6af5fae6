import { randomBytes } from 'node:crypto';
import { demoAccounts, type DemoAccount } from '../data/accounts';
import { ok, refuse, type MockApi, type MockRequest } from '../server';

interface AuthState {
  accounts: () => DemoAccount[];
  /** Token → index of the account in `accounts`. */
  tokens: () => Record<string, number>;
}

const states = new WeakMap<MockApi, AuthState>();

const refusal = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง';

function stateOf(api: MockApi): AuthState {
  const state = states.get(api);
  if (!state) throw new Error('auth routes are not registered on this stand-in API');
  return state;
}

/** The demo accounts as this run of the stand-in holds them (edits by other routes included). */
export function accountsOf(api: MockApi): DemoAccount[] {
  return stateOf(api).accounts();
}

/** The account whose token the request carries, or null. */
export function accountOf(api: MockApi, req: MockRequest): DemoAccount | null {
  if (!req.token) return null;
  const index = stateOf(api).tokens()[req.token];
  return index === undefined ? null : (stateOf(api).accounts()[index] ?? null);
}

/** The account's token, issued at its first sign-in and kept until the stand-in is reset. */
export function tokenFor(api: MockApi, account: DemoAccount): string {
  const { accounts, tokens } = stateOf(api);
  const index = accounts().indexOf(account);
  const held = Object.entries(tokens()).find(([, i]) => i === index)?.[0];
  if (held) return held;
  const token = `demo-${randomBytes(16).toString('hex')}`;
  tokens()[token] = index;
  return token;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function signedIn(api: MockApi, account: DemoAccount) {
  return ok(
    {
      location: null,
      user: account.user,
      user_info: account.userInfo,
      user_role: {
        isAdmin: account.companyCode === null,
        isSubAdmin: false,
        isUser: account.companyCode !== null,
        isApplicant: false,
        position_level: account.companyCode === null ? '1' : '3',
        isGroupProbation: false,
      },
      company: account.company,
      token: tokenFor(api, account),
      expires_in: 3600,
    },
    'เข้าสู่ระบบสำเร็จ',
    { package: account.package },
  );
}

export default function register(api: MockApi): void {
  const state: AuthState = {
    accounts: api.data('auth_accounts', demoAccounts),
    tokens: api.data('auth_tokens', (): Record<string, number> => ({})),
  };
  states.set(api, state);

  // Administrators: an e-mail address as user name, no company code.
  api.route('POST', 'main', '/auth/login', (req) => {
    const username = text(req.body.username).toLowerCase();
    const account = state
      .accounts()
      .find((a) => a.companyCode === null && a.username.toLowerCase() === username);
    if (!account || account.password !== text(req.body.password)) return refuse(refusal);
    return signedIn(api, account);
  });

  // Employees: company code, user name and password.
  api.route('POST', 'main', '/auth/emp/login', (req) => {
    const code = text(req.body.sys_customer_code);
    const username = text(req.body.username);
    const account = state.accounts().find((a) => a.companyCode === code && a.username === username);
    if (!account || account.password !== text(req.body.password)) return refuse(refusal);
    return signedIn(api, account);
  });
}
