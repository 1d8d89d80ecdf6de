// The app's Metro settings over Expo's: the @rneui icon helper gets only the icon sets the app
// draws, and requires are inlined.
jest.mock('expo/metro-config', () => ({
  // These fake defaults leave resolveRequest null, so a request the app's config does not answer
  // itself can only go on through the resolveRequest of the context it is given.
  getDefaultConfig: () => ({
    resolver: { resolveRequest: null },
    serializer: { customSerializer: jest.fn() },
    transformer: {
      // inlineRequires starts false and experimentalImportSupport true, so the last test can tell
      // an option that was switched from one that was merely kept.
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  }),
}));

/**
 * Loaded once the mock is in place, because the config builds on whatever getDefaultConfig
 * returns.
 */
const config = require('./metro.config') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
  };
  transformer: { getTransformOptions: (...args: unknown[]) => Promise<unknown> };
};

const ICON_HELPER = '/app/node_modules/@rneui/base/dist/helpers/getIconType.js';
const VIDEO_SDK = '/app/node_modules/@opentok/client/dist/js/opentok.js';

/**
 * Asks the config's resolver as if originModulePath had written the require. The mocked fallback
 * records its calls, so passedOn tells an answer given by the config itself from one it handed on.
 */
function resolve(originModulePath: string, moduleName: string) {
  const resolveRequest = jest.fn(() => ({
    type: 'sourceFile',
    filePath: `/resolved/${moduleName}`,
  }));
  const result = config.resolver.resolveRequest(
    { originModulePath, resolveRequest },
    moduleName,
    'web',
  );
  return { result, passedOn: resolveRequest.mock.calls.length > 0 };
}

describe('Metro resolution', () => {
  it.each([
    'react-native-vector-icons/Octicons',
    'react-native-vector-icons/MaterialCommunityIcons',
    '@expo/vector-icons/Ionicons',
  ])('gives the icon helper an empty module for %s', (moduleName) => {
    expect(resolve(ICON_HELPER, moduleName)).toEqual({
      result: { type: 'empty' },
      passedOn: false,
    });
  });

  it('gives the video SDK an empty module for the worker it does not ship', () => {
    expect(resolve(VIDEO_SDK, 'main-bin-multi.worker.js')).toEqual({
      result: { type: 'empty' },
      passedOn: false,
    });
  });

  // Most rows differ from an emptied case in one part: the same SDK with another worker, the same
  // worker from another file, or an emptied icon set asked for outside the helper. Both origin and
  // name must match.
  it.each([
    [VIDEO_SDK, 'other.worker.js'],
    ['/app/src/worker.ts', 'main-bin-multi.worker.js'],
    [ICON_HELPER, 'react-native-vector-icons/MaterialIcons'],
    [ICON_HELPER, '@expo/vector-icons/FontAwesome'],
    [ICON_HELPER, 'react-native'],
    ['/app/src/components/Glyphs.tsx', '@expo/vector-icons/Octicons'],
  ])('resolves as usual from %s: %s', (origin, moduleName) => {
    expect(resolve(origin, moduleName).passedOn).toBe(true);
  });

  it('inlines requires and keeps the rest of the transform options', async () => {
    await expect(config.transformer.getTransformOptions([], {}, {})).resolves.toEqual({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    });
  });
});
