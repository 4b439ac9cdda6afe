/*
 * Drives the app with the keyboard alone and checks where the focus goes and what the keys do.
 * Each test opens a session, reaches its screen through the menu or by address, and leaves the
 * session in a shared variable for `afterEach` to close. Focus is compared as text of the form
 * `role:name`, read from the page after each Tab, so a whole tab order can be checked as a list of
 * strings.
 */
import type { Page } from 'playwright-core';
import {
  abrirDesdeMenu,
  abrirApp,
  cerrar,
  navegadorDelFichero,
  tarjetaDni,
  vigilarBarras,
  type Sesion,
} from './harness';

const navegador = navegadorDelFichero();
/**
 * Kept outside the tests so that a session is closed even when its test fails halfway.
 */
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** What has keyboard focus: its role or tag and its accessible name, or its placeholder. */
async function enfocado(page: Page): Promise<string> {
  return page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return 'body';
    // `??` passes on only when an attribute is absent, so an empty `aria-label` still counts as
    // the name. Without either attribute, the first line of the visible text is used.
    const nombre =
      e.getAttribute('aria-label') ??
      e.getAttribute('placeholder') ??
      e.innerText.trim().split('\n')[0] ??
      '';
    // Only an explicit `role` attribute is read; a plain text field therefore shows as `input:`.
    return `${e.getAttribute('role') ?? e.tagName.toLowerCase()}:${nombre}`;
  });
}

/** Presses Tab until `buscado` has focus, and gives every stop on the way, `buscado` last. */
async function tabularHasta(page: Page, buscado: string, maximo = 40): Promise<string[]> {
  const paradas: string[] = [];
  // Tab comes before the reading, so the element focused at the start is not a stop. The limit
  // ends the walk when the focus goes round without meeting `buscado`.
  for (let i = 0; i < maximo; i++) {
    await page.keyboard.press('Tab');
    paradas.push(await enfocado(page));
    if (paradas[paradas.length - 1] === buscado) return paradas;
  }
  throw new Error(`never reached ${buscado}; stops: ${paradas.join(', ')}`);
}

test('the length slider is reached with Tab and moved with arrows, Home/End and PageUp/PageDown', async () => {
  sesion = await abrirApp(navegador());
  await abrirDesdeMenu(sesion.page, 'Contraseñas');
  const { page } = sesion;
  const slider = page.getByRole('slider', { name: 'Longitud' });
  await slider.waitFor();
  await tabularHasta(page, 'slider:Longitud');
  const campo = page.getByTestId('password-generada');
  // Each row starts from the value the last one left, the first from 12. Arrows move by 1 and the
  // page keys by 5, as in 6 to 11 and 20 to 15; at 6 and 20 a further arrow changes nothing.
  for (const [tecla, valor] of [
    ['ArrowRight', 13],
    ['ArrowUp', 14],
    ['ArrowLeft', 13],
    ['ArrowDown', 12],
    ['Home', 6],
    ['ArrowLeft', 6],
    ['PageUp', 11],
    ['End', 20],
    ['ArrowRight', 20],
    ['PageDown', 15],
  ] as const) {
    await page.keyboard.press(tecla);
    // The value is drawn some time after the key press, so the test waits for it before reading
    // the rest once.
    await page.locator(`[role="slider"][aria-valuenow="${valor}"]`).waitFor();
    await expect(slider.getAttribute('aria-valuetext')).resolves.toBe(`Longitud: ${valor}`);
    await expect(campo.inputValue()).resolves.toHaveLength(valor);
  }
  // The keys moved the slider, not the page.
  await expect(page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).resolves.toBe(0);
  expect(sesion.errores).toEqual([]);
});

test.each(['Space', 'Enter'])('a focused checkbox row toggles with %s', async (tecla) => {
  sesion = await abrirApp(navegador());
  await abrirDesdeMenu(sesion.page, 'Contraseñas');
  const { page } = sesion;
  const numeros = page.getByRole('checkbox', { name: 'Números' });
  await numeros.waitFor();
  await tabularHasta(page, 'checkbox:Números');
  // The box starts ticked, so the first press clears it and the second brings it back.
  await page.keyboard.press(tecla);
  await expect(numeros.getAttribute('aria-checked')).resolves.toBe('false');
  await page.keyboard.press(tecla);
  await expect(numeros.getAttribute('aria-checked')).resolves.toBe('true');
});

test('read-only fields take no focus and run nothing; Tab follows the screen top to bottom', async () => {
  sesion = await abrirApp(navegador());
  await abrirDesdeMenu(sesion.page, 'NIF, NIE y CIF');
  const { page } = sesion;
  const campo = tarjetaDni(page, 'Generar NIF').getByRole('textbox');
  // Once the catalogue read at run time has replaced the shipped one, which makes a new number.
  await page.waitForLoadState('networkidle');
  await expect(campo.inputValue()).resolves.toMatch(/^\d{8}[A-Z]$/);
  // Kept to show later that Enter did not generate another number.
  const inicial = await campo.inputValue();

  // The whole list must match, so an extra stop fails too. The generated number's field is missing
  // from it, though its copy button is there.
  await expect(tabularHasta(page, 'button:Validar NIF o NIE')).resolves.toEqual([
    'link:Volver',
    'button:Copiar NIF generado',
    'button:Generar NIF',
    'input:Validar NIF o NIE',
    'button:Copiar NIF o NIE introducido',
    'button:Validar NIF o NIE',
  ]);

  // Even when given focus by a script, Enter in a read-only field runs nothing.
  const leer = await vigilarBarras(page);
  // The watch on notice bars is already running here, so a bar that comes and goes quickly is
  // counted.
  await campo.focus();
  await page.keyboard.press('Enter');
  // Nothing should happen, so there is no event to wait for, only time to let pass.
  await page.waitForTimeout(300);
  await expect(campo.inputValue()).resolves.toBe(inicial);
  expect((await leer()).distintas).toBe(0);
});

/** What the action leaves on screen once it has run. */
const _hecho = {
  // The table below is built before any page exists, so each entry is a function that takes the
  // page later.
  texto: (texto: string) => (page: Page) => page.getByText(texto),
  barraSeguridad: (page: Page) => page.getByTestId('barra-seguridad'),
};

test.each([
  ['/dni', 'Validar NIF o NIE', '12345678Z', _hecho.texto('El documento introducido es correcto')],
  ['/password', 'Contraseña a comprobar', 'Abc1', _hecho.barraSeguridad],
  ['/lote', 'Cantidad', '12', _hecho.texto('12 correctos, 0 con errores')],
])(
  'Enter in %s "%s" runs the action and keeps the focus in the field',
  async (direccion, campo, texto, hecho) => {
    sesion = await abrirApp(navegador(), direccion);
    const { page } = sesion;
    // `exact` keeps longer names that contain `campo` from matching.
    const entrada = page
      .getByRole('textbox', { name: campo, exact: true })
      .filter({ visible: true });
    await entrada.fill(texto);
    await entrada.focus();
    await page.keyboard.press('Enter');
    await hecho(page).filter({ visible: true }).first().waitFor();
    // The browser would move the focus off a moment after the action.
    await page.waitForTimeout(200);
    // The field's name is also what `enfocado` reports, which ties the focus to the field that was
    // filled.
    await expect(enfocado(page)).resolves.toBe(`input:${campo}`);
    expect(sesion.errores).toEqual([]);
  },
);
