// Builds the app and the reference app for production, and reads from each build what the browser must fetch
// before the first page: the scripts index.html names and everything they import statically.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { addFirstPagePreloads, entryScripts, staticClosure } from '../first-page-preloads.mjs';

const NG = resolve('node_modules/.bin/ng');

export const PROJECT = { name: 'Harbor Ledger', cwd: '.', out: 'dist/app', firstPage: 'app-auth-index', preloadsFirstPage: true };
/** A blank app of the same stack: side menu, one page with a header, a title and an input. */
export const REFERENCE = { name: 'reference app', cwd: 'tools/bench/reference', project: 'reference', out: 'dist/bench/reference', firstPage: 'app-reference-page' };
/** The bare list of the same stack (the kit's virtual scroll, a sliding item and a label per row), dragged beside the app's lists. */
export const REFERENCE_LIST = { name: 'reference list', cwd: 'tools/bench/reference', project: 'reference-list', out: 'dist/bench/reference-list' };

export function buildProduction(app) {
  rmSync(app.out, { recursive: true, force: true });
  execFileSync(NG, ['build', ...(app.project ? [app.project] : []), '-c', 'production', '--stats-json'], {
    cwd: app.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Both apps get the same builder settings as `npm run build`, so the reference stays the leanest form of the stack.
    env: { ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  // The app's post-build step, as `npm run build` runs it; the reference is left as the builder writes it.
  const preloads = app.preloadsFirstPage ? addFirstPagePreloads(app.out) : [];
  return { ...app, preloads, browserDir: join(app.out, 'browser'), stats: JSON.parse(readFileSync(join(app.out, 'stats.json'), 'utf8')) };
}

/** The entry scripts of index.html and the closure of their static imports, from the build's own metafile. */
export function staticInitialScripts(build) {
  const entries = entryScripts(readFileSync(join(build.browserDir, 'index.html'), 'utf8'));
  if (!entries.length) throw new Error(`${build.name}: index.html names no script`);
  return [...staticClosure(build.stats.outputs, entries)];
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
