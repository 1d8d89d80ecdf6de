// Metro settings of the app: Expo's own, plus resolution rules and the web export's splitting
// (metro/featureChunks.js).
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withFeatureChunks } = require('./metro/featureChunks');

const config = getDefaultConfig(__dirname);

// The UI kit takes Overlay, Tooltip and Avatar from @rneui, whose icon helper requires every icon
// set it knows (each inside a try/catch), which would put every set's glyph map into the first
// bundle. The app draws its icons with MaterialIcons and FontAwesome only; for any other set the
// helper gets an empty module, and finds no such set, as when one is not installed.
const ICON_HELPER = /@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const ICON_SET = /^(?:react-native-vector-icons|@expo\/vector-icons)\/(\w+)$/;
const KEPT_ICON_SETS = new Set(['MaterialIcons', 'FontAwesome']);

// The video vendor's web SDK names a worker of its optional noise filter (`new Worker(new URL(…))`)
// that its package does not ship; Metro would try to bundle it. The filter is never switched on.
const VIDEO_SDK = /@opentok[\\/]client[\\/]dist[\\/]js[\\/]opentok\.js$/;
const VIDEO_SDK_WORKER = 'main-bin-multi.worker.js';

// Builds that talk to the local service join its own video room and never load the vendor's web
// SDK, whose size would more than treble the time of every web export the tests make.
const localServiceBuild =
  process.env.APP_TEST_BUILD === '1' || process.env.APP_LOCAL_SERVICE === '1';

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === VIDEO_SDK_WORKER && VIDEO_SDK.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (localServiceBuild && platform === 'web' && moduleName === '@opentok/client') {
    return { type: 'empty' };
  }
  if (ICON_HELPER.test(context.originModulePath)) {
    const set = ICON_SET.exec(moduleName)?.[1];
    if (set && !KEPT_ICON_SETS.has(set)) return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires: a module's code runs when the app first uses it rather than all at start-up, so
// the first screen waits only for what it draws (React Native's own default on the phones).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The transform cache does not see the build settings that app.config.ts inlines (edition,
// platform, test and local-service builds), and builds of several checkouts or editions may run
// at once: each combination gets its own cache folder, so no build reads another's output.
// The documents that babel.config.js puts in place of each `graphql(`…`)` call come from the
// generated module, which the files that hold the calls do not import: a new codegen output gets
// a cache of its own.
const { generatedDocumentsHash } = require('./babel.config');

const buildKey = [
  generatedDocumentsHash(),
  __dirname,
  process.env.APP_EDITION ?? 'corvane',
  process.env.APP_PLATFORM ?? 'iOS',
  process.env.APP_TEST_BUILD ?? '',
  process.env.APP_LOCAL_SERVICE ?? '',
  process.env.APP_LOCAL_SERVICE_ORIGIN ?? '',
  process.env.EXPO_PUBLIC_TEST_BUILD ?? '',
].join('|');
const cacheFolder = `metro-cache-${createHash('sha256').update(buildKey).digest('hex').slice(0, 16)}`;
const [defaultStore] = config.cacheStores ?? [];
if (defaultStore) {
  config.cacheStores = [new defaultStore.constructor({ root: join(tmpdir(), cacheFolder) })];
}

module.exports = withFeatureChunks(config);
