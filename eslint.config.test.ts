/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';

// The config as a value: ESLint's own loader needs dynamic import, which Jest's sandbox lacks.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The messages of rule `regla` (by default, the layers) for `codigo` as the file `archivo`. */
async function violaciones(
  archivo: string,
  codigo: string,
  regla = 'import/no-restricted-paths',
): Promise<string[]> {
  // The text is linted from memory as if it stood at `archivo`, and that path decides which config
  // blocks apply; the file need not exist. The added `export {}` keeps the text a module even when
  // `codigo` is empty.
  const [resultado] = await eslint.lintText(`${codigo}\nexport {};\n`, { filePath: archivo });
  // Messages of other rules, such as those on unused names, are dropped, so a row can be a bare
  // import.
  return resultado!.messages.filter((m) => m.ruleId === regla).map((m) => m.message);
}

// Replaces Jest's default of five seconds: linting follows imports through real files, and one
// test below lints once per folder of `src/`.
jest.setTimeout(60_000);

// The layer rule works on resolved paths, so each import has to lead to a real module; one that
// resolves to nothing gives no message. Static and dynamic imports both count.
test.each([
  ['src/services/x.ts', "import { copiar } from '../platform/portapapeles';", 'src/platform'],
  ['src/services/x.ts', "import { buildTitulo } from '../widgets/common_widget';", 'src/widgets'],
  [
    'src/services/x.ts',
    "import { dniProvider } from '../providers/dni_provider';",
    'src/providers',
  ],
  ['src/common/x.ts', "import { randomUint32 } from '../platform/random';", 'src/platform'],
  ['src/widgets/x.tsx', "import { HomeScreen } from '../screens/home_screen';", 'src/screens'],
  ['src/screens/x.tsx', "import { MyApp } from '../app';", 'src/app'],
  ['src/data/x.ts', "const m = import('../services/dni_service');", 'src/services'],
  ['src/enum/x.ts', "import { leerAsset } from '../platform/assets';", 'src/platform'],
  ['src/platform/x.ts', "import { colores } from '../common/colores';", 'src/common'],
  ['src/widgets/x.tsx', "import { cola } from '../../test/cola_aleatoria';", 'test'],
  ['src/app/x.tsx', "import { buscarChromium } from '../../scripts/chromium';", 'scripts'],
  // Edges allowed to one file hold for that file alone.
  ['src/services/x.ts', "import { leerAjustes } from '../platform/ajustes_app';", 'src/platform'],
  ['src/services/x.ts', "import { esAndroid } from '../platform/ads';", 'src/platform'],
  ['src/data/x.ts', "import { generarNIF } from '../services/dni_service';", 'src/services'],
])('%s may not run %s', async (archivo, codigo, capa) => {
  const mensajes = await violaciones(archivo, codigo);
  // One import breaks one zone, so a second message would mean that zones overlap.
  expect(mensajes).toHaveLength(1);
  expect(mensajes[0]).toContain(`may not import ${capa}`);
});

// The last row is the single edge given to `src/common/utils.ts`; the same import from
// `src/common/x.ts` fails in the table above. It works because the blocks for single files come
// after those of the layers, and the later setting of a rule wins.
test.each([
  ['src/widgets/x.tsx', "import { generarNIF } from '../services/dni_service';"],
  ['src/widgets/x.tsx', "import { copiar } from '../platform/portapapeles';"],
  ['src/providers/x.ts', "import { leerAsset } from '../platform/assets';"],
  ['src/services/x.ts', "import { rellenarConCeros } from '../common/utils';"],
  ['src/data/x.ts', "import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';"],
  ['src/routes/x.tsx', "import { HomeScreen } from '../screens/home_screen';"],
  ['src/app/x.tsx', "import { getApplicationRoutes } from '../routes/routes';"],
  ['src/common/utils.ts', "import { randomUint32 } from '../platform/random';"],
])('%s may run %s', async (archivo, codigo) => {
  expect(await violaciones(archivo, codigo)).toEqual([]);
});

// Type-only imports, re-exports and imports for side effects count as much as plain ones, and so
// do paths inside a package, such as `react-dom/client`.
test.each([
  ['src/services/x.ts', "import { useState } from 'react';"],
  ['src/services/x.ts', "export { useState } from 'react';"],
  ['src/data/x.ts', "import type { ReactNode } from 'react';"],
  ['src/services/x.ts', "import { createRoot } from 'react-dom/client';"],
  ['src/services/x.ts', "import { Platform } from 'react-native';"],
  ['src/data/x.ts', "import Platform from 'react-native/Libraries/Utilities/Platform';"],
  ['src/services/x.ts', "import { Text } from 'react-native-paper';"],
  ['src/services/x.ts', "import Slider from '@react-native-community/slider';"],
  ['src/services/x.ts', "import { useNavigation } from '@react-navigation/native';"],
  ['src/services/x.ts', "import 'expo';"],
  ['src/data/x.ts', "import { getRandomValues } from 'expo-crypto';"],
  ['src/services/x.ts', "import { Ionicons } from '@expo/vector-icons';"],
])('%s may not import a UI or platform package: %s', async (archivo, codigo) => {
  expect(await violaciones(archivo, codigo, 'no-restricted-imports')).toEqual([
    expect.stringContaining('Services and records import no UI or platform package.'),
  ]);
});

