// The performance figures kept in the README, each next to a reference measured in the same run: the app's
// production build against a blank app of the same stack (tools/bench/reference), and the saved-state step
// against ngrx-store-localstorage. Exits non-zero when a figure is missing or its measurement did not happen.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildProduction, PROJECT, REFERENCE, sizeOf, staticInitialScripts } from './bench/builds.mjs';
import { CPU_SLOWDOWN, launchChromium, loadFirstPage, MOBILE_NETWORK, QUIET_MS } from './bench/first-page.mjs';
import { JOURNEY_LIST, listFigures, LONG_FRAME_MS, SAMPLE_LIST } from './bench/list.bench.mjs';
import { loopbackCertificate, serveBuild } from './bench/serve.mjs';
import { loadSignedIn, startStandIn } from './bench/signed-in.mjs';

// The build folders, `tsconfig.json` and the step entries below are relative paths, so the bench
// moves to the repository root wherever it was called from.
process.chdir(join(dirname(fileURLToPath(import.meta.url)), '..'));

/**
 * Five runs is the floor, to give the medians something to work with: BENCH_RUNS=3 still makes 5,
 * 9 makes 9, and unset makes 7.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
/** The parts to run, e.g. BENCH_PARTS=lists for the lists alone; all three by default. */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'pages,state,lists').split(',').map((p) => p.trim()));
// A misspelt part stops the bench before the long builds instead of being quietly skipped. An
// empty BENCH_PARTS is refused too, since splitting it yields one empty name.
for (const part of PARTS) if (!['pages', 'state', 'lists'].includes(part)) throw new Error(`Unknown bench part "${part}" (pages, state, lists)`);
/**
 * Upper limits, inclusive. The two keys ending in Ms are milliseconds and the others are ratios to
 * a reference. A missed target is only printed as such: it adds no problem and leaves the exit
 * code alone.
 */
const TARGETS = { initialGzip: 1.3, fcp: 1.05, tbt: 1.2, bytes: 1.3, longTaskAfterFcpMs: 100, longestTaskMs: 200, savedState: 1.0, listAppend: 1.2, listFrames: 1.5 };

/**
 * Problems are gathered rather than thrown, so one bad run does not cost the figures of the
 * others. Any entry here makes the bench exit with 1 after the report.
 */
const problems = [];
const problem = (text) => problems.push(text);
/**
 * Values that are not finite are dropped first: 3, NaN, 1, 2 gives 2, and 1, 2, 3, 4 gives 2.5.
 * With nothing left the result is NaN, which surfaces later as a missing figure. A failed run thus
 * disappears from the median, which is why callers check each run separately.
 */
const median = (values) => {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (v) => `${Math.round(v).toLocaleString('en-GB')} ms`;
/**
 * A zero reference gives NaN and not Infinity, because Infinity is kept for `frameRatio`, where it
 * means a real count against none.
 */
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN);
const x = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : r === Infinity ? 'some against none' : 'missing');
/** Long frames per drag against the reference's: none on either side is as good as the reference. */
const frameRatio = (a, b) => (a === 0 && b === 0 ? 0 : b === 0 ? Infinity : ratio(a, b));
/**
 * Infinity has to be tested before the finite check, or a measured failure would read as MISSING.
 * The unrounded value is compared, so 1.304 prints as 1.30x and still misses a limit of 1.3.
 */
const verdict = (value, limit) => (value === Infinity ? `not met (limit ${limit})` : !Number.isFinite(value) ? 'MISSING' : value <= limit ? 'met' : `not met (limit ${limit})`);
const load = () => loadavg().map((l) => l.toFixed(1)).join(' / ');

/** Bundles a bench step written against the app's own code and runs it in Node; resolves with what it prints. */
async function runNodeStep(entry) {
  // Each step gets a fresh temporary folder, and the .mjs ending makes Node load the bundle as an
  // ES module.
  const outfile = join(mkdtempSync(join(tmpdir(), 'bench-step-')), 'step.mjs');
  await build({ entryPoints: [entry], bundle: true, platform: 'node', format: 'esm', outfile, tsconfig: 'tsconfig.json', logLevel: 'error' });
  // The call blocks this process until the step exits, and throws if it exits non-zero. Everything
  // the step prints to standard output becomes the result, so a stray log line in a step would end
  // up in the data.
  return execFileSync('node', [outfile], { encoding: 'utf8' });
}

