// The figures of the app's lists of 1,000 rows on a phone profile with the CPU slowed: appending a page of 50 rows
// against drawing the first page of a list already on screen, and the frames while a finger drags the list down,
// each list beside the bare list of the stack (tools/bench/reference/list) dragged the same way in the same run. The
// sample list exists only in development builds, so the app's lists come from one with the production
// optimisations; the reference list from its production build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createBackend } from '../../backend/server.mjs';
import { buildProduction, REFERENCE_LIST } from './builds.mjs';
import { serveBuild } from './serve.mjs';

const OUT = 'dist/bench-list';
const RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
/** A folder to write each run's trace of the drags into, to see what its longest frames hold. */
const TRACE_DIR = process.env.BENCH_LIST_TRACE;
/** A frame this long is one a client sees as a stutter. */
export const LONG_FRAME_MS = 100;
const signedIn = {
  user: { token: 'demo-token-7f3a9c2e', email: 'demo@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 0, deviceId: 'bench-1' },
};

/**
 * How many drags every list gets. The same number for each, the bare list included: a page under a finger for some
 * 40 seconds meets the engine's own memory-reducing collections (one a little over 60 ms at 4x CPU, seen in the bare
 * list too once it is dragged as long), so a list dragged for less time than another would be measured without them.
 * A list that reaches an end turns round, as a finger going back up would.
 */
export const DRAGS = 120;

/**
 * The lists measured. `keyword` is held by every record, so typing it reloads the whole list from its first page;
 * `cookies` ask the stand-in for a log of 1,000 records where it would otherwise start with a few; `pages` is how many
 * of its pages a run must have drawn (a drag and its fling move the list about 1,000 px).
 */
export const SAMPLE_LIST = { name: 'list', page: 'app-sample-records', path: '/samples/records', request: '/samples/records', keyword: 'Record', cookies: {}, pages: 20 };
export const JOURNEY_LIST = {
  name: 'journey list',
  page: 'mileage-index',
  path: '/mileage/index',
  request: '/mileage/Prod/mileage/users',
  keyword: 'Round',
  cookies: { 'hl-stand-in-journeys': 'long' },
  // 1,000 rows of 478 px would take some 500 drags: the 120 reach about 250 rows, five pages.
  pages: 5,
};
/** The bare list: all its rows held from the start, nothing to type or fetch. */
export const REFERENCE = { name: 'reference list', page: 'app-root', reference: true };

let built = !!process.env.BENCH_LIST_PREBUILT;
function buildSampleList() {
  if (built) return;
  execFileSync(
    'node_modules/.bin/ng',
    ['build', '-c', 'development', '--optimization', '--source-map=false', '--named-chunks=false', `--output-path=${OUT}`],
    { stdio: 'ignore', env: { ...process.env, NO_COLOR: '1' } },
  );
  built = true;
}

/** Ends the trace and writes it with the page's frame starts (page time) and its time origin beside it. */
async function saveTrace(cdp, file, extra) {
  mkdirSync(TRACE_DIR, { recursive: true });
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, JSON.stringify({ ...extra, trace: JSON.parse(text) }));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * In the page: for each list reply, when it arrived (before any of the app's work on it) and when the first frame
 * was done after which the rows in view had changed and were all drawn; and the start of every animation frame
 * while recording.
 */
function instrument({ page, request }) {
  const w = window;
  w.__pages = [];
  w.__frames = [];
  w.__recordFrames = false;
  const rowsInView = () => {
    const viewport = document.querySelector(`${page} .search-viewport`);
    if (!viewport) return { signature: '', pending: true };
    const box = viewport.getBoundingClientRect();
    const rows = [...viewport.querySelectorAll('.search-row')].filter((r) => {
      const b = r.getBoundingClientRect();
      return b.bottom > box.top && b.top < Math.min(box.bottom, innerHeight);
    });
    return { signature: rows.map((r) => r.textContent).join('|'), pending: rows.some((r) => r.classList.contains('search-row-pending')) };
  };
  const open = XMLHttpRequest.prototype.open;
  const setHeader = XMLHttpRequest.prototype.setRequestHeader;
  XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
    if (name.toLowerCase() === 'filters') this.__filters = JSON.parse(value);
    return setHeader.call(this, name, value);
  };
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (method === 'GET' && String(url).includes(request)) {
      // Registered before the app's own listener, so the time is taken before any of the reply's work.
      this.addEventListener('load', () => {
        const entry = { arrived: performance.now(), filters: this.__filters, drawn: undefined };
        w.__pages.push(entry);
        const before = rowsInView().signature;
        const check = () =>
          requestAnimationFrame(() => {
            const now = rowsInView();
            if (now.signature === before || now.pending) return check();
            // The task after the frame's rendering: the rows are on screen.
            setTimeout(() => (entry.drawn = performance.now()), 0);
          });
        check();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  const frame = (t) => {
    if (w.__recordFrames) w.__frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Where the list's paging stands; only these few figures cross over, not the rows, which the page would copy. */
const results = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const sub = window.harborStore.subscribe(({ search: { results: r } }) => resolve({ count: r.count, total: r.total, loading: r.loading }));
        setTimeout(() => sub.unsubscribe());
      }),
  );

/** A finger dragging the list up across most of the screen and letting go; `back` drags it down, towards the top. */
async function drag(cdp, back = false) {
  const [from, to, step] = back ? [130, 780, 50] : [780, 130, -50];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from }] });
  for (let y = from + step; back ? y <= to : y >= to; y += step) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the list is scrolled to its end (`'end'`) or its top (`'top'`), or neither. */
