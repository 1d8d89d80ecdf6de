// The web export's splitting, on a small graph: which modules go where, what an `import()` names,
// and the loader that fetches a lazy file with its shared files.
import { runInNewContext } from 'node:vm';

const {
  gatherChunks,
  pathToRegex,
  removeEntryDepsFromLazyChunks,
  splitShared,
  LOADER_SOURCE,
  SHARED_FILE_MIN_BYTES,
} = require('./featureChunks');

type FakeModule = {
  path: string;
  dependencies: Map<string, unknown>;
  output: { type: string; data: { code: string } }[];
};

/** A graph from `{ file: [imports] }`; `lazy:` marks an `import()`; `big:` files are large. */
function graph(files: Record<string, string[]>, big: string[] = []) {
  const dependencies = new Map<string, FakeModule>();
  for (const [file, imports] of Object.entries(files)) {
    // A big file is exactly SHARED_FILE_MIN_BYTES long. splitShared copies only groups strictly
    // below that size, so one big file is enough for a shared file, while a 10-byte one is copied.
    const size = big.includes(file) ? SHARED_FILE_MIN_BYTES : 10;
    dependencies.set(`/app/${file}`, {
      path: `/app/${file}`,
      dependencies: new Map(
        imports.map((target) => {
          // The key has no lazy: prefix, so a file that listed one target both plainly and lazily
          // would keep only the later entry.
          const name = target.replace(/^lazy:/, '');
          return [
            name,
            {
              absolutePath: `/app/${name}`,
              data: { data: { asyncType: target.startsWith('lazy:') ? 'async' : null } },
            },
          ];
        }),
      ),
      output: [{ type: 'js/module', data: { code: 'x'.repeat(size) } }],
    });
  }
  return {
    dependencies,
    transformOptions: { platform: 'web', customTransformOptions: {} },
  };
}

/**
 * Runs the splitting steps in the order graphToSerialAssets uses, but stops before the runtime
 * file and serialization, so the chunks can be inspected as sets of modules.
 */
function split(files: Record<string, string[]>, big: string[] = []) {
  const g = graph(files, big);
  const options = { projectRoot: '/app', serializerOptions: { splitChunks: true } };
  const chunks = new Set<any>();
  // gatherChunks returns a set holding the entry's chunk; the lazy ones are added to chunks as it
  // recurses through the imports.
  const [entry] = gatherChunks(
    [],
    chunks,
    pathToRegex('/app/index.js'),
    [],
    g,
    options,
    false,
    true,
  );
  // Must come before splitShared, or modules the entry already holds would still be counted as
  // shared by the lazy files.
  removeEntryDepsFromLazyChunks(entry, chunks);
  splitShared(chunks, g, options);
  const names = (modules: Set<FakeModule>) =>
    [...modules].map((module) => module.path.replace('/app/', '')).sort();
  // Looks at entries rather than deps, since a copied module sits in the deps of several chunks.
  const byEntry = (file: string) =>
    [...chunks].find((chunk) =>
      [...chunk.entries].some((m: FakeModule) => m.path === `/app/${file}`),
    );
  return { chunks: [...chunks], entry, names, byEntry };
}

