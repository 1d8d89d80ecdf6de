// Prints the failing tests of a run of scripts/test-all.sh, the last lines it prints: each
// unit test that failed (its file, its titles and the first lines of its failure) from Jest's
// JSON results, then the end-to-end runner's own list.
//
//   node scripts/failing-tests.mjs <folder>   reads unit-*.json and end-to-end.txt there
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const MESSAGE_LINES = 4;
const LINE_CHARS = 200;

const folder = process.argv[2];
const root = process.cwd();
const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** The first lines of a failure, before its stack: what the assertion said. */
function headline(message) {
  const lines = [];
  for (const line of plain(message ?? '').split('\n')) {
    if (/^\s+at /.test(line)) break;
    if (line.trim() === '') continue;
    const text = line.trimEnd();
    lines.push(`    ${text.length > LINE_CHARS ? `${text.slice(0, LINE_CHARS)}…` : text}`);
    if (lines.length === MESSAGE_LINES) break;
  }
  return lines;
}

/** "path:line" of the first frame of the failure's stack in the test file, else the path. */
function whereIn(message, path) {
  for (const line of plain(message ?? '').split('\n')) {
    const at = line.indexOf(`${path}:`);
    if (/^\s+at /.test(line) && at !== -1) {
      const match = /^:(\d+)/.exec(line.slice(at + path.length));
      if (match) return `${path}:${match[1]}`;
    }
  }
  return path;
}

const blocks = [];
const unitFiles = existsSync(folder)
  ? readdirSync(folder).filter((name) => /^unit-.*\.json$/.test(name))
  : [];
for (const name of unitFiles.sort()) {
  const results = JSON.parse(readFileSync(join(folder, name), 'utf8'));
  const lines = [];
  for (const file of results.testResults ?? []) {
    const path = relative(root, file.name);
    const failed = (file.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const test of failed) {
      const where = whereIn(test.failureMessages?.[0], path);
      lines.push(`✖ ${where} › ${[...test.ancestorTitles, test.title].join(' › ')}`);
      lines.push(...headline(test.failureMessages?.[0]));
    }
    // A file that failed outside its tests: it did not load, or a hook threw.
    if (failed.length === 0 && file.status === 'failed') {
      lines.push(`✖ ${path} (the file failed outside its tests)`);
      lines.push(...headline(file.message));
    }
  }
  if (lines.length > 0) {
    const label = name.replace(/^unit-/, '').replace(/\.json$/, '');
    blocks.push(`failing unit tests (${label}):\n${lines.join('\n')}`);
  }
}
const e2eReport = join(folder, 'end-to-end.txt');
if (existsSync(e2eReport)) {
  const text = readFileSync(e2eReport, 'utf8').trim();
  if (text) blocks.push(`failing end-to-end tests:\n${text}`);
}
if (blocks.length > 0) console.log(`\n${blocks.join('\n\n')}`);
