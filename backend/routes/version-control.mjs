import { DEMO_APP_IDS } from '../demo-data.mjs';
import { cookieOf } from '../client-records.mjs';
import { sendJson } from '../http-util.mjs';

/** The newest store release of the app, as a browser test sets it; without the cookie every version is current. */
export const STORE_VERSION_COOKIE = 'hl-stand-in-store-version';

export const STORE_ADDRESSES = {
  ios: 'https://apps.store.example/app/harbor-ledger/id3008',
  android: 'https://play.store.example/store/apps/details?id=app.harborledger.client',
};

/** -1, 0 or 1 as version text `a` is older than, the same as or newer than `b` ("10.562.3" style). */
function compareVersions(a, b) {
  const pa = String(a).split('.').map(Number);
  const pb = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return Math.sign(d);
  }
  return 0;
}

/** The update host's check of the installed app against the store release. */
export function versionControlRoutes(router) {
  router.get('/update/prod/versioncontrol', (req, res) => {
    const q = req.query;
    const current = q.get('currentAppVersion') ?? '';
    const device = q.get('deviceType');
    if (!DEMO_APP_IDS.includes(q.get('appid')) || !(device in STORE_ADDRESSES) || !/^\d+(\.\d+)*$/.test(current)) {
      sendJson(res, 400, { message: 'Unknown app, device type or version' });
      return;
    }
    const latest = cookieOf(req, STORE_VERSION_COOKIE);
    const outdated = latest && /^\d+(\.\d+)*$/.test(latest) && compareVersions(current, latest) < 0;
    sendJson(res, 200, outdated ? STORE_ADDRESSES[device] : 'no update needed');
  });
}
