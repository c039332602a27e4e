// Reads the test runners' reports into one count, and names what a green count would hide: a browser test file
// that no browser project picks up, a browser project that ran no test, a test that passed only on its retry.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** The file names the browser test runner takes for tests when a project names none of its own. */
const BROWSER_TEST_FILE = /\.(spec|test)\.[cm]?[jt]sx?$/;

/** Browser test files under `dir`, as paths relative to it with forward slashes. */
export function browserTestFiles(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      if (entry.name === 'node_modules') continue;
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (BROWSER_TEST_FILE.test(entry.name)) found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/** Every test of a browser report with the file and titles it stands under. */
function* testsOf(suites, file, titles = []) {
  for (const suite of suites ?? []) {
    const at = suite.file ?? file;
    const path = file === undefined ? titles : [...titles, suite.title];
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) yield { file: spec.file ?? at, titles: [...path, spec.title], test };
    }
    yield* testsOf(suite.suites, at, path);
  }
}

/**
 * The counts of a browser report and what it left unchecked. `onDisk` lists the test files under the report's
 * test folder; a file missing from the report was taken by no project.
 */
export function browserSummary(report, onDisk) {
  const stats = report.stats ?? {};
  const flaky = [];
  const filesRun = new Set();
  const projectsRun = new Set();
  for (const { file, titles, test } of testsOf(report.suites)) {
    filesRun.add(file);
    if (test.status !== 'skipped') projectsRun.add(test.projectName);
    if (test.status === 'flaky') flaky.push([test.projectName, file, ...titles].join(' › '));
  }
  const errors = (report.errors ?? []).map((e) => String(e.message ?? e.value ?? e).split('\n')[0]);
  // A run stopped before any test (its server could not start, its settings did not load) left every file and
  // project unrun for that one reason: it is named instead of them.
  const stoppedEarly = errors.length > 0 && filesRun.size === 0;
  return {
    // A test that passed on its retry did pass; it is counted there and named as flaky besides.
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + errors.length,
    skipped: stats.skipped ?? 0,
    flaky,
    stoppedBy: stoppedEarly ? errors : [],
    filesNotRun: stoppedEarly ? [] : onDisk.filter((f) => !filesRun.has(f)),
    projectsNotRun: stoppedEarly ? [] : (report.config?.projects ?? []).map((p) => p.name).filter((name) => !projectsRun.has(name)),
  };
}

/** The browser report at `path` read against the test files on disk; a missing report is one failure. */
export function readBrowserReport(path) {
  if (!existsSync(path)) return { passed: 0, failed: 1, skipped: 0, flaky: [], stoppedBy: [], filesNotRun: [], projectsNotRun: [] };
  const report = JSON.parse(readFileSync(path, 'utf8'));
  const testDir = report.config?.rootDir;
  return browserSummary(report, testDir && existsSync(testDir) ? browserTestFiles(testDir) : []);
}

/** What a browser run left unchecked, one line each, with the names to look for. */
export function browserGaps(summary, testDirName = 'e2e') {
  return [
    ...summary.stoppedBy.map((message) => `browser run stopped before its tests: ${message}`),
    ...summary.filesNotRun.map((f) => `browser test file that no browser project picks up: ${testDirName}/${f}`),
    ...summary.projectsNotRun.map((p) => `browser project that ran no test: ${p}`),
  ];
}

/**
 * The closing lines: the flaky tests by name, the count with the flaky ones, then the count alone on the last line
 * in the form other tools read.
 */
export function closingLines({ passed, failed, skipped, flaky }) {
  return [
    ...flaky.map((name) => `flaky (passed only on its retry): ${name}`),
    `${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky.length} flaky`,
    `${passed} passed, ${failed} failed, ${skipped} skipped`,
  ];
}
