// A reporter for node's test runner, beside the spec reporter: it writes one JSON line per
// failing test (its titles from the outermost suite in, its error's first lines and where in
// the test file it failed) and, at the end, the counts. e2e/run.mjs reads it to print the
// failing tests as the last lines of a run.

const MESSAGE_LINES = 5;
const LINE_CHARS = 200;

/** The error's name and message, as its stack begins, without the frames. */
function headline(error) {
  const text = String(error?.stack ?? error?.message ?? error ?? '');
  const lines = [];
  for (const line of text.split('\n')) {
    if (/^\s+at /.test(line)) break;
    if (line.trim() === '') continue;
    lines.push(line.length > LINE_CHARS ? `${line.slice(0, LINE_CHARS)}…` : line);
    if (lines.length === MESSAGE_LINES) break;
  }
  return lines;
}

/** The first frame of the stack that lies in the test's own file: "path:line". */
function whereIn(error, file) {
  if (!file) return undefined;
  for (const line of String(error?.stack ?? '').split('\n')) {
    const at = line.indexOf(file);
    if (at === -1) continue;
    const match = /^:(\d+)/.exec(line.slice(at + file.length));
    if (match) return `${file}:${match[1]}`;
  }
  return undefined;
}

export default async function* failureReporter(source) {
  // The titles of the tests being reported, by depth: a test's start comes before its result.
  const titles = [];
  const counts = { pass: 0, fail: 0, skip: 0 };
  for await (const { type, data } of source) {
    if (type === 'test:start') {
      titles.length = data.nesting;
      titles[data.nesting] = data.name;
      continue;
    }
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    // The runner's own entry for the file, which fails when the file's process does.
    if (data.name === data.file) continue;
    const suite = data.details?.type === 'suite';
    if (type === 'test:pass') {
      if (!suite) counts[data.skip || data.todo ? 'skip' : 'pass'] += 1;
      continue;
    }
    const error = data.details?.error;
    const failureType = error?.failureType;
    // A suite that fails because a test in it did: the test has its own line.
    if (failureType === 'subtestsFailed') continue;
    if (!suite) counts.fail += 1;
    const cause = error?.cause ?? error;
    yield `${JSON.stringify({
      type: 'fail',
      titles: [...titles.slice(0, data.nesting), data.name],
      failureType,
      message: headline(cause),
      where: whereIn(cause, data.file),
    })}\n`;
  }
  yield `${JSON.stringify({ type: 'counts', ...counts })}\n`;
}
