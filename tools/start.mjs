// Starts the stand-in back end and the app's development server (the emulated device build, so the whole
// start-up chain runs against the stand-in), and prints where to go and how to sign in.
import { spawn } from 'node:child_process';
import { DEMO_CLIENT, DEMO_FIRM } from '../backend/demo-data.mjs';

const children = [
  spawn('node', ['backend/server.mjs', '--listen', '4310'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/ng', ['serve', '-c', 'emulated', '--host', '127.0.0.1', '--port', '4300'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));

console.log(`
  Harbor Ledger, against the local stand-in back end
  App:           http://127.0.0.1:4300/   (open it at a phone size in your browser's device mode)
  Back end:      http://127.0.0.1:4310/ (the app reaches it through the development server)
  Demo account:  ${DEMO_CLIENT.email}  /  ${DEMO_CLIENT.password}
  Demo firm:     ${DEMO_FIRM.title} (access code ${DEMO_FIRM.accessCode})
`);
