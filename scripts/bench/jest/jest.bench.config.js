// Jest set-up of the component benchmarks: the app project's preset (Android branch), but only
// the *.bench.ts files here, which the normal test run never picks up.
const path = require('node:path');

const { projects } = require('../../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '../../..'),
  roots: ['<rootDir>/scripts/bench/jest'],
  testMatch: ['<rootDir>/scripts/bench/jest/**/*.bench.ts'],
};
