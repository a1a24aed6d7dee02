const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist'];

module.exports = {
  testTimeout: 30000,
  // Each test file loads the app's modules afresh and a worker's heap grows with every file it
  // has run (past 400 MB by the end); a worker past this size is replaced between files, so none
  // is so large at the end that it cannot exit in the time jest gives it.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Every platform service with a fake is replaced by it (src/test/fakeResolver.js).
      resolver: '<rootDir>/src/test/fakeResolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-svg|react-native-qrcode-svg))',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      // typebox ships ES modules only (.mjs), which jest runs once babel has made them CommonJS.
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!typebox/)'],
    },
    {
      displayName: 'build config',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/app.config.test.ts'],
      testPathIgnorePatterns: ignored,
    },
    {
      displayName: 'common',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/common/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
