// @ts-check
// Read by app.config.ts, which Expo loads without a TypeScript compiler for its imports.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/**
 * Settings of one build, read from the environment.
 * @typedef {object} AjustesBuild
 * @property {string} admobAndroidAppId
 * @property {string} bannerAdUnitId
 * @property {number} versionCode
 * @property {string} [googleServicesFile] Google's services file; without one there are no analytics.
 * @property {string} webUrl
 * @property {string} facebookUrl
 * @property {string} twitterUrl
 * @property {Titular} titular who answers for the app, as the legal pages name them
 */

/**
 * The app's owner, for the legal notice and the privacy policy; empty where unset.
 * @typedef {object} Titular
 * @property {string} responsable name of the person or company
 * @property {string} nif their Spanish tax number
 * @property {string} domicilio their postal address
 * @property {string} contacto the e-mail address for privacy and legal matters
 */

/** @typedef {Readonly<Record<string, string | undefined>>} Entorno */

// Google's public sample identifiers: real ones are settings of the release build.
const ADMOB_APP_ID_PRUEBA = 'ca-app-pub-3940256099942544~3347511713';
const BANNER_PRUEBA = 'ca-app-pub-3940256099942544/6300978111';
// Every sample id of Google's belongs to this publisher.
const _EDITOR_PRUEBA = 'ca-app-pub-3940256099942544';
// Google Play takes version codes up to this one.
const _VERSION_CODE_MAXIMO = 2100000000;

/**
 * A setting's value; empty, or only spaces, is the same as not set.
 * @param {Entorno} entorno
 * @param {string} nombre
 */
function _valor(entorno, nombre) {
  const valor = entorno[nombre]?.trim();
  return valor ? valor : undefined;
}

/**
 * @param {Entorno} entorno
 * @param {string} nombre
 * @param {string} porDefecto
 * @param {(valor: string) => boolean} valido
 * @param {string} forma what a valid value is, for the message
 */
function _comprobado(entorno, nombre, porDefecto, valido, forma) {
  const valor = _valor(entorno, nombre);
  if (valor === undefined) return porDefecto;
  if (!valido(valor)) {
    throw new Error(`${nombre}="${valor}" is not ${forma}; leave it empty for the default.`);
  }
  return valor;
}

// The owner's settings, by field; a production build stops while one is unset.
const AJUSTES_TITULAR = /** @type {const} */ ([
  ['responsable', 'VORTIQA_RESPONSABLE'],
  ['nif', 'VORTIQA_NIF'],
  ['domicilio', 'VORTIQA_DOMICILIO'],
  ['contacto', 'VORTIQA_CONTACTO'],
]);

/** @type {Record<string, [(valor: string) => boolean, string]>} */
const _FORMAS_TITULAR = {
  VORTIQA_NIF: [
    (valor) => /^[A-Z0-9]{9}$/.test(valor),
    'a Spanish tax number (9 letters or digits)',
  ],
  VORTIQA_CONTACTO: [(valor) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(valor), 'an e-mail address'],
};

/**
 * @param {Entorno} entorno
 * @returns {Titular}
 */
function _titular(entorno) {
  return /** @type {Titular} */ (
    Object.fromEntries(
      AJUSTES_TITULAR.map(([campo, nombre]) => {
        const [valido, forma] = _FORMAS_TITULAR[nombre] ?? [() => true, ''];
        return [campo, _comprobado(entorno, nombre, '', valido, forma)];
      }),
    )
  );
}

/** The publisher an AdMob id belongs to: `ca-app-pub-<16 digits>`. @param {string} id */
const _editor = (id) => id.slice(0, 'ca-app-pub-'.length + 16);

/** @param {string} separador */
const _idAdmob = (separador) => new RegExp(`^ca-app-pub-\\d{16}\\${separador}\\d{10}$`);

/** @param {string} valor */
const _esWeb = (valor) => URL.canParse(valor) && /^https?:$/.test(new URL(valor).protocol);

/**
 * @param {Entorno} entorno
 * @param {string} nombre
 * @param {string} porDefecto
 */
const _url = (entorno, nombre, porDefecto) =>
  _comprobado(entorno, nombre, porDefecto, _esWeb, 'an http(s) address');

