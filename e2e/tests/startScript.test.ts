/*
 * Runs the web start script twice and checks that the first run builds the app while the second
 * serves the same export without building. `start` spawns the script and collects its output until
 * the service announces its address, and `stop` ends the script with everything it launched. Both
 * runs use the same output folder and port, so the first must be stopped before the second begins.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { repoRoot } from '../support';

/** A port that nothing listens on now. */
async function freePort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The address is read while the server is
  // open, as it is gone after closing, and the server is closed so that the start script can bind
  // the port itself.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

type Started = { child: ChildProcess; output: () => string; seconds: number };

/**
 * Runs the README's start command until the local service says where the web app is, and
 * answers what it printed by then and how long that took.
 */
async function start(out: string, port: number): Promise<Started> {
  const began = Date.now();
  // `detached` makes the script the leader of its own process group, which `stop` relies on to
  // signal it together with its children.
  const child = spawn('bash', ['scripts/start-web.sh'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, OUT: out, DEVSERVER_PORT: String(port), APP_EDITION: 'corvane' },
  });
  let text = '';
  child.stdout?.on('data', (chunk) => (text += String(chunk)));
  child.stderr?.on('data', (chunk) => (text += String(chunk)));
  await new Promise<void>((resolve, reject) => {
    const watch = setInterval(() => {
      if (text.includes('Web app:')) {
        clearInterval(watch);
        resolve();
      }
    }, 100);
    // An early end rejects with all the output so far. This listener stays attached after the
    // service is up, but rejecting a settled promise does nothing, so a later `stop` causes no
    // error.
    child.on('exit', (code) => {
      clearInterval(watch);
      reject(new Error(`the start command ended (${code}) before serving:\n${text}`));
    });
  });
  return { child, output: () => text, seconds: (Date.now() - began) / 1000 };
}

function stop(started: Started | undefined): Promise<void> {
  if (!started || started.child.exitCode !== null || !started.child.pid) return Promise.resolve();
  return new Promise((resolve) => {
    started.child.on('exit', () => resolve());
    // The negative id addresses the whole process group, not just the shell. The exit listener is
    // attached first so that the exit cannot be missed.
    process.kill(-started.child.pid!, 'SIGTERM');
  });
}

describe('the start command', () => {
  const folder = mkdtempSync(join(tmpdir(), 'start-web-'));
  const out = join(folder, 'web');
  let running: Started | undefined;
  after(async () => {
    await stop(running);
    rmSync(folder, { recursive: true, force: true });
  });

  it('builds once, then serves the same export again when nothing changed', async () => {
    const port = await freePort();
    running = await start(out, port);
    const firstSeconds = running.seconds;
    const first = running.output();
    assert.match(first, /Building the web app \(edition corvane\)/);
    assert.match(first, /Built the web app in \d+ s\./);
    const page = await fetch(`http://127.0.0.1:${port}/`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);
    await stop(running);

    // The same `out` folder is what gives the script an earlier export to reuse.
    running = await start(out, port);
    const second = running.output();
    assert.match(second, /Nothing that goes into the web build changed/);
    assert.doesNotMatch(second, /Building the web app/);
    assert.equal((await fetch(`http://127.0.0.1:${port}/`)).status, 200);
    console.log(
      `start command: first start served after ${firstSeconds.toFixed(1)} s ` +
        `(build included), second after ${running.seconds.toFixed(1)} s`,
    );
  });
});
