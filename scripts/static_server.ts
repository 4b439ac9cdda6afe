import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const _TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an exported single-page build on 127.0.0.1; unknown paths get index.html. */
export function servir(raiz: string, puerto = 0): Promise<{ server: Server; url: string }> {
  const base = normalize(raiz + sep);
  const server = createServer((req, res) => {
    const ruta = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let fichero = normalize(join(base, ruta));
    if (!fichero.startsWith(base) || !existsSync(fichero) || statSync(fichero).isDirectory()) {
      fichero = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': _TIPOS[extname(fichero)] ?? 'application/octet-stream' });
    createReadStream(fichero).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(puerto, '127.0.0.1', () => {
      const direccion = server.address();
      const numero = typeof direccion === 'object' && direccion ? direccion.port : puerto;
      resolve({ server, url: `http://127.0.0.1:${numero}` });
    });
  });
}
