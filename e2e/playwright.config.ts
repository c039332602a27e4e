import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium on PATH, or the one named by CHROMIUM_PATH; the project never downloads a browser. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s chromium package or set CHROMIUM_PATH');
}

/** Two ports, each serving the stand-in back end with one build; E2E_PORT moves them (runs side by side). */
const DESKTOP_PORT = Number(process.env['E2E_PORT'] ?? 4311);
const DEVICE_PORT = DESKTOP_PORT + 1;
/** Where the smoke test of `npm start` runs it (the test starts it itself); E2E_START_PORT moves it. */
const START_PORT = Number(process.env['E2E_START_PORT'] ?? DESKTOP_PORT + 2);
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent: devices['Pixel 7'].userAgent,
};

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env['CI'] ? 1 : 0,
  // A machine busy with other builds (load average 15) runs the app several times slower than a quiet one: the
  // waits allow for it, so only a state that never comes fails a test.
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../reports/e2e.json' }]],
  use: {
    ...phone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  projects: [
    // The desktop-browser build: native steps give their fixed browser results.
    { name: 'desktop', testMatch: /.*\.desktop\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${DESKTOP_PORT}` } },
    // The emulated device: every native step really runs.
    { name: 'device', testMatch: /.*\.device\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${DEVICE_PORT}` } },
    // What `npm start` serves, built and served by it, with the emulated device.
    { name: 'start', testMatch: /.*\.start\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${START_PORT}` } },
    // The build a firm ships (`npm run build`), served as static files on a free port of its own (e2e/support/production).
    { name: 'production', testMatch: /.*\.production\.spec\.ts/, use: { ignoreHTTPSErrors: true } },
  ],
  webServer: {
    command: `node backend/server.mjs --listen ${DESKTOP_PORT}=dist/development/browser --listen ${DEVICE_PORT}=dist/emulated/browser`,
    cwd: '..',
    url: `http://127.0.0.1:${DEVICE_PORT}/__log`,
    // A server left on these ports (another run's, an older build's) would be tested in place of this one: a
    // taken port fails the run instead.
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
