// What a user sees, on a 4x slowed CPU (412 x 915): the JavaScript of the first screen, the time to
// a drawn sign-in screen, the sign-in tap to the home page's clock, taps to pushed screens (with
// every frame in between checked for a blank page), flinging 1,000 news cards and the 320
// candidates of the job board (longest frame, 95th percentile, and where the main thread's time
// goes), and the JS heap after sign-in/sign-out cycles and tab switches. Run after `vite build`; starts its own stand-in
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
// BENCH_ONLY=flings runs the two flings alone, BENCH_ONLY=starts the first screen's files and the
// remembered starts alone; BENCH_FLING_TRACES of the runs also trace a fling.
const only = process.env.BENCH_ONLY;
const flingTraces = Number(process.env.BENCH_FLING_TRACES ?? 2);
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

// ---- Flings: the news list and the candidate search, frame by frame ----

/**
 * Runs in the page: scrolls the list box a fling's worth each frame until its end, timing every
 * frame; a list that loads pages as it goes is flung until `done` holds at its end. Long frames
 * are kept as the browser's long-animation-frame entries give them (script, style and layout).
 */
function flingInPage([boxSelector, innerSelector, doneSource, marked]) {
  return new Promise((resolve, reject) => {
    const box = document.querySelector(boxSelector);
    const inner = box.querySelector(innerSelector);
    const done = new Function(`return (${doneSource})`)();
    const long = [];
    const observer = new PerformanceObserver((list) => long.push(...list.getEntries()));
    observer.observe({ type: 'long-animation-frame' });
    const deltas = [];
    let last = null;
    // Layout is not read while scrolling, as a finger's scroll would not: the end is the inner
    // box's given height.
    const view = box.clientHeight;
    let y = box.scrollTop;
    const give = setTimeout(() => reject(new Error(`the fling of ${boxSelector} did not end`)), 180000);
    const step = (now) => {
      if (marked) performance.mark('fling-frame');
      if (last !== null) deltas.push(now - last);
      last = now;
      const end = parseFloat(inner.style.height) - view;
      if (y >= end && done(box)) {
        clearTimeout(give);
        observer.takeRecords().forEach((e) => long.push(e));
        observer.disconnect();
        const start = performance.getEntriesByName('fling-start').pop()?.startTime ?? 0;
        const frames = long
          .filter((e) => e.startTime >= start)
          .map((e) => {
            const scripts = e.scripts.reduce((n, s) => n + s.duration, 0);
            const forced = e.scripts.reduce((n, s) => n + s.forcedStyleAndLayoutDuration, 0);
            return {
              duration: e.duration,
              scripts,
              forced,
              beforeRender: e.renderStart ? e.renderStart - e.startTime : e.duration,
              callbacks: e.renderStart ? e.styleAndLayoutStart - e.renderStart : 0,
              styleAndLayout: e.renderStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0,
            };
          });
        resolve({ deltas, cards: box.querySelectorAll('[role="listitem"]').length, long: frames });
        return;
      }
      y = Math.min(end, y + 240);
      box.scrollTop = y;
      requestAnimationFrame(step);
    };
    performance.mark('fling-start');
    requestAnimationFrame(step);
  });
}

const newsFling = {
  name: 'news',
  box: '[data-route="NewsReportPage"] .news-report-list',
  inner: '.windowed-list-inner',
  done: () => true,
};
const candidateFling = (total) => ({
  name: 'candidates',
  box: '[data-route="MainPage"] .find-people-list',
  inner: '[role="list"]',
  // All candidates shown, and no page on its way.
  done: new Function(
    'box',
    `return !box.querySelector('[role="progressbar"]') &&
      document.querySelector('[data-route="MainPage"] .find-people-count')?.textContent === '${total} คนหางาน';`,
  ),
});

function percentile(list, p) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function fling(page, list, marked = false) {
  // A finger flings the list once it has been seen, and leaves no pointer hovering over it (the
  // mouse of the tap would turn every frame into hover events a phone never sends).
  await glance(page);
  await page.mouse.move(0, 0);
  const result = await page.evaluate(flingInPage, [list.box, list.inner, list.done.toString(), marked]);
  if (result.cards > 60) throw new Error(`the ${list.name} list built ${result.cards} rows at once`);
  return result;
}

