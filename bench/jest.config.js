// The bench's jest cases: the app's jest set-up, over bench/ only, with real timers.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  fakeTimers: { enableGlobally: false },
  testTimeout: 120000,
};
