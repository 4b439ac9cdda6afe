/**
 * The units (services, helpers, loaders, records) run under both platforms' presets: the web one
 * (jsdom, our `.web` files) and Android's (our `.native` files). The component suite runs under
 * Android's: React Native Testing Library queries React Native's host components, which the web
 * preset swaps for React Native Web's DOM elements. Each platform's own layers run under its
 * preset with only the SDK modules mocked. Build scripts, config and lint rules run in Node once.
 */
// Every test runs in one zone east of UTC, so a date read in UTC where the device's is meant shows.
process.env.TZ = 'Europe/Madrid';
// Paper draws its icons through one of these font modules; ours draws only the glyphs the app uses.
const fuentesDeIconos = require('./scripts/fuentes_iconos.json');

const comun = {
  clearMocks: true,
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
    // Package paths: nothing in them is special to a pattern but a dot, which matches itself too.
    ...Object.fromEntries(
      fuentesDeIconos.modulos.map((modulo) => [
        `^${modulo}$`,
        `<rootDir>/${fuentesDeIconos.sustituto}`,
      ]),
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!(@scure/bip39|(jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-google-mobile-ads))',
  ],
};

const _SDK = '<rootDir>/test/setup_sdk.ts';
const _CAPAS = '<rootDir>/jest.setup.ts';
const _UNIDADES = '<rootDir>/src/**/*.test.ts';
const _COMPONENTES = '<rootDir>/src/**/*.test.tsx';
const _NODE = ['<rootDir>/config/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'];
const _LINT = '<rootDir>/eslint.config.test.ts';
const _PLATAFORMA = '<rootDir>/src/platform/';

const pruebas = {
  ...comun,
  setupFilesAfterEnv: [_SDK, _CAPAS],
  testPathIgnorePatterns: ['/node_modules/', _PLATAFORMA],
};

const capas = { ...comun, setupFilesAfterEnv: [_SDK] };

module.exports = {
  // Screen and app tests render whole pages; on a machine busy with the other workers 5 s is short.
  // A run-wide setting: inside a project Jest ignores it.
  testTimeout: 20000,
  projects: [
    { ...pruebas, displayName: 'web', preset: 'jest-expo/web', testMatch: [_UNIDADES] },
    {
      ...capas,
      displayName: 'web platform layers',
      preset: 'jest-expo/web',
      testMatch: [`${_PLATAFORMA}**/*.web.test.ts?(x)`],
    },
    {
      ...pruebas,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [_UNIDADES, _COMPONENTES, ..._NODE, _LINT],
    },
    {
      ...capas,
      displayName: 'android platform layers',
      preset: 'jest-expo/android',
      testMatch: [`${_PLATAFORMA}**/*.test.ts?(x)`],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
  ],
};
