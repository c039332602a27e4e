// The closing count of `npm test`, read from a real browser test run of a small folder laid out like e2e/: two
// projects that take files by their endings, a third that takes none, and a file whose name no project takes.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { browserGaps, browserSummary, browserTestFiles, closingLines, readBrowserReport } from './test-summary.mjs';

/**
 * The specs are written to a temporary folder, where a bare package name would not resolve, so
 * they import the runner by its absolute URL. Both paths are resolved from the working directory,
 * which must be the one holding node_modules.
 */
const runner = pathToFileURL(resolve('node_modules/@playwright/test/index.mjs')).href;
const CLI = resolve('node_modules/@playwright/test/cli.js');

/**
 * Backslashes are doubled because this is a template string: `\\.` reaches the written file as
 * `\.`. The single retry is what lets 'scrolls' fail once and still pass.
 */
const config = `import { defineConfig } from '${runner}';
export default defineConfig({
  testDir: '.',
  retries: 1,
  reporter: [['json', { outputFile: 'report.json' }]],
  projects: [
    { name: 'desktop', testMatch: /.*\\.desktop\\.spec\\.mjs/ },
    { name: 'device', testMatch: /.*\\.device\\.spec\\.mjs/ },
    { name: 'start', testMatch: /.*\\.start\\.spec\\.mjs/ },
  ],
});
`;
/**
 * Keys are paths under the temporary folder. The config and the helper lack a .spec or .test
 * ending, so the search for test files must pass over them.
 */
const FILES = {
  'playwright.config.mjs': config,
  'core/menu.desktop.spec.mjs': `import { test } from '${runner}';
test('opens', () => {});
test.describe('the list', () => {
  // Fails its first try only: the run passes, and names it.
  test('scrolls', ({}, info) => { if (info.retry === 0) throw new Error('first try'); });
});
`,
  'core/home.device.spec.mjs': `import { test } from '${runner}';
test('shows its tiles', () => {});
test.skip('a test left out on purpose', () => {});
`,
  // A device test renamed by mistake: no project's ending matches it.
  'records/x.spec.mjs': `import { test } from '${runner}';
test('would fail', () => { throw new Error('never run'); });
`,
  'support/helpers.mjs': 'export const nothing = 0;\n',
};

/**
 * Filled once by the real run below and only read by the tests, so they share a single browser
 * report.
 */
let dir;
let summary;
before(() => {
  dir = mkdtempSync(join(tmpdir(), 'browser-summary-'));
  for (const [path, text] of Object.entries(FILES)) {
    // Joining '..' onto the file's path gives its parent folder.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  const run = spawnSync(process.execPath, [CLI, 'test', '-c', 'playwright.config.mjs'], { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '' } });
  // A flaky test does not fail the run, so the exit code is 0 although 'scrolls' threw on its
  // first try. On any other code the runner's own output becomes the assertion message.
  assert.equal(run.status, 0, run.stdout + run.stderr);
  summary = readBrowserReport(join(dir, 'report.json'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

test('finds the test files on disk, leaving out what is no test', () => {
  // records/x.spec.mjs is listed by its ending alone, whatever the projects match; the unrun files
  // are found by comparing this list with the report.
  assert.deepEqual(browserTestFiles(dir), ['core/home.device.spec.mjs', 'core/menu.desktop.spec.mjs', 'records/x.spec.mjs']);
});

test('names the file no project picks up and the project that ran no test', () => {
  assert.deepEqual(summary.filesNotRun, ['records/x.spec.mjs']);
  assert.deepEqual(summary.projectsNotRun, ['start']);
  // The e2e/ prefix is the default folder name of browserGaps, not the temporary folder's.
  assert.deepEqual(browserGaps(summary), [
    'browser test file that no browser project picks up: e2e/records/x.spec.mjs',
    'browser project that ran no test: start',
  ]);
});

test('counts a test that passed on its retry as passed and flaky, and names it', () => {
  // Three passed are 'opens' and 'shows its tiles' plus the flaky 'scrolls'. The flaky name joins
  // project, file and titles; the outermost suite's title is dropped, so the file does not appear
  // twice.
  assert.deepEqual(
    { passed: summary.passed, failed: summary.failed, skipped: summary.skipped, flaky: summary.flaky },
    { passed: 3, failed: 0, skipped: 1, flaky: ['desktop › core/menu.desktop.spec.mjs › the list › scrolls'] },
  );
  const lines = closingLines(summary);
  assert.deepEqual(lines, [
    'flaky (passed only on its retry): desktop › core/menu.desktop.spec.mjs › the list › scrolls',
    '3 passed, 0 failed, 1 skipped, 1 flaky',
    '3 passed, 0 failed, 1 skipped',
  ]);
});

test('a project whose every test was skipped ran no test; a run with no gaps names none', () => {
  // One project, one file and one test, with only the outcome varying. A skipped test still marks
  // its file as run but not its project, so the first check expects one gap rather than two.
  const report = (status) => ({
    config: { projects: [{ name: 'desktop' }] },
    stats: { expected: status === 'expected' ? 1 : 0, skipped: status === 'skipped' ? 1 : 0 },
    suites: [{ title: 'a.desktop.spec.ts', file: 'a.desktop.spec.ts', specs: [{ title: 't', file: 'a.desktop.spec.ts', tests: [{ projectName: 'desktop', status }] }] }],
  });
  assert.deepEqual(browserGaps(browserSummary(report('skipped'), ['a.desktop.spec.ts'])), ['browser project that ran no test: desktop']);
  assert.deepEqual(browserGaps(browserSummary(report('expected'), ['a.desktop.spec.ts'])), []);
});

test('a missing report, or errors outside any test, count as failures', () => {
  assert.equal(readBrowserReport(join(dir, 'absent.json')).failed, 1);
  // The one unexpected test and the one error add up to 2 failed, while the passed count still
  // comes from the stats.
  const broken = browserSummary({ stats: { expected: 2, unexpected: 1 }, errors: [{ message: 'config did not load' }], suites: [] }, []);
  assert.deepEqual([broken.passed, broken.failed], [2, 2]);
});

test('a run stopped before any test names its reason, not every file and project as unrun', () => {
  // An error together with no suites is what marks a run as stopped early. Only the first line of
  // the message is kept, so 'second line' must not show up in the gap.
  const report = {
    config: { projects: [{ name: 'desktop' }, { name: 'device' }] },
    stats: {},
    errors: [{ message: 'Error: http://127.0.0.1:4312/__log is already used\nsecond line' }],
    suites: [],
  };
  // Without the early stop, these two files and two projects would give four gaps; the one reason
  // stands in for them all. With empty stats, the single failure comes from the error alone.
  const summary = browserSummary(report, ['a.desktop.spec.ts', 'b.device.spec.ts']);
  assert.equal(summary.failed, 1);
  assert.deepEqual(browserGaps(summary), ['browser run stopped before its tests: Error: http://127.0.0.1:4312/__log is already used']);
});
