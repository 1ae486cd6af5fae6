/** Demo sign-in accounts of the stand-in API. Every demo password is "demo1234". */
export interface DemoAccount {
  /** Company code typed at sign-in; null for administrators, who sign in with an e-mail address. */
  companyCode: string | null;
  username: string;
  password: string;
  /** The `user` object of the sign-in reply, every key present. */
  user: Record<string, unknown>;
  /** The `user_info` object with its join records. */
  userInfo: Record<string, unknown>;
  company: Record<string, unknown>;
  package: { url: string; ip: string } | null;
}

// Placeholder seed; the complete records replace it.
export function demoAccounts(): DemoAccount[] {
  const company = { company_id: '1', sys_customer_code: 'DEMO01', name: 'บริษัท เดโม จำกัด', helper: '0' };
  return [
    {
      companyCode: 'DEMO01',
      username: 'somchai',
      password: 'demo1234',
      user: {
        id: '101',
        username: 'somchai',
        emp_code: 'E0001',
        name: 'สมชาย ใจดี',
        sys_customer_code: 'DEMO01',
      },
      userInfo: { id: '101' },
      company,
      package: null,
    },
    {
      companyCode: null,
      username: 'admin@pelmora.test',
      password: 'demo1234',
      user: { id: '1', username: 'admin@pelmora.test', name: 'ผู้ดูแลระบบ', sys_customer_code: 'DEMO01' },
      userInfo: { id: '1' },
      company,
      package: null,
    },
  ];
}
