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
    mock.api.failNext('/server/datetime', 500, '<html>');
    const failed = await fetch(`${mock.origin}/api/server/datetime`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).toBe('<html>');
    expect((await fetch(`${mock.origin}/api/server/datetime`)).status).toBe(200);
  });

  it('answers unknown paths with 404', async () => {
    expect((await fetch(`${mock.origin}/api/nowhere`)).status).toBe(404);
  });
});