// Time on the renderer's main thread by kind, from the trace's events' own times (each event's
// time without the events inside it).
const traceKinds = [
  ['gc', /GC|Sweep|Scavenge|Marking|Compact|ThreadState::|CppGC|Heap/i],
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleInvalidatorInvalidationTracking)$/,
  ],
  // Text shaping and line breaking (Thai words are found by dictionary), inside layout.
  ['text', /^(InlineNode::|LineBreaker|ShapeResult|HarfBuzz)/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  [
    'paint',
    /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|Commit|CompositeLayers|PaintSetup|ScrollLayer)$/,
  ],
  ['picture', /Decode|ImageDecode|ImageResourceContent|ResourceReceivedData|ResourceFinish/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.Execute|v8\.callFunction|v8\.run|v8\.compile|ResizeObserver|HandlePostMessage)/,
  ],
];
const kindOf = (name) => traceKinds.find(([, test]) => test.test(name))?.[0] ?? null;

const names = new Map();
function mainThreadSplit(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = events.filter((e) => e.name === 'fling-frame' && e.ph !== 'M').map((e) => e.ts);
  const thread = marks.length
    ? [...mains].find((t) => events.some((e) => e.name === 'fling-frame' && `${e.pid}:${e.tid}` === t))
    : null;
  const spans = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Each frame's time by kind, frames being the spans between two marks.
  const frames = marks.slice(1).map((end, i) => ({ start: marks[i], end, kinds: {}, cpu: {} }));
  const frameAt = (ts) => {
    let lo = 0;
    let hi = frames.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (ts < frames[mid].start) hi = mid - 1;
      else if (ts >= frames[mid].end) lo = mid + 1;
      else return frames[mid];
    }
    return null;
  };
  // Each span's own time is its time less its children's; wall clock, and the thread's own CPU
  // time (which other processes on the machine do not lengthen).
  const stack = [];
  const finish = (done) => {
    const frame = frameAt(done.ts);
    if (!frame) return;
    const wall = Math.max(0, done.dur - done.childDur) / 1000;
    const cpu = Math.max(0, done.tdur - done.childTdur) / 1000;
    frame.kinds[done.kind] = (frame.kinds[done.kind] ?? 0) + wall;
    frame.cpu[done.kind] = (frame.cpu[done.kind] ?? 0) + cpu;
    if (process.env.BENCH_TRACE_NAMES) {
      const key = `${done.kind} ${done.name}`;
      names.set(key, (names.get(key) ?? 0) + cpu);
    }
  };
  for (const span of spans) {
    while (stack.length && stack[stack.length - 1].end <= span.ts) finish(stack.pop());
    const parent = stack[stack.length - 1];
    const kind = kindOf(span.name) ?? (parent && parent.kind !== 'other' ? parent.kind : 'other');
    const tdur = span.tdur ?? 0;
    if (parent) {
      parent.childDur += span.dur;
      parent.childTdur += tdur;
    }
    stack.push({ ...span, kind, tdur, end: span.ts + span.dur, childDur: 0, childTdur: 0 });
  }
  while (stack.length) finish(stack.pop());
  for (const f of frames) f.length = (f.end - f.start) / 1000;
  return frames;
}

const kinds = ['script', 'style', 'layout', 'text', 'paint', 'picture', 'gc', 'other'];

/** The main thread's time by kind, over all frames and over the longest twentieth of them. */
function splitSummary(frames) {
  const sum = (list, field = 'kinds') =>
    Object.fromEntries(kinds.map((k) => [k, list.reduce((n, f) => n + (f[field][k] ?? 0), 0)]));
  const longest = [...frames]
    .sort((a, b) => b.length - a.length)
    .slice(0, Math.max(1, Math.ceil(frames.length / 20)));
  return {
    all: sum(frames),
    cpu: sum(frames, 'cpu'),
    allFrames: frames.length,
    longest: sum(longest),
    longFrames: longest.length,
    longestMs: longest.reduce((n, f) => n + f.length, 0),
  };
}

const flingTraceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8',
  'blink',
  'loading',
  'disabled-by-default-v8.gc',
];

async function tracedFling(page, list) {
  await browser.startTracing(page, { categories: flingTraceCategories });
  await fling(page, list, true);
  return splitSummary(mainThreadSplit(await browser.stopTracing()));
}

