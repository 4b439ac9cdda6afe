/*
 * Drives the document screen as a user would: it fills a card's field, presses its button, then
 * checks the rewritten text and the notice's wording and colour. `abrirDni` reaches the screen
 * from the home menu and can swap in another catalogue, while `usar` bundles one fill, press and
 * read. Other tests cover the length limit, the clipboard, the queueing of notices and a catalogue
 * that is unreadable or late. The open context lives in `sesion` and is closed after each test.
 */
import type { Locator, Page } from 'playwright-core';
import {
  abrirApp,
  abrirDesdeMenu,
  abrirContexto,
  cerrar,
  irA,
  retenerPeticiones,
  leerPortapapeles,
  navegadorDelFichero,
  tarjetaDni as tarjeta,
  vigilarBarras,
  type Sesion,
} from './harness';

/**
 * Written as `rgb()` because that is how `getComputedStyle` reports opaque colours; a hex value
 * would not match. Green goes with a correct result, orange with a refused or doubtful input, red
 * with a failed operation.
 */
const _VERDE = 'rgb(76, 175, 80)';
const _NARANJA = 'rgb(255, 152, 0)';
const _ROJO = 'rgb(244, 67, 54)';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** The app opened on the document screen through the home menu; an optional catalogue replaces the shipped one. */
async function abrirDni(catalogo?: string): Promise<Sesion> {
  const nueva = await abrirApp(navegador());
  if (catalogo !== undefined) {
    // The route affects only requests made from here on, so it is set before the menu card is
    // clicked. It relies on `abrirApp` keeping the service worker out, as a worker could answer in
    // its place.
    await nueva.page.route('**/data/dni.json', (ruta) =>
      ruta.fulfill({ body: catalogo, contentType: 'application/json' }),
    );
  }
  await abrirDesdeMenu(nueva.page, 'NIF, NIE y CIF');
  return nueva;
}

const campo = (card: Locator) => card.getByRole('textbox');

/**
 * The label goes into the pattern unescaped, so it must be a plain word. It must also end in an
 * unaccented letter, since `\b` in JavaScript does not see an accented one as part of a word.
 */
async function pulsar(card: Locator, boton: string): Promise<void> {
  // Its spoken name says which card it acts for: "Validar NIF o NIE".
  await card.getByRole('button', { name: new RegExp(`^${boton}\\b`) }).click();
}

/** Waits for the bar with this text and gives its background colour. */
async function colorDeBarra(page: Page, texto: string): Promise<string> {
  // `hasText` matches a substring, so a bar still showing the same words from an earlier press
  // would match too. Callers that expect a repeated text close the old bar first.
  const barra = page.getByTestId('barra-aviso').filter({ hasText: texto });
  await barra.waitFor();
  return barra.evaluate((e) => getComputedStyle(e).backgroundColor);
}

/** Types into a card, presses its button and gives the field and the bar's colour. */
async function usar(page: Page, titulo: string, boton: string, entrada: string, aviso: string) {
  const card = tarjeta(page, titulo);
  await campo(card).fill(entrada);
  await pulsar(card, boton);
  // The field is read right after the press, before waiting for the bar, so the rewritten text has
  // to be in place by then.
  return { valor: await campo(card).inputValue(), color: await colorDeBarra(page, aviso) };
}

