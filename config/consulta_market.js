// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} Manifiesto */

// Android 11+ answers canOpenURL only for the schemes the manifest says it looks for.
const _CONSULTA_MARKET = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};

/**
 * The manifest with a query for store links (`market://`), once, beside the template's ones.
 * @param {Manifiesto} manifiesto
 * @returns {Manifiesto}
 */
function conConsultaMarket(manifiesto) {
  const consultas = manifiesto.manifest.queries ?? [];
  const yaEsta = consultas.some((consulta) =>
    consulta.intent?.some((intento) =>
      intento.data?.some((dato) => dato.$['android:scheme'] === 'market'),
    ),
  );
  if (yaEsta) return manifiesto;
  return {
    ...manifiesto,
    manifest: { ...manifiesto.manifest, queries: [...consultas, { intent: [_CONSULTA_MARKET] }] },
  };
}

/**
 * Config plugin: "Valóranos en Google Play" finds the store on Android 11 and later.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const pluginConsultaMarket = (config) =>
  withAndroidManifest(config, (modificado) => {
    modificado.modResults = conConsultaMarket(modificado.modResults);
    return modificado;
  });

module.exports = { conConsultaMarket, pluginConsultaMarket };
