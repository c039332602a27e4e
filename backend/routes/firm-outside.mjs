// The outside hosts the firm's pages reach besides the back end: the network's office list on the maker's web
// host, the referral-code address and LinkedIn's share page. None of them is told who is asking.
import { NETWORK_OFFICES } from '../fixtures/network-offices.mjs';
import { failedOnPurpose, recordOf } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Every referral request answered, newest last, for the browser tests. */
const referralRequests = [];

export function firmOutsideRoutes(router) {
  router.get('/kestrel/dev/index.php', (req, res) => {
    if (failedOnPurpose(req, res, 'office-list')) return;
    sendJson(res, 200, NETWORK_OFFICES);
  });

  // The code is asked for in the query; the body repeats the name and address. A code is a JSON string.
  router.post('/refer/app/request/referralNew', async (req, res) => {
    if (failedOnPurpose(req, res, 'referral-code')) return;
    const body = await readJson(req);
    const query = { a: req.query.get('a'), e: req.query.get('e'), n: req.query.get('n') };
    referralRequests.push({ query, body, headers: req.headers });
    const email = String(query.e ?? '').trim().toLowerCase();
    if (!email || !query.n || !query.a) {
      sendJson(res, 400, { message: 'A name, an e-mail address and an app are needed' });
      return;
    }
    // Each browser test's session keeps its own codes, so tests running side by side never refuse each other.
    const codes = (recordOf(req).referralCodes ??= new Map());
    if (codes.has(email)) {
      sendJson(res, 409, { message: 'This address already has a referral code' });
      return;
    }
    const code = `HL-${String(query.a).slice(0, 6)}-${String(1000 + codes.size * 37 + email.length)}`;
    codes.set(email, code);
    sendJson(res, 200, code);
  });

  router.get('/__referrals', (req, res) => sendJson(res, 200, referralRequests.slice(-50)));

  router.get('/linkedin/shareArticle', (req, res) => {
    const url = req.query.get('url') ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><title>Share on LinkedIn</title><h1>Share on LinkedIn</h1><p class="shared-url">${escapeHtml(url)}</p>`);
  });
}
