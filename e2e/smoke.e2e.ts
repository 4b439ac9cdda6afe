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

test('no page asks anything of another site, and the banner bars stay empty', async () => {
  sesion = await abrirContexto(navegador());
  const { context, page } = sesion;
  const propio = new URL(urlApp()).origin;
  const ajenas: string[] = [];
  context.on('request', (peticion) => {
    if (new URL(peticion.url()).origin !== propio) ajenas.push(peticion.url());
  });
  const barras: number[] = [];
  for (const direccion of ['/', '/dni', '/password', '/lote', '/info']) {
    await irA(page, direccion);
    await page.waitForLoadState('networkidle');
    for (const barra of await page.getByTestId('barra-navegacion').all()) {
      // The bar holds one slot, where the banner's view would go.
      barras.push(await barra.evaluate((nodo) => nodo.firstElementChild?.childElementCount ?? -1));
    }
  }
  expect(ajenas).toEqual([]);
  // Home, document, batch and password pages carry the bar (home also under each deep link).
  expect(barras.length).toBeGreaterThanOrEqual(4);
  expect(barras.every((hijos) => hijos === 0)).toBe(true);
  expect(sesion.errores).toEqual([]);
});
