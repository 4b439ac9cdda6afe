/*
 * These tests open the app at odd spellings of its addresses and check the final address, the
 * screen drawn and the absence of errors. The whole set runs twice, with service workers blocked
 * and with one in control of the page. In the second run a first visit to the home lets the worker
 * take control, and the navigation under test follows it.
 */
import type { Page } from 'playwright-core';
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
 * Each row holds the address opened, the address expected afterwards, and the app bar's title,
 * with null standing for the home.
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
];

describe.each([
  ['from the server', false],
  ['from the service worker', true],
])('%s', (_, conServiceWorker) => {
  test.each(_FORMAS)(
    '%s opens at %s, drawn right from the first paint, with no error',
    async (forma, direccion, titulo) => {
      sesion = await abrirContexto(navegador(), {
        serviceWorkers: conServiceWorker ? 'allow' : 'block',
      });
      const { page } = sesion;
      if (conServiceWorker) {
        await page.goto(urlApp());
        await appArrancada(page);
        // Until a worker controls the page, the next navigation would still be answered by the
        // server.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      }
      // Added after the warm-up visit, the watcher starts with the navigation under test.
      await page.addInitScript({ content: _VIGILAR_ERROR });
      // Plain concatenation keeps `//lote` as written; resolved as a relative URL, `lote` would be
      // taken for a host.
      await page.goto(urlApp() + forma);
      await appArrancada(page);
      await enPantalla(page, titulo);
      const { pathname, search } = new URL(page.url());
      expect(pathname + search).toBe(direccion);
      // The flag is never set back within a document, so an error screen drawn briefly and then
      // replaced still fails the test.
      await expect(
        page.evaluate(() => (window as { __errorVisto?: boolean }).__errorVisto),
      ).resolves.toBe(false);
      expect(sesion.errores).toEqual([]);
    },
  );

  test('an unknown address shows the error screen with status 404', async () => {
    sesion = await abrirContexto(navegador(), {
      serviceWorkers: conServiceWorker ? 'allow' : 'block',
    });
    const { page } = sesion;
    if (conServiceWorker) {
      await page.goto(urlApp());
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    // `goto` resolves on a 404 instead of throwing, which leaves the status to be checked here.
    const respuesta = await page.goto(`${urlApp()}/nada?x=1`);
    await appArrancada(page);
    expect(respuesta?.status()).toBe(404);
    await enPantalla(page, 'Error inesperado');
    expect(sesion.errores).toEqual([]);
  });
});
