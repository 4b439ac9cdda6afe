/*
 * Checks in a real browser what depends on layout and on the loaded page: positions of drawn
 * boxes, logged errors, the Content-Security-Policy and axe's landmark rules. The layout tests
 * compare bounding boxes, one of them in the middle of a drag. The last two tests share a walk
 * over a table of addresses, which loads each one, waits for a text that proves it is drawn and
 * hands it to a callback. Tests that need a route or an init script open a bare context first and
 * load the app afterwards.
 */
import type { Page } from 'playwright-core';
import { analizar } from './axe';
import {
  abrirDesdeMenu,
  abrirApp,
  abrirContexto,
  caja,
  cerrar,
  irA,
  navegadorDelFichero,
  tarjetaMenu,
  type Sesion,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** Every screen's address, with a text it shows once drawn. */
const _PANTALLAS: readonly [string, string][] = [
  ['/', 'Contraseñas'],
  ['/dni', 'Validar NIF o NIE'],
  ['/password', 'Crear Contraseña'],
  ['/info', 'Web de Vortiqa'],
  ['/error', 'Error en la aplicación'],
  ['/nada', 'Error en la aplicación'],
];

test('while sliding, "Longitud: N" stays inside the card at both ends of the range', async () => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await abrirDesdeMenu(page, 'Contraseñas');
  const slider = page.getByRole('slider', { name: 'Longitud' });
  const { x, y, width, height } = await caja(slider);
  const limites = await caja(page.getByTestId('tarjeta-password-generar'));
  // The drag starts at the middle of the slider, so both ends are reached by real movement.
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  // Both targets lie 50 px beyond the track, so the value is held at its limit: 6 on the left, 20
  // on the right. The ends are where a label centred on the thumb would stick out of the card.
  for (const [valor, destino] of [
    [6, x - 50],
    [20, x + width + 50],
  ] as const) {
    await page.mouse.move(destino, y + height / 2, { steps: 4 });
    const etiqueta = page
      .getByTestId('burbuja-longitud')
      .getByText(`Longitud: ${valor}`, { exact: true });
    const bocadillo = await caja(etiqueta);
    expect(bocadillo.x).toBeGreaterThanOrEqual(limites.x);
    expect(bocadillo.x + bocadillo.width).toBeLessThanOrEqual(limites.x + limites.width);
  }
  // Released only after both measurements, because the label is checked while the slider is held.
  await page.mouse.up();
});

test('the chevron is centred on its card, whatever the length of the description', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // 26 characters repeated 8 times, 208 in all, enough to wrap the description and make the card
  // taller than its neighbours.
  const larga = 'Una descripción muy larga '.repeat(8);
  await page.route('**/data/menu.json', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        { titulo: 'Corta', descripcion: 'breve', ruta: 'dni' },
        { titulo: 'Larga', descripcion: larga, ruta: 'dni' },
        { titulo: 'Vacía', descripcion: '', ruta: 'dni' },
      ]),
    }),
  );
  await irA(page);
  for (const titulo of ['Corta', 'Larga', 'Vacía']) {
    const tarjeta = tarjetaMenu(page, titulo);
    await tarjeta.waitFor();
    const marco = await caja(tarjeta);
    // The chevron is taken to be the last svg in the card, so an icon drawn after it would be
    // measured instead.
    const flecha = await caja(tarjeta.locator('svg').last());
    // Compares vertical centres: a card at y 100 and 80 high has its centre at 140, as has an
    // arrow at y 128 and 24 high. Under 2 px of difference leaves room for rounding.
    expect(Math.abs(flecha.y + flecha.height / 2 - (marco.y + marco.height / 2))).toBeLessThan(2);
  }
});

/** Every screen's address in turn, in one page; a callback looks at each once it is drawn. */
async function recorrer(page: Page, mirar: (direccion: string) => Promise<void>): Promise<void> {
  for (const [direccion, texto] of _PANTALLAS) {
    await irA(page, direccion);
    // The text may occur more than once on a screen, and waiting on several matches at once would
    // throw; the last one is enough.
    await page.getByText(texto, { exact: true }).last().waitFor();
    await mirar(direccion);
  }
}

test('no screen logs a warning or an error, using a card of each kind included', async () => {
  sesion = await abrirApp(navegador());
  const { page, errores } = sesion;
  const volver = () => page.getByRole('link', { name: /Volver/ }).click();
  await abrirDesdeMenu(page, 'NIF, NIE y CIF');
  await page.getByRole('button', { name: 'Generar NIF', exact: true }).click();
  await volver();
  await abrirDesdeMenu(page, 'Contraseñas');
  await page.getByRole('checkbox', { name: 'Números' }).click();
  await page.getByRole('button', { name: 'Comprobar' }).click();
  await volver();
  await page.getByLabel('Ayuda').click();
  await page.getByText('Web de Vortiqa').waitFor();
  await volver();
  // Leaves time for messages logged just after the last navigation.
  await page.waitForTimeout(300);
  expect(errores).toEqual([]);
});

test('every page carries its Content-Security-Policy, and no screen breaks it', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // Registered before the first load and run again in each new document ahead of the page's own
  // scripts, so early violations are caught and each address starts with an empty list.
  await page.addInitScript(() => {
    const vistas: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = vistas;
    document.addEventListener('securitypolicyviolation', (e) =>
      vistas.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await recorrer(page, async (direccion) => {
    const politica = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The address travels with the value so that a failure names the screen. The pattern needs
    // script-src to end right after 'self', with 'unsafe-inline' only in what follows it.
    expect([direccion, politica]).toEqual([
      direccion,
      expect.stringMatching(/default-src 'self';.*script-src 'self';.*'unsafe-inline'/),
    ]);
    await page.waitForTimeout(300);
    const violaciones = await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
    expect([direccion, violaciones]).toEqual([direccion, []]);
  });
  // The error screens, too, log no warning or error.
  expect(sesion.errores).toEqual([]);
});

test('every screen is laid out in landmarks: axe finds no violation at all, "region" included', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  const halladas: Record<string, string[]> = {};
  await recorrer(page, async (direccion) => {
    halladas[direccion] = (await analizar(page)).map((v) => `${v.regla} (${v.impacto})`);
  });
  // Compared after the walk, so one failure lists the violations of all the addresses. Minor ones
  // count too, as analizar does not filter by impact.
  expect(halladas).toEqual(Object.fromEntries(_PANTALLAS.map(([d]) => [d, []])));
});
