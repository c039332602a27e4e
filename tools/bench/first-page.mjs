// Loads an app's first page in Chromium at a phone size, with the CPU slowed four times and the mobile network
// profile that Lighthouse throttles the browser with, and reads the page's own paint, task and resource timings.
import { execFileSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';

/** Lighthouse's "Slow 4G" as applied in the browser: 150 ms x 3.75 latency, 1.6 Mbit/s and 750 kbit/s x 0.9. */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
export const CPU_SLOWDOWN = 4;
/**
 * The page is quiet once this long has passed with no request in flight and no long task: the window Lighthouse's
 * time to interactive looks for. Everything fetched and every long task until then belongs to the load.
 */
export const QUIET_MS = 5000;
/** A load still busy after this long fails the run rather than hold the bench. */
const QUIET_CEILING_MS = 90_000;
/** Lighthouse counts what a task holds the main thread beyond this as blocking. */
const BLOCKING_OVER_MS = 50;

export async function launchChromium() {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Collects paint, largest-paint, long-task and resource entries from the very start of the document. */
export function recordTimings(firstPage) {
  const bench = { lcp: [], longTasks: [] };
  window.__bench = bench;
  const hostOf = (node) => {
    // The element the paint is reported for may sit inside a component's shadow root.
    for (let n = node; n; n = n.parentNode ?? n.host) if (n.nodeType === 1 && n.matches(firstPage)) return true;
    return false;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.lcp.push({ at: e.startTime, onFirstPage: !!e.element && hostOf(e.element), tag: e.element ? e.element.tagName.toLowerCase() : '(removed)' });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.longTasks.push({ at: e.startTime, ms: e.duration });
      bench.lastLongTaskEnd = performance.now();
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Every request of a page as the browser's network layer reports it: how many are in flight, when the last one
 * started or ended (Node's clock), and the encoded bytes (headers and bodies as they crossed the wire) of each.
 */
function watchNetwork(cdp) {
  const inFlight = new Set();
  const net = { requests: 0, bytes: 0, lastActivity: Date.now(), inFlight };
  cdp.on('Network.requestWillBeSent', (e) => {
    // A redirect reuses its request's id: it is one request more, still in flight.
    if (!inFlight.has(e.requestId) || e.redirectResponse) net.requests++;
    inFlight.add(e.requestId);
    net.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (e) => {
    inFlight.delete(e.requestId);
    net.bytes += e.encodedDataLength;
    net.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (e) => {
    inFlight.delete(e.requestId);
    net.lastActivity = Date.now();
  });
  return net;
}

/**
 * Waits until neither the network nor the main thread has done anything for `QUIET_MS`: no request in flight and no
 * long task in that window. Resolves with the page's own time at which the quiet began, or NaN past the ceiling.
 */
export async function untilQuiet(page, net) {
  const deadline = Date.now() + QUIET_CEILING_MS;
  while (Date.now() < deadline) {
    await page.waitForTimeout(250);
    const { now, lastLongTaskEnd } = await page.evaluate(() => ({ now: performance.now(), lastLongTaskEnd: window.__bench.lastLongTaskEnd ?? 0 }));
    const sinceNetwork = net.inFlight.size ? 0 : Date.now() - net.lastActivity;
    const sinceTask = now - lastLongTaskEnd;
    if (sinceNetwork >= QUIET_MS && sinceTask >= QUIET_MS) return now - Math.min(sinceNetwork, sinceTask);
  }
  return NaN;
}

/**
 * Lighthouse's total blocking time: of each long task between the first contentful paint and the start of the
 * quiet, the part beyond 50 ms, the task clipped to that span.
 */
export function totalBlockingTime(longTasks, fromMs, toMs) {
  let total = 0;
  for (const t of longTasks) {
    const start = Math.max(t.at, fromMs);
    const end = Math.min(t.at + t.ms, toMs);
    if (end - start > BLOCKING_OVER_MS) total += end - start - BLOCKING_OVER_MS;
  }
  return total;
}

/** A fresh phone-sized context with the mobile network and the slowed CPU (unless `throttle` is false), refusing every other host. */
export async function phoneContext(browser, origin, { throttle = true } = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  const outside = [];
  // Nothing leaves the machine: requests to any other host are noted with their time and refused.
  await context.route((url) => url.host !== new URL(origin).host, (route) => {
    outside.push({ url: route.request().url(), epochMs: Date.now() });
    void route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttle) {
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const net = watchNetwork(cdp);
  return { context, page, cdp, net, outside, errors };
}

/**
 * One cold load of `origin` in a fresh browser context. `firstPage` is the selector of the page the client must
 * see first; the run waits until it is visible, then until the page is quiet.
 */
export async function loadFirstPage(browser, origin, firstPage) {
  const { context, page, net, outside, errors } = await phoneContext(browser, origin);
  await page.addInitScript(recordTimings, firstPage);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: 120_000 });
    await page.locator(firstPage).first().waitFor({ state: 'visible', timeout: 120_000 });
    const quietAt = await untilQuiet(page, net);
    const requests = net.requests;
    const bytes = net.bytes;
    const timings = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ path: new URL(r.name).pathname, at: r.startTime }));
      return { fcp, timeOrigin: performance.timeOrigin, scripts, ...window.__bench };
    });
    const lcp = timings.lcp.at(-1);
    // The first paint is the first page's own when the first content the browser counts as largest came in the
    // same frame as the first contentful paint and lies on that page (a spinner or a blank frame painted before
    // it would make the first paint something else's).
    const firstLcp = timings.lcp[0];
    const fcpOnFirstPage = !!firstLcp && firstLcp.onFirstPage && Math.abs(firstLcp.at - timings.fcp) < 1;
    const afterFcp = timings.longTasks.filter((t) => t.at + t.ms > timings.fcp);
    return {
      fcpOnFirstPage,
      firstPaintElement: firstLcp ? `${firstLcp.tag} at ${Math.round(firstLcp.at)} ms` : 'none',
      fcpMs: timings.fcp,
      lcpMs: lcp?.at,
      lcpOnFirstPage: lcp?.onFirstPage ?? false,
      lcpElement: lcp?.tag,
      longestTaskMs: Math.max(0, ...timings.longTasks.map((t) => t.ms)),
      longestTaskAfterFcpMs: Math.max(0, ...afterFcp.map((t) => t.ms)),
      longTasksAfterFcp: afterFcp.map((t) => Math.round(t.ms)),
      longTasksBeforeFcp: timings.longTasks.filter((t) => t.at < timings.fcp).length,
      quietMs: quietAt,
      tbtMs: Number.isFinite(quietAt) ? totalBlockingTime(timings.longTasks, timings.fcp, quietAt) : NaN,
      requests,
      bytes,
      scriptsBeforeFcp: timings.scripts.filter((s) => s.at < timings.fcp).map((s) => s.path),
      scriptsAfterFcp: timings.scripts.filter((s) => s.at >= timings.fcp).map((s) => s.path),
      outsideBeforeFcp: outside.filter((o) => o.epochMs < timings.timeOrigin + timings.fcp).map((o) => o.url),
      outside: outside.map((o) => o.url),
      errors,
    };
  } finally {
    await context.close();
  }
}
