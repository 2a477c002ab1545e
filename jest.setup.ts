jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mock factories load lazily
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
