// The messages stack (the inbox, one message, the unread count, marking as read, deleting) and the push-token
// service, which the stand-in's update host plays.
import { demoMessages } from '../fixtures/demo-messages.mjs';
import { readJson, sendJson } from '../http-util.mjs';
import { createRecordStore, matchRecords, recordRoutes } from '../record-store.mjs';
import { signedInAccount } from './auth.mjs';

const BASE = '/messages/Prod/messages';
const PICTURES = '/messages/Prod/pictures';

/**
 * The inbox filter the app sends besides the list's own: `read` empty for every message, 0 for the unread ones and
 * 1 for the read ones, the codes the rows carry.
 */
const MATCH = { keywordFields: ['title', 'caption'], exactFields: ['read'] };

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const WHOLE = /^\d+$/;

/** The stand-in's pictures of the demo messages, drawn as SVG. */
const PICTURE_SVG = {
  'deadline-thumb': picture(150, 150, '#0e5a6e', 'calendar'),
  'mileage-thumb': picture(150, 150, '#2f8f6b', 'pin'),
  'deadline-banner': picture(780, 300, '#0e5a6e', 'calendar'),
};

function picture(width, height, colour, mark) {
  const s = Math.min(width, height) / 150;
  const shapes = {
    calendar:
      '<rect x="-40" y="-34" width="80" height="74" rx="8"/><path d="M-40 -12 h80 M-20 -46 v22 M20 -46 v22 M-22 8 h12 M0 8 h12 M-22 24 h12"/>',
    pin: '<path d="M0 46 c-20 -24 -34 -40 -34 -58 a34 34 0 0 1 68 0 c0 18 -14 34 -34 58 z"/><circle cx="0" cy="-12" r="12"/>',
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<g transform="translate(${width / 2} ${height / 2}) scale(${s})" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${shapes[mark]}</g>
</svg>`;
}

/** A picture's address on the host the app asked, or empty for none. */
function pictureAddress(req, name) {
  if (!name) return '';
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  return `http://${host}${PICTURES}/${name}.svg`;
}

/** The ids of a selection, as the app sends them: numbers or their digits. */
const chosen = (selections, row) => selections.some((id) => String(id) === String(row.id));

/** Push tokens registered in this run, newest last: the request bodies, with the account they came from. */
const registeredTokens = [];

function tokenProblem(body, account) {
  if (!isRecord(body)) return 'Expected a JSON record';
  if (!(typeof body.app_id === 'number' || (typeof body.app_id === 'string' && WHOLE.test(body.app_id)))) return 'app_id must be an app id';
  if (typeof body.user_id !== 'string' || body.user_id === '') return 'user_id must be the e-mail address';
  if (typeof body.token !== 'string' || body.token === '') return 'token must be the device token';
  if (body.platform !== 'ios' && body.platform !== 'android') return 'platform must be "ios" or "android"';
  if (typeof body.sandbox !== 'boolean') return 'sandbox must be true or false';
  if (body.user_id.toLowerCase() !== account.email || String(body.app_id) !== String(account.appId)) return 'A token can only be registered for yourself';
  return undefined;
}

export function messagesRoutes(router) {
  const store = createRecordStore({
    seed: demoMessages,
    match: MATCH,
    present: (m, req) => ({ id: m.id, title: m.title, date: m.date, thumb: pictureAddress(req, m.thumb), read: m.read }),
  });

  /** The client's messages, or undefined after answering 401. */
  const messagesOf = (req, res) => {
    const rows = store.records(req);
    if (!rows) sendJson(res, 401, { message: 'Not signed in' });
    return rows;
  };

  router.get(`${BASE}/unread`, (req, res) => {
    const rows = messagesOf(req, res);
    if (rows) sendJson(res, 200, { unread: rows.filter((m) => m.read === 0).length });
  });

  // {filters, action: {all, selections}}: every message the filters match when `all`, else the chosen ones.
  router.patch(`${BASE}/markAsRead`, async (req, res) => {
    const rows = messagesOf(req, res);
    if (!rows) return;
    const body = await readJson(req);
    const action = body?.action;
    if (!isRecord(action) || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) {
      sendJson(res, 400, { message: 'Expected {filters, action: {all, selections}}' });
      return;
    }
    const filters = isRecord(body.filters) ? body.filters : {};
    const marked = action.all ? matchRecords(rows, filters, MATCH) : rows.filter((m) => chosen(action.selections, m));
    for (const m of marked) m.read = 1;
    sendJson(res, 200, { marked: marked.length });
  });

  recordRoutes(router, store, { list: `${BASE}/users`, remove: `${BASE}/delete` });

  router.get(`${BASE}/:id`, (req, res) => {
    const rows = messagesOf(req, res);
    if (!rows) return;
    const found = rows.find((m) => String(m.id) === req.params.id);
    if (!found) {
      sendJson(res, 404, { message: 'No such message' });
      return;
    }
    // Opened is read, as in any inbox: the app fetches the unread count again after opening one.
    found.read = 1;
    const { read: _read, thumb: _thumb, ...message } = found;
    sendJson(res, 200, { ...message, image: pictureAddress(req, found.image) });
  });

  // The body is the message's id itself.
  router.patch(`${BASE}/:id`, async (req, res) => {
    const rows = messagesOf(req, res);
    if (!rows) return;
    const body = await readJson(req);
    if (String(body) !== req.params.id) {
      sendJson(res, 400, { message: 'The body must be the id of the message' });
      return;
    }
    const found = rows.find((m) => String(m.id) === req.params.id);
    if (!found) {
      sendJson(res, 404, { message: 'No such message' });
      return;
    }
    found.read = 1;
    sendJson(res, 200, { id: found.id, read: 1 });
  });

  router.get(`${PICTURES}/:name`, (req, res) => {
    const svg = PICTURE_SVG[req.params.name.replace(/\.svg$/, '')];
    if (!svg) {
      sendJson(res, 404, { message: 'No such picture' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(svg);
  });

  router.post('/update/prod/token', async (req, res) => {
    const account = signedInAccount(req);
    if (!account) {
      sendJson(res, 401, { message: 'Not signed in' });
      return;
    }
    const body = await readJson(req);
    const problem = tokenProblem(body, account);
    if (problem) {
      sendJson(res, 400, { message: problem });
      return;
    }
    registeredTokens.push({ ...body, registeredBy: account.email });
    sendJson(res, 200, { registered: true });
  });

  // For the browser tests: what the push-token service was told.
  router.get('/__push-tokens', (req, res) => sendJson(res, 200, registeredTokens.slice(-100)));
}
