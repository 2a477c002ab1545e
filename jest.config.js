// The unit suite runs twice, as iOS and as Android, so platform files are tested on both.
const shared = {
  rootDir: __dirname,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/testing/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/tallyvo/$1',
    '^@core/(.*)$': '<rootDir>/core/$1',
    '^@gen_l10n/(.*)$': '<rootDir>/gen_l10n/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^tallyvo_ui$': '<rootDir>/tallyvo_ui/index.ts',
  },
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
