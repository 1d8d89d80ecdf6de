const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that Jest must transform like our own code.
const esmPackages = [
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@rails/actioncable',
  '@apollo/client',
  'rxjs',
  'linkify-it',
  'uc.micro',
  'd3-shape',
  'd3-path',
  'd3-scale',
  'd3-array',
  'd3-format',
  'd3-interpolate',
  'd3-color',
  'd3-time',
  'd3-time-format',
  'internmap',
  'mdurl',
  'punycode.js',
  'react-native-calendars',
  'react-native-render-html',
  '@rneui',
  'react-native-size-matters',
  'react-native-ratings',
];

const [first, ...rest] = expoPreset.transformIgnorePatterns;
const babelJest = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[cm]?[jt]sx?$': babelJest,
  },
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...rest],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/baseline'],
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate'] },
  // Component suites can be slow on a loaded machine; no test asserts a time.
  testTimeout: 60000,
  // JEST_FAILURES_ONLY=1 (the test command's): nothing for the files that pass, each failure in
  // full at the end, then the counts. Otherwise a line a file, and the failures again at the end.
  reporters:
    process.env.JEST_FAILURES_ONLY === '1'
      ? [['summary', { summaryThreshold: 0 }]]
      : [['default', { summaryThreshold: 0 }]],
};
