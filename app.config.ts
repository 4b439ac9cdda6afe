import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's public sample identifiers: real ones are settings of the release build.
const ADMOB_APP_ID_PRUEBA = 'ca-app-pub-3940256099942544~3347511713';
// The app ships for Android only; iOS gets the sample id so the ads plugin has one to write.
const ADMOB_IOS_APP_ID_PRUEBA = 'ca-app-pub-3940256099942544~1458002511';
const BANNER_PRUEBA = 'ca-app-pub-3940256099942544/6300978111';

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vortiqa',
  slug: 'vortiqa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vortiqa.app',
    // Analytics needs Google's services file; without one the app still builds and reports nothing.
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? ADMOB_APP_ID_PRUEBA,
        iosAppId: ADMOB_IOS_APP_ID_PRUEBA,
      },
    ],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    bannerAdUnitId: process.env.BANNER_AD_UNIT_ID ?? BANNER_PRUEBA,
    webUrl: process.env.VORTIQA_WEB_URL ?? 'https://www.vortiqa.com',
    facebookUrl: process.env.VORTIQA_FACEBOOK_URL ?? 'https://www.facebook.com/vortiqa',
    twitterUrl: process.env.VORTIQA_TWITTER_URL ?? 'https://twitter.com/vortiqa',
  },
});
