/*
 * Checks the information screen: its title and version, its outside links, and the legal pages
 * reached from it. Each test gets there through abrirInfo, as a user would from home, and stores
 * the result in `sesion` for afterEach to close. Tests that follow an outside link answer its
 * address locally before the click, then inspect the page that opens beside the app's.
 */
import { abrirApp, cerrar, navegadorDelFichero, urlApp, type Sesion } from './harness';

const navegador = navegadorDelFichero();

let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** The app opened on the information screen through the home screen's help icon. */
async function abrirInfo(): Promise<Sesion> {
  const nueva = await abrirApp(navegador());
  await nueva.page.getByLabel('Ayuda').click();
  // Waiting for a link of the screen lets callers use count(), which doesn't retry, straight away.
  await nueva.page.getByRole('link', { name: 'Web de Vortiqa' }).waitFor();
  return nueva;
}

test('the help icon opens the screen, titled, with the app version', async () => {
  sesion = await abrirInfo();
  const { page } = sesion;
  await expect(page.getByRole('heading', { name: 'Información' }).count()).resolves.toBe(1);
  await page.getByText('Versión 1.0.0', { exact: true }).waitFor();
  expect(sesion.errores).toEqual([]);
});

test('"Web de Vortiqa" opens the site in a new page', async () => {
  sesion = await abrirInfo();
  const { context, page } = sesion;
  // No network here: answer the maker's pages locally so the new page settles.
  await context.route(/vortiqa\.com/, (ruta) => ruta.fulfill({ body: 'ok' }));
  // The wait for the new page is registered before the click, so an event fired during the click
  // isn't missed.
  const [nueva] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Web de Vortiqa' }).click(),
  ]);
  await nueva.waitForLoadState();
  // The browser adds the root slash to a bare host, so this URL ends in one while the link's
  // `href` attribute does not.
  expect(nueva.url()).toBe('https://www.vortiqa.com/');
  await expect(page.getByTestId('barra-aviso').count()).resolves.toBe(0);
  // One new page; the app's own stays where it was.
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(2);
  expect(new URL(page.url()).pathname).toBe('/info');
});

test.each([
  ['Valóranos en Google Play', 'https://play.google.com/store/apps/details?id=com.vortiqa.app'],
  ['Web de Vortiqa', 'https://www.vortiqa.com'],
  ['Danos un "Me gusta"', 'https://www.facebook.com/vortiqa'],
  ['Síguenos en Twitter', 'https://twitter.com/vortiqa'],
])('"%s" is a real link to %s, opened in a new tab cut off from the app', async (opcion, href) => {
  sesion = await abrirInfo();
  const enlace = sesion.page.getByRole('link', { name: opcion, exact: true });
  // getAttribute gives each value as written, where the `href` property would give the resolved
  // URL. The comparison is exact: an added `rel` word or a changed order fails.
  await expect(
    enlace.evaluate((e) => [e.tagName, ...['href', 'target', 'rel'].map((a) => e.getAttribute(a))]),
  ).resolves.toEqual(['A', href, '_blank', 'noopener noreferrer']);
});

// Columns: the row's name, the path, the page's title and one of its section headings. Row and
// title are kept apart because they can differ, as in 'Términos' against 'términos'.
test.each([
  [
    'Política de privacidad',
    '/privacidad',
    'Política de privacidad',
    'Responsable del tratamiento',
  ],
  [
    'Aviso legal y Términos de uso',
    '/aviso-legal',
    'Aviso legal y términos de uso',
    'Los números son ficticios',
  ],
])('"%s" opens the page %s, drawn ahead in the build', async (fila, direccion, titulo, seccion) => {
  sesion = await abrirInfo();
  const { page } = sesion;
  await page.getByRole('link', { name: fila }).click();
  // The path is read once, without retrying, so the section heading is awaited first to be sure
  // the new page is drawn.
  await page.getByRole('heading', { name: seccion, level: 2 }).waitFor();
  expect(new URL(page.url()).pathname).toBe(direccion);
  await expect(page.title()).resolves.toBe(`${titulo} · Vortiqa`);
  // The whole list is compared, so a level 1 heading still exposed by the screen left behind would
  // fail.
  await expect(page.getByRole('heading', { level: 1 }).allTextContents()).resolves.toEqual([
    titulo,
  ]);
  // The exported file holds the page itself, before any script runs.
  const html = await (await fetch(urlApp() + direccion)).text();
  expect(html).toContain(`<title>${titulo} · Vortiqa</title>`);
  expect(html).toContain(seccion);
  expect(sesion.errores).toEqual([]);
});

test('the web has nothing to consent to: no privacy options row', async () => {
  sesion = await abrirInfo();
  const { page } = sesion;
  // A neighbouring row is awaited first; on a screen not yet drawn, a count of 0 would prove
  // nothing.
  await page.getByRole('link', { name: 'Política de privacidad' }).waitFor();
  await expect(page.getByRole('button', { name: 'Opciones de privacidad' }).count()).resolves.toBe(
    0,
  );
});

test('the store option opens the Google Play page of the app in a new page', async () => {
  sesion = await abrirInfo();
  const { context, page } = sesion;
  await context.route(/play\.google\.com/, (ruta) => ruta.fulfill({ body: 'ok' }));
  const [nueva] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Valóranos en Google Play' }).click(),
  ]);
  await nueva.waitForLoadState();
  // The query is compared too, so a link to the store with another app id fails.
  expect(nueva.url()).toBe('https://play.google.com/store/apps/details?id=com.vortiqa.app');
  await expect(page.getByTestId('barra-aviso').count()).resolves.toBe(0);
  expect(sesion.errores).toEqual([]);
});
