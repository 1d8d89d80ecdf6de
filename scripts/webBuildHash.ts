// The content hash of everything that goes into a web export: the app's sources, the editions'
// settings and pictures, the bundler and compiler settings, the lock file, and the build settings
// read from the environment. Two exports with the same hash are the same build, so the start
// command serves the last export again when its hash has not changed.
//
//   npx tsx scripts/webBuildHash.ts     prints the hash of the current tree and environment
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Folders whose every file goes into the build (the bundler's own plugins among them). */
export const INPUT_DIRS = ['src', 'editions', 'babel', 'metro'];

/** Single files that go into the build. */
export const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

/** Build settings read from the environment by app.config.ts, metro.config.js and the export. */
export const INPUT_ENV = [
  'APP_EDITION',
  'APP_PLATFORM',
  'APP_TEST_BUILD',
  'APP_LOCAL_SERVICE',
  'APP_LOCAL_SERVICE_ORIGIN',
  'EXPO_PUBLIC_TEST_BUILD',
  'EXPO_UNSTABLE_TREE_SHAKING',
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
];

/** Test files never reach the export: a change to one keeps the build. */
const isTestFile = (path: string) => /\.test\.[cm]?[jt]sx?$/.test(path);

function filesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path));
    else if (entry.isFile() && !isTestFile(entry.name)) found.push(path);
  }
  return found;
}

/**
 * The hash of the build inputs under `root`, with the build settings of `env`. A missing
 * input counts as absent, so adding it later changes the hash.
 */
export function webBuildHash(
  root: string,
  env: Record<string, string | undefined> = process.env,
): string {
  const hash = createHash('sha256');
  const paths = [
    ...INPUT_DIRS.flatMap((dir) => {
      try {
        return statSync(join(root, dir)).isDirectory() ? filesUnder(join(root, dir)) : [];
      } catch {
        return [];
      }
    }),
    ...INPUT_FILES.map((file) => join(root, file)),
  ]
    .map((path) => relative(root, path).split(sep).join('/'))
    .sort();
  for (const path of paths) {
    let content: Buffer | null = null;
    try {
      content = readFileSync(join(root, path));
    } catch {
      // An absent single file: its name alone goes into the hash.
    }
    hash.update(`${path}\0${content === null ? '-' : content.length}\0`);
    if (content) hash.update(content);
  }
  for (const name of INPUT_ENV) hash.update(`${name}=${env[name] ?? ''}\0`);
  return hash.digest('hex');
}

if (require.main === module) {
  process.stdout.write(`${webBuildHash(join(__dirname, '..'))}\n`);
}
