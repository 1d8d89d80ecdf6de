import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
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
 * old builds first, unless E2E_REUSE_BUILDS=1).
 */
export function ensureWebBuild(choice: BuildChoice = {}): string {
  const dir = buildDir(choice);
  if (existsSync(join(dir, '.built'))) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(distRoot, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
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
  });
  if (result.status !== 0) {
    throw new Error(`web export failed for ${dir}:\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(join(dir, '.built'), new Date().toISOString());
  return dir;
}
