/*
 * Checks how build settings are read from an environment object: defaults, trimming, rejection of
 * malformed values, and the stricter rules of a production build. Most tests pass their own small
 * environment to `leerAjustesBuild` and compare the result or the error text, so they don't depend
 * on the machine's variables. The last group goes through the app config instead, which takes its
 * settings from `process.env`; it therefore changes that object and restores it after each test.
 * Expected messages are written out here, so rewording an error means updating its case.
 */
import configuracion, { COLOR_PRIMARIO } from '../app.config';
import { colores } from '../src/common/colores';
import { NOMBRE_APP } from '../src/data/textos_app';
import { ADMOB_APP_ID_PRUEBA, BANNER_PRUEBA, leerAjustesBuild } from './ajustes_build';

const _RAIZ = `${__dirname}/..`;
const _CONTEXTO = {
  config: {},
  projectRoot: _RAIZ,
  staticConfigPath: null,
  packageJsonPath: `${_RAIZ}/package.json`,
};
/**
 * Both ids carry the same 16 publisher digits, so together they pass the publisher check. They
 * differ only in the separator, `~` for an app and `/` for an ad unit, which lets the malformed
 * cases swap them.
 */
const _APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const _UNIDAD = 'ca-app-pub-1234567890123456/1234567890';

/**
 * `googleServicesFile` has no entry because the reader leaves that key out when the setting is
 * unset.
 */
const _POR_DEFECTO = {
  admobAndroidAppId: ADMOB_APP_ID_PRUEBA,
  bannerAdUnitId: BANNER_PRUEBA,
  versionCode: 1,
  webUrl: 'https://www.vortiqa.com',
  facebookUrl: 'https://www.facebook.com/vortiqa',
  twitterUrl: 'https://twitter.com/vortiqa',
  titular: { responsable: '', nif: '', domicilio: '', contacto: '' },
};
const _TITULAR = {
  VORTIQA_RESPONSABLE: 'Ejemplo Pruebas S.L.',
  VORTIQA_NIF: 'B00000000',
  VORTIQA_DOMICILIO: 'Calle Falsa 1, 28000 Madrid',
  VORTIQA_CONTACTO: 'legal@vortiqa.example',
};

test.each([
  ['unset', undefined],
  ['empty', ''],
  ['only spaces', '  '],
])('a setting %s falls back to its default', (_caso, valor) => {
  // EAS_BUILD_PROFILE stays out of the list: with `production`, the sample ad ids and the empty
  // owner would throw instead of giving the defaults.
  const entorno = Object.fromEntries(
    [
      'ADMOB_ANDROID_APP_ID',
      'BANNER_AD_UNIT_ID',
      'ANDROID_VERSION_CODE',
      'GOOGLE_SERVICES_FILE',
      'VORTIQA_WEB_URL',
      'VORTIQA_FACEBOOK_URL',
      'VORTIQA_TWITTER_URL',
      ...Object.keys(_TITULAR),
    ].map((nombre) => [nombre, valor]),
  );
  expect(leerAjustesBuild(entorno, _RAIZ)).toEqual(_POR_DEFECTO);
});

test('well-formed settings are taken, without surrounding spaces', () => {
  // `package.json` can serve as the services file because only its existence is checked, resolved
  // from `_RAIZ`.
  expect(
    leerAjustesBuild(
      {
        ADMOB_ANDROID_APP_ID: ` ${_APP_ID} `,
        BANNER_AD_UNIT_ID: _UNIDAD,
        ANDROID_VERSION_CODE: '42',
        GOOGLE_SERVICES_FILE: 'package.json',
        VORTIQA_WEB_URL: 'https://vortiqa.example/',
        ..._TITULAR,
        VORTIQA_CONTACTO: ' legal@vortiqa.example ',
      },
      _RAIZ,
    ),
  ).toEqual({
    ..._POR_DEFECTO,
    admobAndroidAppId: _APP_ID,
    bannerAdUnitId: _UNIDAD,
    versionCode: 42,
    googleServicesFile: 'package.json',
    webUrl: 'https://vortiqa.example/',
    titular: {
      responsable: 'Ejemplo Pruebas S.L.',
      nif: 'B00000000',
      domicilio: 'Calle Falsa 1, 28000 Madrid',
      contacto: 'legal@vortiqa.example',
    },
  });
});

