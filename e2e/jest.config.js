/** Browser journeys: Playwright drives Chromium against the web build served by the sandbox. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/global_setup.js',
  testTimeout: 60000,
  maxWorkers: 4,
  // The sandbox checks signatures with the noble libraries, which ship only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!(@noble|@scure)/)'],
};
