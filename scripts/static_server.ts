import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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

/** A file of the build under `base`, or null: never a folder, never outside `base`. */
function _fichero(base: string, ruta: string): string | null {
  const fichero = normalize(join(base, ruta));
  if (!fichero.startsWith(base) || !existsSync(fichero) || statSync(fichero).isDirectory()) {
    return null;
  }
  return fichero;
}

/** The decoded path of a request; null when it does not decode (`/%E0%A4%A`): no file has it. */
function _ruta(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

function _enviar(res: ServerResponse, estado: number, fichero: string | null): void {
  if (!fichero) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(estado, { 'content-type': _TIPOS[extname(fichero)] ?? 'application/octet-stream' });
  createReadStream(fichero).pipe(res);
}

/**
 * Serves an exported build on 127.0.0.1 as a host should: a file as it is, an address as its page
 * (`/dni` → dni.html), and any other address as 404.html, the app's error screen, with status
 * 404. A missing file under `_expo/` (a script of another build) is a plain 404, never a page.
 */
export function servir(raiz: string, puerto = 0): Promise<{ server: Server; url: string }> {
  const base = normalize(raiz + sep);
  const server = createServer((req, res) => {
    const ruta = _ruta(req.url);
    const fichero =
      ruta === null
        ? null
        : ruta.endsWith('/')
          ? _fichero(base, `${ruta}index.html`)
          : (_fichero(base, ruta) ?? _fichero(base, `${ruta}.html`));
    if (fichero) return _enviar(res, 200, fichero);
    _enviar(res, 404, ruta?.startsWith('/_expo/') ? null : _fichero(base, '/404.html'));
  });
  return new Promise((resolve) => {
    server.listen(puerto, '127.0.0.1', () => {
      const direccion = server.address();
      const numero = typeof direccion === 'object' && direccion ? direccion.port : puerto;
      resolve({ server, url: `http://127.0.0.1:${numero}` });
    });
  });
}
