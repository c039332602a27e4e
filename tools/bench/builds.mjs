// Builds the app and the reference app for production, and reads from each build what the browser must fetch
// before the first page: the scripts index.html names and everything they import statically.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const NG = resolve('node_modules/.bin/ng');

export const PROJECT = { name: 'Harbor Ledger', cwd: '.', out: 'dist/app', firstPage: 'app-auth-index' };
/** A blank app of the same stack: side menu, one page with a header, a title and an input. */
export const REFERENCE = { name: 'reference app', cwd: 'tools/bench/reference', out: 'dist/bench/reference', firstPage: 'app-reference-page' };

export function buildProduction(app) {
  rmSync(app.out, { recursive: true, force: true });
  execFileSync(NG, ['build', '-c', 'production', '--stats-json'], {
    cwd: app.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Both apps get the same builder settings as `npm run build`, so the reference stays the leanest form of the stack.
    env: { ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return { ...app, browserDir: join(app.out, 'browser'), stats: JSON.parse(readFileSync(join(app.out, 'stats.json'), 'utf8')) };
}

/** The entry scripts of index.html and the closure of their static imports, from the build's own metafile. */
export function staticInitialScripts(build) {
  const html = readFileSync(join(build.browserDir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (!entries.length) throw new Error(`${build.name}: index.html names no script`);
  const outputs = build.stats.outputs;
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    if (!outputs[file]) throw new Error(`${build.name}: ${file} is not in the build's metafile`);
    seen.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement' && !i.external) queue.push(i.path);
  }
  return [...seen];
}

/** Raw and gzip (level 9, file by file, as a server sends them) bytes of the given files of a build. */
export function sizeOf(build, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(build.browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
