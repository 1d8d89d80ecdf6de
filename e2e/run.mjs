// Runs the end-to-end suite: Debian's chromium drives the test web builds, served by the
// local service in test mode.
//
//   node e2e/run.mjs [filter]   runs the files of e2e/tests whose name contains the filter
//
// Test files run at once in worker processes, as many as half the machine's cores
// (E2E_WORKERS sets another number). Each file starts its own local service, on a port of
// its own with a store of its own, and its own browser; the web builds are exported once per
// run and shared (see e2e/support/builds.ts). A file's output is printed whole when it ends.
// The longest files of the last run start first.
//
// E2E_REUSE_BUILDS=1 keeps the builds of an earlier run; E2E_DIST moves them; E2E_TESTS_DIR
// runs the files of another folder.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const which = (name) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
if (!process.env.CHROMIUM_PATH && !which('chromium') && !which('chromium-browser')) {
  console.error(
    'chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}

const distRoot = process.env.E2E_DIST ?? join(root, 'dist');
mkdirSync(distRoot, { recursive: true });
if (process.env.E2E_REUSE_BUILDS !== '1') {
  for (const entry of readdirSync(distRoot, { withFileTypes: true })) {
    if (entry.name.startsWith('web-') || entry.name.endsWith('.lock'))
      rmSync(join(distRoot, entry.name), { recursive: true, force: true });
  }
}

const testsDir = resolve(root, process.env.E2E_TESTS_DIR ?? join('e2e', 'tests'));
const filter = process.argv[2];
const files = readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
  .map((f) => relative(root, join(testsDir, f)));
if (files.length === 0) {
  console.error(`no end-to-end file matches ${filter ?? '*'} in ${relative(root, testsDir)}`);
  process.exit(1);
}

const cores = availableParallelism();
const workers = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_WORKERS) || Math.floor(cores / 2)),
);

// The durations of the last run: the longest files start first, so that no long file starts
// last and keeps the others waiting.
const durationsFile = join(distRoot, '.e2e-durations.json');
let lastDurations = {};
try {
  lastDurations = JSON.parse(readFileSync(durationsFile, 'utf8'));
} catch {
  // No earlier run: files keep their name order.
}
files.sort(
  (a, b) => (lastDurations[b] ?? Infinity) - (lastDurations[a] ?? Infinity) || a.localeCompare(b),
);

console.log(`end-to-end: ${files.length} files, ${workers} workers (${cores} cores)`);
const started = Date.now();
const results = [];
const running = new Set();

/**
 * A worker's settings: ours, less the marker node's test runner leaves for its own children
 * (a run started from inside a test file would otherwise skip every file it is given).
 */
function workerEnv(worker) {
  const env = { ...process.env, TZ: process.env.TZ ?? 'UTC', E2E_WORKER: String(worker) };
  delete env.NODE_TEST_CONTEXT;
  return env;
}

function runFile(file, worker) {
  return new Promise((resolveRun) => {
    const begun = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: workerEnv(worker),
      },
    );
    running.add(child);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      const seconds = (Date.now() - begun) / 1000;
      const ok = code === 0;
      console.log(`\n${ok ? '✔' : '✖'} ${file} (${seconds.toFixed(1)} s, worker ${worker})`);
      process.stdout.write(Buffer.concat(output));
      results.push({ file, ok, seconds, signal });
      resolveRun();
    });
  });
}

const queue = [...files];
async function worker(index) {
  for (let file = queue.shift(); file; file = queue.shift()) await runFile(file, index);
}

const stop = () => {
  for (const child of running) child.kill('SIGTERM');
  process.exit(130);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await Promise.all(Array.from({ length: workers }, (_, i) => worker(i + 1)));

const total = (Date.now() - started) / 1000;
const summed = results.reduce((sum, r) => sum + r.seconds, 0);
const failed = results.filter((r) => !r.ok);
if (!process.env.E2E_TESTS_DIR) {
  const durations = { ...lastDurations };
  for (const r of results) durations[r.file] = Math.round(r.seconds * 10) / 10;
  writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
}
console.log(
  `\nend-to-end: ${results.length - failed.length} of ${results.length} files passed in ` +
    `${total.toFixed(1)} s with ${workers} workers (the files' own times add up to ${summed.toFixed(1)} s)`,
);
for (const r of failed) console.log(`  failed: ${r.file}${r.signal ? ` (${r.signal})` : ''}`);
process.exit(failed.length === 0 ? 0 : 1);
