// What a user sees, on a 4x slowed CPU (412 x 915): the JavaScript of the first screen, the time to
// a drawn sign-in screen, the sign-in tap to the home page's clock, taps to pushed screens (with
// every frame in between checked for a blank page), scrolling 1,000 news cards, and the JS heap
// after sign-in/sign-out cycles and tab switches. Run after `vite build`; starts its own stand-in
// API and file server on free ports and stops both (and their children) when done.
// Some functions here run inside the page (passed to page.evaluate).
/* global window, document, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const heapRuns = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const cpuRate = Number(process.env.BENCH_CPU ?? 4);
const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const apiPort = await freePort();
const appPort = await freePort();
const api = `http://127.0.0.1:${apiPort}`;
const app = `http://127.0.0.1:${appPort}`;

// Each server leads its own process group, so that stopping it also stops what npx started.
const servers = [
  spawn('npx', ['tsx', 'mock-api/main.ts'], {
    env: { ...process.env, MOCK_API_PORT: String(apiPort) },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('node', ['scripts/serve_dist.mjs', String(appPort), String(apiPort)], {
    stdio: 'ignore',
    detached: true,
  }),
];
let browser = null;
function stop() {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(130);
  });
}

async function waitFor(url) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not start`);
}

// Runs in the page from its first line: a frame loop that notes when the sign-in screen and the
// home clock are drawn, the tap times, and (while recording) what every frame showed.
function instrument() {
  const bench = {
    tapAt: null,
    signInReadyAt: null,
    firstScreenScripts: [],
    placeholderFramesToSignIn: 0,
    recording: null,
  };
  window.__bench = bench;
  // Timers and position watches still running, to find ones a closed screen left behind.
  const intervals = new Set();
  const watches = new Set();
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  window.setInterval = (...args) => {
    const id = setInterval(...args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    intervals.delete(id);
    clearInterval(id);
  };
  const geo = window.navigator.geolocation;
  if (geo) {
    const watch = geo.watchPosition.bind(geo);
    const clear = geo.clearWatch.bind(geo);
    geo.watchPosition = (...args) => {
      const id = watch(...args);
      watches.add(id);
      return id;
    };
    geo.clearWatch = (id) => {
      watches.delete(id);
      clear(id);
    };
  }
  Object.defineProperty(bench, 'live', {
    get: () => ({ intervals: intervals.size, watches: watches.size }),
    enumerable: true,
  });
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility?.() !== false;
  };
  const topPage = () => {
    const pages = [...document.querySelectorAll('.route-page:not([hidden])')];
    return pages[pages.length - 1] ?? null;
  };
  // A frame is blank when no page shows, or the top page is a placeholder or draws nothing: no
  // text and no picture, icon or bar (the toolkit's bars draw their text in their own shadow).
  const drawsSomething = (page) =>
    page.innerText.trim() !== '' ||
    [...page.querySelectorAll('img, svg, canvas, video, ion-header, ion-toolbar')].some(visible);
  const isBlank = (page) => !page || !!page.querySelector('.page-fallback') || !drawsSomething(page);
  bench.isBlank = isBlank;
  const frameState = () => {
    const page = topPage();
    return { route: page?.dataset.route ?? null, blank: isBlank(page) };
  };
  document.addEventListener('pointerdown', () => (bench.tapAt = performance.now()), true);
  const tick = (now) => {
    if (bench.signInReadyAt === null) {
      if (document.querySelector('.page-fallback')) bench.placeholderFramesToSignIn++;
      const button = [...document.querySelectorAll('[data-route="LoginPage"] button')].find((b) =>
        b.textContent.includes('เข้าสู่ระบบ'),
      );
      if (visible(button) && document.fonts.check('16px Prompt', 'เข้าสู่ระบบ')) {
        bench.signInReadyAt = now;
        bench.firstScreenScripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= now)
          .map((e) => e.name);
      }
    }
    if (bench.recording) bench.recording.frames.push({ at: now, ...frameState() });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Resolves with the time of the first frame in which `test` holds (a source text run in the page). */
