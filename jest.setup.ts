// Native modules are mocked once, here; tests use the recording doubles of src/platform.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config').default;
  return { __esModule: true, default: { expoConfig, executionEnvironment: 'bare', platform: {} } };
});
