// Runs the end-to-end suite: Debian's chromium drives the test web builds, served by the
// local service in test mode. Set E2E_REUSE_BUILDS=1 to keep the builds of an earlier run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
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
    if (entry.name.startsWith('web-'))
      rmSync(join(distRoot, entry.name), { recursive: true, force: true });
  }
}

const filter = process.argv[2];
const files = readdirSync(join(root, 'e2e', 'tests'))
  .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
  .sort()
  .map((f) => join('e2e', 'tests', f));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'UTC' } },
);
process.exit(result.status ?? 1);
