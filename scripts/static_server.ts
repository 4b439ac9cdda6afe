/**
 * Serves an exported build as a host should (`npm run preview` serves `dist/`):
 *
 *   tsx scripts/static_server.ts [dir] [--port N]     (or PORT=N; default dir dist, port 4173)
 */
import { open } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { direccionCanonica } from '../src/common/direccion_canonica';
import { PAGINA_DESCONOCIDA, PAGINAS, RUTAS, type RutaApp } from '../src/data/rutas_data';
import { CABECERAS_SEGURIDAD, CACHE_INMUTABLE } from './pagina/cabeceras';

const _TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Text types shrink several times under gzip; images and fonts are compressed already. */
const _COMPRIMIBLES = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg']);

const _comprimir = promisify(gzip);

interface _Fichero {
  datos: Buffer;
  etiqueta: string;
  extension: string;
}

/**
 * A file of the build under `base`, or null: never a folder, never outside `base`, never a name
 * with a backslash (a separator on Windows). The file is opened first and measured
 * through its handle, so one replaced or removed meanwhile is either read whole or not found,
 * never a crash.
 */
async function _leer(base: string, ruta: string): Promise<_Fichero | null> {
  const fichero = normalize(join(base, ruta));
  if (!fichero.startsWith(base) || ruta.includes('\\')) return null;
  const manejador = await open(fichero, 'r').catch(() => null);
  if (!manejador) return null;
  try {
    const datos = await manejador.stat();
    if (!datos.isFile()) return null;
    return {
      datos: await manejador.readFile(),
      etiqueta: `W/"${datos.size.toString(36)}-${datos.mtimeMs.toString(36)}"`,
      extension: extname(fichero),
    };
  } catch {
    return null;
  } finally {
    await manejador.close();
  }
}

/** Gzip copies by entity tag, so a file is compressed once while it stays the same. */
const _comprimidos = new Map<string, Buffer>();

async function _enGzip(fichero: _Fichero): Promise<Buffer> {
  const clave = `${fichero.etiqueta}${fichero.datos.length}`;
  const hecho = _comprimidos.get(clave);
  if (hecho) return hecho;
  const comprimido = await _comprimir(fichero.datos);
  _comprimidos.set(clave, comprimido);
  return comprimido;
}

/**
 * Whether an `Accept-Encoding` value takes gzip: named, or left to `*`, with a weight above
 * `q=0` (`br;q=1, gzip;q=0` refuses it).
 */
