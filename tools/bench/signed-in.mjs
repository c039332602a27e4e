// A signed-in start of the app's production build: the saved state of a client whose firm's package is installed,
// opened cold on the phone profile, timed until the home page's tiles are painted. The build talks to the firm's
// hosts; the bench answers them from the stand-in back end, each answer held back as the mobile network would hold
// it (answers the browser does not fetch itself are not slowed by its network emulation).
import { createBackend } from '../../backend/server.mjs';
import { MOBILE_NETWORK, phoneContext, recordTimings, totalBlockingTime, untilQuiet } from './first-page.mjs';

const STATE_KEY = 'ZURE_APP_STATE';
const TILES = 'app-home .home-tile';

/**
 * Where the production build's hosts are played by the stand-in: `https://<stack>.api.<domain>/Prod/x` is
 * `/<stack>/Prod/x`, `https://update.<domain>/x` is `/update/x`, and so on (as in the stand-in builds' settings).
 */
const DOMAIN = '.harborledger.example';
const PLAYED = { login: '/datastore', update: '/update', calc: '/calc', photos: '/photos', refer: '/refer', ingest: '/ingest', community: '/help', markets: '/markets', maps: '/maps', firms: '/firms', web: '/kestrel' };
function standInPath(url) {
  if (!url.hostname.endsWith(DOMAIN)) return undefined;
  const [first, second] = url.hostname.slice(0, -DOMAIN.length).split('.');
  if (second === 'api') return `/${first}${url.pathname}${url.search}`;
  const base = PLAYED[first];
  if (!base) return undefined;
  // The firm list and the map pictures sit under an "/api" of their own hosts.
  const path = (first === 'firms' || first === 'maps') ? url.pathname.replace(/^\/api/, '') : url.pathname;
  return `${base}${path}${url.search}`;
}

const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

/** Answers the firm's hosts from the stand-in at `standIn`, in the time the mobile network would take. */
async function answerFromStandIn(context, standIn, answered) {
  const session = `bench-${Math.random().toString(36).slice(2)}`;
  await context.route((url) => standInPath(url) !== undefined, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const started = Date.now();
    const headers = { ...request.headers(), cookie: `hl-stand-in-session=${session}; hl-stand-in-records=${session}; hl-stand-in-package=none` };
    delete headers.host;
    let reply;
    try {
      reply = await fetch(standIn + standInPath(url), { method: request.method(), headers, body: request.postDataBuffer() ?? undefined, redirect: 'manual' });
    } catch {
      return route.abort();
    }
    let body = Buffer.from(await reply.arrayBuffer());
    // The stand-in names its own address in the package check's answer; the build fetches the package from its host.
    if ((reply.headers.get('content-type') ?? '').includes('json')) body = Buffer.from(body.toString('utf8').replaceAll(`${standIn}/update/`, `https://update${DOMAIN}/`));
    const wire = MOBILE_NETWORK.latency + (body.length / MOBILE_NETWORK.downloadThroughput) * 1000;
    await sleep(Math.max(0, wire - (Date.now() - started)));
    answered.push({ url: url.href, method: request.method(), status: reply.status, bytes: body.length });
    const out = Object.fromEntries([...reply.headers].filter(([k]) => !['content-length', 'content-encoding', 'transfer-encoding', 'connection'].includes(k)));
    await route.fulfill({
      status: reply.status,
      headers: { ...out, 'access-control-allow-origin': request.headers().origin ?? '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' },
      body,
    });
  });
}

/** In the page: the time of the first frame in which a home tile is on screen, before that frame is painted. */
function watchTiles(selector) {
  const check = (t) => {
    const tile = document.querySelector(selector);
    const box = tile?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && box.top < innerHeight && getComputedStyle(tile).visibility !== 'hidden') window.__tilesAt = t;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One signed-in start from `saved`, cold, on the phone profile: until the home page's tiles are painted, then quiet. */
export async function loadSignedIn(browser, origin, standIn, saved) {
  const { context, page, net, outside, errors } = await phoneContext(browser, origin);
  const answered = [];
  await answerFromStandIn(context, standIn, answered);
  await page.addInitScript(([key, value]) => localStorage.getItem(key) ?? localStorage.setItem(key, value), [STATE_KEY, saved]);
  await page.addInitScript(watchTiles, TILES);
  await page.addInitScript(recordTimings, 'app-home');
  try {
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(() => window.__tilesAt !== undefined, undefined, { timeout: 120_000, polling: 250 });
    const quietAt = await untilQuiet(page, net);
    const { tilesAt, fcp, longTasks } = await page.evaluate(() => ({
      tilesAt: window.__tilesAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      longTasks: window.__bench.longTasks,
    }));
    return {
      tilesMs: tilesAt,
      fcpMs: fcp,
      tbtMs: Number.isFinite(quietAt) ? totalBlockingTime(longTasks, fcp, quietAt) : NaN,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.ms)),
      quietMs: quietAt,
      requests: net.requests,
      bytes: net.bytes,
      answered,
      outside: outside.map((o) => o.url),
      errors,
    };
  } finally {
    await context.close();
  }
}

/** The stand-in back end on a free loopback port, for the firm's hosts. */
export async function startStandIn(appDir) {
  const server = createBackend(appDir);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((ok) => server.close(() => ok())) };
}
