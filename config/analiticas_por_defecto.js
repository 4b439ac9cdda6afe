// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifiesto */

// firebase.json key → the manifest entry Google Analytics reads at start-up. Collection stays off
// until the app has the consent answer; the Android ID is never read.
const _ENTRADAS = {
  analytics_auto_collection_enabled: 'firebase_analytics_collection_enabled',
  google_analytics_ssaid_collection_enabled: 'google_analytics_ssaid_collection_enabled',
  google_analytics_automatic_screen_reporting_enabled:
    'google_analytics_automatic_screen_reporting_enabled',
  analytics_default_allow_analytics_storage: 'google_analytics_default_allow_analytics_storage',
  analytics_default_allow_ad_storage: 'google_analytics_default_allow_ad_storage',
  analytics_default_allow_ad_user_data: 'google_analytics_default_allow_ad_user_data',
  analytics_default_allow_ad_personalization_signals:
    'google_analytics_default_allow_ad_personalization_signals',
};

/** The analytics settings of the project's firebase.json, the one place they are written. */
function leerFirebaseJson() {
  return /** @type {Record<string, boolean>} */ (require('../firebase.json')['react-native']);
}

/**
 * The manifest with firebase.json's analytics defaults in the app's own entries, so the prebuilt
 * project shows them; the analytics library writes the same values from the same file.
 * @param {Manifiesto} manifiesto
 * @param {Record<string, boolean>} ajustes
 * @returns {Manifiesto}
 */
function conAnaliticasPorDefecto(manifiesto, ajustes) {
  const aplicacion = AndroidConfig.Manifest.getMainApplicationOrThrow(manifiesto);
  for (const [clave, entrada] of Object.entries(_ENTRADAS)) {
    if (typeof ajustes[clave] !== 'boolean') throw new Error(`firebase.json lacks ${clave}`);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      aplicacion,
      entrada,
      String(ajustes[clave]),
    );
  }
  return manifiesto;
}

/**
 * Config plugin: collection off, consent signals denied and automatic screen reports off from the
 * first start.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const pluginAnaliticasPorDefecto = (config) =>
  withAndroidManifest(config, (modificado) => {
    modificado.modResults = conAnaliticasPorDefecto(modificado.modResults, leerFirebaseJson());
    return modificado;
  });

module.exports = { conAnaliticasPorDefecto, leerFirebaseJson, pluginAnaliticasPorDefecto };
