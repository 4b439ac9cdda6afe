/**
 * Web export: the Expo web build, then every route's page rendered into HTML in Node, so each
 * address paints at once and the app takes the page over in place. No browser is needed.
 *
 *   tsx scripts/export_web.ts [output-dir]
 *   tsx scripts/export_web.ts --paginas <expo-export-dir>   (pages only, e.g. after a catalogue changed)
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { colores } from '../src/common/colores';
import type { CatalogosDePagina } from '../src/data/pagina_web';
import { RUTAS_CATALOGO } from '../src/data/rutas_catalogo';
import { PAGINA_DESCONOCIDA, PAGINAS } from '../src/data/rutas_data';
import { tituloDocumento } from '../src/routes/titulos';
import { escribirCabecerasDeAlojamiento } from './pagina/cabeceras';
import { pedirCompilacionTemprana } from './pagina/compilacion';
import { empaquetarServidor, type Renderizador } from './pagina/empaquetar';
import { generarIconos } from './pagina/iconos';
import { escribirManifiesto, RUTA_MANIFIESTO } from './pagina/manifiesto';
import { generarServiceWorker } from './pagina/service_worker';
import { montarPagina } from './pagina/plantilla';

const _RAIZ = join(__dirname, '..');

/** A plain Expo web export of `proyecto` into `salida`, with `entorno` added to its settings. */
export function exportarExpoWeb(
  proyecto: string,
  salida: string,
  entorno: Readonly<Record<string, string>> = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: proyecto,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...entorno },
  });
}

/** Every catalogue the export ships, by asset path; decoding drops a byte order mark. */
export function leerCatalogos(salida: string): CatalogosDePagina {
  const decodificador = new TextDecoder();
  return Object.fromEntries(
    Object.values(RUTAS_CATALOGO).map((ruta) => [
      ruta,
      decodificador.decode(readFileSync(join(salida, ruta))),
    ]),
  );
}

/** The app's markup and style element for one address, waiting for every screen's code. */
export async function renderizar(
  renderizador: Renderizador,
  direccion: string,
  catalogos: CatalogosDePagina,
): Promise<{ marcado: string; estilos: string }> {
  // Loaded here, after NODE_ENV is set, so React renders as the production client does.
  const { prerender } = await import('react-dom/static');
  const { renderToStaticMarkup } = await import('react-dom/server');
  // The screens' code first, as the client does before it takes the page over.
  await renderizador.prepararDireccion(direccion);
  const { element, getStyleElement } = renderizador.aplicacion(direccion, catalogos);
  // Nothing is put off for a later chunk: the page is complete as written, with no inline script
  // to swap content in (its CSP allows none).
  const { prelude } = await prerender(element, { progressiveChunkSize: Infinity });
  const marcado = await new Response(prelude).text();
  if (marcado.includes('<script')) throw new Error(`the page for ${direccion} is not complete`);
  return { marcado, estilos: renderToStaticMarkup(getStyleElement()) };
}

/**
 * Renders each route's page, and the page of unknown addresses (404.html), into `salida`, with
 * the icons, the manifest and the service worker that make the site an installable offline app,
 * and the headers file the common static hosts read.
 */
export async function renderizarPaginas(salida: string): Promise<void> {
  process.env.NODE_ENV = 'production';
  const nuevo = await empaquetarServidor();
  const plantilla = readFileSync(join(salida, 'index.html'), 'utf8');
  const catalogos = leerCatalogos(salida);
  const iconos = generarIconos(salida);
  escribirManifiesto(salida, iconos);
  escribirCabecerasDeAlojamiento(salida);
  const cabeza =
    `<meta name="theme-color" content="${colores.primario}" />` +
    `<link rel="icon" type="image/png" href="${iconos[0]!.src}" />` +
    `<link rel="manifest" href="${RUTA_MANIFIESTO}" />`;
  for (const { nombre, direccion, fichero, descripcion } of PAGINAS) {
    // A fresh evaluation per page, so each page's style sheet holds only its own rules.
    const partes = await renderizar(nuevo(), direccion, catalogos);
    const titulo = tituloDocumento(nombre);
    writeFileSync(
      join(salida, fichero),
      montarPagina(plantilla, { ...partes, catalogos, cabeza, descripcion, titulo }),
    );
  }
  await generarServiceWorker(salida, Object.keys(catalogos));
  console.log(`Pages rendered into ${salida}, with the service worker that caches them:`);
  for (const { direccion, fichero, nombre } of PAGINAS) {
    const donde = nombre === PAGINA_DESCONOCIDA.nombre ? 'any other address' : direccion;
    console.log(`  ${fichero.padEnd(16)} ${donde}`);
  }
}

// The app's web build drops unused exports (Paper, react-native-web) to start small; the Android
// release bundle is built without these flags.
const _PODA = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the app's web build into `salida` with every page rendered. */
export async function exportarWeb(salida: string): Promise<void> {
  exportarExpoWeb(_RAIZ, salida, _PODA);
  // Before the service worker's list is written, which holds each file's digest.
  pedirCompilacionTemprana(salida);
  await renderizarPaginas(salida);
}

if (require.main === module) {
  const soloPaginas = process.argv[2] === '--paginas';
  const salida = resolve(_RAIZ, process.argv[soloPaginas ? 3 : 2] ?? 'dist');
  (soloPaginas ? renderizarPaginas(salida) : exportarWeb(salida)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
