// Prints the three performance figures kept in the README.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createBackend } from '../backend/server.mjs';

const OUT = 'dist/app/browser';

function initialJavaScript() {
  execFileSync('node_modules/.bin/ng', ['build', '-c', 'production'], { stdio: 'ignore', env: { ...process.env, NO_COLOR: '1' } });
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const f of new Set(files)) {
    const bytes = readFileSync(join(OUT, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function savedStateCost() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const outfile = join(dir, 'persistence.mjs');
  await build({
    entryPoints: ['tools/bench/persistence.bench.ts'],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
  return JSON.parse(execFileSync('node', [outfile], { encoding: 'utf8' }));
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Time from navigation to the first frame drawn after the app's shell is up, with the CPU slowed four times. */
async function firstDrawnPage() {
  const blankDir = mkdtempSync(join(tmpdir(), 'blank-'));
  writeFileSync(join(blankDir, 'index.html'), '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><p>blank</p></body></html>');
  const app = createBackend(OUT);
  const blank = createBackend(blankDir);
  await new Promise((ok) => app.listen(4391, '127.0.0.1', ok));
  await new Promise((ok) => blank.listen(4392, '127.0.0.1', ok));
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const timeTo = async (url, isApp) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((app) => {
      const done = () => requestAnimationFrame(() => ((window).__drawn = performance.now()));
      if (!app) {
        addEventListener('DOMContentLoaded', done);
        return;
      }
      new MutationObserver((_, obs) => {
        const shell = document.querySelector('ion-app');
        if (shell && shell.classList.contains('hydrated')) {
          obs.disconnect();
          done();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, isApp);
    await page.goto(url);
    await page.waitForFunction(() => (window).__drawn !== undefined, undefined, { timeout: 60_000 });
    const ms = await page.evaluate(() => (window).__drawn);
    await context.close();
    return ms;
  };
  const appTimes = [];
  const blankTimes = [];
  for (let i = 0; i < 5; i++) {
    appTimes.push(await timeTo('http://127.0.0.1:4391/', true));
    blankTimes.push(await timeTo('http://127.0.0.1:4392/', false));
  }
  await browser.close();
  app.close();
  blank.close();
  return { appMs: median(appTimes), blankMs: median(blankTimes), ratio: median(appTimes) / median(blankTimes) };
}

const js = initialJavaScript();
console.log(`initial JavaScript (production): ${js.raw} bytes raw, ${js.gzip} bytes gzip`);
const saved = await savedStateCost();
console.log(`saved-state step: ${(saved.perActionMs * 1000).toFixed(1)} µs per action, ${saved.ratio.toFixed(1)}x the store without it (${(saved.baselineMs * 1000).toFixed(1)} µs)`);
const drawn = await firstDrawnPage();
console.log(`first drawn page (phone, 4x CPU slowdown): ${drawn.appMs.toFixed(0)} ms, ${drawn.ratio.toFixed(1)}x a blank page (${drawn.blankMs.toFixed(0)} ms)`);