describe('splitting the web export', () => {
  // The lazy chunks are gathered as home 0, journal 1, entryForm 2, documents 3, with entryForm
  // third because it is found while walking journal. splitShared then groups cards.js under 0,1,2,
  // richText.js under 0,1,3 and tiny.js under 0,1.
  const app = {
    'index.js': ['shell.js', 'lazy:home.js', 'lazy:journal.js', 'lazy:documents.js'],
    'shell.js': [],
    'home.js': ['shell.js', 'cards.js', 'richText.js', 'tiny.js'],
    'journal.js': ['cards.js', 'richText.js', 'tiny.js', 'lazy:entryForm.js'],
    'documents.js': ['richText.js'],
    'entryForm.js': ['cards.js'],
    'cards.js': [],
    'richText.js': [],
    'tiny.js': [],
  };

  it('keeps shared modules off the entry: large sets in a shared file, small ones copied', () => {
    const { entry, chunks, names, byEntry } = split(app, ['cards.js', 'richText.js']);
    expect(names(entry.deps)).toEqual(['index.js', 'shell.js']);
    // richText.js: home, journal and documents; cards.js: home, journal and the entry form.
    const shared = chunks.filter((chunk) => chunk.name.startsWith('/__shared-'));
    // cards.js and richText.js have different sets of users, so they become two files even though
    // home and journal need both.
    expect(shared.map((chunk) => names(chunk.deps)).sort()).toEqual([
      ['cards.js'],
      ['richText.js'],
    ]);
    // shell.js is gone because the entry has it, and the 10 bytes of tiny.js are copied here and
    // into journal.
    expect(names(byEntry('home.js').deps)).toEqual(['home.js', 'tiny.js']);
    expect(names(byEntry('journal.js').deps)).toEqual(['journal.js', 'tiny.js']);
    expect(names(byEntry('documents.js').deps)).toEqual(['documents.js']);
    const sharedOf = (file: string) =>
      [...byEntry(file).shared].map((chunk: any) => names(chunk.deps).join()).sort();
    expect(sharedOf('home.js')).toEqual(['cards.js', 'richText.js']);
    expect(sharedOf('entryForm.js')).toEqual(['cards.js']);
    expect(sharedOf('documents.js')).toEqual(['richText.js']);
    // No file that the page loads with the entry holds them.
    expect(shared.every((chunk) => chunk.isAsync)).toBe(true);
  });

  it("names in a lazy file's import the shared files that come with it", () => {
    const { byEntry } = split(app, ['cards.js', 'richText.js']);
    const journal = byEntry('journal.js');
    const form = byEntry('entryForm.js');
    // The form is journal's only lazy import, so one path is enough for this map.
    const chunksByPath = new Map<string, any>([['/app/entryForm.js', form]]);
    const filenames = new Map<any, string>([[form, 'entryForm-1.js']]);
    // Giving each shared chunk the same name works because the form has just one, the file with
    // cards.js.
    for (const shared of form.shared) filenames.set(shared, 'shared-cards-2.js');
    expect(journal.getComputedPathsForAsyncDependencies(chunksByPath, filenames)).toEqual({
      '/app/entryForm.js': '/entryForm-1.js|/shared-cards-2.js',
    });
    // The importing file's name follows the shared files' as well as the imported one's.
    expect([...journal.getAsyncChunkTargets(chunksByPath)]).toEqual([form, ...form.shared]);
  });
});

describe("the page's chunk loader", () => {
  // Each call builds a fresh global with its own loader, so no recorded loads or failures carry
  // over between tests.
  function page() {
    const loads: string[] = [];
    const failing = new Set<string>();
    const global: Record<string, any> = { Promise };
    runInNewContext(LOADER_SOURCE, { globalThis: global, Promise });
    // The entry sets the bundler's own loader later.
    global.__loadBundleAsync = (path: string) => {
      loads.push(path);
      // Failure is looked up at call time, so clearing the set lets the next load of the same path
      // succeed.
      return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    };
    // The assignment above went to the loader's setter, and reading the property here gives its
    // wrapper. One load call can therefore show up as several entries in loads.
    return { load: (path: string) => global.__loadBundleAsync(path), loads, failing };
  }

  it('fetches every file an import names, and settles once all have arrived', async () => {
    const { load, loads } = page();
    await expect(load('/a.js|/shared.js')).resolves.toBeUndefined();
    expect(loads).toEqual(['/a.js', '/shared.js']);
    await load('/b.js');
    expect(loads).toEqual(['/a.js', '/shared.js', '/b.js']);
  });

  it('fails when one of the files fails, and asks for it again on the next load', async () => {
    const { load, loads, failing } = page();
    failing.add('/shared.js');
    // Promise.all passes on the first rejection, so the caller sees the failed file's own error.
    await expect(load('/a.js|/shared.js')).rejects.toThrow('no /shared.js');
    failing.clear();
    await expect(load('/a.js|/shared.js')).resolves.toBeUndefined();
    // The wrapper keeps no record of earlier loads: the second call asks for both paths again, and
    // the shared file is counted once per attempt.
    expect(loads.filter((path) => path === '/shared.js')).toHaveLength(2);
  });
});