test('the seven shipped cards work end to end, generated numbers passing their checks', async () => {
  sesion = await abrirDni();
  const { page } = sesion;
  await tarjeta(page, 'Generar NIF').waitFor();
  await expect(page.getByTestId('dni-widget').count()).resolves.toBe(7);

  const generados: Record<string, string> = {};
  // Expected shapes: eight digits and a letter, X, Y or Z with seven digits and a letter, and a
  // CIF whose seven digits do not start with 69 or 89 and whose control is a digit or A to J.
  for (const [titulo, forma] of [
    ['Generar NIF', /^\d{8}[TRWAGMYFPDXBNJZSQVHLCKE]$/],
    ['Generar NIE', /^[XYZ]\d{7}[TRWAGMYFPDXBNJZSQVHLCKE]$/],
    ['Generar CIF', /^[PQRSWABEHCDFGJNUV](?!69|89)\d{7}[0-9A-J]$/],
  ] as const) {
    const card = tarjeta(page, titulo);
    const inicial = await campo(card).inputValue();
    expect(inicial).toMatch(forma);
    // The field refuses typing, so the change seen below can only come from the button.
    await expect(campo(card).isEditable()).resolves.toBe(false);
    await pulsar(card, 'Generar');
    const nuevo = await campo(card).inputValue();
    expect(nuevo).toMatch(forma);
    expect(nuevo).not.toBe(inicial);
    generados[titulo] = nuevo;
  }
  await expect(page.getByTestId('barra-aviso').count()).resolves.toBe(0);

  const correcto = 'El documento introducido es correcto';
  // Feeds the generated numbers back into the validators, so generator and validator must agree.
  // NIF and NIE share one card.
  const comprobaciones: [string, string][] = [
    ['Validar NIF o NIE', generados['Generar NIF']!],
    ['Validar NIF o NIE', generados['Generar NIE']!],
    ['Validar CIF', generados['Generar CIF']!],
  ];
  for (const [titulo, generado] of comprobaciones) {
    const { valor, color } = await usar(page, titulo, 'Validar', generado, correcto);
    expect([valor, color]).toEqual([generado, _VERDE]);
    await page.getByLabel('Cerrar aviso').click();
    // The next round expects the same wording. Unless the old bar is gone, `colorDeBarra` would
    // find it and pass without a new answer.
    await page.getByTestId('barra-aviso').waitFor({ state: 'detached' });
  }

  // Title, button, input, resulting text, notice and colour. 12345678 leaves 14 when divided by
  // 23, which is Z; X counts as 0, and 1234567 leaves 19, which is L. For the CIF digits 1234567,
  // the even places add 12 and the doubled odd ones 2 + 6 + 1 + 5 = 14; 26 needs 4 to reach the
  // next ten, so the control is 4, or D as a letter.
  const casos: [string, string, string, string, string, string][] = [
    ['Validar NIF o NIE', 'Validar', '12345678z', '12345678Z', correcto, _VERDE],
    [
      'Calcular letra de NIF o NIE',
      'Calcular',
      'x1234567',
      'X1234567L',
      'La letra del documento es L',
      _VERDE,
    ],
    [
      'Validar CIF',
      'Validar',
      'c1234567e',
      'C1234567E',
      'La letra del documento sería D',
      _NARANJA,
    ],
    [
      'Calcular control de CIF',
      'Calcular',
      'a1234567',
      'A12345674',
      'La letra del documento es 4',
      _VERDE,
    ],
    ['Validar CIF', 'Validar', '', '', 'El campo esta vacío', _NARANJA],
  ];
  // These five notices all differ, so a bar left from the previous row cannot be mistaken for the
  // next.
  for (const [titulo, boton, entrada, salida, aviso, color] of casos) {
    await expect(usar(page, titulo, boton, entrada, aviso)).resolves.toEqual({
      valor: salida,
      color,
    });
  }
  expect(sesion.errores).toEqual([]);
});

test('typing stops at the length limit, and the calculated ninth character is shown whole', async () => {
  sesion = await abrirDni();
  const { page } = sesion;
  const card = tarjeta(page, 'Calcular letra de NIF o NIE');
  // Sends ten separate key presses, and the last two must be refused at the limit of 8.
  await campo(card).pressSequentially('1234567890');
  await expect(campo(card).inputValue()).resolves.toBe('12345678');
  await card.getByText('8/8', { exact: true }).waitFor();
  // Enter in the field has to do the same as the card's button.
  await campo(card).press('Enter');
  // The limit binds typing, not the app's own result: the added letter makes nine characters, and
  // the counter reads 9/8.
  await expect(campo(card).inputValue()).resolves.toBe('12345678Z');
  await card.getByText('9/8', { exact: true }).waitFor();
  await expect(colorDeBarra(page, 'La letra del documento es Z')).resolves.toBe(_VERDE);
});

// The two ways reach the field differently: the shortcut makes the browser paste from the
// clipboard, while `insertText` delivers the string as input without key presses.
test.each([
  ['from the clipboard', (page: Page) => page.keyboard.press('ControlOrMeta+V')],
  ['as one inserted text', (page: Page) => page.keyboard.insertText('B123456744')],
])(
  'a CIF one digit too long pasted %s is kept whole and answered "El formato no es correcto"',
  async (_caso, pegar) => {
    sesion = await abrirDni();
    const { page } = sesion;
    const card = tarjeta(page, 'Validar CIF');
    await page.evaluate(() => navigator.clipboard.writeText('B123456744'));
    // Both ways of pasting act on the focused element, so the field is clicked first.
    await campo(card).click();
    await pegar(page);
    // Cutting to nine would leave `B12345674`, a different number that could be judged on its own;
    // keeping all ten lets the format check refuse what was really pasted.
    await expect(campo(card).inputValue()).resolves.toBe('B123456744');
    await card.getByText('10/9', { exact: true }).waitFor();
    // Typing on stays bound by the limit.
    await campo(card).press('5');
    await expect(campo(card).inputValue()).resolves.toBe('B123456744');
    await pulsar(card, 'Validar');
    await expect(colorDeBarra(page, 'El formato no es correcto')).resolves.toBe(_NARANJA);
    await expect(campo(card).inputValue()).resolves.toBe('B123456744');
    expect(sesion.errores).toEqual([]);
  },
);

test('"Copiar" puts the upper-cased text on the clipboard and leaves the field and the bar alone', async () => {
  sesion = await abrirDni();
  const { page } = sesion;
  const card = tarjeta(page, 'Validar NIF o NIE');
  await campo(card).fill('x1234567l');
  await card.getByRole('button', { name: 'Copiar' }).click();
  // Upper-casing applies to the copy alone, as the field still holds the lower-case text.
  await expect(leerPortapapeles(page)).resolves.toBe('X1234567L');
  await expect(campo(card).inputValue()).resolves.toBe('x1234567l');

  const generador = tarjeta(page, 'Generar CIF');
  await generador.getByRole('button', { name: 'Copiar' }).click();
  await expect(leerPortapapeles(page)).resolves.toBe(await campo(generador).inputValue());
  await expect(page.getByTestId('barra-aviso').count()).resolves.toBe(0);
});

