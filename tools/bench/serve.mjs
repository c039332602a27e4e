// Serves a built app the way a phone would fetch it from a web host: HTTPS over HTTP/2, every file gzipped, every
// other address answered with index.html. Each app gets its own server on a free loopback port.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.wasm': 'application/wasm', '.txt': 'text/plain',
};

/** A throw-away certificate for 127.0.0.1; the browser is told to accept it. */
export function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
    '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert,
  ], { stdio: 'ignore' });
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

function filesOf(root) {
  const files = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else {
        const body = readFileSync(path);
        files.set('/' + relative(root, path).split(sep).join('/'), { body, gzip: gzipSync(body, { level: 9 }), type: TYPES[extname(path)] });
      }
    }
  };
  walk(root);
  return files;
}

/** Starts serving `root`; resolves with its origin and a close function. */
export async function serveBuild(root, tls) {
  const files = filesOf(root);
  const index = files.get('/index.html');
  if (!index) throw new Error(`No index.html in ${root}`);
  const server = createSecureServer({ ...tls, allowHTTP1: true });
  server.on('stream', (stream, headers) => {
    const path = decodeURIComponent(String(headers[':path'] ?? '/').split('?')[0]);
    const file = files.get(path) ?? index;
    const gzip = /\bgzip\b/.test(String(headers['accept-encoding'] ?? ''));
    stream.respond({
      ':status': 200,
      'content-type': file.type ?? 'application/octet-stream',
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    stream.end(gzip ? file.gzip : file.body);
  });
  server.on('sessionError', () => {});
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const origin = `https://127.0.0.1:${server.address().port}`;
  return {
    origin,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
