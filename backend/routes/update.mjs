import { DEMO_APP_IDS } from '../demo-data.mjs';
import { withNewerPackage } from '../fixtures/newer-package.mjs';
import { withRegionPackages } from '../fixtures/region-packages.mjs';
import { buildPackages } from '../fixtures/packages.mjs';
import { withSearchablesPackage } from '../fixtures/searchables-package.mjs';
import { cookie, sendJson } from '../http-util.mjs';
import { solidPng } from '../png.mjs';

/**
 * Browser tests pick which package the host offers with this cookie (one browser context each, so tests running
 * side by side don't disturb each other): "demo" (the default), "newer", "searchables" (the tabbed home), "corrupt",
 * "zip-slip", one of the region names of `REGION_PACKAGES` (the demo package of a firm of that region), or "none"
 * for no offer.
 */
export const PACKAGE_COOKIE = 'hl-stand-in-package';

const SPLASH_COLOUR = '#1d4e89';
const MAX_SPLASH_SIDE = 4096;

/** The update host: the package check, the package download and the splash image. */
export function updateRoutes(router) {
  const packages = withRegionPackages(withSearchablesPackage(withNewerPackage(buildPackages())));

  router.get('/update/prod/checksum', (req, res) => {
    const q = req.query;
    if (q.get('env') !== 'client' || q.get('type') !== 'zip' || q.get('asset') !== 'client') {
      sendJson(res, 400, { message: 'Unknown asset' });
      return;
    }
    const choice = cookie(req, PACKAGE_COOKIE) ?? 'demo';
    const offered = Object.hasOwn(packages, choice) ? packages[choice] : undefined;
    if (!DEMO_APP_IDS.includes(q.get('app')) || !offered || offered.checksum === q.get('checksum')) {
      sendJson(res, 200, { update: false, url: '', checksum: q.get('checksum') ?? '' });
      return;
    }
    const host = req.headers['x-forwarded-host'] ?? req.headers.host;
    sendJson(res, 200, { update: true, url: `http://${host}/update/prod/package/${choice}.zip`, checksum: offered.checksum });
  });

  router.get('/update/prod/package/:name', (req, res) => {
    const name = req.params.name.replace(/\.zip$/, '');
    const found = Object.hasOwn(packages, name) ? packages[name] : undefined;
    if (!found) {
      sendJson(res, 404, { message: 'No such package' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': found.bytes.length });
    res.end(Buffer.from(found.bytes));
  });

  router.get('/update/prod/splash', (req, res) => {
    const [w, h] = ['w', 'h'].map((k) => Math.round(Number(req.query.get(k))));
    if (!DEMO_APP_IDS.includes(req.query.get('app'))) {
      sendJson(res, 404, { message: 'No splash image for this app' });
      return;
    }
    if (![w, h].every((n) => Number.isFinite(n) && n >= 1 && n <= MAX_SPLASH_SIDE)) {
      sendJson(res, 400, { message: 'Width and height must be between 1 and 4096' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    res.end(solidPng(w, h, SPLASH_COLOUR));
  });
}
