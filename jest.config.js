/** @type {import('jest').Config} */
const moduleNameMapper = {
  '^@kelvarin/(.*)$': '<rootDir>/libs/$1',
  '^@jest-helpers/(.*)$': '<rootDir>/jest/$1',
};

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/libs', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTestingLibrary.js'],
  testPathIgnorePatterns: ['/node_modules/', '/__lint_fixtures__/'],
  moduleNameMapper,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|redux-observable|react-redux|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|jose))',
  ],
  clearMocks: true,
};

// The dev backend and the build scripts run on plain Node, so their tests do too.
/** @type {import('jest').Config} */
const node = {
  displayName: 'node',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-backend', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/__lint_fixtures__/', '/scripts/bench/floor/', '/scripts/bench/stack/'],
  // App code the integration tests run takes ids from the random port; Node has the browser's Web Crypto.
  moduleNameMapper: {
    '^@kelvarin/platform/random$': '<rootDir>/libs/platform/random/random.web.ts',
    ...moduleNameMapper,
  },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
  clearMocks: true,
};

// Generous per-test time: a machine busy with builds and browsers can take several seconds for one
// rendered press, and a test that fails only from load says nothing about the code.
module.exports = { projects: [app, node], testTimeout: 20_000 };
