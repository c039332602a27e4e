import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, NO_COLOR: '1', ...options.env }, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/**
 * Runs a command that writes a JSON test report (Vitest's shape) and should then exit. Resolves with its exit code;
 * if it is still running 30 s after the report is complete, it is stopped and the report's verdict is its code.
 */
export function runUntilReport(command, args, report, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, NO_COLOR: '1', ...options.env }, ...options });
    let doneAt;
    const verdict = () => {
      try {
        const json = JSON.parse(readFileSync(report, 'utf8'));
        return json.success === true && !json.numFailedTests && !json.numFailedTestSuites ? 0 : 1;
      } catch {
        return undefined;
      }
    };
    const watch = setInterval(() => {
      if (verdict() === undefined) return;
      doneAt ??= Date.now();
      if (Date.now() - doneAt < 30_000) return;
      console.log(`${command} ${args.join(' ')}: still running 30 s after its report; stopped`);
      clearInterval(watch);
      const code = verdict();
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve(code);
    }, 1000);
    child.on('exit', (code, signal) => {
      clearInterval(watch);
      resolve(code ?? (signal ? 1 : 0));
    });
    child.on('error', () => {
      clearInterval(watch);
      resolve(1);
    });
  });
}
