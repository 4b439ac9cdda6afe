import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import type { Locator, Page, Route } from 'playwright-core';
import {
  abrirContexto,
  appArrancada,
  cerrar,
  esperarALaVista,
  irA,
  navegadorDelFichero,
  type Sesion,
  tarjetaDni,
  tarjetaMenu,
  tituloDeRuta,
  urlApp,
} from './harness';

const _TITULO_DNI = tituloDeRuta('dni');

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** The scripts the page itself loads at start; any other one is a screen's code. */
const _SCRIPTS_DE_ARRANQUE = new Set(
  [
    ...readFileSync(join(process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8').matchAll(
      /<script src="([^"]+)"/g,
    ),
  ].map((m) => m[1]!),
);

test('a screen whose code fails to load shows the error screen; after the network returns it opens', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // From the first request on, so the code fetched ahead while the page is idle fails too.
  const cortar = (ruta: Route) =>
    _SCRIPTS_DE_ARRANQUE.has(new URL(ruta.request().url()).pathname)
      ? ruta.continue()
      : ruta.abort();
  // The route goes in before `irA`, or a script fetched ahead could load and the click would then
  // open the screen.
  await page.route('**/_expo/static/js/web/*.js', cortar);
  await irA(page);
  await tarjetaMenu(page, _TITULO_DNI).click();
  const aviso = page.getByText('Error en la aplicación');
  await aviso.waitFor();
  await esperarALaVista(aviso);

  // Passing the same handler removes just this route; the page is not reloaded, so the retry
  // happens in the running app.
  await page.unroute('**/_expo/static/js/web/*.js', cortar);
  await page.getByText('Volver al inicio').click();
  await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));
  await tarjetaMenu(page, _TITULO_DNI).click();
  await page.getByRole('heading', { name: 'Validar NIF o NIE' }).waitFor();
  await esperarALaVista(page.getByRole('heading', { name: 'Generar NIF' }));
});

/** The status and type of one raw request to the static server, the path sent as written. */
function pedir(ruta: string): Promise<{ estado: number; tipo: string }> {
  // The URL parser supplies host and port alone; the path goes straight to the request, so
  // `/%E0%A4%A` is not altered on the way.
  const { hostname, port } = new URL(urlApp());
  return new Promise((resolve, reject) => {
    request({ hostname, port, path: ruta }, (respuesta) => {
      // The body must be drained, or `end` would not fire and the promise would stay pending.
      respuesta.resume();
      respuesta.on('end', () =>
        resolve({
          estado: respuesta.statusCode ?? 0,
          tipo: respuesta.headers['content-type'] ?? '',
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

test.each([
  ['a missing script of the build', '/_expo/static/js/web/dni_screen-0000.js', 404, ''],
  ['a malformed address', '/%E0%A4%A', 404, 'text/html; charset=utf-8'],
  ['an address of no page', '/nada', 404, 'text/html; charset=utf-8'],
  ['a page by its address', '/dni', 200, 'text/html; charset=utf-8'],
  ['a catalogue', '/data/menu.json', 200, 'application/json; charset=utf-8'],
])('the static server answers %s (%s) with %i', async (_caso, ruta, estado, tipo) => {
  // An empty type in the table means that the answer has no `content-type` header.
  await expect(pedir(ruta)).resolves.toEqual({ estado, tipo });
  // Still serving afterwards.
  await expect(pedir('/')).resolves.toEqual({ estado: 200, tipo: 'text/html; charset=utf-8' });
});

/** Ways a catalogue refresh can fail while the page it refreshes is already drawn. */
const _RESPUESTAS_FALLIDAS: Record<string, Parameters<Route['fulfill']>[0]> = {
  'status 500': { status: 500, contentType: 'text/plain', body: 'Error interno' },
  'status 404': {
    status: 404,
    contentType: 'text/html',
    body: '<!doctype html><h1>No existe</h1>',
  },
  'invalid JSON': { status: 200, contentType: 'application/json', body: '[{"titulo": "Uno",' },
  'a non-array': { status: 200, contentType: 'application/json', body: '{"titulo": "Uno"}' },
};

/** The screens drawn from a catalogue, by address: the catalogue and a card it draws. */
const _PANTALLAS_CON_CATALOGO: Record<string, [string, (page: Page) => Locator]> = {
  '/': ['data/menu.json', (page) => tarjetaMenu(page, _TITULO_DNI)],
  '/dni': ['data/dni.json', (page) => tarjetaDni(page, 'Validar NIF o NIE')],
};

test.each(
  Object.keys(_PANTALLAS_CON_CATALOGO).flatMap((direccion) =>
    Object.keys(_RESPUESTAS_FALLIDAS).flatMap((fallo) =>
      (['block', 'allow'] as const).map(
        (serviceWorkers) => [direccion, fallo, serviceWorkers] as const,
      ),
    ),
  ),
)(
  '%s keeps the cards it was drawn with when its catalogue answers %s (service worker: %s)',
  async (direccion, fallo, serviceWorkers) => {
    const [catalogo, tarjeta] = _PANTALLAS_CON_CATALOGO[direccion]!;
    sesion = await abrirContexto(navegador(), { serviceWorkers });
    const { context, page } = sesion;
    if (serviceWorkers === 'allow') {
      await irA(page, direccion);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    // On the context, so the service worker's own request to the network is answered too.
    await context.route(`**/${catalogo}`, (ruta) => ruta.fulfill(_RESPUESTAS_FALLIDAS[fallo]));
    const respondido = page.waitForResponse((r) => r.url().endsWith(`/${catalogo}`));
    await page.goto(urlApp() + direccion);
    await appArrancada(page);
    await respondido;
    // Time for the app to read the answer and draw whatever it makes of it.
    await page.waitForTimeout(500);
    await esperarALaVista(tarjeta(page));
    await expect(page.getByText('Cargando...').count()).resolves.toBe(0);
  },
);
