// The react-native test environment, plus Node's own fetch kept aside: the
// jest-expo preset swaps the global fetch for a native stub, and tests that talk
// to a real HTTP server on 127.0.0.1 need the real one.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KelvarinEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch__ = globalThis.fetch.bind(globalThis);
  }
};
