/**
 * Bundles the app for rendering in Node the way Metro bundles it for the browser: React Native
 * aliased to React Native Web, `.web` files first, the browser builds of packages, the logo turned
 * into a component by the same SVG transform, the icon font replaced by the app's glyphs. React
 * itself stays outside the bundle, so the exporter's react-dom renders with the bundle's React.
 */
import { getConfig } from 'expo/config';
import { build, type Plugin } from 'esbuild';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { runInThisContext } from 'node:vm';
import type * as Servidor from './servidor';
import { literal } from './expresiones';

const _RAIZ = join(__dirname, '../..');
const _requerir = createRequire(join(_RAIZ, 'package.json'));
// Paper draws its icons through one of these font modules; ours draws only the glyphs the app uses.
const fuentesDeIconos = _requerir('./scripts/fuentes_iconos.json') as {
  modulos: string[];
  sustituto: string;
};

type Transformar = (opciones: { src: string; filename: string }) => Promise<string>;
const { createTransformer } = _requerir('react-native-svg-transformer') as {
  createTransformer: (siguiente: { transform: (o: { src: string }) => string }) => Transformar;
};
// The transform Metro's SVG transformer runs, stopped before Babel: esbuild compiles its JSX.
const _svgAJsx = createTransformer({ transform: ({ src }) => src });

// Expo's web bundler swaps a few React Native Web files for its own (a root without wrapper
// views, among them); the server bundle takes the same files so both draw the same markup.
// @expo/cli is Expo's own dependency, so it is found from expo wherever npm placed it.
const _SUSTITUTOS_EXPO = join(
  dirname(createRequire(_requerir.resolve('expo/package.json')).resolve('@expo/cli/package.json')),
  'static/shims',
);

// Files whose imports name only types, or that only Android reaches (the SVG touch sound): Metro
// leaves a missing export undefined, esbuild refuses it, so the server bundle takes them empty.
const _VACIOS =
  /[\\/]node_modules[\\/](expo-modules-core[\\/]build[\\/]ts-declarations[\\/]global|react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]NativeSvgSoundModule)\.js$/;

// Without them the server would draw markup the browser's bundle does not: the export stops.
const _SIN_SUSTITUTOS = `Expo's React Native Web replacements were not found in ${_SUSTITUTOS_EXPO}: @expo/cli has moved them, so the server bundle cannot draw the markup the web bundle draws`;

/** The plugin that bundles as Metro does for the web; `alSustituir` counts Expo's files taken. */
const _comoMetroWeb = (alSustituir: () => void): Plugin => ({
  name: 'como-metro-web',
  setup(constructor) {
    const iconos = new RegExp(`^(${fuentesDeIconos.modulos.map(literal).join('|')})$`);
    constructor.onResolve({ filter: iconos }, () => ({
      path: join(_RAIZ, fuentesDeIconos.sustituto),
    }));
    constructor.onLoad({ filter: /[\\/]node_modules[\\/]react-native-web[\\/]/ }, ({ path }) => {
      const sustituto = join(_SUSTITUTOS_EXPO, path.replace(/.*[\\/]node_modules[\\/]/, ''));
      if (!existsSync(sustituto)) return undefined;
      alSustituir();
      return {
        contents: readFileSync(sustituto, 'utf8'),
        loader: 'jsx',
        resolveDir: dirname(path),
      };
    });
    constructor.onLoad({ filter: _VACIOS }, () => ({ contents: '', loader: 'js' }));
    constructor.onLoad({ filter: /\.svg$/ }, async ({ path }) => ({
      contents: await _svgAJsx({ src: readFileSync(path, 'utf8'), filename: path }),
      loader: 'jsx',
    }));
  },
});

/** The order the web bundler tries a bare import's files in: a `.web` file before the plain one. */
export const EXTENSIONES_WEB = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

export type Renderizador = typeof Servidor;

/** Builds the server bundle once; each call of the result evaluates it afresh (clean style sheet). */
export async function empaquetarServidor(): Promise<() => Renderizador> {
  const { exp } = getConfig(_RAIZ, { skipSDKVersionRequirement: true, isPublicConfig: true });
  let sustituidos = 0;
  const resultado = await build({
    entryPoints: [join(__dirname, 'servidor.tsx')],
    bundle: true,
    write: false,
    platform: 'neutral',
    format: 'cjs',
    target: 'node20',
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    resolveExtensions: EXTENSIONES_WEB,
    alias: {
      'react-native': 'react-native-web',
      // React Native 0.87 dropped this module; Metro answers it on the web with React Native Web's.
      '@react-native/assets-registry/registry': 'react-native-web/asset-registry',
    },
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    jsx: 'automatic',
    // Packages ship JSX in .js files; images only the browser draws are left out.
    loader: { '.js': 'jsx', '.png': 'empty' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(exp),
    },
    plugins: [_comoMetroWeb(() => sustituidos++)],
    logLevel: 'error',
  });
  if (sustituidos === 0) throw new Error(_SIN_SUSTITUTOS);
  const codigo = resultado.outputFiles[0]!.text;
  const envolver = `(function (exports, require, module) {${codigo}\n})`;
  return () => {
    const modulo = { exports: {} as Renderizador };
    runInThisContext(envolver, { filename: 'servidor.js' })(modulo.exports, _requerir, modulo);
    return modulo.exports;
  };
}
