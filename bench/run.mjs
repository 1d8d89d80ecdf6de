// The benchmarks: exports the app and the baseline for the web, measures them in Debian's
// chromium and the link chain in Node against the local service, and prints one table with the
// targets beside the figures. It fails only when a step cannot run; a missed target is a figure.
//
//   npm run bench                      every benchmark, fresh builds
//   BENCH_REUSE_BUILDS=1 npm run bench keep the builds of an earlier run
//   BENCH_RUNS=20 npm run bench        more cold starts of each (at least 10)
//   BENCH_DIST=/some/dir               where the builds go (default dist/bench)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The paths below, apart from a BENCH_DIST override, start at the parent of this script's folder,
 * so the directory it is launched from does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const baselineRoot = join(root, 'bench', 'baseline');
const results = join(root, 'bench', 'results');
const dist = process.env.BENCH_DIST ?? join(root, 'dist', 'bench');
/**
 * Resolved from the app's package.json, so the baseline too is exported by the app's copy of the
 * Expo CLI.
 */
const expoCli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');

/**
 * Ends the process with status 1 and so never returns to its caller; the checks and `step` count
 * on that to keep later steps from running.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function step(label, command, args, options = {}) {
  const started = Date.now();
  process.stdout.write(`${label} … `);
  // `env` comes after the `options` spread, so a caller's variables are laid over the inherited
  // environment instead of replacing it, which would lose PATH and the like. `cwd` comes before
  // it, so a caller may override the root.
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
    env: { ...process.env, ...options.env },
  });
  // `status` is null when the child was killed by a signal or could not start, and that counts as
  // failure too. The captured output is shown only here; it may be missing, hence the fallbacks.
  if (result.status !== 0) {
    console.log('failed');
    fail(`${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The baseline runs on the app's own packages: its pins must be the app's. */
function checkBaselinePins() {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const baseline = JSON.parse(readFileSync(join(baselineRoot, 'package.json'), 'utf8'));
  // Ranges are compared as plain text, so `^1.2.0` and `1.2.0` differ, and a package the app lacks
  // differs as well. Packages that only the app has are not looked at.
  const differing = Object.entries(baseline.dependencies).filter(
    ([name, range]) => app[name] !== range,
  );
  if (differing.length > 0) {
    fail(
      `bench/baseline/package.json pins differ from the app's: ${differing
        .map(([name, range]) => `${name} ${range} (app: ${app[name] ?? 'none'})`)
        .join(', ')}`,
    );
  }
}

/**
 * CHROMIUM_PATH, when set, decides alone: if nothing exists there the answer is false, even with a
 * chromium on the PATH.
 */
function chromiumPresent() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
  );
}

// Both builds are tree-shaken as scripts/build-web.sh shakes the app's, so the ratio stays fair.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports a project for the web exactly as the app is exported, with source maps beside the
 * scripts (for the package sizes), unless a build is kept.
 */
function exportWeb(label, projectRoot, outDir, env) {
  if (process.env.BENCH_REUSE_BUILDS === '1' && existsSync(join(outDir, 'index.html'))) return;
  // Empties the folder first, so that scripts left from an earlier export cannot lie among the new
  // ones.
  rmSync(outDir, { recursive: true, force: true });
  step(
    label,
    process.execPath,
    [expoCli, 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...env },
    },
  );
}

// ---- figures ----

const median = (values) => {
  // Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
  // values: 10 runs give the mean of the fifth and sixth.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value) => value.toFixed(2);
const spread = (values) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/**
 * Makes each column as wide as its longest cell. A row may stop early, since absent cells become
 * empty text, but the cells it has must be strings: widths come from `length` and padding from
 * `padEnd`.
 */
function table(rows) {
  const header = ['Figure', 'App', 'Baseline', 'Ratio', 'Target', 'Met'];
  const all = [header, ...rows.map((row) => header.map((_, i) => row[i] ?? ''))];
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map((r) => line(header.map((_, i) => r[i] ?? ''))),
  ].join('\n');
}

