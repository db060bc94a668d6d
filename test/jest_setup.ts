// Native modules without a JavaScript fallback are mocked here; tests use the
// fakes in test/fakes behind the platform adapters instead of these.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
