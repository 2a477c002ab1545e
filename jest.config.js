module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/testing/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/tallyvo/$1',
    '^@gen_l10n/(.*)$': '<rootDir>/gen_l10n/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^tallyvo_ui$': '<rootDir>/tallyvo_ui/index.ts',
  },
};
