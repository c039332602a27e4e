// The local stand-in back end: serves the back-end stacks ("/{stack}/Prod/..."), the update and export host
// ("/update/...") and, when asked, a built copy of the app, all on loopback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_CLIENT } from './demo-data.mjs';
import { sendJson } from './http-util.mjs';
import { authRoutes } from './routes/auth.mjs';

const ALLOWED_HEADERS = 'AppId, Email, Token, DeviceId, Accept, Content-Type, Filters, Authorization';

export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    const names = [];
    const source = pattern.replace(/:(\w+)/g, (_, n) => (names.push(n), '([^/]+)'));
    routes.push({ method, regex: new RegExp(`^${source}$`), names, handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    patch: add('PATCH'),
    put: add('PUT'),
    delete: add('DELETE'),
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

export function createBackend() {
  const router = createRouter();
  authRoutes(router);
  router.get('/__log', (req, res) => sendJson(res, 200, requestLog.slice(-200)));
  router.delete('/__log', (req, res) => {
    requestLog.length = 0;
    sendJson(res, 200, {});
  });

  return createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const found = router.match(req.method ?? 'GET', url.pathname);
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
      await found.handler(req, res);
    } catch (error) {
      sendJson(res, 500, { message: String(error) });
    }
  });
}

const TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
};

/** Serves a built single-page app: files as they are, every other address gets index.html. */
export function createStaticServer(root) {
  const base = resolve(root);
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}

function listen(server, port, label) {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      console.log(`${label} on http://127.0.0.1:${port}/`);
      ok();
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4310' },
      static: { type: 'string', multiple: true, default: [] },
    },
  });
  await listen(createBackend(), Number(values.port), 'Stand-in back end');
  // --static PORT=DIR serves a built app on its own port.
  for (const spec of values.static) {
    const [port, dir] = spec.split('=');
    await listen(createStaticServer(dir), Number(port), `App (${dir})`);
  }
  console.log(`Demo account: ${DEMO_CLIENT.email} / ${DEMO_CLIENT.password}`);
}
