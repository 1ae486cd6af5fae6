import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockApi, type MockRequest, type RunningMockApi } from '../server';
import { accountOf } from './auth';

let mock: RunningMockApi;
beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());
beforeEach(() => mock.api.reset());

async function signIn(path: string, body: Record<string, string>) {
  const reply = await fetch(`${mock.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Holds for refused sign-ins as well: they also answer 200 and differ only in the body, so the
  // helper serves both kinds of test.
  expect(reply.status).toBe(200);
  return reply.json();
}

/**
 * `accountOf` reads nothing but `token` from the request, so this small object is enough despite
 * the cast.
 */
const requestWith = (token: string | null) => ({ token }) as MockRequest;

describe('stand-in sign-in', () => {
  it('signs an employee in with the company code and resolves the token to the account', async () => {
    const reply = await signIn('/auth/emp/login', {
      username: 'somchai',
      password: 'demo1234',
      sys_customer_code: 'DEMO01',
    });
    expect(reply).toMatchObject({ success: true, data: { user: { username: 'somchai' }, expires_in: 3600 } });
    expect(accountOf(mock.api, requestWith(reply.data.token))?.username).toBe('somchai');
    const again = await signIn('/auth/emp/login', {
      username: 'somchai',
      password: 'demo1234',
      sys_customer_code: 'DEMO01',
    });
    // A second sign-in must return the token already held for the account, not a new one;
    // otherwise an account would gather several tokens.
    expect(again.data.token).toBe(reply.data.token);
  });

  it('signs an administrator in by e-mail address without a company code', async () => {
    const reply = await signIn('/auth/login', { username: 'admin@pelmora.test', password: 'demo1234' });
    expect(reply.success).toBe(true);
    expect(reply).toHaveProperty('package');
  });

  it.each([
    [
      'a wrong password',
      '/auth/emp/login',
      { username: 'somchai', password: 'x', sys_customer_code: 'DEMO01' },
    ],
    [
      'a wrong company code',
      '/auth/emp/login',
      { username: 'somchai', password: 'demo1234', sys_customer_code: 'X' },
    ],
    [
      "an employee on the administrators' endpoint",
      '/auth/login',
      { username: 'somchai', password: 'demo1234' },
    ],
  ])('refuses %s with 200, success false and a Thai message', async (_n, path, body) => {
    const reply = await signIn(path, body);
    expect(reply).toMatchObject({ success: false, data: null, message: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง' });
  });

  it('knows no account for a missing or unknown token, nor after a reset', async () => {
    const reply = await signIn('/auth/login', { username: 'admin@pelmora.test', password: 'demo1234' });
    expect(accountOf(mock.api, requestWith(null))).toBeNull();
    expect(accountOf(mock.api, requestWith('nope'))).toBeNull();
    // The token was valid until here. The reset empties the token table, so the lookup now finds
    // no index and gives null.
    mock.api.reset();
    expect(accountOf(mock.api, requestWith(reply.data.token))).toBeNull();
  });
});
