/**
 * Unit and component tests: services, loaders, cards and screens, run twice (the default preset and
 * Android's), plus the native platform layers under Android with only the SDK modules mocked.
 */
// Every test runs in one zone east of UTC, so a date read in UTC where the device's is meant shows.
process.env.TZ = 'Europe/Madrid';

const comun = {
  clearMocks: true,
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/widgets/iconos.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-google-mobile-ads))',
  ],
};

const _SDK = '<rootDir>/test/setup_sdk.ts';
const _CAPAS = '<rootDir>/jest.setup.ts';
const _PRUEBAS = [
  '<rootDir>/src/**/*.test.ts?(x)',
  '<rootDir>/config/**/*.test.ts',
  '<rootDir>/scripts/**/*.test.ts',
];
const _CAPAS_NATIVAS = '<rootDir>/src/platform/';

const unidad = {
  ...comun,
  displayName: 'unit',
  preset: 'jest-expo',
  setupFilesAfterEnv: [_SDK, _CAPAS],
  testMatch: _PRUEBAS,
  testPathIgnorePatterns: ['/node_modules/', _CAPAS_NATIVAS],
};

const _LINT = '<rootDir>/eslint.config.test.ts';

module.exports = {
  projects: [
    // The layer rules are the same on every platform: checked once.
    { ...unidad, testMatch: [..._PRUEBAS, _LINT] },
    { ...unidad, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...comun,
      displayName: 'android platform layers',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [_SDK],
      testMatch: [`${_CAPAS_NATIVAS}**/*.test.ts?(x)`],
    },
  ],
};