test.each(['Validar NIF o NIE', 'Calcular control de CIF'])(
  '"Copiar" on the empty "%s" leaves what the clipboard held and says there is nothing to copy',
  async (titulo) => {
    sesion = await abrirDni();
    const { page } = sesion;
    // Puts a known text on the clipboard, so that a copy of the empty field would be noticed.
    await page.evaluate(() => navigator.clipboard.writeText('copiado antes'));
    await tarjeta(page, titulo).getByRole('button', { name: 'Copiar' }).click();
    await expect(colorDeBarra(page, 'No hay nada que copiar')).resolves.toBe(_NARANJA);
    await expect(leerPortapapeles(page)).resolves.toBe('copiado antes');
    expect(sesion.errores).toEqual([]);
  },
);

test('two quick presses show their bars one after the other, never two at once', async () => {
  sesion = await abrirDni();
  const { page } = sesion;
  await tarjeta(page, 'Validar CIF').waitFor();
  // The observer records only from this point on, so it has to be in place before the first press.
  const leer = await vigilarBarras(page);
  // Both fields are filled beforehand, leaving nothing but the second press between the two
  // notices.
  await campo(tarjeta(page, 'Validar NIF o NIE')).fill('12345678Z');
  await campo(tarjeta(page, 'Validar CIF')).fill('C1234567E');
  await pulsar(tarjeta(page, 'Validar NIF o NIE'), 'Validar');
  await pulsar(tarjeta(page, 'Validar CIF'), 'Validar');

  // Waits for the second bar before reading the record, which would otherwise hold just the first
  // text.
  await expect(colorDeBarra(page, 'La letra del documento sería D')).resolves.toBe(_NARANJA);
  const { maximo, textos } = await leer();
  expect({ maximo, textos }).toEqual({
    maximo: 1,
    textos: ['El documento introducido es correcto', 'La letra del documento sería D'],
  });
});

test('a card without an operation shows the red bar on every press, keeping its text', async () => {
  // The served list has a single card whose `onPress` is expected to match no operation, so
  // pressing it must end in the error notice.
  sesion = await abrirDni(
    JSON.stringify([
      { titulo: 'Sin operación', textoBoton: 'Probar', editable: true, onPress: 'validarnifnie' },
    ]),
  );
  const { page } = sesion;
  const card = tarjeta(page, 'Sin operación');
  await campo(card).fill('abc');
  await pulsar(card, 'Probar');
  await expect(colorDeBarra(page, 'Se ha producido un error')).resolves.toBe(_ROJO);
  await page.getByLabel('Cerrar aviso').click();
  // The second press brings the same wording, so the first bar must be gone to prove that Enter
  // raised a new one.
  await page.getByTestId('barra-aviso').waitFor({ state: 'detached' });
  await campo(card).press('Enter');
  await expect(colorDeBarra(page, 'Se ha producido un error')).resolves.toBe(_ROJO);
  await expect(campo(card).inputValue()).resolves.toBe('abc');
});

test('a catalogue that cannot be read, opened from the menu, leaves the cards of the page copy', async () => {
  // Valid JSON, but an object where a list is expected, so parsing alone would not reject it.
  sesion = await abrirDni('{"titulo":"no es una lista"}');
  const { page } = sesion;
  await page.getByTestId('dni-widget').first().waitFor();
  // Time for the served catalogue to arrive and be read.
  await page.waitForTimeout(1000);
  // `count()` reads once without retrying, hence the fixed wait before it. The seven cards must
  // have survived the bad answer.
  await expect(page.getByTestId('dni-widget').count()).resolves.toBe(7);
  await expect(page.getByText('Cargando...', { exact: true }).count()).resolves.toBe(0);
});

test('the numbers generated at start stay when the served catalogue arrives after the page', async () => {
  // Starts from a bare context, not `abrirDni`, because the request must be held before the app
  // loads for the first time.
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  const servir = await retenerPeticiones(page, '**/data/dni.json');
  await irA(page, '/dni');
  const generado = campo(tarjeta(page, 'Generar NIF'));
  // With the catalogue still held back, a number here shows that the card was drawn without
  // waiting for it.
  await expect(generado.inputValue()).resolves.toMatch(/^\d{8}[A-Z]$/);
  const inicial = await generado.inputValue();
  // Starts listening before the request is released; in the other order the response could pass
  // unseen and the wait would time out.
  const respuesta = page.waitForResponse('**/data/dni.json');
  servir();
  await respuesta;
  // The response's arrival does not mean the app has already used it, so it gets a moment to
  // redraw before the number is compared.
  await page.waitForTimeout(300);
  await expect(generado.inputValue()).resolves.toBe(inicial);
});
