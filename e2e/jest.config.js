// Browser tests: the exported web build served by the dev backend in test mode,
// driven through Chromium by playwright-core.
const path = require('node:path');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@kelvarin/(.*)$': '<rootDir>/libs/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/setupJourney.ts'],
  // A journey is a user's whole visit; on a busy machine its starts alone can take a minute.
  testTimeout: 150_000,
  maxWorkers: 2,
  // The fault tables run their rows side by side, each as its own account and page.
  maxConcurrency: 4,
};
