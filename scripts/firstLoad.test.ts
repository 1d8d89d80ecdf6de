// What the first-load check reads from an export, on a small export of two page scripts and a
// lazy one.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { allScripts, describeFirstLoad, readFirstLoad } from './firstLoad';

/**
 * Created while the module loads and shared by the tests below, so a file one test writes is still
 * there for the next; it is removed once, after the last.
 */
const dir = mkdtempSync(join(tmpdir(), 'first-load-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes a one-line script and its map under `_expo`. `readFirstLoad` takes only `sources` from
 * the map and never parses the script, so the stub body and empty `mappings` are enough.
 */
function script(name: string, sources: string[]) {
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, '_expo', name), '__d(function(){});\n');
  writeFileSync(
    join(dir, '_expo', `${name}.map`),
    JSON.stringify({ version: 3, sources, mappings: '' }),
  );
}

beforeAll(() => {
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/runtime.js" defer></script><script src="/_expo/index.js" defer></script></body></html>',
  );
  script('runtime.js', ['/node_modules/metro-runtime/src/polyfills/require.js']);
  // The leading slashes are stripped before matching, so `/src/auth/LoginScreen.tsx` is looked up
  // as `src/auth/LoginScreen.tsx`.
  script('index.js', [
    '/index.ts',
    '/src/navigation/MainNavigator.tsx',
    '/src/core/graphql/client.ts',
    '/src/auth/LoginScreen.tsx',
    '/src/journal/JournalScreen.tsx',
    '/src/documents/documentDocuments.ts',
    '/node_modules/react/index.js',
    '/node_modules/@apollo/client/core/index.js',
    '/node_modules/react-native-render-html/node_modules/htmlparser2/lib/index.js',
  ]);
  // The page does not name this script, so only `allScripts` reaches it, by walking the folder.
  script('JournalScreen-1.js', [
    '/src/journal/EntryCard.tsx',
    '/src/core/graphql/generated/gql.ts',
  ]);
});

describe('the first load of an export', () => {
  it('lists the feature folders and packages of the scripts the page names', () => {
    const first = readFirstLoad(dir);
    expect(first.scripts).toEqual(['/_expo/runtime.js', '/_expo/index.js']);
    // `core` and `navigation` are shell folders and `index.ts` lies outside `src/`, so none of
    // them appears.
    expect(first.featureFolders).toEqual({
      auth: ['src/auth/LoginScreen.tsx'],
      documents: ['src/documents/documentDocuments.ts'],
      journal: ['src/journal/JournalScreen.tsx'],
    });
    // The last `node_modules` in a path decides the package: the nested file counts for
    // `htmlparser2`, not for `react-native-render-html`.
    expect(Object.keys(first.packages).sort()).toEqual([
      '@apollo/client',
      'htmlparser2',
      'metro-runtime',
      'react',
    ]);
    expect(describeFirstLoad(first)).toContain('journal (1)');
  });

  it('flags feature files the first screens do not draw, and the module with every document', () => {
    // Sources are sorted, hence documents before journal; `src/auth/` is on the allowed list.
    expect(readFirstLoad(dir).unexpected).toEqual([
      'src/documents/documentDocuments.ts',
      'src/journal/JournalScreen.tsx',
    ]);
    expect(readFirstLoad(dir).everyDocumentModules).toEqual([]);
    const everything = readFirstLoad(dir, allScripts(dir));
    expect(everything.everyDocumentModules).toEqual(['src/core/graphql/generated/gql.ts']);
  });

  it('refuses scripts without a source map', () => {
    // This must stay after the `allScripts` test: that walk would pick up `bare.js` and throw for
    // its missing map.
    writeFileSync(join(dir, '_expo', 'bare.js'), '');
    expect(() => readFirstLoad(dir, ['/_expo/bare.js'])).toThrow('no source map');
  });
});
