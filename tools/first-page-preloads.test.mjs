// The post-build step that names the first page's files in index.html, on a small build of four files.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { addFirstPagePreloads, FIRST_PAGE_MODULE } from './first-page-preloads.mjs';

/**
 * Every path given here counts as a static import. The link from main to the page's chunk is
 * written out by hand as 'dynamic-import', because what main imports statically is already loaded
 * with it.
 */
const imports = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));
/** main imports shared; the page's chunk imports shared and its own form; a lazy chunk nobody preloads. */
const stats = {
  outputs: {
    'main-A.js': { imports: [...imports('chunk-shared.js'), { path: 'chunk-page.js', kind: 'dynamic-import' }], inputs: { 'src/main.ts': {} } },
    'chunk-shared.js': { imports: [], inputs: { 'src/shared.ts': {} } },
    'chunk-page.js': { imports: imports('chunk-shared.js', 'chunk-form.js'), inputs: { [FIRST_PAGE_MODULE]: {} } },
    'chunk-form.js': { imports: [], inputs: { 'src/form.ts': {} } },
    'chunk-later.js': { imports: [], inputs: { 'src/later.ts': {} } },
  },
};
const html = '<html><head><script src="polyfills.js" type="module"></script><script src="main-A.js" type="module"></script></head><body></body></html>';
// Added before any build() runs, so the default file list, read from the keys at each call,
// includes it.
stats.outputs['polyfills.js'] = { imports: [], inputs: {} };

/**
 * `files` decides only which empty files are written; stats.json always lists all six outputs.
 * Leaving a name out therefore gives a build whose stats name a file that is not on disk. The
 * caller removes the returned folder.
 */
function build(files = Object.keys(stats.outputs)) {
  const out = mkdtempSync(join(tmpdir(), 'preloads-'));
  mkdirSync(join(out, 'browser'));
  writeFileSync(join(out, 'stats.json'), JSON.stringify(stats));
  writeFileSync(join(out, 'browser', 'index.html'), html);
  for (const f of files) writeFileSync(join(out, 'browser', f), '');
  return out;
}
/**
 * Hrefs come back in page order, so comparing the lists checks the order of the links as well as
 * their names.
 */
const preloadsOf = (out) => [...readFileSync(join(out, 'browser', 'index.html'), 'utf8').matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);

test('names the first page’s chunk first, then what it imports that main does not bring, after the scripts', () => {
  const out = build();
  try {
    // chunk-shared.js is missing from the list because main-A.js imports it statically, and
    // chunk-later.js because nothing here imports it.
    assert.deepEqual(addFirstPagePreloads(out), ['chunk-page.js', 'chunk-form.js']);
    assert.deepEqual(preloadsOf(out), ['chunk-page.js', 'chunk-form.js']);
    const page = readFileSync(join(out, 'browser', 'index.html'), 'utf8');
    assert.ok(page.indexOf('main-A.js') < page.indexOf('modulepreload'), 'the preloads follow the scripts');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('run twice, it names each file once', () => {
  const out = build();
  try {
    addFirstPagePreloads(out);
    // The second run starts from a page that already holds both links; adding them again would
    // make preloadsOf return four names.
    addFirstPagePreloads(out);
    assert.deepEqual(preloadsOf(out), ['chunk-page.js', 'chunk-form.js']);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('refuses to name a file the build did not write, and leaves index.html as it was', () => {
  // chunk-page.js is still written, so the comparison with the original html also shows that no
  // link to it was left behind when the step threw.
  const out = build(Object.keys(stats.outputs).filter((f) => f !== 'chunk-form.js'));
  try {
    assert.throws(() => addFirstPagePreloads(out), /chunk-form\.js/);
    assert.equal(readFileSync(join(out, 'browser', 'index.html'), 'utf8'), html);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
