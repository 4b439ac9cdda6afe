/*
 * Holds back the app's scripts, checks a page as the server drew it, then releases them and checks
 * that the running app keeps that markup and what was done to it. Each test goes through
 * paginaSinScripts, which leaves its context in the shared `sesion` for afterEach to close.
 * `soltar` has to come before appArrancada, since the app can't start while its scripts are held.
 */
import {
  abrirContexto,
  appArrancada,
  cerrar,
  navegadorDelFichero,
  retenerPeticiones,
  type Sesion,
  urlApp,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** From the first byte on, notes whether the loading text was ever part of the page. */
const _VIGILAR_CARGANDO = `(() => {
  window.__cargandoVisto = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes('Cargando...')) window.__cargandoVisto = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** A fresh page on `direccion`, its drawn markup showing, the app's scripts held back. */
async function paginaSinScripts(direccion: string) {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // Watcher and hold both go in before goto: an init script takes effect at the next navigation,
  // and a route misses requests already sent.
  await page.addInitScript({ content: _VIGILAR_CARGANDO });
  const soltar = await retenerPeticiones(page, '**/_expo/static/js/web/*.js');
  // `commit` resolves once the response arrives; the default waits for the load event, which held
  // scripts would keep back.
  await page.goto(urlApp() + direccion, { waitUntil: 'commit' });
  return { page, soltar };
}

test.each([
  ['/dni', 'Validar NIF o NIE'],
  ['/password', 'Crear Contraseña'],
  ['/lote', 'Generar lote'],
  ['/codigos', 'Calcular control'],
  ['/info', 'Información'],
])(
  'a direct load of %s is taken over as drawn, never through the loading text',
  async (direccion, titulo) => {
    const { page, soltar } = await paginaSinScripts(direccion);
    const encabezado = page.getByRole('heading', { name: titulo, exact: true }).last();
    await encabezado.waitFor();
    soltar();
    await appArrancada(page);
    await expect(encabezado.isVisible()).resolves.toBe(true);
    // The flag stays true once set, so text that flashed and went still fails; `false` instead of
    // undefined also shows that the watcher was installed.
    await expect(
      page.evaluate(() => (window as { __cargandoVisto?: boolean }).__cargandoVisto),
    ).resolves.toBe(false);
    expect(sesion!.errores).toEqual([]);
  },
);

test('what is typed and tapped before the scripts run is kept and acted on', async () => {
  const { page, soltar } = await paginaSinScripts('/lote');
  const cantidad = page.getByRole('textbox', { name: 'Cantidad' });
  await cantidad.fill('25');
  await page.getByRole('button', { name: 'Generar', exact: true }).click();
  soltar();
  await appArrancada(page);
  await expect(cantidad.inputValue()).resolves.toBe('25');
  // An untouched form gives 10 rows in the lectores tests, so 25 here shows that the typed number
  // reached the run.
  await page
    .getByTestId('resumen-lote')
    .filter({ hasText: '25 correctos, 0 con errores', visible: true })
    .waitFor();
  expect(sesion!.errores).toEqual([]);
});
