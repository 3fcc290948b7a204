// Starts the stand-in server and the app's dev server on loopback. A SIGINT or SIGTERM (to this
// process, or to the npm that runs it) stops both; when one ends by itself, the other is stopped and this exits with an error.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
/** A child that does not end this long after SIGTERM is killed. */
const STOP_GRACE_MS = 5_000;

// The servers themselves, no wrapper between: a signal sent to them reaches the process that holds the port.
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', standinPort], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_PORT: standinPort },
  }),
];

const running = (child) => child.exitCode === null && child.signalCode === null;
let stopping = false;

function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children.filter(running)) {
    child.kill('SIGTERM');
    setTimeout(() => running(child) && child.kill('SIGKILL'), STOP_GRACE_MS).unref();
  }
}

// Under `npm start` a signal to npm ends the shell between them and leaves this process to
// another parent: that also stops the servers.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0), 500).unref();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) {
  child.on('error', () => stop(1));
  child.on('exit', (code) => stop(code || 1));
}
