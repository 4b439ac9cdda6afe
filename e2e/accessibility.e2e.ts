/*
 * Drives the app into a series of screen states at each size in TAMANOS and checks two things in
 * each: the names of its icon-only controls and the absence of serious axe violations. The states
 * live in a table of name, preparation and expected names, which is crossed with the sizes to make
 * the cases. A case opens a context, sets the size, loads the home screen, runs the preparation
 * from there and only then inspects the page. Preparations therefore start on the home screen and
 * must end with the state fully drawn.
 */
import type { Page } from 'playwright-core';
import { infraccionesGraves, nombresDeIconos } from './axe';
import {
  abrirContexto,
  abrirDesdeMenu,
  cerrar,
  irA,
  MENU_ENVIADO,
  navegadorDelFichero,
  nombreTamano,
  TAMANOS,
  type Sesion,
  tarjetaMenu,
} from './harness';

const navegador = navegadorDelFichero();
/**
 * Shared with afterEach, so the context is closed even when an assertion fails; undefined until
 * the first test has opened one.
 */
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** Waits until the notice bar has faded fully in, so its colours are checked as the user sees them. */
async function barraAsentada(page: Page, texto: string): Promise<void> {
  const barra = page.getByTestId('barra-aviso').filter({ hasText: texto });
  await barra.waitFor();
  // The promise is awaited by evaluate, so the test resumes only once the computed opacity reads
  // '1', looked at again every 20 ms. Half faded, the bar would blend with what is behind it and
  // axe would measure a contrast that lasts only an instant.
  await barra.evaluate(
    (e) =>
      new Promise<void>((listo) => {
        const mirar = () => (getComputedStyle(e).opacity === '1' ? listo() : setTimeout(mirar, 20));
        mirar();
      }),
  );
}

/**
 * Each row holds a title, the steps from the home screen to the state, and the names expected of
 * the icon-only controls. The names are compared as an ordered list, so they must follow document
 * order; a control with no name shows up as an empty string and fails the case.
 */
