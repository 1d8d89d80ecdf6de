/*
 * Runs `webBuildHash` on a throwaway project tree and compares the hashes taken before and after
 * one change. The tree is rebuilt before each test and deleted after it, so an edit in one case
 * cannot reach the next. The settings are passed in explicitly, which keeps the variables of the
 * process running the tests out of the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { webBuildHash } from './webBuildHash';

/** A small project tree: a source, a test file, an edition setting and the config files. */
function makeTree(): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-hash-'));
  // Leaves out inputs such as `babel/` and `tsconfig.json`: a missing folder adds nothing to the
  // hash, a missing single file adds its name and a `-`.
  const files: Record<string, string> = {
    'src/App.tsx': 'export const App = () => null;\n',
    'src/App.test.tsx': 'it("draws", () => {});\n',
    'editions/corvane/constants.json': '{"APP_NAME":"Corvane"}\n',
    'app.config.ts': 'export default {};\n',
    'package-lock.json': '{}\n',
  };
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('webBuildHash', () => {
  let root: string;
  const env = { APP_EDITION: 'corvane', APP_LOCAL_SERVICE: '1' };
  beforeEach(() => {
    root = makeTree();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('gives the same hash for the same inputs, and ignores test files', () => {
    const first = webBuildHash(root, env);
    // The copy shows that the values count, not the object's identity.
    expect(webBuildHash(root, { ...env })).toBe(first);
    writeFileSync(join(root, 'src/App.test.tsx'), 'it("draws again", () => {});\n');
    expect(webBuildHash(root, env)).toBe(first);
  });

  it.each([
    ['a changed source file', (r: string) => writeFileSync(join(r, 'src/App.tsx'), 'export {};\n')],
    ['a new source file', (r: string) => writeFileSync(join(r, 'src/Other.ts'), 'export {};\n')],
    [
      'a changed edition setting',
      (r: string) => writeFileSync(join(r, 'editions/corvane/constants.json'), '{"APP_NAME":"X"}'),
    ],
    ['a changed lock file', (r: string) => writeFileSync(join(r, 'package-lock.json'), '{"a":1}')],
    ['a removed config file', (r: string) => rmSync(join(r, 'app.config.ts'))],
    [
      'a file renamed with the same content',
      (r: string) => {
        // The bytes stay the same, so only the path, hashed ahead of each file's content, can tell
        // the trees apart.
        rmSync(join(r, 'src/App.tsx'));
        writeFileSync(join(r, 'src/Renamed.tsx'), 'export const App = () => null;\n');
      },
    ],
  ])('gives another hash for %s', (_, change) => {
    // Taken first because `change` edits the same tree in place.
    const before = webBuildHash(root, env);
    change(root);
    expect(webBuildHash(root, env)).not.toBe(before);
  });

  it('gives another hash for another edition or build setting', () => {
    const before = webBuildHash(root, env);
    expect(webBuildHash(root, { ...env, APP_EDITION: 'plumo' })).not.toBe(before);
    // An empty setting hashes like an unset one, as `APP_LOCAL_SERVICE=`, which still differs from
    // `APP_LOCAL_SERVICE=1`.
    expect(webBuildHash(root, { ...env, APP_LOCAL_SERVICE: '' })).not.toBe(before);
  });
});
