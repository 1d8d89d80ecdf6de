// How the web export splits the app into files.
//
// Expo's own splitting puts every module that two lazily loaded files share into one common file,
// which the page loads with the entry: code shared by two screens of a feature (and the packages
// they draw with) would then come with the first screen. Here the entry file holds only what the
// entry imports; each lazily loaded file holds what it alone needs; and the modules that several
// of them share go into shared files that travel with those files and only with them:
//
// - modules shared by the same set of lazy files form one shared file, when they are large enough
//   to be worth a request of their own (SHARED_FILE_MIN_BYTES); smaller sets are copied into
//   each file that needs them (the module registry keeps the first definition of a module and
//   ignores any later one, so a copy is never run twice);
// - an `import()` of a lazy file names that file and its shared files; the loader (LOADER_SOURCE,
//   run before any other script) fetches them all at once and settles once all have arrived, so a
//   screen is drawn only with everything it needs, and a failed fetch is asked for again on Retry.
//
// Everything else is as Expo does it: the same chunk objects, file names, source maps and page.
const assert = require('node:assert');
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const path = require('node:path');

const expoMetroConfig = path.dirname(require.resolve('@expo/metro-config/package.json'));
const fromExpo = (file) => require(path.join(expoMetroConfig, 'build', file));

const { Chunk } = fromExpo('serializer/serializeChunks');
const { precomputeChunkFilenames } = fromExpo('serializer/computeChunkFilenames');
const { getCssSerialAssets } = fromExpo('serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromExpo('serializer/fork/baseJSBundle');
const { environmentVariableSerializerPlugin, serverPreludeSerializerPlugin } = fromExpo(
  'serializer/environmentVariableSerializerPlugin',
);
const { treeShakeSerializer } = fromExpo('serializer/treeShakeSerializerPlugin');
const { reconcileTransformSerializerPlugin } = fromExpo(
  'serializer/reconcileTransformSerializerPlugin',
);
const getAssets = fromExpo('transform-worker/getAssets').default;

/** Below this many bytes of code, modules shared by a set of lazy files are copied into each. */
const SHARED_FILE_MIN_BYTES = 24 * 1024;

/** Between the files an `import()` names: the first is the imported module's own file. */
const PATH_SEPARATOR = '|';

/**
 * Runs before every other script of the page: wraps the bundler's chunk loader (set later, by the
 * entry) so that a path naming several files loads them all, each once, and settles when all have
 * arrived. The loader itself forgets a failed file, so asking again fetches it anew.
 */
const LOADER_SOURCE = `(function (global) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load;
  function loadAll(paths) {
    return Promise.all(String(paths).split(${JSON.stringify(PATH_SEPARATOR)}).map(function (one) {
      return load(one);
    })).then(function () {});
  }
  Object.defineProperty(global, key, {
    configurable: true,
    get: function () { return load && loadAll; },
    set: function (value) { load = value; },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);`;

/** The loader as a module of the runtime file, so that it is part of that file's hash and map. */
function loaderModule() {
  const code = LOADER_SOURCE;
  return {
    path: '__feature-chunks-loader__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [
      {
        type: 'js/script/virtual',
        data: { code, lineCount: code.split('\n').length, map: [], functionMap: null },
      },
    ],
  };
}

const isResolved = (dependency) => dependency.absolutePath != null;

/** A chunk that knows the shared files that must arrive with it. */
class FeatureChunk extends Chunk {
  /** Shared files loaded together with this one. */
  shared = new Set();

  getAsyncChunkTargets(chunkByPath) {
    if (this._featureTargets) return this._featureTargets;
    const targets = new Set(super.getAsyncChunkTargets(chunkByPath));
    // The shared files an import names are part of what this file's name must follow.
    for (const target of [...targets]) for (const shared of target.shared) targets.add(shared);
    this._featureTargets = targets;
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    for (const modulePath of Object.keys(paths)) {
      const target = chunksByPath.get(modulePath);
      const extra = [...target.shared].map((shared) => {
        const filename = filenamesByChunk.get(shared);
        assert(filename, `no file name for the shared file ${shared.name}`);
        return baseUrl + filename;
      });
      paths[modulePath] = [paths[modulePath], ...extra].join(PATH_SEPARATOR);
    }
    return paths;
  }
}

function chunkIdForModules(modules) {
  return [...modules]
    .map((module) => module.path)
    .sort()
    .join('=>');
}

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

