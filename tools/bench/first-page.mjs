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
/** How long a run goes on after the first page is shown, to catch what start-up still does after it. */
const SETTLE_MS = 4000;

export async function launchChromium() {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Collects paint, largest-paint, long-task and resource entries from the very start of the document. */
function recordTimings(firstPage) {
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
    for (const e of list.getEntries()) bench.longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * One cold load of `origin` in a fresh browser context. `firstPage` is the selector of the page the client must
 * see first; the run waits until it is visible, then lets start-up settle.
 */
export async function loadFirstPage(browser, origin, firstPage) {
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
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(recordTimings, firstPage);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: 120_000 });
    await page.locator(firstPage).first().waitFor({ state: 'visible', timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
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
    return {
      fcpOnFirstPage,
      firstPaintElement: firstLcp ? `${firstLcp.tag} at ${Math.round(firstLcp.at)} ms` : 'none',
      fcpMs: timings.fcp,
      lcpMs: lcp?.at,
      lcpOnFirstPage: lcp?.onFirstPage ?? false,
      lcpElement: lcp?.tag,
      longestTaskMs: Math.max(0, ...timings.longTasks.map((t) => t.ms)),
      longTasksBeforeFcp: timings.longTasks.filter((t) => t.at < timings.fcp).length,
      scriptsBeforeFcp: timings.scripts.filter((s) => s.at < timings.fcp).map((s) => s.path),
      outsideBeforeFcp: outside.filter((o) => o.epochMs < timings.timeOrigin + timings.fcp).map((o) => o.url),
      outside: outside.map((o) => o.url),
      errors,
    };
  } finally {
    await context.close();
  }
}
