// Start-up benchmark: bytes of JavaScript the phone downloads for the first screen, and the time
// from navigation to the sign-in screen on a 4x slowed CPU. Run after `npm run build`.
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
let jsRaw = 0;
let jsGzip = 0;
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
  await context.close();
}
await browser.close();
stop();
times.sort((a, b) => a - b);
console.log(
  `first screen JavaScript: ${(jsRaw / 1024).toFixed(1)} kB raw, ${(jsGzip / 1024).toFixed(1)} kB gzipped`,
);
console.log(
  `navigation to sign-in screen (CPU x4), ${runs} runs: min ${times[0]} ms, median ${times[Math.floor(runs / 2)]} ms, max ${times[runs - 1]} ms`,
);
process.exit(0);
