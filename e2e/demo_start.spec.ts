/*
 * Starts the whole demo through its shell script on ports of its own and proves in a browser that
 * the app talks to the API started along with it. The setup hook spawns the script, gathers its
 * output in a shared string and holds the test back until the running banner appears. The test
 * reads the API address from that same string before it signs in, and the closing hook stops what
 * was spawned.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { test, expect } from '@playwright/test';

// `npm start` on ports other than the shipped .env's: the app must still reach its own stand-in.
const appPort = Number(process.env.E2E_APP_PORT ?? 5197) + 100;
const apiPort = Number(process.env.E2E_API_PORT ?? 8797) + 100;

let demo: ChildProcess | undefined;
let output = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // Detached makes the shell the leader of its own process group; the teardown signals the
  // negative pid to reach its children too.
  demo = spawn('bash', ['scripts/start.sh'], {
    env: { ...process.env, APP_PORT: String(appPort), MOCK_API_PORT: String(apiPort) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Whichever comes first settles this: the banner resolves it, while an early exit rejects it
  // with the output gathered so far.
  const banner = new Promise<void>((resolve, reject) => {
    demo!.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Pelmora is running.')) resolve();
    });
    demo!.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    demo!.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  await banner;
});

test.afterAll(() => {
  if (demo?.pid) process.kill(-demo.pid, 'SIGTERM');
});

test('the demo started on other ports signs in against its own stand-in, with a favicon', async ({
  page,
}) => {
  test.setTimeout(90_000);
  expect(output).toContain(`Stand-in API on http://127.0.0.1:${apiPort}/`);
  const missing: string[] = [];
  // The demo's news has pictures missing on purpose (their fallback is shown); nothing else may be.
  page.on('response', (r) => {
    // Only the last path segment counts: a 404 on /news/missing-1.jpg is let through, one on
    // /missing/a.jpg is recorded.
    if (r.status() === 404 && !/\/missing[^/]*$/.test(new URL(r.url()).pathname)) missing.push(r.url());
  });
  const signIns: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/auth/')) signIns.push(r.url());
  });
  const origin = `http://127.0.0.1:${appPort}`;
  await page.goto(`${origin}/`);
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill('DEMO01');
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('somchai');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.locator('[data-route="MainPage"]')).toBeVisible({ timeout: 30_000 });
  expect(signIns[0]).toContain(`127.0.0.1:${apiPort}/api/auth/emp/login`);
  expect((await page.request.get(`${origin}/favicon.ico`)).status()).toBe(200);
  expect(missing).toEqual([]);
});
