/*
 * Exercises the /codigos screen through the browser: its place in the menu, generating, validating
 * and completing numbers, the keyboard behaviour of the kind picker, the served HTML and narrow
 * widths. The table of kinds drives both the expected picker order and one round trip per kind.
 * Results are read from the notice bar, whose exact text is awaited before its colour is taken,
 * and from the text field of a card. Most steps go through small helpers that take a card located
 * by its heading, so a test picks the kind first and then works on the cards shown for it.
 */
import type { Locator, Page } from 'playwright-core';
import {
  abrirApp,
  abrirContexto,
  abrirDesdeMenu,
  cerrar,
  irA,
  leerPortapapeles,
  MENU_ENVIADO,
  navegadorDelFichero,
  tarjetaDni as tarjeta,
  urlApp,
  type Sesion,
} from './harness';

/**
 * Written the way getComputedStyle reports colours, so they can be compared as plain strings.
 */
const _VERDE = 'rgb(76, 175, 80)';
const _ROJO = 'rgb(244, 67, 54)';
/** The kinds in the picker's order, each with the place of one of its control characters. */
const _CONTROLES: [string, number][] = [
  ['NIF K/L/M', 8],
  ['Cuenta (CCC)', 9],
  ['IBAN', 3],
  ['NSS', 11],
  ['CUPS', 19],
  ['Catastro', 19],
];
/**
 * Taken from the table above, so the order of its rows is also the order the picker must show.
 */
const _TIPOS = _CONTROLES.map(([nombre]) => nombre);

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

const campo = (card: Locator) => card.getByRole('textbox');
const radio = (page: Page, nombre: string) =>
  page.getByRole('radio', { name: nombre, exact: true });

async function pulsar(card: Locator, boton: string): Promise<void> {
  await card.getByRole('button', { name: boton, exact: true }).click();
}

/** Waits for the bar with exactly this text and gives its background colour. */
async function colorDeBarra(page: Page, texto: string): Promise<string> {
  // Matched on the exact text, so a bar left from an earlier step with another message is not
  // taken for the awaited one.
  const barra = page
    .getByTestId('barra-aviso')
    .filter({ has: page.getByText(texto, { exact: true }) });
  await barra.waitFor();
  // No need to wait for the fade here: opacity does not alter the computed background colour.
  return barra.evaluate((e) => getComputedStyle(e).backgroundColor);
}

test('fourth on the home menu, it opens /codigos titled "Más códigos", one h1 above the cards', async () => {
  // Positions count from zero, so 3 is the fourth entry.
  expect(MENU_ENVIADO.map((m) => m.ruta).indexOf('codigos')).toBe(3);
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await abrirDesdeMenu(page, 'Más códigos');
  await tarjeta(page, 'Calcular control').waitFor();
  expect(new URL(page.url()).pathname).toBe('/codigos');
  await expect(page.title()).resolves.toBe('Más códigos · Vortiqa');
  // Home stays below in the stack, hidden; only the page on top shows its h1.
  await expect(page.locator('h1').filter({ visible: true }).allInnerTexts()).resolves.toEqual([
    'Más códigos',
  ]);
  const radios = await page.getByRole('radiogroup', { name: 'Tipo de código' }).getByRole('radio');
  await expect(radios.allInnerTexts()).resolves.toEqual(_TIPOS);
  expect(sesion.errores).toEqual([]);
});

test.each(_CONTROLES)(
  '%s: a generated number, copied into "Validar", is correct; its control changed, the right one is named',
  async (nombre, posicion) => {
    sesion = await abrirApp(navegador(), '/codigos');
    const { page } = sesion;
    await radio(page, nombre).click();
    const generar = tarjeta(page, 'Generar');
    // The card already holds a number on arrival; it is kept to prove that the button replaces it.
    const primero = await campo(generar).inputValue();
    await pulsar(generar, 'Generar');
    const numero = await campo(generar).inputValue();
    expect(numero).not.toBe(primero);
    // Matched by its first word because the rest of the name changes with the kind, as in "Copiar
    // IBAN generado".
    await generar.getByRole('button', { name: /^Copiar / }).click();
    await expect(leerPortapapeles(page)).resolves.toBe(numero);

    const validar = tarjeta(page, 'Validar');
    await campo(validar).fill(numero);
    await pulsar(validar, 'Validar');
    await expect(colorDeBarra(page, 'El número es correcto')).resolves.toBe(_VERDE);

    // Another character of the same sort in the control: a digit for a digit, a letter for a letter.
    const control = numero.charAt(posicion);
    // The result always differs from the original: a digit goes up by one and 9 wraps to 0, while
    // a letter becomes X, or W if it was X. Keeping the sort of character leaves the format valid,
    // so the refusal can only be about the control.
    const otro = /\d/.test(control)
      ? String((Number(control) + 1) % 10)
      : control === 'X'
        ? 'W'
        : 'X';
    // Replaces just that character. For ES9121000418450200051332 and position 3, "ES9" is joined
    // to "2" and to the rest from position 4, giving ES9221000418450200051332.
    await campo(validar).fill(numero.slice(0, posicion) + otro + numero.slice(posicion + 1));
    await pulsar(validar, 'Validar');
    // Matched by its opening words, as the number that follows is different on each run.
    const aviso = page
      .getByTestId('barra-aviso')
      .getByText(/^El control no es correcto; el número correcto es /);
    await aviso.waitFor();
    const corregido = (await aviso.innerText()).replace(
      'El control no es correcto; el número correcto es ',
      '',
    );

    // The corrected number, written as people write it, is the generated one, and reads as valid.
    expect(corregido.replace(/[ /]/g, '')).toBe(numero);
    // Typed with its separators still in, so this also proves that the field accepts a number in
    // its grouped form.
    await campo(validar).fill(corregido);
    await pulsar(validar, 'Validar');
    await expect(colorDeBarra(page, 'El número es correcto')).resolves.toBe(_VERDE);
    expect(sesion.errores).toEqual([]);
  },
);

