// Runs the end-to-end suite: Debian's chromium drives the test web builds, served by the
// local service in test mode.
//
//   node e2e/run.mjs [filter...]   runs the files of e2e/tests whose name contains a filter
//
// Test files run at once in worker processes, as many as half the machine's cores
// (E2E_WORKERS sets another number). Each file starts its own local service, on a port of
// its own with a store of its own, and its own browser; the web builds are exported once per
// run and shared (see e2e/support/builds.ts). The longest files of the last run start first.
//
// A file that passes prints one line; a file that fails prints its whole output when it ends
// (E2E_VERBOSE=1 prints every file's). The run ends with each failing test: its file, its
// titles, its error's first lines and the line of the test file it failed at (also written to
// E2E_REPORT when set, for scripts/test-all.sh).
//
// E2E_REUSE_BUILDS=1 keeps the builds of an earlier run; E2E_DIST moves them; E2E_TESTS_DIR
// runs the files of another folder.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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
const filters = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.ts') && (!filters.length || filters.some((w) => f.includes(w))))
  .map((f) => relative(root, join(testsDir, f)));
if (files.length === 0) {
  console.error(
    `no end-to-end file matches ${filters.join(' or ') || '*'} in ${relative(root, testsDir)}`,
  );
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

/**
 * How long one file may take before it is stopped: far longer than any file takes on a loaded
 * machine, waiting for the builds included (see LOCK_WAIT_MS in e2e/support/builds.ts); only a
 * file that hangs reaches it. E2E_FILE_LIMIT_MINUTES sets another.
 */
const FILE_LIMIT_MS = (Number(process.env.E2E_FILE_LIMIT_MINUTES) || 90) * 60_000;
const verbose = process.env.E2E_VERBOSE === '1';
const reportsDir = mkdtempSync(join(tmpdir(), 'e2e-report-'));
const reporter = join(root, 'e2e', 'failureReporter.mjs');

/** What the failure reporter wrote for a file: its failing tests and its counts. */
function readReport(path) {
  const failures = [];
  let counts;
  let text = '';
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    // The file's process never got to write it.
  }
  for (const line of text.split('\n')) {
    if (!line) continue;
    const entry = JSON.parse(line);
    if (entry.type === 'fail') failures.push(entry);
    else if (entry.type === 'counts') counts = entry;
  }
  // Tests cancelled because their suite's hook failed: the hook's failure says why.
  const own = failures.filter((f) => f.failureType !== 'cancelledByParent');
  return { failures: own.length > 0 ? own : failures, counts };
}

/** Stops a file's process and everything it started (its test process, browser, service). */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Gone already.
  }
  setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }, 5_000).unref();
}

function runFile(file, worker, index) {
  return new Promise((resolveRun) => {
    const begun = Date.now();
    const reportFile = join(reportsDir, `${index}.jsonl`);
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${pathToFileURL(reporter).href}`,
        `--test-reporter-destination=${reportFile}`,
        file,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: workerEnv(worker),
        // A group of its own, so that stopping it stops its browser and test process too.
        detached: true,
      },
    );
    running.add(child);
    let overTime = false;
    const limit = setTimeout(() => {
      overTime = true;
      stopGroup(child);
    }, FILE_LIMIT_MS);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      running.delete(child);
      const seconds = (Date.now() - begun) / 1000;
      const ok = code === 0;
      const { failures, counts } = readReport(reportFile);
      const text = Buffer.concat(output).toString('utf8');
      const notes = text.match(/^accessibility notes/gm)?.length ?? 0;
      const tests = counts
        ? `, ${counts.pass} passed${counts.fail ? `, ${counts.fail} failed` : ''}`
        : '';
      console.log(`${ok ? '✔' : '✖'} ${file} (${seconds.toFixed(1)} s, worker ${worker}${tests})`);
      if (!ok || verbose) process.stdout.write(`${text}${text.endsWith('\n') ? '' : '\n'}\n`);
      if (!ok && failures.length === 0) {
        const why = overTime
          ? `stopped after ${FILE_LIMIT_MS / 60_000} minutes`
          : `its process ended with ${signal ?? `code ${code}`} and no test failed`;
        failures.push({ titles: ['(the file)'], message: [why] });
      }
      results.push({ file, ok, seconds, signal, failures, notes });
      resolveRun();
    });
  });
}

const queue = [...files];
let startedFiles = 0;
async function worker(index) {
  for (let file = queue.shift(); file; file = queue.shift()) {
    startedFiles += 1;
    await runFile(file, index, startedFiles);
  }
}

const stop = () => {
  for (const child of running) stopGroup(child);
  process.exit(130);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await Promise.all(Array.from({ length: workers }, (_, i) => worker(i + 1)));
rmSync(reportsDir, { recursive: true, force: true });

const total = (Date.now() - started) / 1000;
const summed = results.reduce((sum, r) => sum + r.seconds, 0);
const failed = results.filter((r) => !r.ok);
if (!process.env.E2E_TESTS_DIR) {
  const durations = { ...lastDurations };
  for (const r of results) durations[r.file] = Math.round(r.seconds * 10) / 10;
  writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
}

// The notes of the files that passed, whose output is not printed.
const notes = results.filter((r) => r.ok).reduce((sum, r) => sum + r.notes, 0);
console.log(
  `\nend-to-end: ${results.length - failed.length} of ${results.length} files passed in ` +
    `${total.toFixed(1)} s with ${workers} workers (the files' own times add up to ${summed.toFixed(1)} s)`,
);
if (notes > 0 && !verbose) {
  console.log(
    `  ${notes} accessibility notes (moderate and minor findings) of the files that passed ` +
      'are left out: E2E_VERBOSE=1 prints them',
  );
}

/** The failing tests, one block each: file and line, titles, the error's first lines. */
const failureLines = [];
for (const r of failed) {
  for (const f of r.failures) {
    const where = f.where ? relative(root, f.where) : r.file;
    failureLines.push(`✖ ${where} › ${f.titles.join(' › ')}`);
    for (const line of f.message ?? []) failureLines.push(`    ${line}`);
  }
}
if (failureLines.length > 0) {
  console.log(`\nfailing end-to-end tests:\n${failureLines.join('\n')}`);
}
if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, failureLines.join('\n'));
process.exit(failed.length === 0 ? 0 : 1);
