// Runs the Node benchmarks (bench/*.bench.ts) with the app's own Jest set-up: the same
// transforms, module aliases and platform fakes as the unit tests, which never pick them up.
const app = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  // Relative to this file: the repository.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist', '<rootDir>/bench/baseline'],
};
