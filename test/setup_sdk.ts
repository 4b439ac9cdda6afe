// The native SDK modules that a test run has no device for; everything of ours runs for real.

// The secure generator is real in tests: Node's Web Crypto behind expo-crypto's interface.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(<T extends ArrayBufferView>(buffer: T): T =>
    require('node:crypto').webcrypto.getRandomValues(buffer),
  ),
}));

// The build's real app config, as the running app would read it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../app.config').default({ config: {} }) },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// Screens carry a banner: with no ad network, the SDK loads nothing and draws nothing.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: () => Promise.resolve([]) }),
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
}));

// The keyboard follows no real keyboard in a test run: the library's own stand-ins.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