const _PANTALLAS: [string, (page: Page) => Promise<void>, string[]][] = [
  ['the home screen', (page) => tarjetaMenu(page, 'Contraseñas').waitFor(), ['Ayuda']],
  [
    'the document screen with a green notice bar',
    async (page) => {
      await abrirDesdeMenu(page, 'NIF, NIE y CIF');
      const card = page
        .getByTestId('dni-widget')
        .filter({ has: page.getByRole('heading', { name: 'Validar NIF o NIE', exact: true }) });
      await card.getByRole('textbox').fill('12345678Z');
      await card.getByRole('button', { name: 'Validar', exact: true }).click();
      await barraAsentada(page, 'El documento introducido es correcto');
    },
    [
      'Volver',
      'Copiar NIF generado',
      'Copiar NIF o NIE introducido',
      'Copiar NIF o NIE calculado',
      'Copiar NIE generado',
      'Copiar CIF generado',
      'Copiar CIF introducido',
      'Copiar CIF calculado',
      'Cerrar aviso',
    ],
  ],
  [
    'the password screen with a strength bar and an orange notice bar',
    async (page) => {
      await abrirDesdeMenu(page, 'Contraseñas');
      await page.getByPlaceholder('vkRMdn7$&yqe').fill('Abc1$xyz');
      await page.getByRole('button', { name: 'Comprobar', exact: true }).click();
      await page.getByTestId('barra-seguridad').waitFor();
      // One click on each must leave none ticked, or "Crear" would not answer with the orange
      // notice; the options therefore start ticked.
      for (const opcion of ['Minúsculas', 'Mayúsculas', 'Números', 'Especiales']) {
        await page.getByRole('checkbox', { name: opcion }).click();
      }
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      await barraAsentada(page, 'Ninguna opción seleccionada');
    },
    ['Volver', 'Copiar contraseña generada', 'Copiar contraseña introducida', 'Cerrar aviso'],
  ],
  [
    'the batch screen with its rows and an orange notice bar',
    async (page) => {
      await abrirDesdeMenu(page, 'Lotes');
      // Buttons pressed from the keyboard: on a phone on its side the bottom strip covers them.
      const pulsar = async (nombre: string) => {
        await page.getByRole('button', { name: nombre, exact: true }).focus();
        await page.keyboard.press('Enter');
      };
      await pulsar('Generar');
      await page.getByText('10 correctos, 0 con errores').waitFor();
      await page.getByRole('radio', { name: 'Comprobar lista' }).click();
      await page
        .getByRole('textbox', { name: 'Documentos, uno por línea' })
        .fill('C1234567E\nhola');
      await pulsar('Comprobar');
      await page.getByText('0 correctos, 2 con errores').waitFor();
      // The field still holds the two rejected lines, and only an empty list brings up the orange
      // notice.
      await page.getByRole('textbox', { name: 'Documentos, uno por línea' }).fill('');
      await pulsar('Comprobar');
      await barraAsentada(page, 'La lista está vacía');
    },
    ['Volver', 'Cerrar aviso'],
  ],
  [
    'the document screen with a red notice bar',
    async (page) => {
      // Set before the document screen is opened, so its catalogue request gets this single card.
      // Its onPress names no operation the app knows, which is what makes the button end in the
      // red notice.
      await page.route('**/data/dni.json', (ruta) =>
        ruta.fulfill({
          contentType: 'application/json',
          body: JSON.stringify([
            { titulo: 'Sin operación', textoBoton: 'Probar', editable: true, onPress: 'nada' },
          ]),
        }),
      );
      await abrirDesdeMenu(page, 'NIF, NIE y CIF');
      await page.getByRole('button', { name: 'Probar', exact: true }).click();
      await barraAsentada(page, 'Se ha producido un error');
    },
    ['Volver', 'Copiar el texto de Sin operación', 'Cerrar aviso'],
  ],
  [
    'the code screen with its kind picker and a red notice bar',
    async (page) => {
      await abrirDesdeMenu(page, 'Más códigos');
      await page.getByRole('radio', { name: 'IBAN', exact: true }).click();
      // Narrowed to visible cards, so that after the switch to IBAN a hidden card with the same
      // heading cannot match as well.
      const card = page
        .getByTestId('dni-widget')
        .filter({ visible: true })
        .filter({ has: page.getByRole('heading', { name: 'Validar', exact: true }) });
      // Wrong by one in the check digits: this account's IBAN starts with ES91, not ES92.
      await card.getByRole('textbox').fill('ES9221000418450200051332');
      await card.getByRole('button', { name: 'Validar', exact: true }).click();
      await barraAsentada(page, 'El control no es correcto');
    },
    [
      'Volver',
      'Copiar IBAN generado',
      'Copiar IBAN introducido',
      'Copiar IBAN calculado',
      'Cerrar aviso',
    ],
  ],
  [
    'the information screen after its store row opened the store page',
    async (page) => {
      await page.getByLabel('Ayuda').click();
      // Routed on the context because the store opens in a page of its own, whose first request a
      // route on this page would not catch. The test then needs no network.
      await page.context().route(/play\.google\.com/, (ruta) => ruta.fulfill({ body: 'ok' }));
      // The wait starts before the click; begun afterwards, it could miss a page that had already
      // opened.
      const [tienda] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText('Valóranos en Google Play').click(),
      ]);
      await tienda.close();
      await page.getByText('Versión 1.0.0', { exact: true }).waitFor();
    },
    ['Volver'],
  ],
  [
    'the error screen, reached through a catalogue route the app lacks',
    async (page) => {
      await page.route('**/data/menu.json', (ruta) =>
        ruta.fulfill({
          contentType: 'application/json',
          body: JSON.stringify([
            ...MENU_ENVIADO,
            { titulo: 'Ruta rota', descripcion: 'nada', ruta: 'nada' },
          ]),
        }),
      );
      // The home screen was drawn from the shipped menu before the route existed, so it is loaded
      // again to show the extra card.
      await irA(page);
      await abrirDesdeMenu(page, 'Ruta rota');
      await page.getByText('Error en la aplicación').waitFor();
    },
    ['Volver'],
  ],
];

/** Every screen at every size. */
const _CASOS = TAMANOS.flatMap((tamano) =>
  _PANTALLAS.map(
    ([nombre, preparar, iconos]) =>
      [nombreTamano(tamano), nombre, tamano, preparar, iconos] as const,
  ),
);

test.each(_CASOS)(
  '%s, %s: icon-only controls are named in Spanish, and axe finds nothing serious',
  async (_tamano, _nombre, tamano, preparar, iconos) => {
    sesion = await abrirContexto(navegador());
    const { page } = sesion;
    // Set before loading, so the first layout is already made at the size under test.
    await page.setViewportSize(tamano);
    await irA(page);
    await preparar(page);
    // Both in one comparison, so a failure lists every missing name and every violation at once.
    expect({ iconos: await nombresDeIconos(page), graves: await infraccionesGraves(page) }).toEqual(
      {
        iconos,
        graves: [],
      },
    );
    expect(sesion.errores).toEqual([]);
  },
);