// Each row breaks one rule. `2100000001` matches the digit pattern and fails only on the maximum,
// by one; `twitter.com/vortiqa` doesn't parse without a scheme, while `javascript:alert(1)` parses
// and fails on its protocol.
test.each([
  ['ADMOB_ANDROID_APP_ID', _UNIDAD, 'is not an AdMob app id'],
  ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-123~456', 'is not an AdMob app id'],
  ['BANNER_AD_UNIT_ID', _APP_ID, 'is not an AdMob ad unit id'],
  ['BANNER_AD_UNIT_ID', 'test', 'is not an AdMob ad unit id'],
  ['ANDROID_VERSION_CODE', '0', 'is not a whole number from 1 to 2100000000'],
  ['ANDROID_VERSION_CODE', '1.5', 'is not a whole number'],
  ['ANDROID_VERSION_CODE', '2100000001', 'is not a whole number'],
  ['VORTIQA_TWITTER_URL', 'twitter.com/vortiqa', 'is not an http(s) address'],
  ['VORTIQA_WEB_URL', 'javascript:alert(1)', 'is not an http(s) address'],
  ['VORTIQA_NIF', '1234', 'is not a Spanish tax number'],
  ['VORTIQA_CONTACTO', 'legal.vortiqa.com', 'is not an e-mail address'],
  ['GOOGLE_SERVICES_FILE', 'no/google-services.json', 'does not exist'],
])('%s="%s" stops the build', (nombre, valor, motivo) => {
  // A string given to `toThrow` matches any part of the message, so a row may hold just the start
  // of the reason.
  expect(() => leerAjustesBuild({ [nombre]: valor }, _RAIZ)).toThrow(
    `${nombre}="${valor}" ${motivo}`,
  );
});

/**
 * A different unit from `BANNER_PRUEBA` under the same publisher: samples are recognised by that
 * prefix, not by comparing whole ids.
 */
const _MUESTRA_PROPIA = 'ca-app-pub-3940256099942544/1033173712';

test.each([
  ['neither ad id set', {}, 'ADMOB_ANDROID_APP_ID and BANNER_AD_UNIT_ID are unset'],
  ['only the app id set', { ADMOB_ANDROID_APP_ID: _APP_ID }, 'BANNER_AD_UNIT_ID is unset'],
  [
    'a sample banner set',
    { ADMOB_ANDROID_APP_ID: _APP_ID, BANNER_AD_UNIT_ID: _MUESTRA_PROPIA },
    'BANNER_AD_UNIT_ID is unset or',
  ],
  [
    'only the banner set',
    { BANNER_AD_UNIT_ID: _UNIDAD },
    "ADMOB_ANDROID_APP_ID is unset or Google's sample id",
  ],
])('a production build with %s stops, naming the setting', (_caso, entorno, mensaje) => {
  // With only one id set, the other falls back to a sample. That skips the publisher comparison,
  // so the error is the one about samples.
  expect(() => leerAjustesBuild({ ...entorno, EAS_BUILD_PROFILE: 'production' }, _RAIZ)).toThrow(
    mensaje,
  );
  // The same settings build for testers, on Google's samples.
  expect(() => leerAjustesBuild({ ...entorno, EAS_BUILD_PROFILE: 'preview' }, _RAIZ)).not.toThrow();
});

/**
 * Ends in the same ten digits as `_UNIDAD`, so only the publisher part can cause the failure.
 */
const _OTRO_EDITOR = 'ca-app-pub-6543210987654321/1234567890';