function _aceptaGzip(aceptadas: string | undefined): boolean {
  const pesos = new Map<string, number>();
  for (const parte of (aceptadas ?? '').split(',')) {
    const [nombre = '', ...parametros] = parte.split(';').map((trozo) => trozo.trim());
    const q = parametros.find((parametro) => /^q=/i.test(parametro));
    pesos.set(nombre.toLowerCase(), q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  return (pesos.get('gzip') ?? pesos.get('*') ?? 0) > 0;
}

/** Whether an `If-None-Match` value (`*`, or a list of weak or strong tags) names `etiqueta`. */
function _coincideEtiqueta(valor: string | undefined, etiqueta: string): boolean {
  if (valor === undefined) return false;
  if (valor.trim() === '*') return true;
  const debil = (texto: string) => texto.trim().replace(/^W\//, '');
  return valor.split(',').some((otra) => debil(otra) === debil(etiqueta));
}

async function _enviar(
  req: IncomingMessage,
  res: ServerResponse,
  estado: number,
  fichero: _Fichero,
  inmutable: boolean,
): Promise<void> {
  const cabeceras: Record<string, string> = {
    ...CABECERAS_SEGURIDAD,
    'content-type': _TIPOS[fichero.extension] ?? 'application/octet-stream',
    'cache-control': inmutable ? CACHE_INMUTABLE : 'no-cache',
    etag: fichero.etiqueta,
  };
  // Only a file served as itself is "not modified": a 404 page stays a 404 for every client.
  if (estado === 200 && _coincideEtiqueta(req.headers['if-none-match'], fichero.etiqueta)) {
    res.writeHead(304, cabeceras).end();
    return;
  }
  let cuerpo = fichero.datos;
  if (_COMPRIMIBLES.has(fichero.extension)) {
    cabeceras.vary = 'Accept-Encoding';
    if (_aceptaGzip(req.headers['accept-encoding'])) {
      cuerpo = await _enGzip(fichero);
      cabeceras['content-encoding'] = 'gzip';
    }
  }
  cabeceras['content-length'] = String(cuerpo.length);
  res.writeHead(estado, cabeceras);
  res.end(req.method === 'HEAD' ? undefined : cuerpo);
}

/** The path as sent (origin form only: `//host/x` is a path here, never a host) and its query. */
function _partes(url: string | undefined): { ruta: string; consulta: string } | null {
  if (!url?.startsWith('/')) return null;
  const { pathname, search } = new URL(`http://x${url}`);
  return { ruta: pathname, consulta: search };
}

function _decodificada(ruta: string): string | null {
  try {
    return decodeURIComponent(ruta);
  } catch {
    return null;
  }
}

/** Each page by its address, and by its file's own name (the service worker installs `/dni.html`). */
const _POR_DIRECCION = new Map(RUTAS.map((pagina) => [pagina.direccion, pagina]));
const _POR_FICHERO = new Map(PAGINAS.map((pagina) => [`/${pagina.fichero}`, pagina]));

/** A page's file, with the status its page is served with. */
async function _enviarPagina(
  base: string,
  req: IncomingMessage,
  res: ServerResponse,
  pagina: RutaApp,
): Promise<boolean> {
  const fichero = await _leer(base, `/${pagina.fichero}`);
  if (fichero) await _enviar(req, res, pagina.error ? 404 : 200, fichero, false);
  return fichero !== null;
}

/**
 * A page of the route table by its address (`/dni` → dni.html) or its file's own name
 * (`/dni.html`), with its status; any other file as it is, by a name written plainly or by its
 * canonical address (`direccionCanonica`). Any other shape of an address (`/dni/`, `/%64ni`,
 * `/dni%2Ehtml`) is redirected to its canonical one in one step, the query kept. An error page
 * (`/error`, `/404.html`) and any address that names nothing (or does not decode) answer 404 with
 * the error screen; a missing file under `_expo/` (a script of another build) is a plain 404.
 */
async function _atender(base: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...CABECERAS_SEGURIDAD, allow: 'GET, HEAD' }).end();
    return;
  }
  const partes = _partes(req.url);
  if (!partes) {
    res.writeHead(400, CABECERAS_SEGURIDAD).end();
    return;
  }
  const { ruta, consulta } = partes;
  const pagina = _POR_DIRECCION.get(ruta) ?? _POR_FICHERO.get(ruta);
  if (pagina && (await _enviarPagina(base, req, res, pagina))) return;
  const canonica = direccionCanonica(ruta);
  const enExpo = ruta.startsWith('/_expo/');
  const decodificada = _decodificada(ruta);
  // An escape that only respells a name (`%2E` for `.`) never reaches a file: it is redirected.
  const comoFichero = decodificada !== null && (canonica === ruta || !ruta.includes('%'));
  const fichero = comoFichero ? await _leer(base, decodificada) : null;
  if (fichero) return _enviar(req, res, 200, fichero, enExpo);
  if (canonica !== ruta) {
    res.writeHead(301, {
      ...CABECERAS_SEGURIDAD,
      location: canonica + consulta,
      'cache-control': 'no-cache',
    });
    res.end();
    return;
  }
  if (enExpo || !(await _enviarPagina(base, req, res, PAGINA_DESCONOCIDA))) {
    res.writeHead(404, CABECERAS_SEGURIDAD).end();
  }
}

/** Serves the build in `raiz` on 127.0.0.1 (`puerto` 0: any free port) and answers its address. */
export function servir(raiz: string, puerto = 0): Promise<{ server: Server; url: string }> {
  const base = normalize(resolve(raiz) + sep);
  const server = createServer((req, res) => {
    _atender(base, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, CABECERAS_SEGURIDAD);
      res.end();
    });
  });
  return new Promise((fin, fallo) => {
    server.once('error', fallo);
    server.listen(puerto, '127.0.0.1', () => {
      const direccion = server.address();
      const numero = typeof direccion === 'object' && direccion ? direccion.port : puerto;
      fin({ server, url: `http://127.0.0.1:${numero}` });
    });
  });
}

/** `[dir] [--port N]`, with `PORT` as the port when no flag names one. */
export function opcionesPreview(
  argumentos: readonly string[],
  entorno: NodeJS.ProcessEnv,
): { raiz: string; puerto: number } {
  const resto = [...argumentos];
  const indice = resto.indexOf('--port');
  const valor = indice >= 0 ? resto.splice(indice, 2)[1] : entorno.PORT || '4173';
  const puerto = Number(valor);
  if (!Number.isInteger(puerto) || puerto < 0 || puerto > 65535) {
    throw new Error(`the port must be an integer from 0 to 65535, not "${valor ?? ''}"`);
  }
  return { raiz: resto[0] ?? 'dist', puerto };
}

if (require.main === module) {
  const { raiz, puerto } = opcionesPreview(process.argv.slice(2), process.env);
  servir(raiz, puerto).then(
    ({ url }) => console.log(`Serving ${resolve(raiz)} on ${url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
