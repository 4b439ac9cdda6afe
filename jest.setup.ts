// The secure generator is real in tests: Node's Web Crypto behind expo-crypto's interface.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(buffer: T): T =>
    require('node:crypto').webcrypto.getRandomValues(buffer),
}));

// The build's real app config, as the running app would read it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./app.config').default({ config: {} }) },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

jest.mock('./src/platform/ads', () => require('./test/ads_double'));
jest.mock('./src/platform/analytics', () => require('./test/analytics_double'));

beforeEach(() => {
  require('./test/ads_double').registroBanners.reiniciar();
  require('./test/analytics_double').pantallasRegistradas.length = 0;
});
