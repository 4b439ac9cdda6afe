/** Hostile-input property runs with the large counts (`npm run fuzz`); `jest` runs them small. */
const { projects } = require('./jest.config.js');

// The component suite, and with it the catalogue's property run, runs under Android's preset.
const unidad = projects.find((proyecto) => proyecto.displayName === 'android');

module.exports = {
  ...unidad,
  testMatch: ['<rootDir>/src/**/*.fuzz.test.ts?(x)'],
  setupFiles: ['<rootDir>/test/fuzz_grande.ts'],
  testTimeout: 15 * 60 * 1000,
};
