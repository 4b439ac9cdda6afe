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

/** Expo's script and asset names carry their content hash: one name, one content, forever. */
const _INMUTABLE = 'public, max-age=31536000, immutable';

const _comprimir = promisify(gzip);

interface _Fichero {
  datos: Buffer;
  etiqueta: string;
  extension: string;
}

/**
 * A file of the build under `base`, or null: never a folder, never outside `base`. The file is
 * opened first and measured through its handle, so one replaced or removed meanwhile is either
 * read whole or not found, never a crash.
 */
async function _leer(base: string, ruta: string): Promise<_Fichero | null> {
  const fichero = normalize(join(base, ruta));
  if (!fichero.startsWith(base)) return null;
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

async function _enviar(
  req: IncomingMessage,
  res: ServerResponse,
  estado: number,
  fichero: _Fichero,
  inmutable: boolean,
): Promise<void> {
  const cabeceras: Record<string, string> = {
    'content-type': _TIPOS[fichero.extension] ?? 'application/octet-stream',
    'cache-control': inmutable ? _INMUTABLE : 'no-cache',
    etag: fichero.etiqueta,
  };
  if (estado === 200 && req.headers['if-none-match'] === fichero.etiqueta) {
    res.writeHead(304, cabeceras).end();
    return;
  }
  let cuerpo = fichero.datos;
  if (_COMPRIMIBLES.has(fichero.extension)) {
    cabeceras.vary = 'Accept-Encoding';
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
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

/**
 * A file as it is; an address as its page (`/dni` → dni.html, `/` → index.html); any other shape
 * of it that names no file (`/dni/`, `//dni`, `/index`) redirected there, its query kept; any address that names no
 * file (or does not decode) 404.html, the app's error screen, with status 404. A missing file
 * under `_expo/` (a script of another build) is a plain 404, never a page.
 */
async function _atender(base: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const partes = _partes(req.url);
  if (!partes) {
    res.writeHead(400).end();
    return;
  }
  const ruta = _decodificada(partes.ruta);
  const enExpo = partes.ruta.startsWith('/_expo/');
  // A file by its own name first: the service worker installs `/dni.html`, `/404.html` as files.
  const tal = ruta === null || ruta === '/' ? null : await _leer(base, ruta);
  const canonica = direccionCanonica(partes.ruta);
  if (!tal && canonica !== partes.ruta) {
    res.writeHead(301, { location: canonica + partes.consulta, 'cache-control': 'no-cache' }).end();
    return;
  }
  const fichero =
    tal ??
    (ruta === null || ruta === '/404'
      ? null
      : ruta === '/'
        ? await _leer(base, '/index.html')
        : await _leer(base, `${ruta}.html`));
  if (fichero) return _enviar(req, res, 200, fichero, enExpo);
  const pagina404 = enExpo ? null : await _leer(base, '/404.html');
  if (!pagina404) {
    res.writeHead(404).end();
    return;
  }
  return _enviar(req, res, 404, pagina404, false);
}

/** Serves the build in `raiz` on 127.0.0.1 (`puerto` 0: any free port) and answers its address. */
export function servir(raiz: string, puerto = 0): Promise<{ server: Server; url: string }> {
  const base = normalize(resolve(raiz) + sep);
  const server = createServer((req, res) => {
    _atender(base, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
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