/**
 * Callers compare the unrounded figure, so a ratio of 1.504 prints as 1.50 and still reads NO
 * against a target of 1.5.
 */
const met = (ok) => (ok ? 'yes' : 'NO');

/** The first load's largest packages, as measured from the source maps. */
function packagesTable(packages) {
  const rows = packages.map(({ name, raw, gzip }) => [name, kb(raw), kb(gzip)]);
  const header = [`App's first load: ${packages.length} largest packages`, 'Raw', 'Gzip'];
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** The GraphQL requests from the sign-in to Home, one a line, with the first content between. */
function signInRoundTrips(signIn) {
  const lines = [`GraphQL round trips from sign-in to Home (first content at ${ms(signIn.ms)}):`];
  let contentShown = false;
  signIn.graphQL.forEach((trip, i) => {
    const answered = trip.answeredMs === null ? 'unanswered' : ms(trip.answeredMs);
    // The marker goes before the first trip that had no answer by the time content showed. With
    // content at 900 ms and answers at 300, 850 and 1200 ms, it stands between the second and
    // third lines; `contentShown` keeps it from being repeated.
    if (!contentShown && (trip.answeredMs === null || trip.answeredMs > signIn.ms)) {
      lines.push('  -- first content --');
      contentShown = true;
    }
    lines.push(
      `  ${i + 1}. ${trip.operations.join(', ')} (sent ${ms(trip.sentMs)}, answered ${answered})`,
    );
  });
  // When every trip was answered by then, the loop places no marker, so it closes the list.
  if (!contentShown) lines.push('  -- first content --');
  return lines.join('\n');
}

function report(browser, link) {
  const { app, baseline } = browser.bundle;
  const gzipRatio = app.firstLoad.gzip / baseline.firstLoad.gzip;
  // Divides run by run, the i-th app start by the i-th baseline start, so the baseline needs at
  // least as many runs. The median of these quotients may differ from the quotient of the medians:
  // 300, 400, 500 over 200, 400, 250 gives 1.5, 1 and 2, so 1.5, where the medians give 400 / 250
  // = 1.6.
  const pairs = (key) => browser.cold.app.map((run, i) => run[key] / browser.cold.baseline[i][key]);
  const readyRatio = median(pairs('ready'));
  const drawnRatio = median(pairs('drawn'));
  const signIn = browser.signIn;
  const linkRatio = link.chainMs / link.fetchMs;
  // Cells follow the order of the header in `table`. Figures without a target leave off the last
  // cells, while the round-trip row needs two empty ones to bring its target under the right
  // heading.
  const rows = [
    [
      'First-load JS, raw',
      kb(app.firstLoad.raw),
      kb(baseline.firstLoad.raw),
      ratio(app.firstLoad.raw / baseline.firstLoad.raw),
    ],
    [
      'First-load JS, gzip',
      kb(app.firstLoad.gzip),
      kb(baseline.firstLoad.gzip),
      ratio(gzipRatio),
      '≤ 1.5',
      met(gzipRatio <= 1.5),
    ],
    [
      'Other chunks, raw / gzip',
      `${kb(app.otherChunks.raw)} / ${kb(app.otherChunks.gzip)} (${app.otherChunks.files})`,
      `${kb(baseline.otherChunks.raw)} / ${kb(baseline.otherChunks.gzip)} (${baseline.otherChunks.files})`,
    ],
    [
      `Cold start to ready, median (min–max), ${browser.runs} runs`,
      spread(browser.cold.app.map((run) => run.ready)),
      spread(browser.cold.baseline.map((run) => run.ready)),
      ratio(readyRatio),
      '≤ 1.3',
      met(readyRatio <= 1.3),
    ],
    [
      'Cold start to first input drawn (under the splash)',
      spread(browser.cold.app.map((run) => run.drawn)),
      spread(browser.cold.baseline.map((run) => run.drawn)),
      ratio(drawnRatio),
    ],
    ['Sign-in to Home: time', ms(signIn.ms)],
    [
      'Sign-in to Home: GraphQL round trips to first content',
      String(signIn.graphQLToContent),
      '',
      '',
      '≤ 3',
      met(signIn.graphQLToContent <= 3),
    ],
    [
      'Sign-in to Home: HTTP requests to first content (scripts included)',
      String(signIn.httpToContent),
    ],
    ['Sign-in to Home: HTTP requests until quiet', String(signIn.httpToQuiet)],
    ['Sign-in to Home: websocket connections', String(signIn.websockets)],
    [
      'Sign-in to Home: bytes sent / received',
      `${kb(signIn.bytesSent)} / ${kb(signIn.bytesReceived)}`,
    ],
    [
      `Link chain: ${link.queries} sequential currentUser (bare fetch beside)`,
      ms(link.chainMs),
      ms(link.fetchMs),
      ratio(linkRatio),
      '≤ 1.5',
      met(linkRatio <= 1.5),
    ],
  ];
  // Feature folders are sorted by file count, largest first. Absent folder, package or dashboard
  // lists are read as empty and so print `none` or a count of 0.
  const notes = [
    `First load: ${app.firstLoad.files.join(', ')} | baseline: ${baseline.firstLoad.files.join(', ')}`,
    '',
    packagesTable(app.firstLoad.largestPackages),
    '',
    `Feature folders in the app's first load (files): ${
      Object.entries(app.firstLoad.featureFolders ?? {})
        .sort((a, b) => b[1] - a[1])
        .map(([folder, files]) => `${folder} (${files})`)
        .join(', ') || 'none'
    }`,
    `Packages in the app's first load (${(app.firstLoad.packages ?? []).length}): ${(
      app.firstLoad.packages ?? []
    ).join(', ')}`,
    '',
    signInRoundTrips(signIn),
    '',
    `Sign-in requests: ${signIn.requests.join(', ')}`,
    `Requests carrying the dashboard's seven operations: ${(signIn.dashboardRequests ?? []).join(' | ') || 'none'}`,
    browser.outsideHosts.length > 0
      ? `Requests to outside hosts: ${browser.outsideHosts.join(', ')}`
      : 'No request left the loopback address.',
  ];
  return `${table(rows)}\n\n${notes.join('\n')}`;
}

// ---- run ----

if (!chromiumPresent()) {
  fail('chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
}
// Like the chromium check above, this comes before the exports, so a mismatched pin stops the run
// before any build is made.
checkBaselinePins();
mkdirSync(results, { recursive: true });
mkdirSync(dist, { recursive: true });
const started = Date.now();

const appDir = join(dist, 'web-app');
const baselineDir = join(dist, 'web-baseline');
exportWeb('Exporting the app for the web', root, appDir, {
  APP_EDITION: 'corvane',
  APP_LOCAL_SERVICE: '1',
});
exportWeb('Exporting the baseline for the web', baselineRoot, baselineDir, {});

/**
 * The measuring steps hand back their figures in these files, because `step` keeps their standard
 * output to itself. The browser script gets its path as the last argument, the Jest run through
 * BENCH_OUT.
 */
const browserOut = join(results, 'browser.json');
const linkOut = join(results, 'linkChain.json');
step('Bundles, cold starts and sign-in in chromium', process.execPath, [
  '--import',
  'tsx',
  join('bench', 'browser.ts'),
  appDir,
  baselineDir,
  browserOut,
]);
step(
  'Link chain against the local service',
  process.execPath,
  [
    createRequire(join(root, 'package.json')).resolve('jest/bin/jest'),
    '-c',
    join('bench', 'jest.config.js'),
    '--silent',
  ],
  { env: { BENCH_OUT: linkOut, TZ: 'UTC' } },
);

const browser = JSON.parse(readFileSync(browserOut, 'utf8'));
const link = JSON.parse(readFileSync(linkOut, 'utf8'));
const text = report(browser, link);
// Replaces the table of the previous run, with the time of writing on its first line.
writeFileSync(join(results, 'table.txt'), `${new Date().toISOString()}\n${text}\n`);
console.log(
  `\n${text}\n\nTook ${Math.round((Date.now() - started) / 1000)} s; figures in bench/results/.`,
);
