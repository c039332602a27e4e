// The document portal, played twice over: the portal itself ("/vc-auth/": its sign-in page, redirect page and
// document downloads) and the back end's routes that reach it for the app ("/virtualCabinet/Prod/..."). The app
// holds no client secret: the back end adds its own when it asks the portal for tokens. Each session's portal
// account (documents, device code, e-mailed links) is its own, so browser tests side by side never meet.
import { randomBytes } from 'node:crypto';
import { DEMO_PORTAL_USER, demoPortalDocuments } from '../fixtures/demo-portal-documents.mjs';
import { cookieOf, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';
import { isText, proofMatches, randomToken, readForm, redirectWithCode, refuse, sendHtml, sendSignInPage } from '../oauth-stand-in.mjs';
import { textPdf } from '../pdf.mjs';

/**
 * The sign-in request and the token requests must both name this id: authorisationProblem and
 * portalTokenGrant each compare against it.
 */
export const PORTAL_CLIENT_ID = 'hl-stand-in-portal';
/** The back end's secret with the portal: never sent to the app. */
const PORTAL_CLIENT_SECRET = 'stand-in-portal-secret-5c2f8e1a';
/** The app's link scheme and host, under which the e-mailed links reach it. */
export const APP_LINK_BASE = 'harborledger://links.harborledger.example/link';
/**
 * One hour in milliseconds, for comparing with Date.now(); issueTokens divides it by 1000 to
 * report expires_in as 3600 seconds.
 */
const ACCESS_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Sign-in code → { portal, challenge, redirectUri, expires }. The sign-in form's POST fills it,
 * and portalTokenGrant takes the entry out at the first attempt to use the code.
 */
const codes = new Map();
/**
 * Access token → { portal, expires }. The portal object itself is held, so whatever one route
 * changes in it is seen by later requests, with this token or with a refreshed one.
 */
const accessTokens = new Map();
/**
 * Refresh token → portal, with no expiry. Each token works once, since a refresh replaces it with
 * a new pair.
 */
const refreshTokens = new Map();

const token = randomToken;

/** "empty-pack": the session's portal account also holds a pack with no documents in it. */
export const PORTAL_COOKIE = 'hl-stand-in-portal';

/**
 * Finds the portal account kept on the session's record, making it on first use. A document list
 * is built on each call, but `??=` keeps only the first, so the cookie has to be set before the
 * session first reaches the portal; changing it later has no effect.
 */
function portalOf(req) {
  const record = recordOf(req);
  const documents = demoPortalDocuments({ withEmptyPack: cookieOf(req, PORTAL_COOKIE) === 'empty-pack' });
  record.portal ??= { documents, deviceCode: '', pendingDeviceCode: '', lastAuthCode: '', mails: [], signatures: [] };
  return record.portal;
}

/**
 * Built from the Host header, so it follows whichever port the listener runs on. The sign-in page,
 * its form and the token exchange must all carry this same text, because it is compared character
 * by character.
 */
function redirectUriOf(req) {
  return `http://${req.headers.host}/vc-auth/OAuth2/Authorized`;
}

/** The portal's own check of an authorisation request; the problem, or undefined when it may go on. */
function authorisationProblem(req, q) {
  if (q.get('response_type') !== 'code') return 'response_type must be "code"';
  if (q.get('client_id') !== PORTAL_CLIENT_ID) return 'Unknown client';
  if (q.get('redirect_uri') !== redirectUriOf(req)) return 'The redirect address is not the one registered';
  if (!isText(q.get('state'))) return 'A state is required';
  // The challenge is demanded up front because portalTokenGrant later checks the code_verifier
  // against it.
  if (!isText(q.get('code_challenge')) || q.get('code_challenge_method') !== 'S256') return 'An S256 code challenge is required';
  return undefined;
}

/**
 * Both tokens of a pair lead to the same portal object, so a refresh keeps the documents, device
 * code and signatures as they were.
 */
function issueTokens(portal) {
  const pair = { access_token: token(), refresh_token: token(), token_type: 'Bearer', expires_in: ACCESS_LIFETIME_MS / 1000 };
  accessTokens.set(pair.access_token, { portal, expires: Date.now() + ACCESS_LIFETIME_MS });
  refreshTokens.set(pair.refresh_token, portal);
  return pair;
}

/** The portal account an access token opens, or undefined after answering 401. */
function portalOfToken(res, value) {
  // On failure the 401 has already been sent, so a caller must simply return and not answer again.
  const entry = isText(value) ? accessTokens.get(value) : undefined;
  if (!entry || entry.expires < Date.now()) {
    sendJson(res, 401, { message: 'The access token is not valid' });
    return undefined;
  }
  return entry.portal;
}

/**
 * Puts a pack's documents in the pack's place: [A, pack of B and C] becomes [A, B, C], and an
 * empty pack adds nothing. The documents are the same objects, not copies, so marking one as
 * signed also shows in portal.documents.
 */
const flatten = (documents) => documents.flatMap((d) => (d.isPack ? d.documents : [d]));

/** The portal's token endpoint, which only the back end reaches, with its client secret. */
function portalTokenGrant(body) {
  if (body.client_id !== PORTAL_CLIENT_ID || body.client_secret !== PORTAL_CLIENT_SECRET) return { status: 401, reply: { error: 'invalid_client' } };
  if (body.grant_type === 'authorization_code') {
    const grant = codes.get(body.code);
    // The code is removed before the checks below, so it is used up even when the exchange fails
    // on expiry, redirect address or verifier; the client then has to sign in again.
    codes.delete(body.code);
    if (!grant || grant.expires < Date.now()) return { status: 400, reply: { error: 'invalid_grant' } };
    if (body.redirect_uri !== grant.redirectUri) return { status: 400, reply: { error: 'invalid_grant', error_description: 'redirect_uri' } };
    if (!proofMatches(body.code_verifier, grant.challenge)) return { status: 400, reply: { error: 'invalid_grant', error_description: 'code_verifier' } };
    return { status: 200, reply: issueTokens(grant.portal) };
  }
  if (body.grant_type === 'refresh_token') {
    const portal = refreshTokens.get(body.refresh_token);
    if (!portal) return { status: 400, reply: { error: 'invalid_grant' } };
    // The old refresh token goes out as the new pair is issued, so using it a second time gives
    // invalid_grant. Access tokens issued earlier run on until their own hour is over.
    refreshTokens.delete(body.refresh_token);
    return { status: 200, reply: issueTokens(portal) };
  }
  return { status: 400, reply: { error: 'unsupported_grant_type' } };
}

export function virtualCabinetRoutes(router) {
  // The portal's sign-in page: the demo client's portal account, signed in with one tap.
  router.get('/vc-auth/OAuth2/Authorize', (req, res) => {
    const problem = authorisationProblem(req, req.query);
    if (problem) {
      refuse(res, 'Virtual Cabinet', problem);
      return;
    }
    // These three values travel through the page as hidden fields, because the POST that issues
    // the code reads them from the form and nothing is stored in between.
    const hidden = Object.fromEntries(['state', 'code_challenge', 'redirect_uri'].map((n) => [n, req.query.get(n)]));
    sendSignInPage(res, { service: 'Virtual Cabinet', action: '/vc-auth/OAuth2/Authorize', hidden });
  });

  router.post('/vc-auth/OAuth2/Authorize', async (req, res) => {
    const form = await readForm(req);
    // Checked again here, since the form arrives as a request of its own and need not have come
    // through the GET above.
    if (form.get('redirect_uri') !== redirectUriOf(req) || !isText(form.get('state')) || !isText(form.get('code_challenge'))) {
      refuse(res, 'Virtual Cabinet', 'The sign-in is not complete');
      return;
    }
    const code = token();
    // The code is tied to the portal account of the session that signs in, and is good for 120,000
    // ms, two minutes. From here on the token, not the session, decides which portal is opened.
    codes.set(code, { portal: portalOf(req), challenge: form.get('code_challenge'), redirectUri: form.get('redirect_uri'), expires: Date.now() + 120_000 });
    redirectWithCode(res, form.get('redirect_uri'), code, form.get('state'));
  });

  router.get('/vc-auth/OAuth2/Authorized', (req, res) =>
    sendHtml(res, 200, 'Virtual Cabinet', '<h1>Signed in</h1><p>Returning you to the app...</p>'),
  );

  // A document's file, for the portal's bearer token only.
  router.get('/vc-auth/api/v1/documents/:guid/:version/:file/', (req, res) => {
    // A missing or differently formed header leaves this undefined, which portalOfToken answers
    // with 401.
    const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const portal = portalOfToken(res, bearer);
    if (!portal) return;
    // Searches the flattened list so that a document inside a pack can be downloaded too.
    const doc = flatten(portal.documents).find((d) => d.documentGUID === req.params.guid);
    if (!doc || req.params.file !== 'doc.pdf' || req.query.get('sid') !== doc.publisherSID) {
      sendJson(res, 404, { message: 'No such document' });
      return;
    }
    const pdf = textPdf([doc.metaData.title, `From ${doc.metaData.publisherCompanyName}`, `Dated ${doc.metaData.documentDate}`]);
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length });
    res.end(pdf);
  });

  const BASE = '/virtualCabinet/Prod/virtualCabinet';

  router.post(BASE + '/tokens', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const expected = ['code', 'client_id', 'grant_type', 'redirect_uri', 'code_verifier'];
    // Sorting both lists makes the order of keys irrelevant, while one missing or extra key, such
    // as client_secret, is refused. `expected` is copied first because sort works in place and the
    // message lists it in its written order.
    if (Object.keys(body).sort().join() !== [...expected].sort().join() || body.grant_type !== 'authorization_code') {
      sendJson(res, 400, { message: `The token body holds ${expected.join(', ')} and nothing else` });
      return;
    }
    const { status, reply } = portalTokenGrant({ ...body, client_secret: PORTAL_CLIENT_SECRET });
    sendJson(res, status, reply);
  });

  router.post(BASE + '/refresh', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    // Other fields may come along here, but client_id has to be among them: without it
    // portalTokenGrant answers 401 invalid_client.
    if (body.grant_type !== 'refresh_token' || !isText(body.refresh_token) || 'client_secret' in body) {
      sendJson(res, 400, { message: 'A refresh needs grant_type "refresh_token" and the refresh token' });
      return;
    }
    const { status, reply } = portalTokenGrant({ ...body, client_secret: PORTAL_CLIENT_SECRET });
    sendJson(res, status, reply);
  });

  router.post(BASE + '/documents', async (req, res) => {
    if (!signedIn(req, res)) return;
    // An absent body becomes {}, so its missing token ends in a 401 and not in a thrown error.
    const portal = portalOfToken(res, ((await readJson(req)) ?? {}).token);
    if (!portal) return;
    sendJson(res, 200, { payload: { receivedDocuments: portal.documents, user: DEMO_PORTAL_USER } });
  });

  // The portal e-mails the client a link that opens the app with a one-time device code.
  router.post(BASE + '/device/auth/verify', async (req, res) => {
    if (!signedIn(req, res)) return;
    const portal = portalOfToken(res, ((await readJson(req)) ?? {}).token);
    if (!portal) return;
    // Asking again overwrites the pending code, so only the link in the newest mail can still
    // authorise the device.
    portal.pendingDeviceCode = 'dv-' + randomBytes(12).toString('hex');
    portal.mails.push({ to: DEMO_PORTAL_USER.emailAddress, link: `${APP_LINK_BASE}?Authenticate%2f${portal.pendingDeviceCode}` });
    sendJson(res, 200, {});
  });

  router.post(BASE + '/device/auth', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const portal = portalOfToken(res, body.token);
    if (!portal) return;
    if (!isText(body.deviceAuth) || body.deviceAuth !== portal.pendingDeviceCode) {
      sendJson(res, 400, { message: 'The device code is not the one e-mailed' });
      return;
    }
    // Clearing the pending code is what makes it one-time: the same link sent again no longer
    // matches.
    portal.pendingDeviceCode = '';
    portal.deviceCode = 'auth-' + randomBytes(12).toString('hex');
    sendJson(res, 200, portal.deviceCode);
  });

  router.post(BASE + '/document/sign/:id/:version/:taskId/:actionId', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (await readJson(req)) ?? {};
    const portal = portalOfToken(res, body.token);
    if (!portal) return;
    const doc = flatten(portal.documents).find((d) => d.documentGUID === req.params.id);
    // Unlike the token body, this one is compared unsorted, so the twelve keys must arrive in
    // exactly this order.
    const fields = ['token', 'conversationGUID', 'sourceFileId', 'fileExtension', 'title', 'publisherUserId', 'publisherCompanyId', 'publisherSID', 'recipientUserId', 'authCode', 'actionDescription', 'message'];
    // The first failing check gives the message. The missing document must come first, because
    // later checks read `doc`. Address parts are text, so a version 2 is turned into "2" before
    // comparing. Until a device is authorised deviceCode is empty and signing is refused whatever
    // authCode holds; afterwards either the device code or the code returned by the latest
    // signature will do.
    const problem = !doc
      ? 'No such document'
      : Object.keys(body).join() !== fields.join()
        ? 'The signature holds its fields in order'
        : String(doc.metaData.documentVersion) !== req.params.version || String(doc.taskTypeId) !== req.params.taskId || req.params.actionId !== '1'
          ? 'The address does not match the document'
          : !portal.deviceCode || (body.authCode !== portal.deviceCode && body.authCode !== portal.lastAuthCode)
            ? 'This device is not authorised to sign'
            : doc.actionTypeId !== 0
              ? 'The document is not awaiting a signature'
              : undefined;
    if (problem) {
      sendJson(res, 400, { message: problem });
      return;
    }
    // Moving from 0 to 1 makes a second signature of this document fail the last check above, and
    // the next document list shows the change.
    doc.actionTypeId = 1;
    if (isText(body.message)) doc.messages.push({ message: body.message, senderUserName: DEMO_PORTAL_USER.displayName, messageDate: new Date().toISOString() });
    // Each signature replaces the code given by the one before: after a second signature the first
    // "next-" code is refused, while the device code still works.
    portal.lastAuthCode = 'next-' + randomBytes(8).toString('hex');
    portal.signatures.push({ documentGUID: doc.documentGUID, message: body.message });
    sendJson(res, 200, { newAuthCode: portal.lastAuthCode });
  });

  // Development aids: the links the portal e-mailed this session, and its signatures.
  router.get('/__vc-mail', (req, res) => sendJson(res, 200, portalOf(req).mails));
  router.get('/__vc-signatures', (req, res) => sendJson(res, 200, portalOf(req).signatures));
}
