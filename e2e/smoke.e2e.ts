/*
 * Loads the web app in a browser and checks its title, its console errors and the origin of its
 * requests. Each test stores its session in the shared `sesion`, so `afterEach` can close it even
 * when an assertion throws.
 */
import {
  abrirApp,
  abrirContexto,
  cerrar,
  irA,
  navegadorDelFichero,
  urlApp,
  type Sesion,
} from './harness';

const navegador = navegadorDelFichero();

let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

test('the app loads with its title and no console error', async () => {
  sesion = await abrirApp(navegador());
  await expect(sesion.page.title()).resolves.toBe('Vortiqa');
  await sesion.page.getByText('Cargando...').waitFor({ state: 'detached' });
  expect(sesion.errores).toEqual([]);
});

test('no page asks anything of another site, and none carries a banner bar', async () => {
  sesion = await abrirContexto(navegador());
  const { context, page } = sesion;
  const propio = new URL(urlApp()).origin;
  const ajenas: string[] = [];
  // Attached to the context before the first navigation, so the requests of the first page load
  // are counted too.
  context.on('request', (peticion) => {
    if (new URL(peticion.url()).origin !== propio) ajenas.push(peticion.url());
  });
  const barras: string[] = [];
  for (const direccion of ['/', '/dni', '/password', '/lote', '/info']) {
    await irA(page, direccion);
    // Waits for the network to go quiet, so late requests count as well.
    await page.waitForLoadState('networkidle');
    // The web shows no ad, so no page keeps a strip for one.
    if ((await page.getByTestId('barra-navegacion').count()) > 0) barras.push(direccion);
  }
  expect(ajenas).toEqual([]);
  expect(barras).toEqual([]);
  expect(sesion.errores).toEqual([]);
});
