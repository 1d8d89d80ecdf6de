/*
 * Runs the end-to-end runner as a child process on a folder of fixture tests and checks what it
 * prints, its exit status and the report it writes. The fixtures include a failing file on
 * purpose, so status 1 is the expected result.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { repoRoot } from '../support';

it("prints a line for a passing file, a failing file's output, and the failing tests last", () => {
  const folder = mkdtempSync(join(tmpdir(), 'e2e-runner-log-'));
  try {
    const report = join(folder, 'report.txt');
    const run = spawnSync(process.execPath, [join('e2e', 'run.mjs')], {
      cwd: repoRoot,
      encoding: 'utf8',
      env: {
        ...process.env,
        E2E_TESTS_DIR: join('e2e', 'fixtures', 'runnerLog'),
        E2E_WORKERS: '2',
        E2E_REUSE_BUILDS: '1',
        E2E_REPORT: report,
        E2E_VERBOSE: '',
      },
    });
    const output = `${run.stdout}${run.stderr}`;
    // The output doubles as the assertion message, so an unexpected status shows what the runner
    // printed.
    assert.equal(run.status, 1, output);
    assert.match(output, /✔ e2e\/fixtures\/runnerLog\/passing\.test\.ts \(.* 1 passed\)/);
    assert.doesNotMatch(output, /region \(1\): h1/, 'a passing file prints no notes');
    assert.match(output, /1 accessibility notes .* are left out/);
    assert.match(output, /printed because the file fails/, "a failing file's output is printed");
    const failing = [
      '✖ e2e/fixtures/runnerLog/failing.test.ts:10 › a fixture suite › fails on purpose',
      '    AssertionError [ERR_ASSERTION]: one and one make three',
      '    2 !== 3',
    ];
    // trimEnd drops the final line break, which would otherwise count as an empty last line.
    assert.deepEqual(output.trimEnd().split('\n').slice(-3), failing, 'the last lines');
    assert.deepEqual(readFileSync(report, 'utf8').split('\n'), failing);
  } finally {
    // Runs after a failed assertion too, so no temporary folder stays behind.
    rmSync(folder, { recursive: true, force: true });
  }
});
