/*
 * Tests of the start script with real processes: they launch it, directly or through npm, on free
 * ports and check that both servers stop together. Ports are the evidence throughout: `answers`
 * tells that a server is up, `isFree` that it has let go. `start` collects the output for failure
 * messages and stops a process that a test leaves running.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, onTestFinished } from 'vitest';

/**
 * The start script names its servers by relative paths, so it has to run from the folder above
 * scripts/.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The dev server's first start on a busy machine, and as long again to stop. */
const WAIT_MS = 60_000;

/**
 * Port 0 lets the system choose a free one. A taken port emits 'error', which makes `once` reject;
 * isFree relies on that.
 */
async function listen(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

async function close(server: Server): Promise<void> {
  server.close();
  await once(server, 'close');
}

async function freePort(): Promise<number> {
  const server = await listen();
  const { port } = server.address() as AddressInfo;
  await close(server);
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/**
 * Any HTTP status counts, even 404, since fetch rejects only when no response arrives.
 */
async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(5_000) });
    return true;
  } catch {
    return false;
  }
}

async function until(what: string, condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} after ${WAIT_MS} ms`);
    await sleep(200);
  }
}

/** The start script (or `npm start`) on the ports given; stopped at the end of the test if it is still running. */
function start(ports: { standin: number; app: number }, { viaNpm = false } = {}) {
  const [command, args] = viaNpm ? ['npm', ['start', '--silent']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: String(ports.standin), APP_PORT: String(ports.app) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => void (output += chunk));
  child.stderr.on('data', (chunk) => void (output += chunk));
  // Listened for from the start, so an exit that happens before `exit()` is called is not missed.
  const exited = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
  onTestFinished(async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    await exited;
  });
  return {
    child,
    output: () => output,
    async exit(): Promise<number | null> {
      const ended = await Promise.race([exited, sleep(WAIT_MS, undefined, { ref: false })]);
      if (!ended) throw new Error(`npm start did not end:\n${output}`);
      // The code is null when a signal killed the process, so expecting 0 also proves that the
      // script handled the signal and ended by itself.
      return ended[0];
    },
  };
}

describe('npm start', () => {
  // Three waits of up to WAIT_MS each: two servers to answer and one exit.
  it.each(['SIGTERM', 'SIGINT'] as const)('one %s to its process stops both servers and frees their ports', { timeout: 3 * WAIT_MS }, async (signal) => {
    const ports = { standin: await freePort(), app: await freePort() };
    const app = start(ports);
    await until('the stand-in did not answer', () => answers(ports.standin));
    await until('the dev server did not answer', () => answers(ports.app));

    app.child.kill(signal);

    expect(await app.exit(), app.output()).toBe(0);
    expect([await isFree(ports.standin), await isFree(ports.app)]).toEqual([true, true]);
  });

  it('one SIGTERM to the npm that runs it stops both servers and frees their ports', { timeout: 3 * WAIT_MS }, async () => {
    const ports = { standin: await freePort(), app: await freePort() };
    const app = start(ports, { viaNpm: true });
    await until('the stand-in did not answer', () => answers(ports.standin));
    await until('the dev server did not answer', () => answers(ports.app));

    app.child.kill('SIGTERM');

    await app.exit();
    // Polled, because the script learns of npm's end by checking its parent every 500 ms and can
    // outlive it.
    await until('the ports stayed taken', async () => (await isFree(ports.standin)) && (await isFree(ports.app)));
  });

  it('when one server cannot start, the other is stopped and it ends with an error', { timeout: 3 * WAIT_MS }, async () => {
    // Held for the whole test: the dev server runs with --strictPort, so it exits instead of
    // moving to another port.
    const taken = await listen();
    onTestFinished(() => close(taken));
    const ports = { standin: await freePort(), app: (taken.address() as AddressInfo).port };
    const app = start(ports);

    expect(await app.exit(), app.output()).not.toBe(0);
    expect(await isFree(ports.standin)).toBe(true);
  });
});
