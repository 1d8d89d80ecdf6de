import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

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
 * that needs a build exports it while holding that build's lock; the others wait for it and
 * share it. Up to EXPORTS_AT_ONCE builds are exported at a time, each with a bundler cache of
 * its own.
 */
export function ensureWebBuild(choice: BuildChoice = {}): string {
  const dir = buildDir(choice);
  if (existsSync(join(dir, '.built'))) return dir;
  mkdirSync(distRoot, { recursive: true });
  return withLock(`${dir}.lock`, () => {
    if (existsSync(join(dir, '.built'))) return dir;
    withExportSlot(() => exportWebBuild(dir, choice));
    return dir;
  });
}

/** Exports share the machine's cores with the tests already running. */
const EXPORTS_AT_ONCE = 2;

function withExportSlot(work: () => void): void {
  const slots = Array.from({ length: EXPORTS_AT_ONCE }, (_, i) =>
    join(distRoot, `.export-slot-${i}.lock`),
  );
  withLock(slots, work);
}

/**
 * One export takes about a minute on a quiet machine and over ten on a heavily loaded one
 * short of memory; only an export that hangs reaches this.
 */
const EXPORT_LIMIT_MS = 30 * 60_000;

function exportWebBuild(dir: string, choice: BuildChoice): void {
  rmSync(dir, { recursive: true, force: true });
  // The bundler keeps its caches under the system's temporary folder and `--clear` empties
  // them: each build gets a temporary folder of its own (outside the repository, which the
  // bundler crawls), so an export never clears or reads another one's while both run.
  const checkout = createHash('sha1').update(distRoot).digest('hex').slice(0, 12);
  const temporary = join(tmpdir(), `e2e-export-${checkout}`, basename(dir));
  rmSync(temporary, { recursive: true, force: true });
  mkdirSync(temporary, { recursive: true });
  // With source maps beside the scripts, from which e2e/tests/firstLoad.test.ts reads what the
  // first load holds.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', dir],
    {
      cwd: repoRoot,
      timeout: EXPORT_LIMIT_MS,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: temporary,
        EXPO_OFFLINE: '1',
        CI: '1',
        // Tree-shaken, as scripts/build-web.sh exports the app.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        APP_TEST_BUILD: '1',
        APP_LOCAL_SERVICE: '1',
        EXPO_PUBLIC_TEST_BUILD: '1',
        APP_EDITION: choice.edition ?? 'corvane',
        APP_PLATFORM: choice.platform ?? 'iOS',
      },
    },
  );
  if (result.error || result.status !== 0) {
    const why = result.error ? ` (${result.error.message})` : '';
    throw new Error(`web export failed for ${dir}${why}:\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(join(dir, '.built'), new Date().toISOString());
  rmSync(temporary, { recursive: true, force: true });
}

const LOCK_POLL_MS = 250;
/**
 * Longer than a file waits for its build on a loaded machine: the exports queued before it
 * (two at a time) and its own.
 */
const LOCK_WAIT_MS = 60 * 60_000;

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

/** Takes the lock folder `path` for this process; false while another live process holds it. */
function tryLock(path: string): boolean {
  try {
    mkdirSync(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    let pid = Number.NaN;
    try {
      pid = Number(readFileSync(join(path, 'pid'), 'utf8'));
    } catch {
      // Made but not yet written: its owner is writing it now.
    }
    if (!Number.isInteger(pid) || pid <= 0 || alive(pid)) return false;
    // Its owner died (a worker killed mid-export): take it over.
    rmSync(path, { recursive: true, force: true });
    return tryLock(path);
  }
  writeFileSync(join(path, 'pid'), String(process.pid));
  return true;
}

/**
 * Runs `work` holding a lock shared by every process of the run: a folder made atomically,
 * holding the owner's pid. Given several paths, any one of them will do (a pool of slots).
 */
function withLock<T>(paths: string | string[], work: () => T): T {
  const choices = typeof paths === 'string' ? [paths] : paths;
  const deadline = Date.now() + LOCK_WAIT_MS;
  let held: string | undefined;
  while (!(held = choices.find(tryLock))) {
    if (Date.now() > deadline) throw new Error(`waited too long for ${choices.join(' or ')}`);
    sleep(LOCK_POLL_MS);
  }
  try {
    return work();
  } finally {
    rmSync(held, { recursive: true, force: true });
  }
}
