/**
 * Android export check: the release bundle as `expo export` builds it, then its source map read
 * for what must never reach a phone: the web renderer (react-dom, react-native-web), our own web
 * variants, or code of ours that touches the browser's `document` or `window`.
 *
 *   tsx scripts/export_android.ts [output-dir]
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';

/** The part of a source map this check reads: every bundled module's path and its source. */
export interface MapaFuentes {
  sources: string[];
  sourcesContent?: (string | null)[];
}

const _SOLO_WEB = /(?:^|\/)node_modules\/(react-dom|react-native-web)\//;
const _PROPIO = /^\/?(?!node_modules\/)(?:main\.tsx?|src\/.+\.[jt]sx?)$/;
const _GLOBALES_WEB = new Set(['document', 'window']);

/** Where a source touches a browser global, as `line:column name`; comments and texts never count. */
export function usosDeGlobalesWeb(ruta: string, fuente: string): string[] {
  const archivo = ts.createSourceFile(ruta, fuente, ts.ScriptTarget.Latest, true);
  const usos: string[] = [];
  const visitar = (nodo: ts.Node): void => {
    if (ts.isIdentifier(nodo) && _GLOBALES_WEB.has(nodo.text)) {
      const { line, character } = archivo.getLineAndCharacterOfPosition(nodo.getStart());
      usos.push(`${line + 1}:${character + 1} ${nodo.text}`);
    }
    ts.forEachChild(nodo, visitar);
  };
  visitar(archivo);
  return usos;
}

/** Every reason the bundle must not ship, one line each; empty when it is fit for a phone. */
export function problemasDelBundle(mapa: MapaFuentes): string[] {
  return mapa.sources.flatMap((ruta, indice) => {
    const soloWeb = _SOLO_WEB.exec(ruta);
    if (soloWeb) return [`${ruta}: ${soloWeb[1]} is web-only`];
    if (!_PROPIO.test(ruta)) return [];
    if (/\.web\.[jt]sx?$/.test(ruta)) return [`${ruta}: a web variant`];
    const fuente = mapa.sourcesContent?.[indice];
    if (typeof fuente !== 'string') return [`${ruta}: its source is missing from the map`];
    return usosDeGlobalesWeb(ruta, fuente).map((uso) => `${ruta}:${uso} is a browser global`);
  });
}

function _exportar(salida: string): void {
  execFileSync(
    'npx',
    // --clear: Metro's cache keeps the app config inlined by an earlier export, settings and all.
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--clear',
      '--dump-sourcemap',
      '--output-dir',
      salida,
    ],
    {
      cwd: join(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
}

function main(): void {
  const salida = resolve(process.argv[2] ?? 'dist-android');
  _exportar(salida);
  const carpeta = join(salida, '_expo/static/js/android');
  const mapas = readdirSync(carpeta).filter((archivo) => archivo.endsWith('.map'));
  if (mapas.length === 0) throw new Error(`no source map in ${carpeta}: nothing could be checked`);

  const problemas: string[] = [];
  let modulos = 0;
  let propios = 0;
  for (const nombre of mapas) {
    const mapa = JSON.parse(readFileSync(join(carpeta, nombre), 'utf8')) as MapaFuentes;
    modulos += mapa.sources.length;
    propios += mapa.sources.filter((ruta) => _PROPIO.test(ruta)).length;
    problemas.push(...problemasDelBundle(mapa));
  }
  // A map that lists none of our modules would pass for the wrong reason.
  if (propios === 0) problemas.push('the bundle lists none of our own modules');

  const bytes = mapas.reduce(
    (total, nombre) => total + statSync(join(carpeta, nombre.replace(/\.map$/, ''))).size,
    0,
  );
  console.log(
    `Android bundle: ${(bytes / 1024).toFixed(0)} KB, ${modulos} modules, ${propios} of ours`,
  );
  if (problemas.length > 0) {
    console.error(`The Android bundle must not ship:\n  ${problemas.join('\n  ')}`);
    process.exit(1);
  }
  console.log('No web-only module and no browser global in the Android bundle.');
}

if (require.main === module) main();
