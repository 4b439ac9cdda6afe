// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');
const { errorIdsDeMuestra } = require('./ajustes_build');

const _ALMACEN = 'VORTIQA_UPLOAD_STORE_FILE';
const _CLAVE_ALMACEN = 'VORTIQA_UPLOAD_STORE_PASSWORD';
const _ALIAS = 'VORTIQA_UPLOAD_KEY_ALIAS';
const _CLAVE = 'VORTIQA_UPLOAD_KEY_PASSWORD';
/** Settings the release build reads (Gradle property or environment variable) for its upload key. */
const AJUSTES_FIRMA = [_ALMACEN, _CLAVE_ALMACEN, _ALIAS, _CLAVE];

const _CONFIG_RELEASE = `
        release {
            // The upload key, from the build's settings; a release never takes the debug key.
            def ajuste = { String nombre -> findProperty(nombre) ?: System.getenv(nombre) }
            if (ajuste('${_ALMACEN}')) {
                storeFile file(ajuste('${_ALMACEN}'))
                storePassword ajuste('${_CLAVE_ALMACEN}')
                keyAlias ajuste('${_ALIAS}')
                keyPassword ajuste('${_CLAVE}')
            }
        }`;

/**
 * A release is signed with the upload key or not built at all; the bundle for Google Play is not
 * built either while an ad id is a sample (an APK for testers may keep them).
 * @param {string[]} idsDeMuestra the ad settings this project was prebuilt with samples of
 */
const _guarda = (idsDeMuestra) => {
  const muestras =
    idsDeMuestra.length === 0
      ? ''
      : `
    if (grafo.allTasks.any { it.project == project && it.name == 'bundleRelease' }) {
        throw new GradleException("${errorIdsDeMuestra(idsDeMuestra)} Set ${idsDeMuestra.length > 1 ? 'them' : 'it'} and run npx expo prebuild again.")
    }`;
  return `
// A release is signed with the upload key, and the bundle for Google Play carries real ad ids.
gradle.taskGraph.whenReady { grafo ->
    def release = ['assembleRelease', 'bundleRelease', 'packageRelease', 'packageReleaseBundle']
    if (grafo.allTasks.any { it.project == project && it.name in release } &&
            android.signingConfigs.release.storeFile == null) {
        throw new GradleException('A release build needs its upload key: set ${AJUSTES_FIRMA.join(', ')}.')
    }${muestras}
}
`;
};

const _BLOQUE_FIRMAS = /^ *signingConfigs \{\n/m;
const _DEPURACION_EN_RELEASE =
  /\n {8}release \{\n(?: {12}\/\/.*\n)*? {12}signingConfig signingConfigs\.debug\n/;
const _RELEASE_FIRMADO = '\n        release {\n            signingConfig signingConfigs.release\n';

/**
 * The app's build.gradle with releases signed by the upload key and stopped while an ad id is a
 * sample; throws if the template moved.
 * @param {string} gradle
 * @param {string[]} [idsDeMuestra]
 */
function conFirmaRelease(gradle, idsDeMuestra = []) {
  if (gradle.includes(_ALMACEN)) return gradle;
  if (!_BLOQUE_FIRMAS.test(gradle) || !_DEPURACION_EN_RELEASE.test(gradle)) {
    throw new Error('android/app/build.gradle lacks the signing blocks the upload key goes in');
  }
  return (
    gradle
      .replace(_BLOQUE_FIRMAS, (bloque) => `${bloque.slice(0, -1)}${_CONFIG_RELEASE}\n`)
      // The template's note about making a keystore goes with the debug key it pointed at.
      .replace(_DEPURACION_EN_RELEASE, _RELEASE_FIRMADO) + _guarda(idsDeMuestra)
  );
}

/**
 * Config plugin: release builds are signed with the upload key from the build's settings, and
 * stopped while the ad settings the project was prebuilt with are samples.
 * @type {import('expo/config-plugins').ConfigPlugin<string[]>}
 */
const pluginFirmaRelease = (config, idsDeMuestra) =>
  withAppBuildGradle(config, (modificado) => {
    modificado.modResults.contents = conFirmaRelease(modificado.modResults.contents, idsDeMuestra);
    return modificado;
  });

module.exports = { AJUSTES_FIRMA, conFirmaRelease, pluginFirmaRelease };