test('"Calcular control" completes an account and an IBAN, and says what a bad base lacks', async () => {
  sesion = await abrirApp(navegador(), '/codigos');
  const { page } = sesion;
  await radio(page, 'IBAN').click();
  const calcular = tarjeta(page, 'Calcular control');
  await campo(calcular).fill('2100 0418 45 0200051332');
  await pulsar(calcular, 'Calcular');
  await expect(
    colorDeBarra(page, 'El número completo es ES91 2100 0418 4502 0005 1332'),
  ).resolves.toBe(_VERDE);
  // The notice groups the number in fours, but the field receives it without spaces.
  await expect(campo(calcular).inputValue()).resolves.toBe('ES9121000418450200051332');

  // Same account with its second control digit changed from 5 to 6. An IBAN could still be
  // computed over these 20 digits, so the refusal shows that the account's own control is checked
  // first.
  await campo(calcular).fill('2100 0418 46 0200051332');
  await pulsar(calcular, 'Calcular');
  await expect(
    colorDeBarra(
      page,
      'No se puede calcular el control: escribe una cuenta (CCC) correcta de 20 cifras, con o sin ES',
    ),
  ).resolves.toBe(_ROJO);
  // Nothing typed is lost to a refusal.
  await expect(campo(calcular).inputValue()).resolves.toBe('2100 0418 46 0200051332');
});

test('the kind picker is one Tab stop moved by the arrows, and each kind keeps its own cards', async () => {
  sesion = await abrirApp(navegador(), '/codigos');
  const { page } = sesion;
  const validar = tarjeta(page, 'Validar');
  // A mark left in the first kind's field, looked for again at the end after visiting another
  // kind.
  await campo(validar).fill('K1234567L');
  const enfocado = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // Stops as soon as the picker has focus. The limit of 20 keeps a picker that Tab cannot reach
  // from looping for ever; the assertion below then fails.
  for (let i = 0; i < 20 && (await enfocado()) !== 'NIF K/L/M'; i++)
    await page.keyboard.press('Tab');
  await expect(enfocado()).resolves.toBe('NIF K/L/M');
  // Two steps from NIF K/L/M: first Cuenta (CCC), then IBAN. Focus and selection must move
  // together, so both are checked.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(enfocado()).resolves.toBe('IBAN');
  await expect(radio(page, 'IBAN').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(campo(tarjeta(page, 'Generar')).inputValue()).resolves.toMatch(/^ES\d{22}$/);
  // The locator is resolved anew at each use, so it now finds the IBAN card's field, which is
  // empty because the text typed earlier belongs to the other kind.
  await expect(campo(validar).inputValue()).resolves.toBe('');
  // The next Tab leaves the group for the cards (the generated field takes no focus), not NSS.
  await page.keyboard.press('Tab');
  await expect(enfocado()).resolves.toBe('Copiar IBAN generado');
  await radio(page, 'NIF K/L/M').click();
  await expect(campo(validar).inputValue()).resolves.toBe('K1234567L');
});

test('the page arrives drawn: picker and cards are in the HTML before any script runs', async () => {
  // Fetched outside the browser, so no script of the page has run and the text must come from the
  // server's HTML.
  const html = await (await fetch(urlApp() + '/codigos')).text();
  for (const texto of ['Tipo de código', 'NIF K/L/M', 'Catastro', 'Generar', 'Calcular control']) {
    expect(html).toContain(texto);
  }
  expect(html).toMatch(/<title>Más códigos · Vortiqa<\/title>/);
});

test.each([320, 412])(
  'at %i px the picker shows every name whole and nothing overflows',
  async (ancho) => {
    sesion = await abrirContexto(navegador());
    const { page } = sesion;
    await page.setViewportSize({ width: ancho, height: 800 });
    await irA(page, '/codigos');
    await tarjeta(page, 'Calcular control').waitFor();
    // A text wider than its box has a scrollWidth above its clientWidth: 90 against 70 would list
    // that name. The inner text element is measured where there is one, since the clipping happens
    // there and not on the radio around it.
    const cortados = await page.getByRole('radio').evaluateAll((radios) =>
      radios
        .map((r) => r.querySelector('div[dir="auto"]') ?? r)
        .filter((t) => t.scrollWidth > t.clientWidth)
        .map((t) => t.textContent),
    );
    expect(cortados).toEqual([]);
    // Zero means no sideways scrolling; content 340 px wide in a 320 px window would give 20.
    const desborde = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(desborde).toBe(0);
  },
);