/**
 * The ad settings that still hold Google's sample ids (set or left unset), by setting name.
 * @param {Pick<AjustesBuild, 'admobAndroidAppId' | 'bannerAdUnitId'>} ajustes
 */
function idsDeMuestra(ajustes) {
  return /** @type {const} */ ([
    ['ADMOB_ANDROID_APP_ID', ajustes.admobAndroidAppId],
    ['BANNER_AD_UNIT_ID', ajustes.bannerAdUnitId],
  ])
    .filter(([, valor]) => valor.startsWith(_EDITOR_PRUEBA))
    .map(([nombre]) => nombre);
}

/**
 * Stops a build that would ship Google's sample ads: they earn nothing and breach AdMob's policy.
 * @param {string[]} nombres the settings still on a sample id
 */
function errorIdsDeMuestra(nombres) {
  const varios = nombres.length > 1;
  return `${nombres.join(' and ')} ${varios ? 'are' : 'is'} unset or Google's sample ${varios ? 'ids' : 'id'}; a production build needs the app's own from AdMob.`;
}

/**
 * Reads and checks every build setting: a malformed one stops the build with its name, and so
 * does a sample ad id in EAS's production profile.
 * @param {Entorno} entorno
 * @param {string} raiz the project folder, where relative paths start
 * @returns {AjustesBuild}
 */
function leerAjustesBuild(entorno, raiz) {
  const versionCode = _comprobado(
    entorno,
    'ANDROID_VERSION_CODE',
    '1',
    (valor) => /^[1-9]\d*$/.test(valor) && Number(valor) <= _VERSION_CODE_MAXIMO,
    `a whole number from 1 to ${_VERSION_CODE_MAXIMO}`,
  );
  const googleServicesFile = _valor(entorno, 'GOOGLE_SERVICES_FILE');
  if (googleServicesFile !== undefined && !existsSync(resolve(raiz, googleServicesFile))) {
    throw new Error(`GOOGLE_SERVICES_FILE="${googleServicesFile}" does not exist.`);
  }
  const webUrl = _url(entorno, 'VORTIQA_WEB_URL', 'https://www.vortiqa.com');
  const ajustes = {
    admobAndroidAppId: _comprobado(
      entorno,
      'ADMOB_ANDROID_APP_ID',
      ADMOB_APP_ID_PRUEBA,
      (valor) => _idAdmob('~').test(valor),
      'an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
    ),
    bannerAdUnitId: _comprobado(
      entorno,
      'BANNER_AD_UNIT_ID',
      BANNER_PRUEBA,
      (valor) => _idAdmob('/').test(valor),
      'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
    ),
    versionCode: Number(versionCode),
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
    webUrl,
    facebookUrl: _url(entorno, 'VORTIQA_FACEBOOK_URL', 'https://www.facebook.com/vortiqa'),
    twitterUrl: _url(entorno, 'VORTIQA_TWITTER_URL', 'https://twitter.com/vortiqa'),
    titular: _titular(entorno),
  };
  const muestras = idsDeMuestra(ajustes);
  // An app id and a banner of two publishers serve nothing; Google's samples go with any app id.
  const editores = [_editor(ajustes.admobAndroidAppId), _editor(ajustes.bannerAdUnitId)];
  if (muestras.length === 0 && editores[0] !== editores[1]) {
    throw new Error(
      `ADMOB_ANDROID_APP_ID (${editores[0]}) and BANNER_AD_UNIT_ID (${editores[1]}) belong to different AdMob publishers; both must be the same account's.`,
    );
  }
  if (entorno.EAS_BUILD_PROFILE !== 'production') return ajustes;
  if (muestras.length > 0) throw new Error(errorIdsDeMuestra(muestras));
  const sinTitular = AJUSTES_TITULAR.filter(([campo]) => !ajustes.titular[campo]).map(
    ([, nombre]) => nombre,
  );
  if (sinTitular.length > 0) {
    throw new Error(
      `${sinTitular.join(', ')} unset: a production build names its owner in the legal notice and the privacy policy.`,
    );
  }
  return ajustes;
}

module.exports = {
  ADMOB_APP_ID_PRUEBA,
  AJUSTES_TITULAR,
  BANNER_PRUEBA,
  errorIdsDeMuestra,
  idsDeMuestra,
  leerAjustesBuild,
};
