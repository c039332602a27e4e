// The local stand-in back end: serves the back-end stacks ("/{stack}/Prod/..."), the update and export host
// ("/update/...") and, when asked, a built copy of the app, all on loopback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_CLIENT } from './demo-data.mjs';
import { sendJson } from './http-util.mjs';
import { authRoutes } from './routes/auth.mjs';
import { calculationRoutes } from './routes/calculations.mjs';
import { revenueOfficeRoutes } from './routes/revenue-offices.mjs';
import { contactRoutes } from './routes/contact.mjs';
import { contentRoutes } from './routes/content.mjs';
import { exportRoutes } from './routes/exports.mjs';
import { customFormsRoutes } from './routes/custom-forms.mjs';
import { documentRoutes } from './routes/documents.mjs';
import { firmsRoutes } from './routes/firms.mjs';
import { firmOutsideRoutes } from './routes/firm-outside.mjs';
import { clientFormsRoutes } from './routes/client-forms.mjs';
import { reminderRoutes } from './routes/reminders.mjs';
import { historicMileageRoutes } from './routes/historic-mileage.mjs';
import { incomeRoutes } from './routes/income.mjs';
import { informationRoutes } from './routes/information.mjs';
import { legalDocumentsRoutes } from './routes/legal-documents.mjs';
import { linksRoutes } from './routes/links.mjs';
import { mapsRoutes } from './routes/maps.mjs';
import { messagesRoutes } from './routes/messages.mjs';
import { mileageRoutes } from './routes/mileage.mjs';
import { passwordResetRoutes } from './routes/password-reset.mjs';
import { receiptRoutes } from './routes/receipts.mjs';
import { samplesRoutes } from './routes/samples.mjs';
import { settingsRoutes } from './routes/settings.mjs';
import { usersRoutes } from './routes/users.mjs';
import { versionControlRoutes } from './routes/version-control.mjs';
import { updateRoutes } from './routes/update.mjs';
import { uploadRoutes } from './routes/uploads.mjs';
import { teamRoutes } from './routes/team.mjs';
import { rateUsRoutes } from './routes/rate-us.mjs';
import { virtualCabinetRoutes } from './routes/virtual-cabinet.mjs';
import { receiptBankRoutes } from './routes/receipt-bank.mjs';
import { softwareGatewayRoutes } from './routes/software-gateway.mjs';
import { mailboxRoutes } from './routes/mailbox.mjs';
import { previousVersionRoutes } from './routes/previous-version.mjs';
import { buyingPackRoutes } from './routes/buying-pack.mjs';

/**
 * The request headers a browser may send from another origin. A custom header the app starts
 * sending must be added here, or the browser blocks the call after the preflight.
 */
const ALLOWED_HEADERS = 'AppId, Email, Token, DeviceId, Accept, Content-Type, Filters, Authorization, Idempotency-Key';

/**
 * Keeps the routes in the order they were added, and match takes the first that fits, so a
 * specific pattern must be added before a broader one of the same method.
 */
export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const names = [];
    // "/photo-store/:guid" becomes ^/photo-store/([^/]+)$ with names ["guid"]. Names are collected
    // in the order of their groups, which lets match pair names[i] with group i + 1. The rest of
    // the pattern enters the expression as it stands, so a group of its own would shift that
    // pairing.
    const source = pattern.replace(/:(\w+)/g, (_, n) => (names.push(n), '([^/]+)'));
    routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    patch: add('PATCH'),
    put: add('PUT'),
    delete: add('DELETE'),
    // Values are decoded only after matching, so "a%2Fb" counts as one segment and reaches the
    // handler as "a/b". A malformed escape throws URIError, which createBackend turns into a 400.
    match(method, path) {
      for (const r of routes) {
        const m = r.method === method && r.regex.exec(path);
        if (m) return { handler: r.handler, params: Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])])) };
      }
      return undefined;
    },
  };
}

/** Every request the stand-in answered, newest last; the browser tests read it to check headers. */
export const requestLog = [];

/**
 * One listener: the stand-in routes, and for every other GET the built app in `appDir` (files as they are, every
 * other address gets index.html), so the app and its back end share one origin.
 */
