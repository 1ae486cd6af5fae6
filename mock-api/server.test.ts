import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockApi, type RunningMockApi } from './server';

let mock: RunningMockApi;
beforeAll(async () => {
  mock = await startMockApi();
});
afterAll(() => mock.close());

describe('stand-in API', () => {
  it('answers the server time in the envelope, with CORS', async () => {
    const reply = await fetch(`${mock.origin}/api/server/datetime`);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    const body = await reply.json();
    expect(body.success).toBe(true);
    expect(body.data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/);
  });

  it('fails the next reply on request, then recovers', async () => {
    // Applies to a single reply: the first fetch gets the 500, the one after it is answered
    // normally.
    mock.api.failNext('/server/datetime', 500, '<html>');
    const failed = await fetch(`${mock.origin}/api/server/datetime`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).toBe('<html>');
    expect((await fetch(`${mock.origin}/api/server/datetime`)).status).toBe(200);
  });

  it('holds a reply back on request, answering as it came in; a reset drops the replies held', async () => {
    mock.api.holdNext('/server/datetime', 200);
    // Asked for together with the delay, so the same request is both held and failed.
    mock.api.failNext('/server/datetime', 500);
    const started = Date.now();
    const held = fetch(`${mock.origin}/api/server/datetime`);
    // Waits until the request has reached the server; without this the 404 below could be applied
    // to it instead.
    await expect.poll(() => mock.api.heldCount).toBe(1);
    // Settled when it came in: what is asked for meanwhile concerns the next request.
    mock.api.failNext('/server/datetime', 404);
    expect((await held).status).toBe(500);
    // The margin of 10 ms below the 200 asked for allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(mock.api.heldCount).toBe(0);

    // Also clears the 404 still waiting, which would otherwise hit the next request.
    mock.api.reset();
    // A minute is far longer than the test waits, so only the reset can end this request.
    mock.api.holdNext('/server/datetime', 60_000);
    const dropped = fetch(`${mock.origin}/api/server/datetime`);
    await expect.poll(() => mock.api.heldCount).toBe(1);
    mock.api.reset();
    // The client sees a failed fetch, not an error status, because no reply is sent.
    await expect(dropped).rejects.toThrow();
    expect((await fetch(`${mock.origin}/api/server/datetime`)).status).toBe(200);
  });

  it('when bearer-checked, answers a call that needs a token and came without one with 401', async () => {
    const status = async (method: string, path: string, authorization?: string) =>
      (
        await fetch(`${mock.origin}${path}`, {
          method,
          headers: authorization ? { Authorization: authorization } : {},
          body: method === 'POST' ? '{}' : undefined,
        })
      ).status;
    // The same call without a token passes while the check is off, so the 401 below comes from the
    // switch.
    expect(await status('GET', '/api/employee/leave/report')).toBe(200);
    mock.api.bearerChecked = true;
    // The first four need a token; the rest, such as logins, server time and pictures, are open.
    const bare: [string, string, number][] = [
      ['GET', '/api/employee/leave/report', 401],
      ['POST', '/api/level4/form/leave', 401],
      ['GET', '/master/position/fetch', 401],
      ['GET', '/vantaro/resumefavorite/fetch', 401],
      ['POST', '/api/auth/emp/login', 200],
      ['POST', '/api/auth/login', 200],
      ['POST', '/api/auth/register', 200],
      ['GET', '/api/server/datetime', 200],
      ['GET', '/master/provinces', 200],
      ['POST', '/vantaro/profile/fetch/all', 200],
      ['GET', '/api/company/DEMO01/news/one.png', 200],
      ['GET', '/ipify', 200],
    ];
    // Comparing the path along with the status makes a failure name the call that broke.
    for (const [method, path, expected] of bare)
      expect([path, await status(method, path)]).toEqual([path, expected]);
    // A token the server does not know is its routes' business; an empty one counts as none.
    expect(await status('GET', '/api/employee/leave/report', 'Bearer unknown')).toBe(200);
    // Fetch trims header values, so this arrives as just 'Bearer'.
    expect(await status('GET', '/api/employee/leave/report', 'Bearer ')).toBe(401);
    mock.api.reset();
    // The reset has switched the bearer check off again.
    expect(await status('GET', '/api/employee/leave/report')).toBe(200);
  });

  // The path lies under the API prefix, so it is the missing route that gives the 404.
  it('answers unknown paths with 404', async () => {
    expect((await fetch(`${mock.origin}/api/nowhere`)).status).toBe(404);
  });
});
