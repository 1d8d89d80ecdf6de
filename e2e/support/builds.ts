import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');
/** Where test builds go; E2E_DIST moves them, so that two runs never share one. */
export const distRoot = process.env.E2E_DIST ?? join(repoRoot, 'dist');

export type BuildChoice = {
  edition?: string;
  platform?: 'iOS' | 'Android';
};

export function buildDir({ edition = 'corvane', platform = 'iOS' }: BuildChoice = {}): string {
  return join(distRoot, `web-${edition}-test${platform === 'Android' ? '-android' : ''}`);
}

/**
 * Exports the test web build of an edition once per end-to-end run (the runner clears
 * old builds first, unless E2E_REUSE_BUILDS=1). Test files run in parallel workers: the first
 * that needs a build exports it while holding the export lock, the others wait for it and
 * share it. One export runs at a time, as every export clears the bundler's one cache.
 */
export function ensureWebBuild(choice: BuildChoice = {}): string {
  const dir = buildDir(choice);
  if (existsSync(join(dir, '.built'))) return dir;
  mkdirSync(distRoot, { recursive: true });
  return withExportLock(() => {
    if (existsSync(join(dir, '.built'))) return dir;
    exportWebBuild(dir, choice);
    return dir;
  });
}

function exportWebBuild(dir: string, choice: BuildChoice): void {
  rmSync(dir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      APP_TEST_BUILD: '1',
      APP_LOCAL_SERVICE: '1',
      EXPO_PUBLIC_TEST_BUILD: '1',
      APP_EDITION: choice.edition ?? 'corvane',
      APP_PLATFORM: choice.platform ?? 'iOS',
    },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed for ${dir}:\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(join(dir, '.built'), new Date().toISOString());
}

const LOCK_POLL_MS = 250;
/** Longer than any export takes on a loaded machine. */
const LOCK_WAIT_MS = 15 * 60_000;

function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Runs `work` holding a lock shared by every process of the run: a folder made atomically,
 * holding the owner's pid. A lock whose owner has died (a worker killed mid-export) is taken
 * over.
 */
function withExportLock<T>(work: () => T): T {
  const lock = join(distRoot, '.export.lock');
  const owner = join(lock, 'pid');
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(owner, String(process.pid));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      let pid = Number.NaN;
      try {
        pid = Number(readFileSync(owner, 'utf8'));
      } catch {
        // Made but not yet written: its owner is writing it now.
      }
      if (Number.isInteger(pid) && pid > 0 && !alive(pid)) {
        rmSync(lock, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`waited too long for the export lock ${lock}`);
      sleep(LOCK_POLL_MS);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
