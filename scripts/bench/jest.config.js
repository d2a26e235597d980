// The in-process figures of `npm run bench`, run by scripts/bench/run.ts; never part of the tests.
const base = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
  // The figures are taken once the rounds end; a stand-in's lingering timer must not hold the run.
  forceExit: true,
};