const endOf = (page, host) =>
  page.evaluate((h) => {
    const v = document.querySelector(`${h} .search-viewport`);
    if (v.scrollHeight - v.scrollTop - v.clientHeight < 2) return 'end';
    return v.scrollTop < 2 ? 'top' : undefined;
  }, host);

/** The app's list open with its rows drawn from the first page, the CPU slowed: ready for the drags. */
async function openAppList(page, cdp, list, slowdown) {
  await page.addInitScript((saved) => localStorage.setItem('ZURE_APP_STATE', saved), JSON.stringify(signedIn));
  await page.goto(list.base);
  await page.waitForFunction(() => !!window.harborStore, undefined, { timeout: 60_000 });
  // The start-up chain finishes before the list opens.
  for (let last = -1; ; ) {
    await page.waitForTimeout(500);
    const now = await page.evaluate(() => window.harborActions.length);
    if (now === last) break;
    last = now;
  }
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, list.path);
  await page.waitForFunction(() => window.__pages.some((p) => p.drawn !== undefined), undefined, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.locator(`${list.page} ion-searchbar input`).fill(list.keyword);
  const reloaded = (keyword) => window.__pages.some((p) => p.filters?.keyword === keyword && p.filters?.count === 0 && p.drawn !== undefined);
  await page.waitForFunction(reloaded, list.keyword, { timeout: 60_000 });
  await page.waitForTimeout(1000);
}

async function oneRun(browser, slowdown, list) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  await context.addCookies(Object.entries(list.cookies ?? {}).map(([name, value]) => ({ name, value, url: list.base })));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(instrument, { page: list.page, request: list.request ?? '\u0000' });
  const cdp = await context.newCDPSession(page);
  if (list.reference) {
    await page.goto(list.base);
    await page.locator(`${list.page} .search-row`).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.waitForTimeout(1000);
  } else {
    await openAppList(page, cdp, list, slowdown);
  }

  if (TRACE_DIR) await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing,disabled-by-default-devtools.timeline.frame', transferMode: 'ReturnAsStream' });
  const traceOrigin = await page.evaluate(() => performance.timeOrigin);
  await page.evaluate(() => (window.__recordFrames = true));
  let drags = 0;
  let back = false;
  while (drags < DRAGS) {
    await drag(cdp, back);
    drags++;
    await page.waitForTimeout(150);
    // The app's list has its end only once every row has arrived.
    if (!list.reference && !back) {
      const r = await results(page);
      if (!(r.count >= r.total && r.total > 0 && !r.loading)) continue;
    }
    const at = await endOf(page, list.page);
    if (at === 'end') back = true;
    else if (at === 'top') back = false;
  }
  await page.waitForTimeout(500);
  const { pages, frames } = await page.evaluate(() => ({ pages: window.__pages, frames: window.__frames }));
  if (TRACE_DIR) await saveTrace(cdp, join(TRACE_DIR, `${list.name.replace(/\W+/g, '-')}-${Date.now()}.json`), { traceOrigin, frames });
  await context.close();
  const mine = pages.filter((p) => p.filters?.keyword === list.keyword && p.drawn !== undefined);
  const first = mine.find((p) => p.filters.count === 0);
  const appends = mine.filter((p) => p.filters.count > 0).map((p) => p.drawn - p.arrived);
  let longest = 0;
  let longFrames = 0;
  for (let i = 1; i < frames.length; i++) {
    const frame = frames[i] - frames[i - 1];
    longest = Math.max(longest, frame);
    if (frame > LONG_FRAME_MS) longFrames++;
  }
  return { first: first ? first.drawn - first.arrived : NaN, appends, pages: mine.length, longest, longFramesPerDrag: longFrames / drags, drags, errors };
}

const figuresOf = (runs) => ({
  runs,
  firstMs: median(runs.map((r) => r.first)),
  appendMs: median(runs.flatMap((r) => r.appends)),
  longestFrameMs: Math.max(...runs.map((r) => r.longest)),
  medianLongestFrameMs: median(runs.map((r) => r.longest)),
  longFramesPerDrag: median(runs.map((r) => r.longFramesPerDrag)),
});

/**
 * `launch()` gives a browser set up as the rest of the bench's; each run of each list has one of its own. The lists
 * take turns run by run (the order turning round each time), so a busy spell of the machine falls on all of them.
 * Resolves with the figures of the reference list and of each of `lists`, by name.
 */
export async function listFigures(launch, slowdown, lists, tls) {
  buildSampleList();
  const reference = buildProduction(REFERENCE_LIST);
  const server = createBackend(`${OUT}/browser`);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const refServer = await serveBuild(reference.browserDir, tls);
  const all = [{ ...REFERENCE, base: refServer.origin + '/' }, ...lists.map((l) => ({ ...l, base: `http://127.0.0.1:${server.address().port}/` }))];
  const runs = new Map(all.map((l) => [l.name, []]));
  try {
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...all].reverse() : all;
      for (const list of order) {
        const browser = await launch();
        try {
          runs.get(list.name).push(await oneRun(browser, slowdown, list));
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    server.close();
    await refServer.close();
  }
  return Object.fromEntries([...runs].map(([name, r]) => [name, figuresOf(r)]));
}
