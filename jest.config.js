/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  roots: ['<rootDir>/src', '<rootDir>/libs', '<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/jest'],
  testPathIgnorePatterns: ['/node_modules/', '/__lint_fixtures__/', '/scripts/bench/floor/'],
  moduleNameMapper: {
    '^@kelvarin/(.*)$': '<rootDir>/libs/$1',
    '^@jest-helpers/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|redux-observable))',
  ],
  clearMocks: true,
};
