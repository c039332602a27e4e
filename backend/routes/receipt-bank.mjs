// The receipt-capture service, played with the platform's photo store: the service's sign-in page ("/rb-auth/"),
// the photo store on the web host ("/photos/login/receipt-bank-integration/", also the registered redirect
// address), and the back end's three routes ("/receiptBank/Prod/..."), which hold the client secret. What each
// session stored and pushed is kept for the browser tests ("/__receipt-bank").
import { cookieOf, FAIL_COOKIE, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';
import { isText, proofMatches, randomToken, readForm, redirectWithCode, refuse, sendHtml, sendSignInPage } from '../oauth-stand-in.mjs';

export const RECEIPT_BANK_CLIENT_ID = '4810000001';
const COLOUR = '#3c3c3b';
const PHOTO_STORE = '/photos/login/receipt-bank-integration/';
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

/**
 * These three maps are shared by all sessions of the process. Each leads from a random text to the
 * service record of the session that signed in, so the token routes find the account by what the
 * body carries and not by the session asking.
 */
const codes = new Map();
const accessTokens = new Map();
const refreshTokens = new Map();

/**
 * Creates the record on first use and afterwards gives the same object. The code and token maps
 * hold that very object, so a photo stored later through the session is visible to an upload that
 * comes with a token.
 */
function serviceOf(req) {
  const record = recordOf(req);
  record.receiptBank ??= { photos: [], pushes: [], refusedPushes: 0 };
  return record.receiptBank;
}

/**
 * Built from the request's own Host header, so the authorize request and the form post must both
 * arrive under the host named in their redirect address, port included.
 */
const redirectUriOf = (req) => `http://${req.headers.host}${PHOTO_STORE}`;

/**
 * Both tokens of the pair lead to the same account; neither is given an expiry time.
 */
function issue(account) {
  const pair = { access_token: randomToken(), refresh_token: randomToken() };
  accessTokens.set(pair.access_token, account);
  refreshTokens.set(pair.refresh_token, account);
  return pair;
}

/** How many pushes of this session the service refuses with an error code ("receipt-bank-push=N" in the fail cookie). */
function refusals(req) {
  // A cookie of "a=1,receipt-bank-push=2" splits into pairs and gives 2. A missing cookie, a
  // missing entry or a value that is not a number gives 0, so nothing is refused.
  const entry = String(cookieOf(req, FAIL_COOKIE) ?? '')
    .split(',')
    .map((e) => e.split('='))
    .find(([k]) => k?.trim() === 'receipt-bank-push');
  return Number(entry?.[1] ?? 0) || 0;
}

export function receiptBankRoutes(router) {
  router.get('/rb-auth/oauth/authorize', (req, res) => {
    const q = req.query;
    // The checks run in order and the first that fails supplies the message.
    const problem =
      q.get('response_type') !== 'code'
        ? 'response_type must be "code"'
        : q.get('client_id') !== RECEIPT_BANK_CLIENT_ID
          ? 'Unknown client'
          : q.get('redirect_uri') !== redirectUriOf(req)
            ? 'The redirect address is not the one registered'
            : !isText(q.get('state')) || !isText(q.get('code_challenge')) || q.get('code_challenge_method') !== 'S256'
              ? 'A state and an S256 code challenge are required'
              : undefined;
    if (problem) {
      refuse(res, 'Receipt Bank', problem, COLOUR);
      return;
    }
    // Nothing is stored between showing the page and its post: these values travel through the
    // form as hidden fields, which is why the post checks them again.
    const hidden = Object.fromEntries(['state', 'code_challenge', 'redirect_uri'].map((n) => [n, q.get(n)]));
    sendSignInPage(res, { service: 'Receipt Bank', colour: COLOUR, action: '/rb-auth/oauth/authorize', hidden });
  });

  router.post('/rb-auth/oauth/authorize', async (req, res) => {
    const form = await readForm(req);
    if (form.get('redirect_uri') !== redirectUriOf(req) || !isText(form.get('state')) || !isText(form.get('code_challenge'))) {
      refuse(res, 'Receipt Bank', 'The sign-in is not complete', COLOUR);
      return;
    }
    const code = randomToken();
    // The challenge and redirect address are kept to be compared when the code is exchanged, which
    // must happen within 120 seconds.
    codes.set(code, { account: serviceOf(req), challenge: form.get('code_challenge'), redirectUri: form.get('redirect_uri'), expires: Date.now() + 120_000 });
    redirectWithCode(res, form.get('redirect_uri'), code, form.get('state'));
  });

  // The registered redirect address is a page of the web host: the app closes its browser as it starts to load.
  router.get(PHOTO_STORE, (req, res) => sendHtml(res, 200, 'Receipt Bank', '<h1>Signed in</h1><p>Returning you to the app...</p>', COLOUR));

  // The photo store: a JPEG as base64 text in, the stored photo's reference out.
  router.post(PHOTO_STORE, async (req, res) => {
    const body = (await readJson(req)) ?? {};
    // The pattern is tested first because Buffer.from skips characters that are not base64 instead
    // of failing. A "data:" prefix fails on its colon, and an empty text fails because at least
    // one character is needed.
    const bytes = isText(body.imgBase64) && /^[A-Za-z0-9+/]+=*$/.test(body.imgBase64) ? Buffer.from(body.imgBase64, 'base64') : undefined;
    // The limit applies to the decoded bytes, not the longer base64 text. 0xff 0xd8 is the marker
    // every JPEG begins with.
    if (!bytes || bytes.length > MAX_PHOTO_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
      sendJson(res, 400, { message: 'imgBase64 must be a JPEG picture as base64 text, without a data-address prefix' });
      return;
    }
    const service = serviceOf(req);
    const file = `receipts/rb-${Date.now().toString(36)}-${service.photos.length + 1}.jpg`;
    // Only the size of the picture is kept, along with whether the request carried a token or
    // email header, so a test can see if identity was sent to the photo store.
    service.photos.push({ file, bytes: bytes.length, identity: 'token' in req.headers || 'email' in req.headers });
    sendJson(res, 200, { file });
  });

  const BASE = '/receiptBank/Prod/receiptBank';

  router.post(BASE + '/tokens', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const keys = ['code', 'client_id', 'grant_type', 'redirect_uri', 'code_verifier'];
    const grant = codes.get(body.code);
    // The code is removed before the checks, so a failed exchange uses it up too and the client
    // has to sign in again.
    codes.delete(body.code);
    // Sorting and joining both key lists demands exactly these five members: one missing or one
    // extra, such as client_secret, fails. The grant is tested before its fields are read, since
    // an unknown code gives undefined.
    const ok =
      Object.keys(body).sort().join() === [...keys].sort().join() &&
      body.grant_type === 'authorization_code' &&
      body.client_id === RECEIPT_BANK_CLIENT_ID &&
      grant &&
      grant.expires > Date.now() &&
      body.redirect_uri === grant.redirectUri &&
      proofMatches(body.code_verifier, grant.challenge);
    if (!ok) {
      sendJson(res, 400, { error: 'invalid_grant' });
      return;
    }
    sendJson(res, 200, issue(grant.account));
  });

  router.post(BASE + '/refresh', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const account = refreshTokens.get(body.refresh_token);
    if (body.grant_type !== 'refresh_token' || body.client_id !== RECEIPT_BANK_CLIENT_ID || !account || 'client_secret' in body) {
      sendJson(res, 400, { error: 'invalid_grant' });
      return;
    }
    // A refresh token works once; the client must keep the new one from the reply. Access tokens
    // issued earlier stay in their map.
    refreshTokens.delete(body.refresh_token);
    sendJson(res, 200, issue(account));
  });

  router.post(BASE + '/upload', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const account = accessTokens.get(body.token);
    if (!account) {
      // Refusals of a push are answered with status 200 and an errorcode, so a client has to look
      // at the body to tell them from success.
      sendJson(res, 200, { errorcode: 'invalid_token' });
      return;
    }
    if (!account.photos.some((p) => p.file === body.photo_url)) {
      sendJson(res, 200, { errorcode: 'unknown_photo' });
      return;
    }
    // With N=2 the first two pushes that have a known token and photo are refused and the third is
    // accepted. Pushes turned down by the earlier checks do not count.
    if (account.refusedPushes < refusals(req)) {
      account.refusedPushes += 1;
      account.pushes.push({ photo_url: body.photo_url, refused: true });
      sendJson(res, 200, { errorcode: 'service_unavailable' });
      return;
    }
    account.pushes.push({ photo_url: body.photo_url, refused: false });
    // Refused pushes are in the list too, so after two of them the first accepted push gets id 3.
    sendJson(res, 200, { id: account.pushes.length });
  });

  router.get('/__receipt-bank', (req, res) => {
    const { photos, pushes } = serviceOf(req);
    sendJson(res, 200, { photos, pushes });
  });
}