export function createBackend(appDir) {
  // Each listener has its own router, but state kept at module level, such as requestLog and the
  // portal's tokens, is shared by all listeners in the process.
  const router = createRouter();
  authRoutes(router);
  legalDocumentsRoutes(router);
  linksRoutes(router);
  updateRoutes(router);
  settingsRoutes(router);
  customFormsRoutes(router);
  usersRoutes(router);
  versionControlRoutes(router);
  samplesRoutes(router);
  calculationRoutes(router);
  revenueOfficeRoutes(router);
  informationRoutes(router);
  firmsRoutes(router);
  contactRoutes(router);
  passwordResetRoutes(router);
  contentRoutes(router);
  historicMileageRoutes(router);
  mileageRoutes(router);
  mapsRoutes(router);
  uploadRoutes(router);
  const receipts = receiptRoutes(router);
  const income = incomeRoutes(router);
  const documents = documentRoutes(router);
  // The export routes work with what the three record routes return, so those must be registered
  // first.
  exportRoutes(router, { Receipts: receipts, Income: income, Documents: documents });
  messagesRoutes(router);
  teamRoutes(router);
  rateUsRoutes(router);
  virtualCabinetRoutes(router);
  receiptBankRoutes(router);
  softwareGatewayRoutes(router);
  mailboxRoutes(router);
  previousVersionRoutes(router);
  firmOutsideRoutes(router);
  clientFormsRoutes(router);
  reminderRoutes(router);
  buyingPackRoutes(router);
  router.get('/__log', (req, res) => sendJson(res, 200, requestLog.slice(-200)));
  router.delete('/__log', (req, res) => {
    // Emptied in place, because importers of requestLog hold this same array.
    requestLog.length = 0;
    sendJson(res, 200, {});
  });
  const serveApp = appDir ? staticFiles(appDir) : undefined;

  return createServer(async (req, res) => {
    // Preflights are answered before routing, as the router has no OPTIONS routes, and they stay
    // out of the log.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
      res.writeHead(204);
      res.end();
      return;
    }
    // req.url holds only path and query; the base is there so that URL can parse it, and its host
    // is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let found;
    try {
      found = router.match(req.method ?? 'GET', url.pathname);
      if (!found && serveApp && req.method === 'GET') {
        serveApp(url.pathname, res);
        return;
      }
    } catch (error) {
      // A malformed percent escape in the address: answered, never left to take the whole server down.
      if (!(error instanceof URIError)) throw error;
      sendJson(res, 400, { message: `Malformed address: ${url.pathname}` });
      return;
    }
    // The test aids are left out, so reading the log does not change it. Requests that end in the
    // 404 below are logged.
    if (!url.pathname.startsWith('/__')) {
      requestLog.push({ method: req.method, path: url.pathname, query: url.search, headers: req.headers });
    }
    if (!found) {
      sendJson(res, 404, { message: `No stand-in route for ${req.method} ${url.pathname}` });
      return;
    }
    try {
      req.params = found.params;
      req.query = url.searchParams;
      // Awaited so that a rejection from an async handler lands in the catch below, just as a
      // synchronous throw does.
      await found.handler(req, res);
    } catch (error) {
      sendJson(res, 500, { message: String(error) });
    }
  });
}

/**
 * Looked up by the extension with its dot, in lower case; any other extension is sent as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Returns a handler that picks the file for a path, with index.html as the fallback, so an address
 * known only to the app's own routing still loads the app.
 */
function staticFiles(root) {
  const base = resolve(root);
  return (pathname, res) => {
    let file = normalize(join(base, decodeURIComponent(pathname)));
    // The path is decoded and its ".." parts are collapsed before this test, so it judges the
    // final location. The separator matters: with base /srv/app, /srv/app-old/x does not pass.
    // existsSync comes before statSync, which throws on a missing file.
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    if (!existsSync(file)) {
      // `npm start` listens while its first build is still under way.
      res.writeHead(503, { 'Content-Type': 'text/plain', 'Retry-After': '5' });
      res.end('The app is still being built: reload in a moment.');
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  };
}

/**
 * Resolves once the port is open and rejects when it can't be, for example when it is already
 * taken.
 */
function listen(server, port, label) {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      console.log(`${label} on http://127.0.0.1:${port}/`);
      ok();
    });
  });
}

// Holds only when this module is the script being run, so importing createBackend starts no
// listener.
if (import.meta.url === `file://${process.argv[1]}`) {
  // --listen PORT serves the stand-in alone; --listen PORT=DIR serves it together with the built app in DIR.
  const { values } = parseArgs({ options: { listen: { type: 'string', multiple: true, default: ['4310'] } } });
  for (const spec of values.listen) {
    // "4311=dist" gives port "4311" and dir "dist"; plain "4310" leaves dir undefined, and
    // unmatched GETs then get a 404.
    const [port, dir] = spec.split('=');
    await listen(createBackend(dir), Number(port), dir ? `Stand-in back end with the app in ${dir}` : 'Stand-in back end');
  }
  console.log(`Demo account: ${DEMO_CLIENT.email} / ${DEMO_CLIENT.password}`);
}