/** Prints the functions that ran longest (their own time) during a fling: BENCH_FLING_PROFILE=1. */
async function profiledFling(page, cdp, list) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await fling(page, list);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log(`profile of the ${list.name} fling, own time:`);
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`);
}

const flingFigures = new Map();
function noteFling(name, result) {
  const deltas = result.deltas;
  const into = flingFigures.get(name) ?? {
    longest: [],
    p95: [],
    over50: [],
    frames: [],
    loaf: [],
    split: [],
  };
  into.longest.push(Math.max(...deltas));
  into.p95.push(percentile(deltas, 95));
  into.over50.push(deltas.filter((d) => d > 50).length);
  into.frames.push(deltas.length);
  into.loaf.push(result.long);
  flingFigures.set(name, into);
}
const noteSplit = (name, split) => flingFigures.get(name)?.split.push(split);

async function openNewsList(page) {
  await page.getByRole('button', { name: 'ดูทั้งหมด' }).click();
  await page.locator('[data-route="NewsReportPage"] .news-card').first().waitFor();
}

async function signInAdmin(page) {
  await page.getByRole('textbox', { name: 'ชื่อผู้ใช้งาน', exact: true }).fill('admin@pelmora.test');
  await page.getByRole('textbox', { name: 'รหัสผ่าน', exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().click();
  await drawnAt(page, clockDrawn);
}

async function openCandidates(page) {
  await page
    .locator('[data-route="MainPage"] [data-tab="0"]')
    .getByRole('button', { name: 'Vantaro' })
    .click();
  await page.locator('[data-route="MainPage"] .find-people-list [role="listitem"]').first().waitFor();
}

/** One fresh context per fling, the first timed as it is, the second traced for its split. */
async function flingRun(traced) {
  const open = async (user) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'th-TH' });
    await context.addInitScript(instrument);
    const { page, cdp } = await newPage(context);
    await fetch(`${api}/__control/reset`, { method: 'POST' });
    await thousandNews();
    await fetch(`${api}/__control/patch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'job_board_accounts', value: { 1: true } }),
    });
    await page.goto(app);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).first().waitFor();
    if (user === 'employee') {
      await signIn(page);
      await glance(page);
      await openNewsList(page);
    } else {
      await signInAdmin(page);
      await glance(page);
      await openCandidates(page);
    }
    return { context, page, cdp };
  };
  const candidates = candidateFling(320);
  for (const [user, list] of [
    ['employee', newsFling],
    ['admin', candidates],
  ].filter(([, l]) => !process.env.BENCH_LISTS || process.env.BENCH_LISTS.includes(l.name))) {
    const { context, page } = await open(user);
    noteFling(list.name, await fling(page, list));
    await context.close();
    if (traced) {
      const again = await open(user);
      if (process.env.BENCH_FLING_PROFILE) await profiledFling(again.page, again.cdp, list);
      else noteSplit(list.name, await tracedFling(again.page, list));
      await again.context.close();
    }
  }
}

function printFlings() {
  if (names.size) {
    const top = [...names].sort((a, b) => b[1] - a[1]).slice(0, 40);
    for (const [key, total] of top) console.log(`  ${key}: ${total.toFixed(0)} ms`);
  }
  const ms = (v) => `${v.toFixed(1)}`;
  for (const [name, f] of flingFigures) {
    const title = name === 'news' ? 'fling 1,000 news' : 'fling 320 candidates';
    console.log(`${`${title}, longest frame:`.padEnd(37)} ${spread(f.longest)}`);
    console.log(`${`${title}, 95th percentile:`.padEnd(37)} ${spread(f.p95, 'ms', 1)}`);
    console.log(
      `${`${title}, frames over 50 ms:`.padEnd(37)} ${spread(f.over50, '')} of ${spread(f.frames, '')}`,
    );
    const loaf = f.loaf.flat();
    if (loaf.length) {
      const total = (k) => loaf.reduce((n, e) => n + e[k], 0) / loaf.length;
      console.log(
        `  long animation frames (>50 ms), ${loaf.length} in all, mean: ${ms(total('duration'))} ms = ` +
          `script ${ms(total('scripts'))} (forced layout ${ms(total('forced'))}), ` +
          `frame callbacks ${ms(total('callbacks'))}, style+layout ${ms(total('styleAndLayout'))}`,
      );
    }
    for (const split of f.split) {
      const line = (sums, n) => kinds.map((k) => `${k} ${ms(sums[k] / n)}`).join(', ');
      console.log(
        `  traced: per frame over ${split.allFrames} frames: ${line(split.all, split.allFrames)}; ` +
          `longest ${split.longFrames} (mean ${ms(split.longestMs / split.longFrames)} ms): ${line(split.longest, split.longFrames)}`,
      );
      const cpu = kinds.reduce((n, k) => n + split.cpu[k], 0) / split.allFrames;
      console.log(`  traced: main thread CPU per frame ${ms(cpu)} ms: ${line(split.cpu, split.allFrames)}`);
    }
  }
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
  if (!only) {
    for (let i = 0; i < runs; i++) await startupRun();
    for (let i = 0; i < heapRuns; i++) await heapRun();
  }
  if (!only || only === 'starts') {
    for (let i = 0; i < runs; i++) await firstScreenRun();
    for (let i = 0; i < runs; i++) for (const user of rememberedUsers) await rememberedRun(user);
  }
  if (!only || only === 'flings') for (let i = 0; i < runs; i++) await flingRun(i < flingTraces);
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
printFlings();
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
