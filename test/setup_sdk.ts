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

// Screens carry a banner: with no ad network, the SDK loads nothing and draws nothing, and its
// consent platform finds no consent needed.
jest.mock('react-native-google-mobile-ads', () => {
  const info = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdsConsent: {
      gatherConsent: () => Promise.resolve(info),
      showPrivacyOptionsForm: () => Promise.resolve(info),
      getConsentInfo: () => Promise.resolve(info),
      getUserChoices: () => Promise.resolve({}),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER' },
  };
});

// Without Google's services file there is no analytics app; calls into it go nowhere.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logScreenView: () => Promise.resolve(),
  setConsent: () => Promise.resolve(),
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
}));

// The keyboard follows no real keyboard in a test run: the library's own stand-ins.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
