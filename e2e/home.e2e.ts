/*
 * Exercises the home menu in a real browser, from the normal path to a page whose scripts or
 * catalogue are late, changed or refused. Tests of the normal path start from abrirApp; the others
 * take a bare context, set their routes and then navigate, because a route applies just to
 * requests made after it. The shipped catalogue supplies the expected cards, and the context sits
 * in the shared `sesion`, which afterEach closes.
 */
import {
  abrirApp,
  abrirContexto,
  aLaVista,
  appArrancada,
  cerrar,
  esperarALaVista,
  irA,
  MENU_ENVIADO,
  navegadorDelFichero,
  retenerPeticiones,
  type Sesion,
  tarjetaMenu,
  urlApp,
} from './harness';

const menu = MENU_ENVIADO;
/**
 * The `!` relies on the shipped catalogue having a `dni` entry; without one, the tests that read
 * its title would throw.
 */
const _DNI = menu.find((m) => m.ruta === 'dni')!;

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

test('the home screen lists the shipped catalogue, with the logo', async () => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  for (const entrada of menu) await tarjetaMenu(page, entrada.titulo).waitFor();
  await page.getByLabel('Logo Vortiqa').waitFor();
  expect(sesion.errores).toEqual([]);
});

// Each row pairs a catalogue route with the heading of the screen it opens. The card's own text
// comes from the catalogue: for `dni`, the entry with that route gives the title to click, and
// 'NIF, NIE, CIF' is then awaited as the heading.
test.each([
  ['dni', 'NIF, NIE, CIF'],
  ['password', 'Contraseña'],
  ['lote', 'Generar lote'],
  ['codigos', 'Calcular control'],
])('the menu card for "%s" opens its screen, and back returns home', async (ruta, titulo) => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  const entrada = menu.find((m) => m.ruta === ruta)!;
  await tarjetaMenu(page, entrada.titulo).click();
  await page.getByRole('heading', { name: titulo, exact: true }).waitFor();
  await page.getByRole('link', { name: /Volver/ }).click();
  // The leaving screen's header may carry the card's text: home is back once its card is uncovered.
  await esperarALaVista(tarjetaMenu(page, entrada.titulo));
  expect(sesion.errores).toEqual([]);
});

test('the help icon opens the information screen', async () => {
  sesion = await abrirApp(navegador());
  await sesion.page.getByLabel('Ayuda').click();
  await sesion.page.getByRole('heading', { name: 'Información' }).waitFor();
});

test('the page holds the menu itself: cards are there, as links, with every script blocked', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  await page.route('**/*.js', (ruta) => ruta.abort());
  await page.goto(urlApp());
  for (const entrada of menu) {
    // The address has to be in the markup itself, since no script is there to handle a tap: route
    // `dni` must give `/dni`.
    await expect(tarjetaMenu(page, entrada.titulo).getAttribute('href')).resolves.toBe(
      `/${entrada.ruta}`,
    );
  }
  await expect(page.getByLabel('Ayuda').getAttribute('href')).resolves.toBe('/info');
  // One copy of the menu, nothing drawn over it.
  await expect(page.getByText(_DNI.titulo, { exact: true }).count()).resolves.toBe(1);
});

test('a tap on a card before the scripts have run opens its screen, which paints at once', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // Scripts held back: the tap lands on the page as the export wrote it.
  const soltar = await retenerPeticiones(page, '**/_expo/**');
  await page.goto(urlApp(), { waitUntil: 'commit' });
  // `noWaitAfter` keeps the click from waiting on the navigation it starts; the next line waits
  // for that, and just as far as `commit`, because the new page's scripts are held too.
  await tarjetaMenu(page, _DNI.titulo).click({ noWaitAfter: true });
  await page.waitForURL('**/dni', { waitUntil: 'commit' });
  // Found while the scripts are still held, this heading can come from nothing but the exported
  // markup. The one awaited after `soltar` checks the screen again with the app running.
  await page.getByRole('heading', { name: 'Validar NIF o NIE' }).waitFor();
  soltar();
  await appArrancada(page);
  await page.getByRole('heading', { name: 'NIF, NIE, CIF', exact: true }).waitFor();
});

test('with the menu catalogue held back, the help icon shows the information screen', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // A handler that neither answers nor aborts leaves the request pending, so the app sees no
  // catalogue and no failure either.
  await page.route('**/data/menu.json', () => undefined);
  await irA(page);
  await page.getByLabel('Ayuda').click();
  const opcion = page.getByRole('button', { name: 'Web de Vortiqa' });
  await opcion.waitFor();
  await expect(aLaVista(opcion)).resolves.toBe(true);
});

test('when the scripts never load the page says so in Spanish, with no control left to press', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  await page.route('**/_expo/**', (ruta) => ruta.abort());
  await page.goto(urlApp());
  await page
    .getByText('No se ha podido cargar la aplicación. Compruebe la conexión', { exact: false })
    .waitFor();
  // count() reads the page at once, without retrying, so the message is awaited first; counted
  // earlier, the controls could still be on their way out.
  await expect(page.getByRole('link', { name: _DNI.titulo }).count()).resolves.toBe(0);
  await expect(page.getByRole('button').count()).resolves.toBe(0);
});

test('a catalogue changed on the server replaces the one shipped in the page', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // The served list has one entry, with a title the shipped catalogue lacks, so seeing 'Nuevo' and
  // no DNI card means the list was replaced, not merged.
  await page.route('**/data/menu.json', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([{ titulo: 'Nuevo', descripcion: 'servido', ruta: 'password' }]),
    }),
  );
  await irA(page);
  await page.getByText('Nuevo', { exact: true }).waitFor();
  await expect(page.getByText(_DNI.titulo, { exact: true }).count()).resolves.toBe(0);
  expect(sesion.errores).toEqual([]);
});

test('a catalogue route the app lacks shows the error screen, and "Volver al inicio" comes back', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // The extra entry's route, `DNI`, differs from the shipped `dni` in case alone, so this also
  // pins down that routes are matched case-sensitively.
  await page.route('**/data/menu.json', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([...menu, { titulo: 'Ruta rota', descripcion: 'nada', ruta: 'DNI' }]),
    }),
  );
  await irA(page);
  await tarjetaMenu(page, 'Ruta rota').click();
  await page.getByText('Error en la aplicación').waitFor();
  await page.getByText('Volver al inicio').click();
  // The extra card exists just in the served catalogue, so waiting for it shows that home is drawn
  // again with that list. isVisible() doesn't wait, hence the order.
  await page.getByText('Ruta rota').waitFor();
  await expect(page.getByText('Error en la aplicación').isVisible()).resolves.toBe(false);
});

test('a catalogue that fails to load takes the shipped menu down and leaves "Cargando..."', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // Unlike a request left pending, a 404 is an answer: the app learns that the load failed and has
  // to drop the menu it was showing.
  await page.route('**/data/menu.json', (ruta) => ruta.fulfill({ status: 404, body: 'no' }));
  await irA(page);
  await page.getByText('Cargando...').waitFor();
  for (const entrada of menu) {
    // count() includes hidden elements, so a card that was merely hidden would fail here.
    await expect(page.getByText(entrada.titulo, { exact: true }).count()).resolves.toBe(0);
  }
});
