// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The UI kit draws its icons from one set at a time.
const iconSetImport = {
  name: '@expo/vector-icons',
  message: "Import the one icon set, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// The utility libraries some dependencies bring are whole packages of a few hundred KB: our code
// takes the one function it needs, or writes it.
const wholePackageImports = ['lodash', 'lodash-es', 'ramda'].map((name) => ({
  name,
  message: `Import the one function (e.g. '${name}/debounce'), or write it in plain TypeScript.`,
}));

// Device APIs are reached through the services under src/platform/ only.
const deviceApiNames = ['Linking', 'AppState', 'StatusBar', 'NativeModules', 'PermissionsAndroid'];
const deviceApiImports = () => [
  {
    name: 'react-native',
    importNames: deviceApiNames,
    message:
      'Use the service under src/platform/ (linking, appVisibility, statusBar, permissions, …).',
  },
  { name: 'expo-linking', message: 'Use the linking service of src/platform/linking.' },
  { name: 'expo-status-bar', message: 'Use the statusBar service of src/platform/statusBar.' },
];

// Core, the device services and the UI kit sit below the shell and the feature folders.
const upperFolders = [
  'navigation',
  'auth',
  'gallery',
  'chat',
  'video',
  'appointments',
  'journal',
  'nutrition',
  'goals',
  'metrics',
  'assessments',
  'integrations',
  'documents',
  'programs',
  'care_plan',
  'forms',
  'clients',
  'tasks',
  'home',
  'notifications',
  'settings',
];
const upperLayerImports = [
  {
    regex: `^(@/|(\\.\\./)+)(${upperFolders.join('|')})(/|$)`,
    message:
      'src/core, src/platform and src/components import nothing from navigation, auth or a feature folder.',
  },
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/baseline/*',
      'e2e/artifacts/*',
      '.expo/*',
      'src/core/graphql/generated/*',
    ],
  },
  {
    // The build's own Node scripts.
    files: ['babel.config.js', 'babel/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    settings: {
      // Imports resolve as in the web build (tsconfig.web.json), so that import/no-cycle
      // follows the `@/` paths and the services' index.web files.
      'import/resolver': {
        typescript: {
          project: 'tsconfig.web.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.web.js', '.js', '.jsx'],
        },
      },
    },
    rules: {
      // Both type checks resolve every import, platform suffixes included.
      'import/no-unresolved': 'off',
      // Pictures, fonts and build-time choices are required in React Native.
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Alert'][property.name='alert']",
          message: 'Use showAlert from src/platform/alert; Alert.alert does nothing on the web.',
        },
      ],
      // The package's index loads the glyph maps of every icon set into the first bundle.
      'no-restricted-imports': [
        'error',
        { paths: [iconSetImport, ...wholePackageImports, ...deviceApiImports()] },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The generated modules hold every document of the app: code takes its documents from the
    // `graphql()` calls beside it (each put in place at build time) and only types from these.
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)graphql/generated/(graphql|gql)$',
              allowTypeImports: true,
              message: 'Import only types from the generated module; write documents with graphql().',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/components/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetImport, ...wholePackageImports, ...deviceApiImports()],
          patterns: upperLayerImports,
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconSetImport, ...wholePackageImports], patterns: upperLayerImports },
      ],
    },
  },
  {
    files: ['src/platform/alert/index.native.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
