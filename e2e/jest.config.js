// Runs the browser tests in Node, with one server shared by the whole run.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  transform: { '\\.(m?js|tsx?)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
};
