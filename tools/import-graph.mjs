// The app's import graph, read from the code's own imports, and the circles in it that cross folders.
// A circle inside one folder is one concept's files leaning on each other; one across folders means a layer reaches
// back up, so a low file can no longer be read, tested or loaded without the ones above it.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const FEATURES = ['accounts', 'home', 'records', 'mileage', 'calculators', 'firm', 'integrations'];

// The files the Layout sets in core/ to reach every feature: the app module and route table load them, the start-up
// chain and the action mapper hand work to them. Their edges into features are the circles the design asks for.
export const CORE_FILES_REACHING_FEATURES = ['core/app.module.ts', 'core/app-routing.module.ts', 'core/init/', 'core/actions/map-action.service.ts'];
// Only the app's entry may load these: a file below that imports one pulls every feature in with it.
export const ROOTS = ['core/app.module.ts', 'core/app-routing.module.ts'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(name) && !/\.(spec|testing)\.ts$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  return false;
}

/** Value imports (static, re-exports and `import()`) of one file, as written. */
export function importsOf(text, fileName = 'x.ts') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnly(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Files keyed by their path under `root`, each with the files it imports. */
export function importGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const edges = importsOf(readFileSync(file, 'utf8'), file)
      .map((specifier) => resolveImport(file, specifier))
      .filter((target) => target && target.startsWith(root))
      .map((target) => relative(root, target));
    graph.set(relative(root, file), [...new Set(edges)]);
  }
  return graph;
}

const folderOf = (file) => dirname(file);
const featureOf = (file) => file.split('/')[0];

function allowed(from, to) {
  return CORE_FILES_REACHING_FEATURES.some((p) => (p.endsWith('/') ? from.startsWith(p) : from === p)) && FEATURES.includes(featureOf(to));
}

/** Strongly connected components (Tarjan), largest first. */
export function circles(graph, keep = () => true) {
  let index = 0;
  const stack = [];
  const info = new Map();
  const found = [];
  const strong = (v) => {
    info.set(v, { index, low: index, onStack: true });
    index++;
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w) || !keep(v, w)) continue;
      if (!info.has(w)) {
        strong(w);
        info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
      } else if (info.get(w).onStack) {
        info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
      }
    }
    if (info.get(v).low === info.get(v).index) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        info.get(w).onStack = false;
        component.push(w);
      } while (w !== v);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!info.has(v)) strong(v);
  return found.sort((a, b) => b.length - a.length);
}

/** The circles that cross folders once the Layout's own reach into the features is set aside. */
export function crossFolderCircles(graph) {
  return circles(graph, (from, to) => !allowed(from, to)).filter((c) => new Set(c.map(folderOf)).size > 1);
}

/** Files other than the roots themselves that import a root. */
export function rootImporters(graph) {
  return [...graph].flatMap(([from, to]) => (ROOTS.includes(from) ? [] : to.filter((t) => ROOTS.includes(t)).map((t) => `${from} -> ${t}`)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = resolve(process.argv[2] ?? 'src/app');
  const graph = importGraph(root);
  const found = crossFolderCircles(graph);
  for (const circle of found) {
    console.log(`circle of ${circle.length} files across ${new Set(circle.map(folderOf)).size} folders:`);
    for (const file of circle) console.log(`  ${file}`);
  }
  const reaching = rootImporters(graph);
  for (const edge of reaching) console.log(`imports a root: ${edge}`);
  console.log(found.length ? `${found.length} circle(s) across folders` : 'no circle across folders');
  process.exitCode = found.length || reaching.length ? 1 : 0;
}