// Four ways to pass: a name that merely begins with `react`, a package outside the list, a layer
// the ban does not cover, and a test file, which the block ignores.
test.each([
  ['src/services/x.ts', "import { nada } from './reactivo';"],
  ['src/services/x.ts', "import { stdnum } from 'stdnum';"],
  ['src/widgets/x.tsx', "import { Platform } from 'react-native';"],
  ['src/services/x.test.ts', "import { act } from 'react';"],
])('%s may run %s', async (archivo, codigo) => {
  expect(await violaciones(archivo, codigo, 'no-restricted-imports')).toEqual([]);
});

test.each([
  [
    'src/widgets/x.tsx',
    "import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';",
    true,
  ],
  ['src/services/x.ts', "import { x } from 'stdnum/lib/es/cif';", true],
  ['src/widgets/x.tsx', "import { x } from '@scope/paquete/lib/commonjs/x';", true],
  ['src/widgets/x.tsx', "import { TextInput } from 'react-native-paper';", false],
  [
    'src/app/x.tsx',
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    false,
  ],
])('%s importing %s reaches a private path: %s', async (archivo, codigo, privada) => {
  const mensajes = await violaciones(archivo, codigo, 'no-restricted-imports');
  // Looks for the text of this one ban, since `no-restricted-imports` also reports UI packages
  // under the same rule name.
  expect(mensajes.some((m) => m.includes("A package's private path"))).toBe(privada);
});

// `src/routes` is closed to the Node folders except for its `titulos` module, so `routes/routes`
// fails here while `routes/titulos` passes in the next table.
test.each([
  ['scripts/x.ts', "import { HomeScreen } from '../src/screens/home_screen';", 'src/screens'],
  [
    'scripts/pagina/x.ts',
    "import { dniProvider } from '../../src/providers/dni_provider';",
    'src/providers',
  ],
  ['scripts/x.ts', "import { getApplicationRoutes } from '../src/routes/routes';", 'src/routes'],
  ['scripts/x.ts', "import { leerAsset } from '../src/platform/assets';", 'src/platform'],
  ['scripts/x.ts', "import { abrirApp } from '../e2e/harness';", 'e2e'],
  ['e2e/x.e2e.ts', "import { DniWidget } from '../src/widgets/dni_widget';", 'src/widgets'],
  ['e2e/motores/x.ts', "import { MyApp } from '../../src/app';", 'src/app'],
  ['e2e/x.e2e.ts', "import { cola } from '../test/cola_aleatoria';", 'test'],
  // The server render's edges hold for that file alone.
  ['scripts/x.ts', "import { MyApp } from '../src/app';", 'src/app'],
])('%s may not run %s', async (archivo, codigo, capa) => {
  const mensajes = await violaciones(archivo, codigo);
  expect(mensajes).toHaveLength(1);
  expect(mensajes[0]).toContain(`may not import ${capa}`);
});

// Reading goes one way between the Node folders: `e2e` may use `scripts`, but not the reverse. The
// last row passes because test files are left out of the layer blocks.
test.each([
  ['scripts/x.ts', "import { colores } from '../src/common/colores';"],
  ['scripts/pagina/x.ts', "import { ID_CATALOGOS } from '../../src/data/pagina_web';"],
  ['scripts/x.ts', "import { tituloDocumento } from '../src/routes/titulos';"],
  ['scripts/pagina/servidor.tsx', "import { MyApp } from '../../src/app';"],
  ['e2e/x.e2e.ts', "import { servir } from '../scripts/static_server';"],
  ['e2e/x.e2e.ts', "import { tiempos } from '../src/common/theme';"],
  ['scripts/x.test.ts', "import { HomeScreen } from '../src/screens/home_screen';"],
])('%s may run %s', async (archivo, codigo) => {
  expect(await violaciones(archivo, codigo)).toEqual([]);
});

// The path is that of a real file but the text is not what the disk holds. The rule follows the
// import into `dni_widget_data.ts` on disk and finds the way back to this path.
test('modules that import each other fail, whichever of them is read', async () => {
  // entrada_catalogo.ts is imported by dni_widget_data.ts: importing it back closes a circle.
  expect(
    await violaciones(
      'src/data/entrada_catalogo.ts',
      "import { DniWidgetData } from './dni_widget_data';\nvoid DniWidgetData;",
      'import/no-cycle',
    ),
  ).toHaveLength(1);
  // The counterpart: an import that does not lead back gives no message, so the rule is not simply
  // reporting each import.
  expect(
    await violaciones(
      'src/data/entrada_catalogo.ts',
      "import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';\nvoid TipoMensajeEnum;",
      'import/no-cycle',
    ),
  ).toEqual([]);
});

