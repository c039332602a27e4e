// Lint, the import circles across folders, the browser tests' type check, the build tools' own tests, unit tests,
// the production build as `npm run build` makes it and the two development builds, then the browser tests, which
// load all three.
// Ends with one line that counts unit and browser tests together.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run.mjs';
import { browserGaps, closingLines, readBrowserReport } from './test-summary.mjs';

const NG = 'node_modules/.bin/ng';
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const steps = [];
const step = async (name, command, args) => {
  const code = await run(command, args);
  steps.push({ name, code });
  return code;
};

await step('lint', NG, ['lint']);
await step('import circles', process.execPath, ['tools/import-graph.mjs']);
await step('type check of the browser tests', 'node_modules/.bin/tsc', ['-p', 'e2e/tsconfig.json']);
const toolTests = readdirSync('tools').filter((f) => f.endsWith('.test.mjs')).map((f) => `tools/${f}`);
await step('build tool tests', process.execPath, [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=junit', '--test-reporter-destination=reports/tools.xml', ...toolTests,
]);
await step('unit tests', NG, ['test', '--watch=false']);
// The production build fails on a budget error or on a preload of a file it did not write.
const builds = await Promise.all([
  run('npm', ['run', 'build']),
  run(NG, ['build', '-c', 'development']),
  run(NG, ['build', '-c', 'emulated']),
]);
steps.push({ name: 'production build', code: builds[0] });
steps.push({ name: 'builds for browser tests', code: builds.slice(1).some((c) => c !== 0) ? 1 : 0 });
if (builds.every((c) => c === 0)) await step('browser tests', 'node_modules/.bin/playwright', ['test', '-c', 'e2e/playwright.config.ts']);

const counts = { passed: 0, failed: 0, skipped: 0, flaky: [] };
if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // A spec file that failed to load reports no test of its own: count it as one failure.
  for (const file of unit.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).every((t) => t.status !== 'failed')) counts.failed += 1;
  }
} else {
  counts.failed += 1;
}
if (existsSync('reports/tools.xml')) {
  const junit = readFileSync('reports/tools.xml', 'utf8');
  const cases = junit.match(/<testcase\b/g)?.length ?? 0;
  const failures = junit.match(/<failure\b/g)?.length ?? 0;
  counts.passed += cases - failures;
  counts.failed += failures;
} else {
  counts.failed += 1;
}
const browser = readBrowserReport('reports/e2e.json');
counts.passed += browser.passed;
counts.failed += browser.failed;
counts.skipped += browser.skipped;
counts.flaky.push(...browser.flaky);
// Tests nobody ran pass nothing: each gap fails the run by its name.
const gaps = browserGaps(browser);

const broken = steps.filter((s) => s.code !== 0);
for (const s of broken) console.log(`step failed: ${s.name}`);
for (const gap of gaps) console.log(gap);
for (const line of closingLines(counts)) console.log(line);
process.exit(broken.length || gaps.length || counts.failed ? 1 : 0);
