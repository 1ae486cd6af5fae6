// Start-up benchmark on a 4x slowed CPU: the JavaScript the phone downloads for the first screen
// and the time to the sign-in screen; then, signed in as a demo employee, the JavaScript added by
// the main page and the time from the tap to the home page's clock. Run after `npm run build`.
import { spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const appPort = 5297;
const apiPort = 8897;
const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const servers = [
  spawn('npx', ['tsx', 'mock-api/main.ts'], {
    env: { ...process.env, MOCK_API_PORT: String(apiPort) },
    stdio: 'ignore',
  }),
  spawn('node', ['scripts/serve_dist.mjs', String(appPort), String(apiPort)], { stdio: 'ignore' }),
];
const stop = () => servers.forEach((s) => s.kill());
process.on('exit', stop);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not start`);
}
await waitFor(`http://127.0.0.1:${apiPort}/api/server/datetime`);
await waitFor(`http://127.0.0.1:${appPort}/`);

const browser = await chromium.launch({
  executablePath: chrome,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times = [];
const homeTimes = [];
let jsRaw = 0;
let jsGzip = 0;
let homeGzip = 0;
const gzipped = async (list) => (await Promise.all(list)).reduce((n, b) => n + gzipSync(b).length, 0);
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('[data-route="LoginPage"]').waitFor({ state: 'visible' });
  times.push(Date.now() - start);
  const bodies = await Promise.all(scripts);
  jsRaw = bodies.reduce((n, b) => n + b.length, 0);
  jsGzip = bodies.reduce((n, b) => n + gzipSync(b).length, 0);

  const firstScreen = scripts.length;
  const inputs = page.locator('input');
  await inputs.nth(0).fill('DEMO01');
  await inputs.nth(1).fill('somchai');
  await inputs.nth(2).fill('demo1234');
  const tap = Date.now();
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().click();
  await page.getByTestId('server-clock').waitFor();
  homeTimes.push(Date.now() - tap);
  homeGzip = await gzipped(scripts.slice(firstScreen));
  await context.close();
}
await browser.close();
stop();
const summary = (list) => {
  list.sort((a, b) => a - b);
  return `min ${list[0]} ms, median ${list[Math.floor(list.length / 2)]} ms, max ${list[list.length - 1]} ms`;
};
console.log(
  `first screen JavaScript: ${(jsRaw / 1024).toFixed(1)} kB raw, ${(jsGzip / 1024).toFixed(1)} kB gzipped`,
);
console.log(`navigation to sign-in screen (CPU x4), ${runs} runs: ${summary(times)}`);
console.log(`employee home after sign-in adds ${(homeGzip / 1024).toFixed(1)} kB gzipped JavaScript`);
console.log(`sign-in tap to the home page's clock (CPU x4), ${runs} runs: ${summary(homeTimes)}`);
process.exit(0);
