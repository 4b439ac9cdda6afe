/*
 * Runs the manifest change on a minimal in-memory manifest with the project's own firebase.json,
 * once with its settings as they stand and once with one removed, and checks the entries written
 * and the error thrown.
 */
import type { AndroidConfig } from 'expo/config-plugins';
import { conAnaliticasPorDefecto, leerFirebaseJson } from './analiticas_por_defecto';

type Manifiesto = AndroidConfig.Manifest.AndroidManifest;

/**
 * Built anew on each call, since the function under test adds its entries to the application
 * object in place.
 */
const _manifiesto = (): Manifiesto => ({
  manifest: {
    $: { 'xmlns:android': '' },
    queries: [],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

const entradas = (manifiesto: Manifiesto) =>
  Object.fromEntries(
    (manifiesto.manifest.application?.[0]?.['meta-data'] ?? []).map((d) => [
      d.$['android:name'],
      d.$['android:value'],
    ]),
  );

test("the project's firebase.json keeps collection off and denies every signal and report", () => {
  // toEqual compares the whole set, so an eighth entry fails just as a missing one does; the
  // values are strings.
  expect(entradas(conAnaliticasPorDefecto(_manifiesto(), leerFirebaseJson()))).toEqual({
    firebase_analytics_collection_enabled: 'false',
    google_analytics_ssaid_collection_enabled: 'false',
    google_analytics_automatic_screen_reporting_enabled: 'false',
    google_analytics_default_allow_analytics_storage: 'false',
    google_analytics_default_allow_ad_storage: 'false',
    google_analytics_default_allow_ad_user_data: 'false',
    google_analytics_default_allow_ad_personalization_signals: 'false',
  });
});

test('a firebase.json without one of the settings stops the prebuild', () => {
  const { analytics_default_allow_ad_storage: _fuera, ...resto } = leerFirebaseJson();
  expect(() => conAnaliticasPorDefecto(_manifiesto(), resto)).toThrow(
    'firebase.json lacks analytics_default_allow_ad_storage',
  );
});