/** The file of an entry module and, recursively, the lazy files it imports (as Expo gathers). */
function gatherChunks(
  runtimePreModules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const chunk = new FeatureChunk(
    chunkIdForModules(entryModules),
    entryModules,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (from) => {
    for (const dependency of from.dependencies.values()) {
      if (!isResolved(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const lazy = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) {
          assert(lazy.size, `no chunk for the worker ${dependency.absolutePath}`);
          for (const one of lazy) one.seal();
        }
        continue;
      }
      const module = graph.dependencies.get(dependency.absolutePath);
      if (module && !chunk.deps.has(module)) {
        chunk.deps.add(module);
        include(module);
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** Bytes of a module's generated code. */
function codeSize(module) {
  return module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

/** The folder or package a shared file is named after: where most of its code comes from. */
function mainSource(modules, projectRoot) {
  const weight = new Map();
  for (const module of modules) {
    const relative = path.relative(projectRoot, module.path).split(path.sep).join('/');
    const inPackage = [...relative.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop();
    const own = /^src\/([^/]+)/.exec(relative);
    const name = inPackage ? inPackage[1] : own ? own[1] : 'app';
    weight.set(name, (weight.get(name) ?? 0) + codeSize(module));
  }
  const [name] = [...weight].sort((a, b) => b[1] - a[1])[0];
  return name.replace(/^@/, '').replace(/[^\w.-]+/g, '-');
}

/**
 * Takes the modules that several lazy files share out of them: into a shared file per set of
 * lazy files that share them, or, when that set's modules are small, a copy in each.
 */
function splitShared(chunks, graph, options) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const users = new Map();
  lazy.forEach((chunk, index) => {
    for (const module of chunk.deps) {
      const of = users.get(module) ?? [];
      of.push(index);
      users.set(module, of);
    }
  });
  const groups = new Map();
  for (const [module, of] of users) {
    if (of.length < 2) continue;
    const key = of.join(',');
    const group = groups.get(key) ?? { users: of.map((index) => lazy[index]), modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  const shared = [];
  for (const group of groups.values()) {
    const bytes = group.modules.reduce((sum, module) => sum + codeSize(module), 0);
    if (bytes < SHARED_FILE_MIN_BYTES) continue;
    const name = mainSource(group.modules, options.projectRoot);
    const id = createHash('sha1')
      .update(chunkIdForModules(group.modules))
      .digest('hex')
      .slice(0, 8);
    const chunk = new FeatureChunk(
      `/__shared-${name}-${id}.js`,
      new Set(group.modules),
      graph,
      options,
      true,
      true,
    );
    for (const user of group.users) {
      for (const module of group.modules) user.deps.delete(module);
      user.shared.add(chunk);
    }
    shared.push(chunk);
  }
  for (const chunk of shared) chunks.add(chunk);
}

function removeEntryDepsFromLazyChunks(entryChunk, chunks) {
  for (const chunk of chunks) {
    if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
    for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
  }
}

/** The runtime file: the bundler's prelude and the loader, before every other script. */
function createRuntimeChunk(entryChunk, chunks, graph, options) {
  const runtime = new FeatureChunk(
    '/__expo-metro-runtime.js',
    new Set(),
    graph,
    options,
    false,
    true,
  );
  for (const module of entryChunk.preModules) runtime.preModules.add(module);
  runtime.preModules.add(loaderModule());
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);
}

function chunkByPathMap(chunks) {
  const byPath = new Map();
  const add = (modules, chunk) => {
    for (const module of modules) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  };
  for (const chunk of chunks) add(chunk.entries, chunk);
  for (const chunk of chunks) if (!chunk.sealed) add(chunk.deps, chunk);
  for (const chunk of chunks) if (chunk.sealed) add(chunk.deps, chunk);
  return byPath;
}

/** Expo's `graphToSerialAssetsAsync`, splitting as described at the top of this file. */
async function graphToSerialAssets(
  config,
  serializeOptions,
  entryFile,
  preModules,
  graph,
  options,
) {
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const entryChunk = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  )
    .values()
    .next().value;
  if (entryChunk) {
    removeEntryDepsFromLazyChunks(entryChunk, chunks);
    splitShared(chunks, graph, options);
    if ([...chunks].some((chunk) => chunk.isAsync)) {
      createRuntimeChunk(entryChunk, chunks, graph, options);
    }
  }
  const byPath = chunkByPathMap(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeOptions),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeOptions });
  const platform = getPlatformOption(graph, options) ?? 'web';
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath:
      platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted
        ? `/assets?export_path=${baseUrl.replace(/\/+$/, '')}/assets`
        : `${baseUrl.replace(/\/+$/, '')}/assets`,
    isHosted: platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/**
 * Wraps Expo's serializer: a split web export is serialized here (after Expo's own steps: the
 * environment variables, tree shaking and the final transform); everything else goes to Expo's.
 */
function withFeatureChunks(config, { unstable_beforeAssetSerializationPlugins } = {}) {
  const expoSerializer = config.serializer.customSerializer;
  const steps = [
    serverPreludeSerializerPlugin,
    process.env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    reconcileTransformSerializerPlugin,
  ].filter(Boolean);

  config.serializer.customSerializer = async (entryPoint, preModules, graph, inputOptions) => {
    const requested = inputOptions.serializerOptions;
    if (
      requested?.output !== 'static' ||
      !requested.splitChunks ||
      graph.transformOptions?.platform !== 'web' ||
      graph.transformOptions?.customTransformOptions?.environment === 'node'
    ) {
      return expoSerializer(entryPoint, preModules, graph, inputOptions);
    }
    let props = [entryPoint, preModules, graph, inputOptions];
    for (const step of steps) props = await step(...props);
    const [entry, pre, shaken, stepOptions] = props;
    const context = {
      platform: shaken.transformOptions?.platform,
      environment: shaken.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const options = {
      ...stepOptions,
      createModuleId: (moduleId, ...rest) =>
        stepOptions.createModuleId(moduleId, ...(rest.length > 0 ? rest : [context])),
      serializerOptions: {
        ...stepOptions.serializerOptions,
        outputMode: requested.output,
        splitChunks: requested.splitChunks,
        usedExports: requested.usedExports,
        includeSourceMaps: requested.includeSourceMaps,
      },
    };
    return graphToSerialAssets(
      config,
      {
        includeSourceMaps: !!requested.includeSourceMaps,
        splitChunks: true,
        unstable_beforeAssetSerializationPlugins,
      },
      entry,
      pre,
      shaken,
      options,
    );
  };
  return config;
}

module.exports = {
  withFeatureChunks,
  // For the tests.
  gatherChunks,
  pathToRegex,
  removeEntryDepsFromLazyChunks,
  splitShared,
  LOADER_SOURCE,
  PATH_SEPARATOR,
  SHARED_FILE_MIN_BYTES,
};
