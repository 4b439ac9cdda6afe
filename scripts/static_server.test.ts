/*
 * Checks the static server over real HTTP, against a small build written to a temporary folder.
 * The setup writes the files and starts the server before the first test, and its address is
 * shared by every request that follows. Expected bodies come from the same table the build was
 * written from, so a wrong file shows up as a wrong text. Requests go out raw and redirects are
 * not followed, so each test sees the server's own first answer.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { CABECERAS_SEGURIDAD, escribirCabecerasDeAlojamiento } from './pagina/cabeceras';
import { servir } from './static_server';

interface _Respuesta {
  estado: number;
  cabeceras: Record<string, string | string[] | undefined>;
  cuerpo: Buffer;
}

/** One raw request: the path sent exactly as written. */
function pedir(
  ruta: string,
  cabeceras: Record<string, string> = {},
  method = 'GET',
): Promise<_Respuesta> {
  // Read when called, not when defined: `url` has a value only once the setup has run.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // `path` goes out unnormalised, whereas a URL string would be parsed first and lose shapes
    // such as `/%2e%2e/`. Node neither follows a 301 nor unzips a body here.
    request({ hostname, port, path: ruta, headers: cabeceras, method }, (respuesta) => {
      const trozos: Buffer[] = [];
      respuesta.on('data', (trozo: Buffer) => trozos.push(trozo));
      respuesta.on('end', () =>
        resolve({
          estado: respuesta.statusCode ?? 0,
          cabeceras: respuesta.headers,
          cuerpo: Buffer.concat(trozos),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

// A build in `sitio/`, beside files a request must never reach.
const _FICHEROS: Record<string, string> = {
  'index.html': 'página de inicio',
  'dni.html': 'página dni',
  'lote.html': 'página lote',
  'error.html': 'página error',
  '404.html': 'página 404',
  'paginas-de-error/404.html': 'copia de la página 404',
  'sw.js': 'trabajador',
  'data/menu.json': '["menú"]',
  '_expo/static/js/web/main-1.js': 'guion '.repeat(200),
  'x\\y.json': 'nombre con barra invertida',
};
/**
 * Written one level above the served folder, so a path that climbed out of it would answer this
 * text instead of the 404 page.
 */
const _SECRETO = 'secreto fuera del sitio';

let carpeta: string;
let server: Server;
let url: string;

beforeAll(async () => {
  carpeta = mkdtempSync(join(tmpdir(), 'vortiqa-servidor-'));
  writeFileSync(join(carpeta, 'package.json'), _SECRETO);
  for (const [nombre, texto] of Object.entries(_FICHEROS)) {
    mkdirSync(dirname(join(carpeta, 'sitio', nombre)), { recursive: true });
    writeFileSync(join(carpeta, 'sitio', nombre), texto);
  }
  // With no port given, the system picks a free one, so runs side by side do not collide.
  ({ server, url } = await servir(join(carpeta, 'sitio')));
});

afterAll(() => {
  server.close();
  rmSync(carpeta, { recursive: true, force: true });
});

const _404 = _FICHEROS['404.html'];

// `/..%2fpackage.json` decodes to a path outside the base and is refused; `/x%5Cy.json` is refused
// for its backslash although that file was written. `/%C3` does not decode at all. A missing
// script under `_expo/` gets an empty body, not the HTML page.
test.each([
  ['/', 200, _FICHEROS['index.html']],
  ['/dni', 200, _FICHEROS['dni.html']],
  ['/dni.html', 200, _FICHEROS['dni.html']],
  ['/index.html', 200, _FICHEROS['index.html']],
  ['/lote?tipo=iban&cantidad=500', 200, _FICHEROS['lote.html']],
  ['/sw.js', 200, _FICHEROS['sw.js']],
  ['/data/menu.json', 200, _FICHEROS['data/menu.json']],
  ['/paginas-de-error/404.html', 200, _FICHEROS['paginas-de-error/404.html']],
  ['/error', 404, _FICHEROS['error.html']],
  ['/error.html', 404, _FICHEROS['error.html']],
  ['/404.html', 404, _404],
  ['/404', 404, _404],
  ['/nada', 404, _404],
  ['/x', 404, _404],
  ['/..%2fpackage.json', 404, _404],
  ['/..%2Fpackage.json', 404, _404],
  ['/%2e%2e/package.json', 404, _404],
  ['/x%5Cy.json', 404, _404],
  ['/%00', 404, _404],
  ['/%C3', 404, _404],
  ['/%E0%A4%A', 404, _404],
  ['/_expo/static/js/web/otro-2.js', 404, ''],
])('%s is answered %i with its file', async (ruta, estado, texto) => {
  const respuesta = await pedir(ruta);
  expect([respuesta.estado, respuesta.cuerpo.toString()]).toEqual([estado, texto]);
});

// The target must be final in one step: `/dni%2Ehtml` goes to `/dni`, not by way of `/dni.html`.
// It need not exist: `/x/index.html` leads to `/x`, which is then a 404.
test.each([
  ['//lote', '/lote'],
  ['/a//b//c', '/a/b/c'],
  ['/lote/?tipo=iban&cantidad=500', '/lote?tipo=iban&cantidad=500'],
  ['/l%6Fte?tipo=iban&cantidad=500', '/lote?tipo=iban&cantidad=500'],
  ['/%64ni', '/dni'],
  ['/dni%2Ehtml', '/dni'],
  ['/%69ndex', '/'],
  ['/dni/index', '/dni'],
  ['/dni/index.html', '/dni'],
  ['/lote/index.html', '/lote'],
  ['/x/index.html', '/x'],
  ['/%2e%2e%2fpackage.json', '/..%2fpackage.json'],
])('%s is redirected once, to %s', async (ruta, destino) => {
  const { estado, cabeceras } = await pedir(ruta);
  expect([estado, cabeceras.location]).toEqual([301, destino]);
  // The address it leads to is answered, never redirected again.
  expect((await pedir(destino)).estado).not.toBe(301);
});

test('an entity tag answers 304 for the file it names, never for the 404 page', async () => {
  const { cabeceras } = await pedir('/dni');
  const etiqueta = String(cabeceras.etag);
  // The tag as sent, in a list, in its strong form without `W/`, and the wildcard.
  for (const valor of [etiqueta, `"otra", ${etiqueta}`, etiqueta.replace(/^W\//, ''), '*']) {
    const respuesta = await pedir('/dni', { 'if-none-match': valor });
    expect([valor, respuesta.estado, respuesta.cuerpo.length]).toEqual([valor, 304, 0]);
  }
  expect((await pedir('/dni', { 'if-none-match': '"otra"' })).estado).toBe(200);
  // Even the 404 page's own tag must not yield a 304, because tags are compared only when the
  // status is 200.
  const pagina404 = String((await pedir('/nada')).cabeceras.etag);
  for (const valor of [pagina404, '*']) {
    const respuesta = await pedir('/nada', { 'if-none-match': valor });
    expect([respuesta.estado, respuesta.cuerpo.toString()]).toEqual([404, _404]);
  }
});

test.each([
  ['/dni', 200],
  ['/nada', 404],
])('HEAD %s answers %i with the length of the body it leaves out', async (ruta, estado) => {
  const respuesta = await pedir(ruta, {}, 'HEAD');
  // The length is in bytes, not characters: `página dni` has 10 characters but 11 bytes.
  const cuerpo = (await pedir(ruta)).cuerpo;
  expect([
    respuesta.estado,
    respuesta.cabeceras['content-length'],
    respuesta.cuerpo.length,
  ]).toEqual([estado, String(cuerpo.length), 0]);
});

const _GUION = '/_expo/static/js/web/main-1.js';

// A weight given to `gzip` itself wins over `*`, so `gzip;q=0, *` refuses it, while `br, *;q=0.1`
// accepts it through the wildcard.
test.each([
  ['gzip', 'gzip'],
  ['gzip, deflate, br', 'gzip'],
  ['GZIP;q=0.5', 'gzip'],
  ['br;q=1, gzip;q=0', undefined],
  ['gzip;q=0', undefined],
  ['gzip; q=0.000', undefined],
  ['*', 'gzip'],
  ['*;q=0', undefined],
  ['gzip;q=0, *', undefined],
  ['br, *;q=0.1', 'gzip'],
  ['identity', undefined],
  ['', undefined],
])('Accept-Encoding "%s" gets %s', async (aceptadas, codificacion) => {
  const { cabeceras, cuerpo } = await pedir(_GUION, { 'accept-encoding': aceptadas });
  // `Vary` is expected on the uncompressed answer too, or a cache could hand one client's encoding
  // to another.
  expect([cabeceras['content-encoding'], cabeceras.vary]).toEqual([
    codificacion,
    'Accept-Encoding',
  ]);
  const texto = (codificacion ? gunzipSync(cuerpo) : cuerpo).toString();
  expect(texto).toBe(_FICHEROS['_expo/static/js/web/main-1.js']);
});

test.each([
  ['GET', '/dni', 200],
  ['GET', '//dni', 301],
  ['GET', '/nada', 404],
  ['POST', '/dni', 405],
  ['GET', 'http://otro/dni', 400],
])('%s %s (%i) carries the headers a meta tag cannot', async (method, ruta, estado) => {
  const { estado: visto, cabeceras } = await pedir(ruta, {}, method);
  expect(visto).toBe(estado);
  // Node lower-cases received header names, so the constant's keys must be lower case to match.
  expect(cabeceras).toMatchObject(CABECERAS_SEGURIDAD);
  expect(cabeceras['content-security-policy']).toContain("frame-ancestors 'none'");
});

test('the hosts’ _headers file asks for the headers the server sends', async () => {
  // Goes beside the served folder, not into it, so the build under test stays unchanged.
  escribirCabecerasDeAlojamiento(carpeta);
  const bloques = readFileSync(join(carpeta, '_headers'), 'utf8')
    .trim()
    .split(/\n(?=\S)/)
    .map((bloque) => {
      const [ruta, ...lineas] = bloque.split('\n');
      // The captured group keeps the whole value: `a: b: c` gives `a` and `b: c`, and the limit of
      // 2 drops the empty tail.
      return [ruta, Object.fromEntries(lineas.map((linea) => linea.trim().split(/: (.*)/, 2)))];
    });
  expect(bloques.map(([ruta]) => ruta)).toEqual(['/*', '/_expo/*']);
  const [todas, expo] = bloques.map(([, cabeceras]) => cabeceras as Record<string, string>);
  // An empty object would match any response below, so the count proves that the headers were
  // really parsed.
  expect(Object.keys(todas!)).toHaveLength(4);
  expect((await pedir('/dni')).cabeceras).toMatchObject(todas!);
  expect((await pedir(_GUION)).cabeceras).toMatchObject({ ...todas, ...expo });
});
