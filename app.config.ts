import type { ConfigContext, ExpoConfig } from 'expo/config';
import { idsDeMuestra, leerAjustesBuild } from './config/ajustes_build';
import { pluginAnaliticasPorDefecto } from './config/analiticas_por_defecto';
import { pluginConsultaMarket } from './config/consulta_market';
import { pluginFirmaRelease } from './config/firma_release';

// The theme's primary colour (src/common/colores.ts, which Expo cannot load here; a test ties them).
export const COLOR_PRIMARIO = '#1D6DB8';

const PAQUETE_ANDROID = 'com.vortiqa.app';

// The app ships for Android only; iOS gets the sample id so the ads plugin has one to write.
const ADMOB_IOS_APP_ID_PRUEBA = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => {
  const ajustes = leerAjustesBuild(process.env, __dirname);
  return pluginFirmaRelease(
    pluginAnaliticasPorDefecto(
      pluginConsultaMarket({
        ...config,
        // The app's name (src/data/textos_app.ts, which Expo cannot load here; a test ties them).
        name: 'Vortiqa',
        slug: 'vortiqa',
        // Deep links such as vortiqa://lote?tipo=iban&cantidad=500 (src/app/enlaces.ts).
        scheme: 'vortiqa',
        // Android's versionName; the information screen shows it.
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        // The Android theme's accent (colorPrimary).
        primaryColor: COLOR_PRIMARIO,
        icon: './assets/icono.png',
        android: {
          package: PAQUETE_ANDROID,
          versionCode: ajustes.versionCode,
          adaptiveIcon: {
            foregroundImage: './assets/icono_adaptativo.png',
            backgroundColor: COLOR_PRIMARIO,
          },
          // Added by the template and its libraries; the app uses none of them.
          blockedPermissions: [
            'android.permission.SYSTEM_ALERT_WINDOW',
            'android.permission.VIBRATE',
            'android.permission.READ_EXTERNAL_STORAGE',
            'android.permission.WRITE_EXTERNAL_STORAGE',
          ],
          // Analytics needs Google's services file; without one the app still builds and reports nothing.
          ...(ajustes.googleServicesFile ? { googleServicesFile: ajustes.googleServicesFile } : {}),
        },
        web: { output: 'single', bundler: 'metro' },
        plugins: [
          [
            'react-native-google-mobile-ads',
            {
              androidAppId: ajustes.admobAndroidAppId,
              iosAppId: ADMOB_IOS_APP_ID_PRUEBA,
              // Google's measurement waits for the consent answer, which the app asks for first.
              delayAppMeasurementInit: true,
            },
          ],
          // Light status bar icons over the app bar, set once in the native theme.
          ['expo-status-bar', { style: 'light' }],
          [
            'expo-splash-screen',
            { image: './assets/splash.png', imageWidth: 200, backgroundColor: COLOR_PRIMARIO },
          ],
          ...(ajustes.googleServicesFile ? ['@react-native-firebase/app'] : []),
        ],
        extra: {
          // The web build's config keeps no `android` section; its store link still needs the name.
          paqueteAndroid: PAQUETE_ANDROID,
          bannerAdUnitId: ajustes.bannerAdUnitId,
          webUrl: ajustes.webUrl,
          facebookUrl: ajustes.facebookUrl,
          twitterUrl: ajustes.twitterUrl,
          // The owner the legal notice and the privacy policy name.
          titular: ajustes.titular,
          // Expo's CLI looks for an Expo Router folder on every command and announces src/app, our
          // app shell; naming the root itself keeps it quiet. The app does not use Expo Router.
          router: { root: 'src/app' },
        },
      }),
    ),
    idsDeMuestra(ajustes),
  );
};
