// Native modules that have no JavaScript side under Jest get their maintainers'
// in-memory mocks, so any module that imports them can load in a test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