/**
 * Read before the builds, so that the report can show how busy the machine was before the bench
 * added its own load.
 */
const loadAtStart = load();
const startedAt = Date.now();
const tls = loopbackCertificate();
const figures = {};
const lines = [];

if (PARTS.has('pages')) {
  // 1. Both production builds, one after the other, from the same installed packages.
  const builds = [buildProduction(PROJECT), buildProduction(REFERENCE)];

  // 2. Both first pages, interleaved run by run (the order turning round each time), in one browser.
  const servers = await Promise.all(builds.map((b) => serveBuild(b.browserDir, tls)));
  // One browser serves every run, but each first-page load opens and closes its own context, so no
  // cache carries over from one to the next.
  const browser = await launchChromium();
  const runs = builds.map(() => []);
  // The signed-in starts take turns with the first pages, from the saved state of a client whose package is installed.
  const standIn = await startStandIn(builds[0].browserDir);
  // The saved state is prepared once, before the timed loads, so every signed-in start receives
  // the same text and the bundling does not compete with a measurement for the CPU.
  const saved = await runNodeStep('tools/bench/installed-package.bench.ts');
  const signedInRuns = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Even runs load the app first and odd runs the reference, so a machine that slows down or
      // warms up during the bench does not favour one side.
      const order = i % 2 ? [1, 0] : [0, 1];
      // `runs`, `servers` and `builds` share their index: 0 is the app and 1 the reference. The
      // loads are awaited one at a time, since two at once would slow each other.
      for (const side of order) runs[side].push(await loadFirstPage(browser, servers[side].origin, builds[side].firstPage));
      signedInRuns.push(await loadSignedIn(browser, servers[0].origin, standIn.origin, saved));
    }
  } finally {
    // The browser goes first, so no page is still loading when its server closes. Being in
    // `finally`, this also happens when a load throws.
    await browser.close();
    await Promise.all([...servers, standIn].map((s) => s.close()));
  }
  // The medians below leave out values that are not finite, so without these checks a run that
  // never painted or never settled would go unnoticed.
  for (const [i, run] of signedInRuns.entries()) {
    if (run.errors.length) problem(`signed-in start, run ${i + 1}: page errors: ${run.errors.join('; ')}`);
    if (!Number.isFinite(run.tilesMs)) problem(`signed-in start, run ${i + 1}: the home page's tiles were never painted`);
    if (!Number.isFinite(run.quietMs)) problem(`signed-in start, run ${i + 1}: the page was never quiet`);
  }
  // Medians describe the usual start, but the longest task is the worst of all runs, since a
  // single long freeze is what it should reveal. The list of answered requests comes from the
  // first run alone.
  const signedIn = {
    tilesMs: median(signedInRuns.map((r) => r.tilesMs)),
    tilesRuns: signedInRuns.map((r) => r.tilesMs),
    fcpMs: median(signedInRuns.map((r) => r.fcpMs)),
    tbtMs: median(signedInRuns.map((r) => r.tbtMs)),
    longestTaskMs: Math.max(...signedInRuns.map((r) => r.longestTaskMs)),
    bytes: median(signedInRuns.map((r) => r.bytes)),
    requests: median(signedInRuns.map((r) => r.requests)),
    answered: signedInRuns[0]?.answered ?? [],
  };

  // `side` picks the runs recorded for the same build, and the resulting pair keeps the order app,
  // reference.
  const pages = builds.map((b, side) => {
    const all = runs[side];
    for (const [i, run] of all.entries()) {
      if (run.errors.length) problem(`${b.name}, run ${i + 1}: page errors: ${run.errors.join('; ')}`);
      if (!Number.isFinite(run.fcpMs)) problem(`${b.name}, run ${i + 1}: no first contentful paint`);
      // The first paint must come from the page itself, or a spinner would count as a fast start.
      // A run with no paint at all fails this check as well as the one above, so it is reported
      // twice.
      if (!run.fcpOnFirstPage) problem(`${b.name}, run ${i + 1}: the first contentful paint (${Math.round(run.fcpMs)} ms) is not ${b.firstPage}'s own (its first content: ${run.firstPaintElement})`);
      if (!Number.isFinite(run.quietMs)) problem(`${b.name}, run ${i + 1}: the page was never quiet`);
      if (!run.lcpOnFirstPage) problem(`${b.name}, run ${i + 1}: the largest paint (${run.lcpElement ?? 'none'}) is not on ${b.firstPage}`);
    }
    // What was fetched before the first paint in any run, beyond the static imports: the first page's own chunks.
    const staticScripts = staticInitialScripts(b);
    // The browser reports `/main.js` where the build names `main.js`, so the leading slash goes
    // before the two are compared. Every run adds to the set.
    const fetched = new Set(all.flatMap((r) => r.scriptsBeforeFcp.map((p) => p.replace(/^\//, ''))));
    // The size below counts each static import as part of the start. One that was not fetched
    // before the paint in any run would make that count describe something the page did not do.
    const missing = staticScripts.filter((s) => !fetched.has(s));
    if (missing.length) problem(`${b.name}: ${missing.length} statically imported scripts were not fetched before the first paint (${missing.slice(0, 3).join(', ')})`);
    // A lazy chunk counts as initial as soon as one run fetched it before the paint. The Set keeps
    // a script found on both sides from being weighed twice, and the sizes are then taken from the
    // files on disk.
    const initial = [...new Set([...staticScripts, ...fetched])];
    // The longest tasks are maxima, so their targets hold for the worst run. The median of the
    // longest task is returned beside them for the report only.
    return {
      build: b,
      staticJs: sizeOf(b, staticScripts),
      initialJs: sizeOf(b, initial),
      fcpMs: median(all.map((r) => r.fcpMs)),
      lcpMs: median(all.map((r) => r.lcpMs)),
      longestTaskMs: Math.max(...all.map((r) => r.longestTaskMs)),
      longestTaskAfterFcpMs: Math.max(...all.map((r) => r.longestTaskAfterFcpMs)),
      tbtMs: median(all.map((r) => r.tbtMs)),
      tbtRuns: all.map((r) => r.tbtMs),
      quietMs: median(all.map((r) => r.quietMs)),
      bytes: median(all.map((r) => r.bytes)),
      requests: median(all.map((r) => r.requests)),
      medianLongestTaskMs: median(all.map((r) => r.longestTaskMs)),
      outsideBeforeFcp: [...new Set(all.flatMap((r) => r.outsideBeforeFcp))],
      outside: [...new Set(all.flatMap((r) => r.outside))],
    };
  });

  for (const p of pages) {
    // The analytics and error-reporting clients wait for the first paint; anything sent before it is a fault.
    if (p.outsideBeforeFcp.length) problem(`${p.build.name}: sent to other hosts before the first paint: ${p.outsideBeforeFcp.join(', ')}`);
  }

  const [app, ref] = pages;
  // Each entry added here must be finite or Infinity at the final check. Blocking time goes
  // through `frameRatio` because zero is a possible result: 0 against 0 gives 0 and meets the
  // target, 40 against 0 gives Infinity and does not.
  Object.assign(figures, {
    initialGzipRatio: ratio(app.initialJs.gzip, ref.initialJs.gzip),
    fcpRatio: ratio(app.fcpMs, ref.fcpMs),
    lcpRatio: ratio(app.lcpMs, ref.lcpMs),
    tbtRatio: frameRatio(app.tbtMs, ref.tbtMs),
    bytesRatio: ratio(app.bytes, ref.bytes),
    signedInTilesRatio: ratio(signedIn.tilesMs, ref.fcpMs),
  });
  const js = (p) => `${kB(p.initialJs.raw)} raw, ${kB(p.initialJs.gzip)} gzip in ${p.initialJs.files} files`;
  const runsOf = (values) => values.map((v) => Math.round(v).toLocaleString('en-GB')).join(', ');
  lines.push(
    `initial JavaScript (fetched before the first page: index.html's scripts, their static imports, the first page's chunks)`,
    `  app        ${js(app)} (static imports alone: ${kB(app.staticJs.gzip)} gzip in ${app.staticJs.files} files; ` +
      `index.html preloads the first page's ${app.build.preloads.length} files)`,
    `  reference  ${js(ref)} (static imports alone: ${kB(ref.staticJs.gzip)} gzip in ${ref.staticJs.files} files)`,
    `  gzip ratio ${x(figures.initialGzipRatio)}, target <= ${TARGETS.initialGzip}x: ${verdict(figures.initialGzipRatio, TARGETS.initialGzip)}`,
    `first page (app: the first sign-in page, a signed-out start; reference: its one page), medians`,
    `  first contentful paint    app ${ms(app.fcpMs)}, reference ${ms(ref.fcpMs)}: ${x(figures.fcpRatio)}, target <= ${TARGETS.fcp}x: ${verdict(figures.fcpRatio, TARGETS.fcp)}`,
    `  largest contentful paint  app ${ms(app.lcpMs)}, reference ${ms(ref.lcpMs)}: ${x(figures.lcpRatio)}`,
    `  longest start-up task     app ${ms(app.longestTaskMs)} (median of runs ${ms(app.medianLongestTaskMs)}), reference ${ms(ref.longestTaskMs)} (median ${ms(ref.medianLongestTaskMs)}); ` +
      `target <= ${TARGETS.longestTaskMs} ms: ${verdict(app.longestTaskMs, TARGETS.longestTaskMs)}`,
    `  total blocking time from the first paint until quiet (${QUIET_MS / 1000} s with no request and no long task)`,
    `    app ${ms(app.tbtMs)} (runs: ${runsOf(app.tbtRuns)} ms), reference ${ms(ref.tbtMs)} (runs: ${runsOf(ref.tbtRuns)} ms): ${x(figures.tbtRatio)}, ` +
      `target <= ${TARGETS.tbt}x: ${verdict(figures.tbtRatio, TARGETS.tbt)}`,
    `  longest task after the first paint  app ${ms(app.longestTaskAfterFcpMs)}, reference ${ms(ref.longestTaskAfterFcpMs)}; ` +
      `target <= ${TARGETS.longTaskAfterFcpMs} ms: ${verdict(app.longestTaskAfterFcpMs, TARGETS.longTaskAfterFcpMs)}`,
    `  fetched until quiet (encoded bytes)  app ${kB(app.bytes)} in ${app.requests} requests (quiet from ${ms(app.quietMs)}), ` +
      `reference ${kB(ref.bytes)} in ${ref.requests} requests (quiet from ${ms(ref.quietMs)}): ${x(figures.bytesRatio)}, target <= ${TARGETS.bytes}x: ${verdict(figures.bytesRatio, TARGETS.bytes)}`,
    `  sent to other hosts before the first paint: app ${app.outsideBeforeFcp.length}, reference ${ref.outsideBeforeFcp.length}` +
      (app.outsideBeforeFcp.length ? ` (${app.outsideBeforeFcp.join(', ')})` : ''),
    `signed-in start (the demo client, its firm's package installed; the firm's hosts answered by the stand-in at the network's pace), medians of ${signedInRuns.length}`,
    `  home page's tiles painted  ${ms(signedIn.tilesMs)} (runs: ${runsOf(signedIn.tilesRuns)} ms; its first contentful paint ${ms(signedIn.fcpMs)}): ` +
      `${x(figures.signedInTilesRatio)} the reference's first contentful paint`,
    `  total blocking time ${ms(signedIn.tbtMs)}, longest task ${ms(signedIn.longestTaskMs)}, fetched until quiet ${kB(signedIn.bytes)} in ${signedIn.requests} requests`,
    `  the firm's hosts asked: ${signedIn.answered.map((a) => `${a.method} ${new URL(a.url).host.split('.')[0]}${new URL(a.url).pathname} ${a.status}`).join(', ')}`,
  );
}

// 3. The saved-state step, in Node, both sides on the same state and actions.
if (PARTS.has('state')) {
  // The whole output of the step is parsed, so it must print one JSON value and nothing else.
  const state = JSON.parse(await runNodeStep('tools/bench/persistence.bench.ts'));
  // The times are comparable only if both sides did the same work: a side that skipped writes, or
  // left an older state in storage, would look faster than it is.
  for (const side of ['project', 'reference']) {
    const s = state[side];
    const label = side === 'project' ? 'the app' : 'ngrx-store-localstorage';
    // Written as a negated comparison so that an undefined or NaN count is caught along with zero.
    if (!(s.writes > 0)) problem(`saved-state step: ${label} wrote nothing`);
    else if (s.actionsWritten !== state.actions) problem(`saved-state step: ${label} wrote after ${s.actionsWritten} of ${state.actions} actions`);
    // The stored device id tells whether the final state reached storage, which the number of
    // writes alone cannot show.
    if (s.storedDeviceId !== state.lastDeviceId) problem(`saved-state step: ${label} stored "${s.storedDeviceId}", not the last state "${state.lastDeviceId}"`);
  }
  // Both times include running the reducers, and the bare time is printed without being
  // subtracted. With 8 µs against 10 µs the ratio is 0.80, within the limit of 1.0.
  figures.savedStateRatio = ratio(state.project.usPerAction, state.reference.usPerAction);
  lines.push(
    `saved-state step after the merge (${state.savedBytes} bytes saved: the demo firm's configuration and the client's settings), median of ${state.rounds} rounds`,
    `  app                      ${state.project.usPerAction.toFixed(1)} µs per action, ${state.project.writes} writes for ${state.actions} actions`,
    `  ngrx-store-localstorage  ${state.reference.usPerAction.toFixed(1)} µs per action, ${state.reference.writes} writes (one per saved slice) for ${state.actions} actions`,
    `  (the same reducers writing nothing: ${state.bare.usPerAction.toFixed(1)} µs)`,
    `  ratio ${x(figures.savedStateRatio)}, target <= ${TARGETS.savedState}x: ${verdict(figures.savedStateRatio, TARGETS.savedState)}`,
  );
}

// 4. Lists of 1,000 rows: a page appended against the first page drawn, and the frames while a finger drags the
// list down, beside the bare list of the stack dragged the same way (the app's lists from its development build with
// the production optimisations: the sample list exists only there). The journey list the same way: its rows are
// taller and each draws two map pictures.
if (PARTS.has('lists')) {
  const listRuns = await listFigures(launchChromium, CPU_SLOWDOWN, [SAMPLE_LIST, JOURNEY_LIST], tls);
  // The results are looked up by list name, so these keys must match the names under which the
  // lists were measured. A name that finds nothing leaves undefined, and the loop below throws on
  // it.
  const { [SAMPLE_LIST.name]: list, [JOURNEY_LIST.name]: journeys, 'reference list': refList } = listRuns;
  // The reference list is not asked to append pages. Its zero keeps the page check from firing,
  // while its page errors are still reported.
  for (const [spec, figuresOf] of [[SAMPLE_LIST, list], [JOURNEY_LIST, journeys], [{ name: 'reference list', pages: 0 }, refList]]) {
    for (const [i, run] of figuresOf.runs.entries()) {
      if (run.errors.length) problem(`${spec.name}, run ${i + 1}: page errors: ${run.errors.join('; ')}`);
      // A run that drew fewer pages than its list calls for dragged a shorter list, so its frame
      // figures would not stand for the full length.
      if (run.pages < spec.pages) problem(`${spec.name}, run ${i + 1}: ${run.pages} pages of the ${spec.pages} drawn`);
    }
  }
  // Appending is held against the same list's own first page, and the frames against the reference
  // list. The prefixes `list` and `journeyList` are joined to `AppendRatio` and the like when the
  // report is built, so a key renamed here alone would print as missing.
  Object.assign(figures, {
    listAppendRatio: ratio(list.appendMs, list.firstMs),
    listLongFramesRatio: frameRatio(list.longFramesPerDrag, refList.longFramesPerDrag),
    listLongestFrameRatio: ratio(list.medianLongestFrameMs, refList.medianLongestFrameMs),
    journeyListAppendRatio: ratio(journeys.appendMs, journeys.firstMs),
    journeyListLongFramesRatio: frameRatio(journeys.longFramesPerDrag, refList.longFramesPerDrag),
    journeyListLongestFrameRatio: ratio(journeys.medianLongestFrameMs, refList.medianLongestFrameMs),
  });
  // Each run's longest frame is printed beside the median, so a reader can tell a single outlier
  // from a list that is slow throughout.
  const longest = (f) => f.runs.map((r) => Math.round(r.longest)).join(', ');
  lines.push(
    `reference list of 1,000 rows (the kit's virtual scroll, a sliding item and a label per row), ${refList.runs.length} runs of ${refList.runs[0]?.drags ?? 0} drags (turning round at an end), ${CPU_SLOWDOWN}x CPU slowdown`,
    `  frames over ${LONG_FRAME_MS} ms per drag ${refList.longFramesPerDrag.toFixed(2)} (median of runs), longest frame ${ms(refList.medianLongestFrameMs)} ` +
      `(median of runs; runs: ${longest(refList)} ms)`,
    ...[
      ['list of 1,000 rows (the sample list, rows of the kit\'s sliding items)', list, 'list'],
      ['journey list of 1,000 journeys (rows of 478 px, two map pictures each)', journeys, 'journeyList'],
    ].flatMap(([title, f, key]) => [
      `${title}, ${f.runs.length} runs of ${f.runs[0]?.drags ?? 0} drags (turning round at an end), ${CPU_SLOWDOWN}x CPU slowdown`,
      `  a page of 50 appended  ${ms(f.appendMs)} (median), drawing the first page ${ms(f.firstMs)}: ${x(figures[key + 'AppendRatio'])}, ` +
        `target <= ${TARGETS.listAppend}x: ${verdict(figures[key + 'AppendRatio'], TARGETS.listAppend)}`,
      `  frames over ${LONG_FRAME_MS} ms per drag  ${f.longFramesPerDrag.toFixed(2)} (median of runs): ${x(figures[key + 'LongFramesRatio'])} the reference list's, ` +
        `target <= ${TARGETS.listFrames}x: ${verdict(figures[key + 'LongFramesRatio'], TARGETS.listFrames)}`,
      `  longest frame while dragging  ${ms(f.medianLongestFrameMs)} (median of runs; runs: ${longest(f)} ms): ${x(figures[key + 'LongestFrameRatio'])} the reference list's, ` +
        `target <= ${TARGETS.listFrames}x: ${verdict(figures[key + 'LongestFrameRatio'], TARGETS.listFrames)}`,
    ]),
  );
}

// NaN means that a measurement did not happen. Infinity passes, being a real result that `verdict`
// already reports as not met. Parts that were not chosen add no entries, so they are not called
// missing.
for (const [name, value] of Object.entries(figures)) if (!Number.isFinite(value) && value !== Infinity) problem(`figure missing: ${name}`);

// The report comes before the problems and the exit, so the figures that were obtained can still
// be read after a failed bench. The throughput is turned from bytes per second back into megabits:
// 188,743.68 * 8 / 1e6 prints as 1.51.
console.log(
  [
    `Harbor Ledger bench (${[...PARTS].join(', ')}): ${RUNS} runs per app, interleaved; Chromium at 390x844, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${MOBILE_NETWORK.latency} ms latency, ${((MOBILE_NETWORK.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s down; HTTP/2 and gzip`,
    `machine: ${cpus().length} cores, load average (1 / 5 / 15 min) ${loadAtStart} at start, ${load()} at end; ` +
      `the bench took ${((Date.now() - startedAt) / 60_000).toFixed(1)} min`,
    '',
    ...lines,
  ].join('\n'),
);
if (problems.length) {
  console.log('\nThe bench could not measure what it says:');
  for (const p of problems) console.log(`  - ${p}`);
  process.exit(1);
}