test('an app id and a banner of two publishers stop the build, whatever its profile', () => {
  expect(() =>
    leerAjustesBuild({ ADMOB_ANDROID_APP_ID: _APP_ID, BANNER_AD_UNIT_ID: _OTRO_EDITOR }, _RAIZ),
  ).toThrow(
    'ADMOB_ANDROID_APP_ID (ca-app-pub-1234567890123456) and BANNER_AD_UNIT_ID (ca-app-pub-6543210987654321) belong to different AdMob publishers',
  );
});

test.each([
  ['both ids of one publisher', _UNIDAD],
  // Google's sample banner serves with any app id.
  ['the sample banner', BANNER_PRUEBA],
])('an app id with %s passes the publisher check', (_caso, unidad) => {
  expect(() =>
    leerAjustesBuild({ ADMOB_ANDROID_APP_ID: _APP_ID, BANNER_AD_UNIT_ID: unidad }, _RAIZ),
  ).not.toThrow();
});

test('a production build without the owner settings stops, naming each one unset', () => {
  // The ad ids must be the app's own here, since the sample check runs before the owner check and
  // would throw first. The contact holds one space, which is trimmed and counts as unset.
  const entorno = {
    EAS_BUILD_PROFILE: 'production',
    ADMOB_ANDROID_APP_ID: _APP_ID,
    BANNER_AD_UNIT_ID: _UNIDAD,
    VORTIQA_RESPONSABLE: 'Ejemplo Pruebas S.L.',
    VORTIQA_CONTACTO: ' ',
  };
  // The `^` anchor proves that VORTIQA_RESPONSABLE, which is set, isn't named ahead of the others;
  // the order is that of `AJUSTES_TITULAR`.
  expect(() => leerAjustesBuild(entorno, _RAIZ)).toThrow(
    /^VORTIQA_NIF, VORTIQA_DOMICILIO, VORTIQA_CONTACTO unset/,
  );
  expect(() => leerAjustesBuild({ ...entorno, EAS_BUILD_PROFILE: 'preview' }, _RAIZ)).not.toThrow();
});

test("a production build with the app's own ad ids and its owner goes ahead", () => {
  const entorno = {
    EAS_BUILD_PROFILE: 'production',
    ADMOB_ANDROID_APP_ID: _APP_ID,
    BANNER_AD_UNIT_ID: _UNIDAD,
    ..._TITULAR,
  };
  expect(leerAjustesBuild(entorno, _RAIZ)).toMatchObject({
    admobAndroidAppId: _APP_ID,
    bannerAdUnitId: _UNIDAD,
  });
});

describe('the app config', () => {
  const original = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps `original` untouched when the next test writes to
    // `process.env`.
    process.env = { ...original };
  });

  test('an empty banner setting gives the test banner; the store gets its version code', () => {
    process.env.BANNER_AD_UNIT_ID = '';
    process.env.ANDROID_VERSION_CODE = '7';
    const app = configuracion(_CONTEXTO);
    expect(app.extra?.bannerAdUnitId).toBe(BANNER_PRUEBA);
    expect(app.android?.versionCode).toBe(7);
    expect(app.version).toBe('1.0.0');
    // The web build drops `android`: the store link reads the package from `extra`.
    expect(app.extra?.paqueteAndroid).toBe('com.vortiqa.app');
    expect(app.android?.package).toBe('com.vortiqa.app');
  });

  test('a malformed id stops it', () => {
    process.env.ADMOB_ANDROID_APP_ID = 'ca-app-pub-mal';
    expect(() => configuracion(_CONTEXTO)).toThrow('ADMOB_ANDROID_APP_ID="ca-app-pub-mal"');
  });

  // The two constants come from separate modules and must hold the same value; changing just one
  // fails here.
  test("its icon colour is the theme's primary colour", () => {
    expect(COLOR_PRIMARIO).toBe(colores.primario);
  });

  test("its name is the app's name", () => {
    expect(configuracion(_CONTEXTO).name).toBe(NOMBRE_APP);
  });
});
