// The import graph check on small trees shaped like src/app.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { crossFolderCircles, importGraph, importsOf, rootImporters } from './import-graph.mjs';

/**
 * Keys are paths under a fresh root and come back as the graph's keys. All files are written
 * before the graph is read, because an import whose target does not exist on disk is dropped from
 * it.
 */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return importGraph(root);
}

test('value imports, re-exports and import() count; type-only imports do not', () => {
  const text = [
    "import { a } from './a';",
    "import type { B } from './b';",
    "import { type C } from './c';",
    "export { d } from './d';",
    "export type { E } from './e';",
    "const f = () => import('./f').then((m) => m.F);",
  ].join('\n');
  // Only the text is parsed, so none of these targets needs to exist. './c' is left out because
  // its only named import is marked as a type, and './f' is found inside the arrow function.
  assert.deepEqual(importsOf(text), ['./a', './d', './f']);
});

// The last value counts circles, not files. In the third case the edge from the route table to
// home/a.ts is set aside, so the path home/a.ts, core/ui/b.ts, route table never closes and the
// count is 0.
for (const [name, files, expected] of [
  ['a circle across two folders', { 'home/a.ts': "import '../core/ui/b';", 'core/ui/b.ts': "import '../../home/a';" }, 1],
  ['a circle inside one folder', { 'home/a.ts': "import './b';", 'home/b.ts': "import './a';" }, 0],
  ['the route table loading a feature that imports core', { 'core/app-routing.module.ts': "const m = () => import('../home/a');", 'home/a.ts': "import '../core/ui/b';", 'core/ui/b.ts': "import '../../core/app-routing.module';" }, 0],
  ['a type-only edge back', { 'home/a.ts': "import '../core/b';", 'core/b.ts': "import type { A } from '../home/a';" }, 0],
]) {
  test(`circles: ${name}`, () => assert.equal(crossFolderCircles(tree(files)).length, expected));
}

test('a file below the route table that imports it is named', () => {
  const graph = tree({ 'core/app-routing.module.ts': "import './links/l';", 'core/links/l.ts': "import '../app-routing.module';" });
  // The two files import each other, but the route table's own edge is skipped because it starts
  // at a root.
  assert.deepEqual(rootImporters(graph), ['core/links/l.ts -> core/app-routing.module.ts']);
});
