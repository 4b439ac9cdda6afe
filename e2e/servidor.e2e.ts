/*
 * Asks a running server for pages over plain HTTP and checks status, redirects, cache headers and
 * compression. The tests that call `urlApp()` share the served build, while the test with swapped
 * files starts its own server on a temporary folder, so the build stays untouched. The last two
 * tests make no request and read the built files from disk. The build, in `E2E_DIST` or else
 * `dist`, has to exist before this module loads, because the name of the main script is looked up
 * at load time.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CARPETA_SCRIPTS, PISTA_COMPILACION } from '../scripts/pagina/compilacion';
import { servir } from '../scripts/static_server';
import { urlApp } from './harness';

interface _Respuesta {
  estado: number;
  cabeceras: Record<string, string | string[] | undefined>;
  bytes: number;
}

/** One raw request, the path sent as written, gzip accepted or not. */
function pedir(url: string, ruta: string, gzip = false): Promise<_Respuesta> {
  // Only host and port come from `url`. Parsing `ruta` as a URL would tidy `/.//lote` and read
  // `//lote` as a host name, so the shapes under test would not reach the server.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const cabeceras = gzip ? { 'accept-encoding': 'gzip, deflate, br' } : {};
    request({ hostname, port, path: ruta, headers: cabeceras }, (respuesta) => {
      // Node's `request` does not decompress, so this counts the bytes of the body as sent, which
      // lets a gzip answer be compared with a plain one.
      let bytes = 0;
      respuesta.on('data', (trozo: Buffer) => (bytes += trozo.length));
      respuesta.on('end', () =>
        resolve({ estado: respuesta.statusCode ?? 0, cabeceras: respuesta.headers, bytes }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The file name goes on after `main-`, so it is found by its prefix.
 */
const _SCRIPT_PRINCIPAL = `/${CARPETA_SCRIPTS}/${readdirSync(
  join(process.env.E2E_DIST ?? 'dist', CARPETA_SCRIPTS),
).find((nombre) => nombre.startsWith('main-'))!}`;

test.each([
  ['//lote', '/lote'],
  ['///lote', '/lote'],
  ['/.//lote', '/lote'],
  ['/lote/', '/lote'],
  ['/dni/?x=1', '/dni?x=1'],
  ['/index', '/'],
  ['/index/?ref=abc', '/?ref=abc'],
  ['//', '/'],
])('another shape of an address, %s, is redirected to %s', async (ruta, destino) => {
  // `request` does not follow redirects, so the 301 and its target can be read. `/index/?ref=abc`
  // loses its slash and `index` in one step and keeps its query.
  const { estado, cabeceras } = await pedir(urlApp(), ruta);
  expect([estado, cabeceras.location]).toEqual([301, destino]);
});

test.each([
  [_SCRIPT_PRINCIPAL, 200, 'public, max-age=31536000, immutable'],
  ['/', 200, 'no-cache'],
  ['/dni', 200, 'no-cache'],
  ['/sw.js', 200, 'no-cache'],
  ['/data/menu.json', 200, 'no-cache'],
  ['/manifest.webmanifest', 200, 'no-cache'],
  ['/nada', 404, 'no-cache'],
  ['/404', 404, 'no-cache'],
])('%s is answered %i with Cache-Control "%s", gzip-compressed', async (ruta, estado, cache) => {
  // The plain answer is the yardstick for the compressed one.
  const llano = await pedir(urlApp(), ruta);
  const comprimido = await pedir(urlApp(), ruta, true);
  expect([comprimido.estado, comprimido.cabeceras['cache-control']]).toEqual([estado, cache]);
  // `Vary` makes caches keep the gzip and plain forms of one address apart.
  expect([comprimido.cabeceras['content-encoding'], comprimido.cabeceras.vary]).toEqual([
    'gzip',
    'Accept-Encoding',
  ]);
  expect(llano.cabeceras['content-encoding']).toBeUndefined();
  expect(comprimido.bytes).toBeLessThan(llano.bytes);
});

test('a file replaced or removed while it is asked for is served whole or not found, never a crash', async () => {
  const carpeta = mkdtempSync(join(tmpdir(), 'vortiqa-servidor-'));
  const { server, url } = await servir(carpeta);
  // The lengths differ, 15000 and 27000 bytes, so a cut or mixed body shows in its size. The child
  // writes aside and renames, in turns a, b, removed, b, a, removed.
  const contenidos = ['"a"'.repeat(5000), '"b"'.repeat(9000)];
  // Another process swaps the file as fast as it can, so the swaps land inside requests.
  const intercambio = spawn(process.execPath, [
    '-e',
    `const fs = require('node:fs');
    const [fichero, a, b] = process.argv.slice(1);
    const fin = Date.now() + 1500;
    for (let i = 0; Date.now() < fin; i++) {
      if (i % 3 === 2) fs.rmSync(fichero, { force: true });
      else { fs.writeFileSync(fichero + '.nuevo', i % 2 ? b : a); fs.renameSync(fichero + '.nuevo', fichero); }
    }`,
    join(carpeta, 'datos.json'),
    ...contenidos,
  ]);
  const terminado = new Promise((fin) => intercambio.on('exit', fin));
  // Turns false when the child exits, after about 1.5 seconds; each client then stops after its
  // current request.
  let activo = true;
  void terminado.then(() => (activo = false));
  try {
    const vistas: _Respuesta[] = [];
    const cliente = async () => {
      while (activo) vistas.push(await pedir(url, '/datos.json'));
    };
    // Eight clients, each with one request at a time, keep requests overlapping with the swaps.
    await Promise.all(Array.from({ length: 8 }, cliente));
    expect(vistas.length).toBeGreaterThan(100);
    for (const { estado, bytes } of vistas) {
      expect([200, 404]).toContain(estado);
      if (estado === 200) expect(contenidos.map((c) => c.length)).toContain(bytes);
    }
    // The server must still answer after the swaps; this folder holds no index page, hence 404.
    await expect(pedir(url, '/')).resolves.toMatchObject({ estado: 404 });
  } finally {
    // Matters when a check fails early: the child may still be writing into the folder about to be
    // removed.
    intercambio.kill();
    server.close();
    rmSync(carpeta, { recursive: true, force: true });
  }
});

test('every page carries a description of its own', () => {
  const paginas = ['index', 'dni', 'password', 'lote', 'codigos', 'info', 'error', '404'];
  const descripciones = paginas.map(
    (pagina) =>
      readFileSync(join(process.env.E2E_DIST ?? 'dist', `${pagina}.html`), 'utf8').match(
        /<meta name="description" content="([^"]+)"/,
      )?.[1],
  );
  expect(descripciones.every((texto) => texto && texto.length > 30)).toBe(true);
  // One for each route; the error page and the page of unknown addresses share theirs.
  expect(new Set(descripciones).size).toBe(paginas.length - 1);
});

test('every script of the build asks to be compiled as it streams in', () => {
  const carpeta = join(process.env.E2E_DIST ?? 'dist', CARPETA_SCRIPTS);
  const scripts = readdirSync(carpeta).filter((nombre) => nombre.endsWith('.js'));
  const sinPista = scripts.filter(
    (nombre) => !readFileSync(join(carpeta, nombre), 'utf8').startsWith(PISTA_COMPILACION),
  );
  // The count keeps an empty folder from passing, and the list names the scripts at fault.
  expect([scripts.length > 3, sinPista]).toEqual([true, []]);
});
