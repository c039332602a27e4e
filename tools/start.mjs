// Serves the app (the emulated device build, so the whole start-up chain runs) and the stand-in back end from one
// listener, the very server the browser tests use, and rebuilds the app as its sources change. Prints where to go
// and how to sign in.
//
//   npm start                      http://127.0.0.1:4300/
//   npm start -- --port 4400       another port (or HARBOR_PORT=4400 npm start)
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_CLIENT, DEMO_FIRM } from '../backend/demo-data.mjs';
import { createBackend } from '../backend/server.mjs';

const { values } = parseArgs({ options: { port: { type: 'string', default: process.env['HARBOR_PORT'] ?? '4300' } } });
const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Not a port: ${values.port} (give --port N or HARBOR_PORT=N)`);
  process.exit(2);
}

// Each port builds into its own folder, so two starts side by side never write over each other's files.
const outputPath = join('dist', 'start', String(port));
const appDir = join(outputPath, 'browser');

// The port is taken before the build begins: a port in use fails at once, not minutes later.
const server = createBackend(appDir);
await new Promise((ok) => {
  server.once('error', (error) => {
    const taken = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
    console.error(taken ? `Port ${port} is already in use: choose another with --port N or HARBOR_PORT=N.` : String(error));
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', ok);
});
// Only once the port is ours: a start already serving this port keeps its files.
rmSync(outputPath, { recursive: true, force: true });

const build = spawn(
  'node_modules/.bin/ng',
  ['build', '-c', 'emulated', '--watch', '--output-path', outputPath],
  { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
);
const stop = () => {
  build.kill();
  server.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
build.on('exit', (code) => {
  server.close();
  process.exitCode = code ?? 0;
});

// The first build is done once its page is written; later rebuilds replace files in place (reload the page).
const ready = setInterval(() => {
  if (!existsSync(join(appDir, 'index.html'))) return;
  clearInterval(ready);
  console.log(`
  Harbor Ledger, against the local stand-in back end
  App:           http://127.0.0.1:${port}/   (open it at a phone size in your browser's device mode)
  Back end:      the same address; the stand-in answers every path it knows, the app every other
  Demo account:  ${DEMO_CLIENT.email}  /  ${DEMO_CLIENT.password}
  Demo firm:     ${DEMO_FIRM.title} (access code ${DEMO_FIRM.accessCode})
  The app is rebuilt as you edit it: reload the page once the build has finished.
`);
}, 250);