// A name is a snake_case stem, then at most one of `.native` or `.web`, then any number of role
// words. So `lote.web.bench.ts` passes, `assets.web.native.ts` has two platforms and fails, and
// `_privado.tsx` fails on its first character.
test.each([
  ['src/widgets/anfitrion_avisos.tsx', true],
  ['src/platform/aleatorio_seguro.native.ts', true],
  ['src/platform/grupo_radio.web.ts', true],
  ['src/providers/catalogue.fuzz.test.tsx', true],
  ['src/platform/exportar.native.test.ts', true],
  ['e2e/dni.e2e.ts', true],
  ['bench/lote.web.bench.ts', true],
  ['jest.e2e.config.js', true],
  ['src/svg.d.ts', true],
  ['src/widgets/AnfitrionAvisos.tsx', false],
  ['src/widgets/anfitrionAvisos.tsx', false],
  ['src/widgets/barra-flotante.tsx', false],
  ['src/platform/assets.android.ts', false],
  ['src/platform/assets.web.native.ts', false],
  ['src/widgets/_privado.tsx', false],
])('the file name %s is a house name: %s', async (archivo, bueno) => {
  // The rule looks only at the base name of the path, so the text can be empty.
  expect(await violaciones(archivo, '', 'casa/nombre-de-archivo')).toHaveLength(bueno ? 0 : 1);
});

test('every folder of src/ is a layer: none of them may import the app', async () => {
  // The folders are read from disk, so a new one with no entry in `_CAPAS` is caught: no block
  // covers it, no message comes and the comparison fails. `app` is left out because a layer may
  // import itself.
  const carpetas = readdirSync(`${__dirname}/src`, { withFileTypes: true })
    .filter((entrada) => entrada.isDirectory() && entrada.name !== 'app')
    .map((entrada) => entrada.name);
  // `_CAPAS` has ten layers, nine without `app`. The minimum keeps the loop from passing on a
  // short or empty list.
  expect(carpetas.length).toBeGreaterThan(8);
  for (const carpeta of carpetas) {
    expect(await violaciones(`src/${carpeta}/x.ts`, "import { MyApp } from '../app';")).toEqual([
      expect.stringContaining(`src/${carpeta} may not import src/app`),
    ]);
  }
});

test('an icon named by a bare string fails: only names checked against the glyph table pass', async () => {
  // Gives the rule names alone, for text that is already a complete module.
  const reglas = async (codigo: string) => {
    const [resultado] = await eslint.lintText(codigo, { filePath: 'src/widgets/x.tsx' });
    return resultado!.messages.map((m) => m.ruleId);
  };
  // The selector wants a literal directly under the `icon` attribute. In the second sample the
  // string sits inside braces and a `satisfies` expression, so it does not match.
  expect(await reglas('export const a = <IconButton icon="close" />;\n')).toContain(
    'no-restricted-syntax',
  );
  expect(
    await reglas(
      "import type { NombreIcono } from './iconos';\nexport const a = <IconButton icon={'close' satisfies NombreIcono} />;\n",
    ),
  ).not.toContain('no-restricted-syntax');
});

// The form of the value decides: `12` is a literal above zero, `-4` a unary expression and `8 - 6`
// a binary one, so all three fail, while `0` and `espacio.s` pass. A sum fails even when one part
// is a step of the scale. `height` and `lineHeight` are not among the watched properties.
test.each([
  ['padding: 12', true],
  ['marginHorizontal: -4', true],
  ['gap: 8 - 6', true],
  ['paddingBottom: espacio.s', false],
  ['margin: 0', false],
  ['marginBottom: alto + espacio.s', true],
  ['height: 12', false],
  ['fontSize: 15', true],
  ['fontSize: tipografia.m', false],
  ['borderRadius: 12', true],
  ['borderTopLeftRadius: 4', true],
  ['borderRadius: radios.l', false],
  ['lineHeight: 20', false],
])('a style of `{ %s }` breaks the spacing, type or radius scale: %s', async (estilo, infringe) => {
  // The same heading serves all rows: it brings in the three scales and `alto`, and the `void`
  // lines use each name whichever style is tried.
  const [resultado] = await eslint.lintText(
    `import { espacio, radios, tipografia } from '../common/theme';\nconst alto = 1;\nexport const e = { ${estilo} };\nvoid espacio;\nvoid radios;\nvoid tipografia;\nvoid alto;\n`,
    { filePath: 'src/widgets/x.tsx' },
  );
  const mensajes = resultado!.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
  // Only whether something was reported matters here, not how many messages there were.
  expect(mensajes.length > 0).toBe(infringe);
});
