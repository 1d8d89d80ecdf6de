import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { ensureWebBuild, repoRoot } from '../support';

it('runs two files at once, each worker seeing only its own store', () => {
  // The fixture files start their apps over this run's build.
  ensureWebBuild();
  const rendezvous = mkdtempSync(join(tmpdir(), 'e2e-workers-'));
  try {
    const run = spawnSync(process.execPath, [join('e2e', 'run.mjs')], {
      cwd: repoRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        E2E_TESTS_DIR: join('e2e', 'fixtures', 'workers'),
        E2E_WORKERS: '2',
        E2E_REUSE_BUILDS: '1',
        E2E_RENDEZVOUS: rendezvous,
        // Every file's output, passing ones' too: the reader's test names what it saw.
        E2E_VERBOSE: '1',
      },
    });
    const output = `${run.stdout}${run.stderr}`;
    assert.equal(run.status, 0, output);
    assert.match(output, /2 of 2 files passed/);
    assert.match(output, /does not see what the other worker wrote/);
  } finally {
    rmSync(rendezvous, { recursive: true, force: true });
  }
});
