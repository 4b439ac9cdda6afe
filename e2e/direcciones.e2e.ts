/*
 * Opens the app at addresses written in unusual ways and compares the address it settles on, the
 * status, the redirect count and what is drawn with a table. The whole set runs twice, once
 * answered by the server and once with the service worker in control. Each test opens its own
 * context through `abrir` and keeps it in `sesion`, which `afterEach` closes even when an
 * expectation fails.
 */
import type { Page, Response } from 'playwright-core';
import {
  abrirContexto,
  appArrancada,
  cerrar,
  esperarALaVista,
  navegadorDelFichero,
  type Sesion,
  tarjetaMenu,
  tituloDeRuta,
  urlApp,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** From the first byte on, notes whether the error screen was ever drawn. */
const _VIGILAR_ERROR = `(() => {
  window.__errorVisto = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes('Error en la aplicación')) window.__errorVisto = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** What the top screen shows: the app bar's title, or the home's first menu card. */
async function enPantalla(page: Page, titulo: string | null): Promise<void> {
  await esperarALaVista(
    titulo === null
      ? tarjetaMenu(page, tituloDeRuta('dni'))
      : page.getByRole('heading', { name: titulo, exact: true }).last(),
  );
}

/**
 * Address opened, path and query it must end on, and heading expected, with null for the home. In
 * the last row the trailing slash goes while the query survives.
 */
const _FORMAS: [string, string, string | null][] = [
  ['//lote', '/lote', 'Lotes'],
  ['///lote', '/lote', 'Lotes'],
  ['/.//lote', '/lote', 'Lotes'],
  ['//dni', '/dni', 'NIF, NIE, CIF'],
  ['/dni/', '/dni', 'NIF, NIE, CIF'],
  ['/lote/', '/lote', 'Lotes'],
  ['/index', '/', null],
  ['/index.html', '/', null],
  ['/dni.html', '/dni', 'NIF, NIE, CIF'],
  ['/?ref=abc', '/?ref=abc', null],
  ['/dni?x=1', '/dni?x=1', 'NIF, NIE, CIF'],
  ['/dni/index', '/dni', 'NIF, NIE, CIF'],
  ['/lote/index.html', '/lote', 'Lotes'],
  ['/%64ni', '/dni', 'NIF, NIE, CIF'],
  ['/dni%2Ehtml', '/dni', 'NIF, NIE, CIF'],
  ['/%69ndex', '/', null],
  ['/lote?tipo=iban&cantidad=500', '/lote?tipo=iban&cantidad=500', 'Lotes'],
  ['/l%6Fte/?tipo=iban&cantidad=500', '/lote?tipo=iban&cantidad=500', 'Lotes'],
];

/** Each redirect a navigation went through before its answer. */
function redirecciones(respuesta: Response | null): number {
  let cuenta = 0;
  // Walks back from the request that was finally answered, so a direct answer counts 0 and one hop
  // counts 1. A null response skips the loop and also gives 0.
  for (let peticion = respuesta?.request().redirectedFrom(); peticion;) {
    cuenta++;
    peticion = peticion.redirectedFrom();
  }
  return cuenta;
}

/** A context with the service worker installed and in control, or one that keeps it out. */
async function abrir(conServiceWorker: boolean): Promise<Sesion> {
  const nueva = await abrirContexto(navegador(), {
    serviceWorkers: conServiceWorker ? 'allow' : 'block',
  });
  if (conServiceWorker) {
    await nueva.page.goto(urlApp());
    await appArrancada(nueva.page);
    // The first load may still come from the network while the worker installs. Waiting for a
    // controller ensures the navigation under test starts with the worker in charge.
    await nueva.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
  return nueva;
}

describe.each([
  ['from the server', false],
  ['from the service worker', true],
])('%s', (_, conServiceWorker) => {
  test.each(_FORMAS)(
    '%s opens at %s in at most one redirect, drawn right from the first paint, with no error',
    async (forma, direccion, titulo) => {
      sesion = await abrir(conServiceWorker);
      const { page } = sesion;
      // Init scripts run only in documents created afterwards, so this must precede the `goto`.
      // The flag stays true even if the error screen vanishes again.
      await page.addInitScript({ content: _VIGILAR_ERROR });
      // Plain concatenation matters: resolving `//lote` as a relative URL would make `lote` the
      // host.
      const respuesta = await page.goto(urlApp() + forma);
      await appArrancada(page);
      await enPantalla(page, titulo);
      const { pathname, search } = new URL(page.url());
      expect([pathname + search, respuesta?.status()]).toEqual([direccion, 200]);
      expect(redirecciones(respuesta)).toBeLessThanOrEqual(1);
      await expect(
        page.evaluate(() => (window as { __errorVisto?: boolean }).__errorVisto),
      ).resolves.toBe(false);
      expect(sesion.errores).toEqual([]);
    },
  );

  // A tidied address can still be unknown: `/404.html` may be redirected to `/404`, and the final
  // answer must keep status 404.
  test.each([
    ['/nada?x=1', '/nada?x=1'],
    ['/404.html', '/404'],
    ['/error', '/error'],
    ['/x/index.html', '/x'],
    ['/%78', '/x'],
  ])('%s shows the error screen at %s with status 404', async (forma, direccion) => {
    sesion = await abrir(conServiceWorker);
    const { page } = sesion;
    const respuesta = await page.goto(urlApp() + forma);
    await appArrancada(page);
    const { pathname, search } = new URL(page.url());
    expect([pathname + search, respuesta?.status()]).toEqual([direccion, 404]);
    expect(redirecciones(respuesta)).toBeLessThanOrEqual(1);
    await enPantalla(page, 'Error inesperado');
    expect(sesion.errores).toEqual([]);
  });

  test.each([
    ['/sw.js', 'javascript'],
    ['/metadata.json', 'json'],
    ['/data/menu.json', 'json'],
  ])('opening %s shows the file, never the error screen', async (ruta, tipo) => {
    sesion = await abrir(conServiceWorker);
    const respuesta = await sesion.page.goto(urlApp() + ruta);
    // The type is matched as a substring, so a charset suffix does not matter.
    expect([respuesta?.status(), respuesta?.headers()['content-type']]).toEqual([
      200,
      expect.stringContaining(tipo),
    ]);
    await expect(sesion.page.getByText('Error en la aplicación').count()).resolves.toBe(0);
  });
});
