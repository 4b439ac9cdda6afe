/*
 * Applies the signing edit to a cut-down Gradle template and inspects the resulting text; Gradle
 * itself is not run. One edited copy, made without sample ad ids, serves the first two tests, and
 * the later ones edit the template again.
 */
import { AJUSTES_FIRMA, conFirmaRelease } from './firma_release';

// The signing part of the template's android/app/build.gradle.
const _PLANTILLA = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

const firmado = conFirmaRelease(_PLANTILLA);
/**
 * Starts at buildTypes because signingConfigs has debug and release blocks of its own, which would
 * be found first.
 */
const tipos = firmado.slice(firmado.indexOf('buildTypes {'));
/**
 * The text of one build type, up to the closing brace at its own indentation.
 */
const tipo = (nombre: string) =>
  tipos.slice(tipos.indexOf(`        ${nombre} {`)).split('\n        }\n')[0]!;

test('the release build takes the upload key; the debug build keeps the debug key', () => {
  expect(tipo('release')).toBe(
    '        release {\n            signingConfig signingConfigs.release\n            minifyEnabled enableMinifyInReleaseBuilds',
  );
  expect(tipo('debug')).toBe('        debug {\n            signingConfig signingConfigs.debug');
  expect(firmado.match(/signingConfigs\.debug/g)).toHaveLength(1);
});

test('the upload key comes from every one of its settings, and a release without it stops', () => {
  for (const ajuste of AJUSTES_FIRMA) expect(firmado).toContain(`ajuste('${ajuste}')`);
  expect(firmado).toMatch(/release\.storeFile == null\) \{\n\s+throw new GradleException/);
  // A second prebuild must not add the blocks twice: text that already names the store file
  // setting is returned as it is.
  expect(conFirmaRelease(firmado)).toBe(firmado);
});

test('a template without the blocks it expects fails the prebuild', () => {
  expect(() =>
    conFirmaRelease(_PLANTILLA.replace('signingConfigs.debug\n            minify', 'x\n')),
  ).toThrow('lacks the signing blocks');
});

test.each([
  [[], 0],
  [['BANNER_AD_UNIT_ID'], 1],
  [['ADMOB_ANDROID_APP_ID', 'BANNER_AD_UNIT_ID'], 1],
])('prebuilt on the sample ad ids %j, the bundle for Google Play stops', (muestras, paradas) => {
  const gradle = conFirmaRelease(_PLANTILLA, muestras);
  // Captures the message between the double quotes; without sample ids the bundle check is not
  // written, so there is no match.
  const parada = /it\.name == 'bundleRelease' \}\) \{\n\s+throw new GradleException\("(.*)"\)/.exec(
    gradle,
  );
  expect(parada ? 1 : 0).toBe(paradas);
  for (const nombre of muestras) expect(parada?.[1]).toContain(nombre);
});
