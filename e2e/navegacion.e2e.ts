/*
 * Browser tests of how the app's screens map to addresses, tab titles and history entries. Each
 * test stores its session in the shared sesion variable, which the afterEach hook closes, then
 * drives the page through menu cards, the "Volver" link or the browser's own history. They check
 * the screen on top before reading the path, and several end by requiring that the session
 * collected no errors.
 */
import type { Page } from 'playwright-core';
import {
  abrirApp,
  abrirContexto,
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
const _TITULO_PASSWORD = tituloDeRuta('password');

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/**
 * Only the path is compared, so the tests don't depend on the host or port the app is served from.
 */
const ruta = (page: Page) => new URL(page.url()).pathname;

/** The screen on top, by the title of its app bar, once nothing covers it. */
async function enPantalla(page: Page, titulo: string): Promise<void> {
  // Stacked screens can have matching headings in the document at once; last() takes the one
  // latest in document order.
  const encabezado = page.getByRole('heading', { name: titulo, exact: true }).last();
  await encabezado.waitFor();
  await esperarALaVista(encabezado);
}

test('each screen has its address and its tab title, home’s coming back with it', async () => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  expect([ruta(page), await page.title()]).toEqual(['/', 'Vortiqa']);
  for (const [abrir, titulo, direccion, pestana] of [
    [
      () => tarjetaMenu(page, _TITULO_DNI).click(),
      'NIF, NIE, CIF',
      '/dni',
      'NIF, NIE y CIF · Vortiqa',
    ],
    [
      () => tarjetaMenu(page, _TITULO_PASSWORD).click(),
      'Contraseña',
      '/password',
      'Contraseñas · Vortiqa',
    ],
    [() => page.getByLabel('Ayuda').click(), 'Información', '/info', 'Información · Vortiqa'],
  ] as const) {
    await abrir();
    await enPantalla(page, titulo);
    expect([ruta(page), await page.title()]).toEqual([direccion, pestana]);
    await page.getByRole('link', { name: /Volver/ }).click();
    await page.waitForURL(`${urlApp()}/`);
    // The title is polled rather than read once, because it may change after the address does; the
    // next round starts only when home's title is back.
    await page.waitForFunction(() => document.title === 'Vortiqa');
  }
  expect(sesion.errores).toEqual([]);
});

test('browser Back and Forward move through the app’s stack instead of leaving it', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // Gives the tab an entry before the app. A Back that left the app would land here, and ruta
  // would return "blank" instead of "/".
  await page.goto('about:blank');
  await irA(page);
  await tarjetaMenu(page, _TITULO_DNI).click();
  await enPantalla(page, 'NIF, NIE, CIF');
  await tarjetaDni(page, 'Validar NIF o NIE').getByRole('textbox').fill('12345678Z');

  await page.goBack();
  expect(ruta(page)).toBe('/');
  await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));

  await page.goForward();
  await enPantalla(page, 'NIF, NIE, CIF');
  expect(ruta(page)).toBe('/dni');
  // Forward reopened the screen inside the running app: home is still beneath it.
  await page.getByRole('link', { name: /Volver/ }).click();
  await page.waitForURL(`${urlApp()}/`);
  await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));
  expect(sesion.errores).toEqual([]);
});

test.each([
  ['/dni', 'NIF, NIE, CIF'],
  ['/password', 'Contraseña'],
  ['/info', 'Información'],
])(
  'a deep link to %s opens that screen with home beneath it, also after a reload',
  async (direccion, titulo) => {
    sesion = await abrirApp(navegador(), direccion);
    const { page } = sesion;
    await enPantalla(page, titulo);
    // The reload starts the app afresh at the deep address, so the way back to home below can't
    // come from state kept in memory.
    await page.reload();
    await enPantalla(page, titulo);
    expect(ruta(page)).toBe(direccion);
    await page.getByRole('link', { name: /Volver/ }).click();
    await page.waitForURL(`${urlApp()}/`);
    await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));
    expect(sesion.errores).toEqual([]);
  },
);

// The cases are an unknown name, a known one in the wrong case, an extra segment, and a percent
// sequence cut short, on which decodeURIComponent throws.
test.each(['/nada', '/DNI', '/dni/otra', '/%E0%A4%A'])(
  'the unknown address %s opens the error screen, and "Volver al inicio" leads home',
  async (direccion) => {
    sesion = await abrirApp(navegador(), direccion);
    const { page } = sesion;
    await enPantalla(page, 'Error inesperado');
    await page.getByText('Error en la aplicación').waitFor();
    await page.getByText('Volver al inicio').click();
    await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));
    expect(sesion.errores).toEqual([]);
  },
);

test('route names stay exact: "DNI", "/dni" and "" open the error screen, "/" a second home', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  const rutas = ['DNI', '/dni', '', '/'];
  // The route has to be in place before irA loads the app, so that its menu holds these four
  // cards, each titled with its raw route name in brackets.
  await page.route('**/data/menu.json', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(rutas.map((nombre) => ({ titulo: `ir a [${nombre}]`, ruta: nombre }))),
    }),
  );
  await irA(page);
  // The first three names lead to the error screen, and each round returns home so the next card
  // can be clicked. "/" behaves differently and is checked after the loop.
  for (const nombre of rutas.slice(0, 3)) {
    await tarjetaMenu(page, `ir a [${nombre}]`).click();
    await enPantalla(page, 'Error inesperado');
    await page.getByText('Volver al inicio').click();
    await esperarALaVista(tarjetaMenu(page, `ir a [${nombre}]`));
  }
  await tarjetaMenu(page, 'ir a [/]').click();
  // Index 1 is a second logo, which proves another home was stacked on the first. The address is
  // "/" either way, so the path alone couldn't show it.
  await page.getByLabel('Logo Vortiqa').nth(1).waitFor({ state: 'attached' });
  await expect(page.getByRole('link', { name: /Volver/ }).count()).resolves.toBe(1);
  expect(ruta(page)).toBe('/');
});

test('a quick double tap on a menu card opens one screen, not two stacked', async () => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await tarjetaMenu(page, _TITULO_DNI).dblclick();
  await enPantalla(page, 'NIF, NIE, CIF');
  await page.getByRole('link', { name: /Volver/ }).click();
  await esperarALaVista(tarjetaMenu(page, _TITULO_DNI));
  // One "Volver" must be enough to reach the bottom of the stack. Had the double click opened two
  // screens, a "Volver" link would still be present here.
  await expect(page.getByRole('link', { name: /Volver/ }).count()).resolves.toBe(0);
});
