/** Hostile-input property runs with the large counts (`npm run fuzz`); `jest` runs them small. */
const base = require('./jest.config.js');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.fuzz.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/fuzz_grande.ts'],
  testTimeout: 15 * 60 * 1000,
};
