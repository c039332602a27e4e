// After a production build: names in index.html, as module preloads, the files of the page a first start shows
// (the first sign-in page) that main does not already bring, read from the build's own stats. Without them the
// browser learns of each wave of the page's imports only once the wave before it has arrived.
//   node tools/first-page-preloads.mjs [dist/app]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The module of the first sign-in page, as the build's stats name its source. */
export const FIRST_PAGE_MODULE = 'src/app/accounts/authentication/pages/auth-index/auth-index-page.module.ts';
const MARK = 'data-first-page';

/** The files index.html's scripts bring with their static imports. */
export function staticClosure(outputs, entries) {
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    if (!outputs[file]) throw new Error(`${file} is not in the build's stats`);
    seen.add(file);
    for (const i of outputs[file].imports) if (i.kind === 'import-statement' && !i.external) queue.push(i.path);
  }
  return seen;
}

export const entryScripts = (html) => [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);

/** The page's own chunk first, then its static imports, without what index.html's scripts bring already. */
export function firstPageFiles(stats, html, pageModule = FIRST_PAGE_MODULE) {
  const outputs = stats.outputs;
  // Input paths are relative to where the build ran; the page's module is the one that ends with its source path.
  const chunks = Object.keys(outputs).filter((f) => f.endsWith('.js') && Object.keys(outputs[f].inputs).some((i) => i === pageModule || i.endsWith('/' + pageModule)));
  if (chunks.length !== 1) throw new Error(`${pageModule} is in ${chunks.length} chunks of the build, not one`);
  const initial = staticClosure(outputs, entryScripts(html));
  return [...staticClosure(outputs, chunks)].filter((f) => !initial.has(f)).sort((a, b) => (a === chunks[0] ? -1 : b === chunks[0] ? 1 : 0));
}

/** index.html with one preload per file after its scripts, any earlier ones of this step replaced. */
export function withPreloads(html, files) {
  const clean = html.replace(new RegExp(`<link rel="modulepreload"[^>]*${MARK}[^>]*>`, 'g'), '');
  const links = files.map((f) => `<link rel="modulepreload" href="${f}" ${MARK}>`).join('');
  const scripts = [...clean.matchAll(/<script[^>]*\bsrc="[^"]+\.js"[^>]*><\/script>/g)];
  if (!scripts.length) throw new Error('index.html names no script');
  const last = scripts.at(-1);
  const at = last.index + last[0].length;
  return clean.slice(0, at) + links + clean.slice(at);
}

/** Writes the preloads into `<out>/browser/index.html`; returns the files named. */
export function addFirstPagePreloads(out) {
  const stats = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const htmlPath = join(out, 'browser', 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const files = firstPageFiles(stats, html);
  const absent = files.filter((f) => !existsSync(join(out, 'browser', f)));
  if (absent.length) throw new Error(`the build's stats name files it did not write: ${absent.join(', ')}`);
  writeFileSync(htmlPath, withPreloads(html, files));
  return files;
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] ?? 'dist/app';
  const files = addFirstPagePreloads(out);
  console.log(`index.html preloads the first page's ${files.length} files`);
}
