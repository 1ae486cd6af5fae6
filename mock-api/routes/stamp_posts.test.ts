import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockApi, type RunningMockApi } from '../server';

let mock: RunningMockApi;
let token: string;
beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());
// The reset comes before the login, so that the token belongs to the state the test then uses.
beforeEach(async () => {
  mock.api.reset();
  const reply = await call('POST', '/auth/emp/login', {
    username: 'somchai',
    password: 'demo1234',
    sys_customer_code: 'DEMO01',
  });
  token = reply.data.token;
});

/**
 * Expects HTTP 200 even for refusals, which show only as success false in the body. The
 * Authorization header is left out until a first login has given a token.
 */
async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${mock.origin}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

const atHeadOffice = { latitude: '13.7563', longitude: '100.5018' };

describe('stamp posts', () => {
  it('writes the next free stamp of the day sent, which the day reload then shows', async () => {
    // Pins the clock so the exact stamp time, 09:41:07, can be checked.
    mock.api.fixedTime = '2025-06-04T09:41:07+07:00';
    // A day with no seeded row (a Sunday far back) starts empty.
    const day = '2020-01-05';
    expect((await call('GET', `/employee/timestamp?date=${day}`)).data).toBeNull();
    expect(
      await call('POST', '/employee/timestamp/location_new', { ...atHeadOffice, date: day, branch_id: '1' }),
    ).toMatchObject({ success: true, message: 'บันทึกเวลาเข้างานสำเร็จ' });
    expect(
      await call('POST', '/employee/timestamp/qr_code_new', {
        token: 'DEMOQR001',
        ...atHeadOffice,
        date: day,
      }),
    ).toMatchObject({ success: true, message: 'บันทึกเวลาออกงานสำเร็จ' });
    // The first post took in_1 and the second out_1, whichever route they came through; in_2 still
    // being null shows that each post wrote one stamp.
    const { data } = await call('GET', `/employee/timestamp?date=${day}`);
    expect(data).toMatchObject({
      in_1_at: '09:41:07',
      in_1_method: '1',
      out_1_at: '09:41:07',
      out_1_method: '2',
      out_1_ref: 'qr_code',
      in_2_at: null,
    });
  });

  it('takes a stamp without a position at a branch without a position check', async () => {
    // Leaving out both coordinates skips the position check; only the date and the branch are
    // tested.
    expect(
      await call('POST', '/employee/timestamp/location_new', { date: '2020-01-05', branch_id: '0' }),
    ).toMatchObject({ success: true });
  });

  // Each body breaks one rule and satisfies the checks made before it, so the message shows which
  // rule refused it.
  it.each([
    [
      'an unknown QR code',
      '/employee/timestamp/qr_code_new',
      { token: 'NOTATOKEN', ...atHeadOffice },
      'QR Code ไม่ถูกต้อง',
    ],
    [
      'a branch not of the employee',
      '/employee/timestamp/location_new',
      { branch_id: '3' },
      'ไม่พบสาขาของพนักงาน',
    ],
    ['half a position', '/employee/timestamp/location_new', { latitude: '13.7' }, 'ตำแหน่งไม่ถูกต้อง'],
  ])('refuses %s', async (_name, path, body, message) => {
    expect(await call('POST', path, { date: '2020-01-05', ...body })).toMatchObject({
      success: false,
      message,
    });
  });

  it('refuses every stamp with the patched message, and a full day', async () => {
    mock.api.fixedTime = '2025-06-04T09:41:07+07:00';
    const post = () =>
      call('POST', '/employee/timestamp/location_new', {
        ...atHeadOffice,
        date: '2020-01-05',
        branch_id: '1',
      });
    // Six posts use up the three in and out pairs, so the seventh finds no free stamp.
    for (let i = 0; i < 6; i++) expect((await post()).success).toBe(true);
    expect(await post()).toMatchObject({ success: false, message: 'ลงเวลาครบแล้วสำหรับวันนี้' });

    // The name is the one the routes registered their state under. Only the refusal is sent; the
    // known QR code must still be accepted for the next post to get as far as that message.
    const patch = await fetch(`${mock.origin}/__control/patch`, {
      method: 'POST',
      body: JSON.stringify({ name: 'stamp_posts', value: { refusal: 'นอกเวลาทำงาน' } }),
    });
    expect(patch.status).toBe(200);
    // Another day than the full one, so a full day cannot be the cause of the refusal.
    expect(
      await call('POST', '/employee/timestamp/qr_code_new', {
        token: 'DEMOQR001',
        ...atHeadOffice,
        date: '2020-01-06',
      }),
    ).toMatchObject({ success: false, message: 'นอกเวลาทำงาน' });
  });
});