async function drawnAt(page, test, timeout = 20000) {
  return page.evaluate(
    ([source, limit]) =>
      new Promise((resolve, reject) => {
        const check = new Function(`return (${source})`)();
        const give = setTimeout(() => reject(new Error(`not drawn: ${source}`)), limit);
        const tick = (now) => {
          if (check()) {
            clearTimeout(give);
            resolve(now);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [test.toString(), timeout],
  );
}

const clockDrawn = () => {
  const clock = document.querySelector('[data-testid="server-clock"]');
  return !!clock && clock.getBoundingClientRect().height > 0 && clock.textContent.trim() !== '';
};

async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

async function signIn(page) {
  await page.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill('DEMO01');
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('somchai');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().click();
  return drawnAt(page, clockDrawn);
}

// A user looks at a screen for a moment before the next tap; the app may use that idle time.
const glance = (page) => page.waitForTimeout(1200);

/** Taps `target`, then records every frame until `route` is on top with content drawn. */
async function timePush(page, route, target) {
  await page.evaluate(() => (window.__bench.recording = { frames: [] }));
  await target.click();
  await page.waitForFunction(
    (name) => window.__bench.recording.frames.some((f) => f.route === name && !f.blank),
    route,
    { timeout: 20000 },
  );
  // Timed by the page's own frame record: the wait above may start after the screen is drawn.
  return page.evaluate((name) => {
    const { tapAt, recording } = window.__bench;
    window.__bench.recording = null;
    const after = recording.frames.filter((f) => f.at >= tapAt);
    const drawn = after.findIndex((f) => f.route === name && !f.blank);
    const between = after.slice(0, drawn + 1);
    return {
      ms: after[drawn].at - tapAt,
      frames: between.length,
      blank: between.filter((f) => f.blank).length,
    };
  }, route);
}

async function back(page, route) {
  await page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'กลับ' }).click();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
}

async function thousandNews() {
  const state = await (await fetch(`${api}/__control/state`)).json();
  const seed = state.news;
  const many = Array.from({ length: 1000 }, (_, i) => ({
    ...seed[i % seed.length],
    news_id: String(10000 + i),
    news_topics: `${seed[i % seed.length].news_topics} ${i + 1}`,
  }));
  await fetch(`${api}/__control/patch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'news', value: many }),
  });
}

/** Scrolls the news list to its end, a fling's worth each frame, timing every frame. */
async function scrollNews(page) {
  await page.locator('.news-card').first().waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const box = document.querySelector('[data-route="NewsReportPage"] [role="list"]');
        const deltas = [];
        let last = null;
        // Layout is not read while scrolling, as a finger's scroll would not.
        const end = box.scrollHeight - box.clientHeight;
        let y = 0;
        const step = (now) => {
          if (last !== null) deltas.push(now - last);
          last = now;
          if (y >= end) {
            const cards = box.querySelectorAll('.news-card').length;
            resolve({
              longest: Math.max(...deltas),
              over50: deltas.filter((d) => d > 50).length,
              frames: deltas.length,
              cards,
            });
            return;
          }
          y = Math.min(end, y + 240);
          box.scrollTop = y;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * The JS heap after two full collections: all of it, and its objects without the code the engine
 * compiled (which grows as the engine optimises code it runs often, whatever the app keeps).
 */
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Compiled code is the engine's; native nodes are the page's DOM and the tools' records.
    if (type !== 'code' && type !== 'native') objects += snapshot.nodes[i + sizeAt];
  }
  return { used, objects };
}

const tab = (page, label) => page.getByRole('tab', { name: label }).click();

async function signOut(page) {
  await tab(page, 'ข้อมูลส่วนตัว');
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await page.locator('[data-route="MainPage"]').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().waitFor();
}

const figures = {
  jsRaw: [],
  jsGzip: [],
  signIn: [],
  placeholderFrames: [],
  home: [],
  scrollLongest: [],
  scrollOver50: [],
  heapFirst: [],
  heapAfter: [],
  heapGrowth: [],
  objectsFirst: [],
  objectsAfter: [],
  objectsGrowth: [],
  liveIntervals: [],
  liveWatches: [],
  firstScreenRequests: [],
};
const pushes = new Map();
const pushBlank = new Map();
const note = (map, key, value) => map.set(key, [...(map.get(key) ?? []), value]);

async function startupRun() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
  await context.addInitScript(instrument);
  const { page } = await newPage(context);
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  await thousandNews();
  await page.goto(app);
  await page.waitForFunction(() => window.__bench.signInReadyAt !== null, null, { timeout: 30000 });
  const ready = await page.evaluate(() => window.__bench);
  figures.signIn.push(ready.signInReadyAt);
  figures.placeholderFrames.push(ready.placeholderFramesToSignIn);
  const bodies = await Promise.all(
    [...new Set(ready.firstScreenScripts)].map(async (url) =>
      Buffer.from(await (await fetch(url)).arrayBuffer()),
    ),
  );
  figures.jsRaw.push(bodies.reduce((n, b) => n + b.length, 0));
  figures.jsGzip.push(bodies.reduce((n, b) => n + gzipSync(b).length, 0));

  const clockAt = await signIn(page);
  figures.home.push(clockAt - (await page.evaluate(() => window.__bench.tapAt)));
  await glance(page);

  const timed = async (route, target) => {
    const result = await timePush(page, route, target);
    note(pushes, route, result.ms);
    note(pushBlank, route, result.blank);
    await glance(page);
  };
  await timed('NotificationPage', page.getByRole('button', { name: 'แจ้งเตือน' }));
  await back(page, 'NotificationPage');
  await glance(page);
  await timed('NewsReportPage', page.getByRole('button', { name: 'ดูทั้งหมด' }));
  // A finger flings the list once it has been seen, and leaves no pointer hovering over it
  // (the mouse of the tap would turn every frame into hover events a phone never sends).
  await glance(page);
  await page.mouse.move(0, 0);
  const scroll = await scrollNews(page);
  if (scroll.cards > 60) throw new Error(`the news list built ${scroll.cards} cards at once`);
  figures.scrollLongest.push(scroll.longest);
  figures.scrollOver50.push(scroll.over50);
  await page.evaluate(() => {
    document.querySelector('[data-route="NewsReportPage"] [role="list"]').scrollTop = 0;
  });
  await glance(page);
  await timed('NewsPageById', page.locator('[data-route="NewsReportPage"] .news-card').first());
  await back(page, 'NewsPageById');
  await back(page, 'NewsReportPage');
  await tab(page, 'ข้อมูลส่วนตัว');
  await glance(page);
  await timed('ProfileAboutPage', page.getByRole('button', { name: 'เกี่ยวกับ' }));
  await context.close();
}

async function heapRun() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
  await context.addInitScript(instrument);
  const { page, cdp } = await newPage(context);
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  await page.goto(app);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().waitFor();
  await signIn(page);
  await page.waitForTimeout(2000);
  const first = await heapNow(cdp);
  const labels = ['ใบลา', 'รายได้/รายหัก', 'ข้อมูลส่วนตัว', 'หน้าแรก', 'ข้อมูลส่วนตัว'];
  for (let cycle = 0; cycle < 10; cycle++) {
    for (const label of labels) await tab(page, label);
    await signOut(page);
    await signIn(page);
  }
  await page.waitForTimeout(2000);
  const after = await heapNow(cdp);
  figures.heapFirst.push(first.used);
  figures.heapAfter.push(after.used);
  figures.heapGrowth.push((after.used / first.used - 1) * 100);
  figures.objectsFirst.push(first.objects);
  figures.objectsAfter.push(after.objects);
  figures.objectsGrowth.push((after.objects / first.objects - 1) * 100);
  const live = await page.evaluate(() => window.__bench.live);
  figures.liveIntervals.push(live.intervals);
  figures.liveWatches.push(live.watches);
  await context.close();
}

// ---- The first screen's files, and the morning start of a user who signed in before ----

/** Every file the page asked for before the sign-in screen was drawn (the favicon not counted). */
async function firstScreenRun() {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
  await context.addInitScript(instrument);
  const { page } = await newPage(context);
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  await page.goto(app);
  await page.waitForFunction(() => window.__bench.signInReadyAt !== null, null, { timeout: 30000 });
  const files = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__bench.signInReadyAt && !/\/favicon\.ico$/.test(e.name))
      .map((e) => new URL(e.name).pathname),
  );
  figures.firstScreenRequests.push(files.length);
  figures.firstScreenFiles = files;
  await context.close();
}

const rememberedUsers = [
  { label: 'employee', business: 'DEMO01', username: 'somchai' },
  { label: 'administrator', business: '', username: 'admin@pelmora.test' },
];

// Runs in the page from its first line, beside `instrument`: notes every frame until the home's
// server clock is drawn, and when that was. A frame is blank when no page shows, or the top page
// is a placeholder or holds no text and no picture; the page's text is read without laying it
// out, so that watching costs the start next to nothing.
function watchRememberedStart(clockDrawn) {
  const watched = { frames: [], clockAt: null };
  window.__remembered = watched;
  const watch = (now) => {
    const pages = document.querySelectorAll('.route-page:not([hidden])');
    const page = pages[pages.length - 1] ?? null;
    const blank =
      !page ||
      !!page.querySelector('.page-fallback') ||
      (page.textContent.trim() === '' && !page.querySelector('img, svg, canvas'));
    watched.frames.push({ at: now, route: page?.dataset.route ?? null, blank });
    if (clockDrawn()) watched.clockAt = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Signs the user in once, closes that page and opens the app in a new page of the same
 * context: the remembered values kept, no file cached (the file server says no-store). Times
 * the page's start to the home's clock drawn, and counts blank frames after the splash.
 */
async function rememberedRun(user) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
  await context.addInitScript(instrument);
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  const first = await context.newPage();
  await first.goto(app);
  if (user.business) {
    await first.getByRole('textbox', { name: 'รหัสบริษัท', exact: true }).fill(user.business);
  }
  await first.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill(user.username);
  await first.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await first.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().click();
  await drawnAt(first, clockDrawn);
  await first.waitForFunction(() => localStorage.getItem('pelmora.secure.remember_password') !== null);
  await first.close();

  await context.addInitScript({ content: `(${watchRememberedStart})(${clockDrawn})` });
  const { page } = await newPage(context);
  await page.goto(app);
  await page.waitForFunction(() => window.__remembered.clockAt !== null, null, { timeout: 30000 });
  const result = await page.evaluate(() => {
    const { frames, clockAt } = window.__remembered;
    const from = frames.findIndex((f) => f.route === 'SplashPage' && !f.blank);
    return {
      ms: clockAt,
      blank: frames.slice(from).filter((f) => f.blank).length,
      routes: [...new Set(frames.slice(from).map((f) => f.route))],
    };
  });
  note(rememberedStarts, user.label, result.ms);
  note(rememberedBlank, user.label, result.blank);
  if (result.routes.join() !== 'SplashPage,MainPage') {
    throw new Error(`the remembered start went through ${result.routes.join(', ')}`);
  }
  await context.close();
}

const rememberedStarts = new Map();
const rememberedBlank = new Map();

function printFirstScreenAndRememberedStarts() {
  console.log(`requests before sign-in drawn:       ${spread(figures.firstScreenRequests, '')}`);
  for (const file of figures.firstScreenFiles ?? []) console.log(`  ${file}`);
  for (const [label, list] of rememberedStarts) {
    console.log(
      `remembered ${label} start to clock:`.padEnd(37) +
        ` ${spread(list)}; blank frames ${spread(rememberedBlank.get(label), '')}`,
    );
  }
}

try {
  await waitFor(`${api}/api/server/datetime`);
  await waitFor(`${app}/`);
  browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'],
  });
  for (let i = 0; i < runs; i++) await startupRun();
  for (let i = 0; i < heapRuns; i++) await heapRun();
  for (let i = 0; i < runs; i++) await firstScreenRun();
  for (let i = 0; i < runs; i++) for (const user of rememberedUsers) await rememberedRun(user);
} finally {
  await browser?.close();
  stop();
}

const spread = (list, unit = 'ms', digits = 0) => {
  if (list.length === 0) return 'not run';
  const sorted = [...list].sort((a, b) => a - b);
  const f = (v) => `${v.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
  const mid =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return `median ${f(mid)} (${f(sorted[0])} .. ${f(sorted[sorted.length - 1])})`;
};
const kB = (list) =>
  spread(
    list.map((b) => b / 1024),
    'kB',
    1,
  );
const MB = (list) =>
  spread(
    list.map((b) => b / 1048576),
    'MB',
    2,
  );
console.log(`CPU x${cpuRate}, 412 x 915; ${runs} runs, heap ${heapRuns} runs`);
console.log(`first screen JS raw:                 ${kB(figures.jsRaw)}`);
console.log(`first screen JS gzip:                ${kB(figures.jsGzip)}`);
console.log(`time to sign-in screen drawn:        ${spread(figures.signIn)}`);
console.log(`placeholder frames before sign-in:   ${spread(figures.placeholderFrames, '')}`);
console.log(`sign-in tap to home clock:           ${spread(figures.home)}`);
for (const [route, list] of pushes) {
  console.log(
    `tap to ${route} drawn:`.padEnd(37) +
      ` ${spread(list)}; blank frames ${spread(pushBlank.get(route), '')}`,
  );
}
console.log(`scroll 1,000 news, longest frame:    ${spread(figures.scrollLongest)}`);
console.log(`scroll 1,000 news, frames over 50 ms: ${spread(figures.scrollOver50, '')}`);
console.log(`heap after first sign-in:            ${MB(figures.heapFirst)}`);
console.log(`heap after 10 cycles + 50 tabs:      ${MB(figures.heapAfter)}`);
console.log(`heap growth:                         ${spread(figures.heapGrowth, '%', 1)}`);
console.log(`JS objects after first sign-in:      ${MB(figures.objectsFirst)}`);
console.log(`JS objects after the cycles:         ${MB(figures.objectsAfter)}`);
console.log(`JS objects growth:                   ${spread(figures.objectsGrowth, '%', 1)}`);
console.log(`intervals running after the cycles:  ${spread(figures.liveIntervals, '')}`);
console.log(`position watches after the cycles:   ${spread(figures.liveWatches, '')}`);
printFirstScreenAndRememberedStarts();
process.exit(0);
