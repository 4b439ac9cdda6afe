/*
 * Drives the batch screen in a real browser: generating documents, checking a pasted list,
 * exporting, copying and filling the form from the address. A test stores its session in `sesion`,
 * which `afterEach` hands to `cerrar`, then works through small helpers that press a control and
 * others that wait for the summary line or the notice bar. Pressing and waiting are separate, so a
 * test waits for the right summary before it reads rows, copies or downloads. Several expected
 * controls come from better-dni and stdnum, which judge the documents independently of the page.
 */
import { ctrlChar, isValid } from 'better-dni';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { stdnum } from 'stdnum';
import {
  abrirContexto,
  abrirDesdeMenu,
  cerrar,
  irA,
  leerPortapapeles,
  navegadorDelFichero,
  type Sesion,
} from './harness';

/**
 * Both colours are written as `getComputedStyle` reports them, since the tests compare the strings
 * directly.
 */
const _VERDE = 'rgb(76, 175, 80)';
const _NARANJA = 'rgb(255, 152, 0)';
const CORRECTO = 'El documento introducido es correcto';
/**
 * The outside judge for CIFs: besides `isValid` it gives an error name, which tells a wrong
 * control from a wrong shape.
 */
const cifStdnum = stdnum.ES!.cif!;

const navegador = navegadorDelFichero();
/**
 * Shared with `afterEach`, so a test assigns it as soon as its context is open; a test that closes
 * its own session sets it back to undefined.
 */
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

// 23:30 UTC on 20 December is already the 21st in Madrid, where the device is: files carry the 21st.
const _AHORA = new Date('2026-12-20T23:30:00Z');
/**
 * Madrid is one hour ahead of UTC in December, so the page's clock starts at 00:30; a file name
 * built from the UTC date would say 2026-12-20 and fail.
 */
const _HOY = '2026-12-21';

/** The batch screen, on a device in Madrid's time zone whose clock starts at `_AHORA`. */
async function abrirLotes(): Promise<Sesion> {
  const nueva = await abrirContexto(navegador());
  const cdp = await nueva.context.newCDPSession(nueva.page);
  // The zone and the clock are set before the page is loaded, so the app's first script already
  // sees them.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Madrid' });
  await nueva.page.clock.install({ time: _AHORA });
  await irA(nueva.page);
  await abrirDesdeMenu(nueva.page, 'Lotes');
  // The heading is waited for because not every helper waits by itself: `filas` reads whatever is
  // drawn at that moment.
  await nueva.page.getByRole('heading', { name: 'Generar lote' }).waitFor();
  return nueva;
}

/**
 * Without `exact`, names match as case-insensitive substrings: "NIF" would also find "NIF K/L/M",
 * and "Válidos" would find "No válidos", and the click would fail on two matches.
 */
const elegir = (page: Page, opcion: string) =>
  page.getByRole('radio', { name: opcion, exact: true }).click();

/**
 * Replaces the count and presses the button, but does not wait for a result: the caller follows
 * with `resumen` or `colorDeBarra`, according to the outcome it expects.
 */
async function generar(page: Page, cantidad: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Cantidad' }).fill(cantidad);
  await page.getByRole('button', { name: 'Generar', exact: true }).click();
}

/** Pastes the list over the field's text, as from a spreadsheet, and checks it. */
async function comprobar(page: Page, lista: string): Promise<void> {
  const campo = page.getByRole('textbox', { name: 'Documentos, uno por línea' });
  // A real paste: typing-style filling of a long text takes Chromium a time that grows with its square.
  await page.evaluate((texto) => navigator.clipboard.writeText(texto), lista);
  // The click gives the field focus, and selecting everything makes the paste replace an earlier
  // list instead of adding to it.
  await campo.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
  // Confirms that the whole list arrived before it is checked, so a failed paste shows up here and
  // not as a puzzling summary later.
  await expect(campo.inputValue()).resolves.toBe(lista);
  await page.getByRole('button', { name: 'Comprobar', exact: true }).click();
}

/** The visible card's summary line, once it says `texto`. */
async function resumen(page: Page, texto: string): Promise<void> {
  // The text is matched as a substring, so "10 correctos" is enough for a line that goes on with
  // the error count.
  await page.getByTestId('resumen-lote').filter({ hasText: texto, visible: true }).waitFor();
}

/** Every row drawn on screen: the document, its notice and the notice's background. */
function filas(page: Page): Promise<[string, string, string][]> {
  // All rows are read in one call inside the page, so they belong to the same moment. It gives an
  // empty array when there are none, and in a long list only the rows that are mounted.
  return page
    .getByTestId('fila-lote')
    .filter({ visible: true })
    .evaluateAll((nodos) =>
      // Plain indexing: the page runs this as compiled, without the compiler's helpers.
      nodos.map((fila) => {
        const documento = fila.children[0] as HTMLElement;
        // The notice leads the line under the document; the reason, if any, follows it.
        const aviso = fila.children[1]!.children[0] as HTMLElement;
        return [documento.innerText, aviso.innerText, getComputedStyle(aviso).backgroundColor];
      }),
    ) as Promise<[string, string, string][]>;
}

async function colorDeBarra(page: Page, texto: string): Promise<string> {
  // Selecting the bar by its text makes a wrong message fail as a timeout here; the colour is left
  // for the caller to compare.
  const barra = page.getByTestId('barra-aviso').filter({ hasText: texto });
  await barra.waitFor();
  return barra.evaluate((e) => getComputedStyle(e).backgroundColor);
}

async function cerrarBarra(page: Page): Promise<void> {
  await page.getByLabel('Cerrar aviso').click();
  // The old bar must be gone before the next action: the bad counts repeat the same message, and a
  // bar left over from one case would satisfy the next.
  await page.getByTestId('barra-aviso').waitFor({ state: 'detached' });
}

/** Presses an export button of the visible card and gives the downloaded file's name and content. */
async function descargar(
  page: Page,
  boton: string,
): Promise<{ nombre: string; texto: string; bytes: Buffer }> {
  // The download event is awaited from before the click; a listener added afterwards could miss
  // it.
  const [descarga] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: boton, exact: true }).filter({ visible: true }).click(),
  ]);
  // `path()` waits for the download to finish. The file is read at once because it is deleted when
  // its context closes.
  const bytes = readFileSync(await descarga.path());
  // Decoding this way keeps a BOM as the first character, U+FEFF, which is why the tests can look
  // for it at index 0 or cut it with `slice(1)`.
  return { nombre: descarga.suggestedFilename(), texto: bytes.toString('utf8'), bytes };
}

/** The records of a CSV whose fields need no quoting (every generated one). */
function registrosCsv(texto: string, separador = ','): string[][] {
  expect(texto.endsWith('\r\n')).toBe(true);
  // The last CRLF is cut first, or the split would leave an empty record at the end:
  // "a,b\r\nc,d\r\n" gives two records, [a, b] and [c, d].
  return texto
    .slice(0, -2)
    .split('\r\n')
    .map((linea) => linea.split(separador));
}

test('1,000 generated NIFs and 1,000 wrong-control CIFs, downloaded as CSV, pass an outside check', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;

  await generar(page, '1000');
  await resumen(page, '1000 correctos, 0 con errores');
  const nifs = await descargar(page, 'Exportar CSV');
  expect(nifs.nombre).toBe(`lote-nif-validos-${_HOY}.csv`);
  await expect(colorDeBarra(page, `Archivo exportado: lote-nif-validos-${_HOY}.csv`)).resolves.toBe(
    _VERDE,
  );
  // Today's CSV as it was: no BOM.
  expect(nifs.texto.charCodeAt(0)).not.toBe(0xfeff);
  const [cabecera, ...registros] = registrosCsv(nifs.texto);
  expect(cabecera).toEqual(['documento', 'tipo', 'valido', 'aviso', 'motivo']);
  expect(registros).toHaveLength(1000);
  // A set drops repeats, so a size of 1000 proves that no document came out twice.
  expect(new Set(registros.map(([documento]) => documento)).size).toBe(1000);
  // Collects the offending rows, so a failure prints them. A good row has eight digits and a
  // letter, passes better-dni and has an empty reason, hence the comma that ends the expected
  // text.
  const malos = registros.filter(
    ([documento, ...resto]) =>
      !/^[0-9]{8}[A-Z]$/.test(documento!) ||
      !isValid(documento!) ||
      resto.join(',') !== `NIF,true,${CORRECTO},`,
  );
  expect(malos).toEqual([]);

  await elegir(page, 'CIF');
  await elegir(page, 'No válidos');
  await generar(page, '1000');
  await resumen(page, '0 correctos, 1000 con errores');
  const [, ...cifs] = registrosCsv((await descargar(page, 'Exportar CSV')).texto);
  const excel = await descargar(page, 'Exportar para Excel');
  // Saved apart from the plain CSV of the same rows.
  expect(excel.nombre).toBe(`lote-cif-no-validos-${_HOY}-excel.csv`);
  await colorDeBarra(page, `Archivo exportado: lote-cif-no-validos-${_HOY}-excel.csv`);
  // UTF-8 led by a BOM, `;` between the same fields, CRLF: "sería" reads right in Spanish Excel.
  expect(excel.bytes.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
  // The three BOM bytes are a single character once decoded, so cutting one character leaves the
  // plain header.
  expect(registrosCsv(excel.texto.slice(1), ';')).toEqual([
    ['documento', 'tipo', 'valido', 'aviso', 'motivo'],
    ...cifs,
  ]);
  expect(cifs).toHaveLength(1000);
  expect(new Set(cifs.map(([documento]) => documento)).size).toBe(1000);
  // Tries the ten letters and ten digits a CIF can end in and keeps those stdnum accepts after the
  // first eight characters.
  const aceptados = (stem: string) =>
    [...'JABCDEFGHI0123456789'].filter((c) => cifStdnum.validate(stem + c).isValid);
  // A row is right when its shape is good, stdnum rejects it for its checksum and nothing else,
  // and the control named at the end of the notice is one stdnum would accept. Rebuilding the
  // notice from that last character also checks its wording.
  const malosCif = cifs.filter(([documento, tipo, valido, aviso, motivo]) => {
    const stem = documento!.slice(0, 8);
    const nombrado = aviso!.slice(-1);
    const veredicto = cifStdnum.validate(documento!);
    return (
      !/^[PQRSWABEHCDFGJNUV][0-9]{7}[0-9A-J]$/.test(documento!) ||
      veredicto.isValid ||
      veredicto.error?.name !== 'InvalidChecksum' ||
      tipo !== 'CIF' ||
      valido !== 'false' ||
      motivo !== 'CONTROL' ||
      aviso !== `La letra del documento sería ${nombrado}` ||
      !aceptados(stem).includes(nombrado)
    );
  });
  expect(malosCif).toEqual([]);
  expect(sesion.errores).toEqual([]);
});

test('a pasted mixed list shows each outcome in its colour, the summary, and copies and exports it', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  await elegir(page, 'Comprobar lista');
  // Seven lines go in and six rows come out: the empty line is skipped, and case and outer spaces
  // are normalised before the check.
  await comprobar(
    page,
    ['12345678z', '  x1234567l  ', '', 'Y1234567A', 'c1234567e', 'A12345674', 'hola'].join('\n'),
  );
  await resumen(page, '3 correctos, 3 con errores');
  // Y1234567 counts as 11234567, which leaves 10 when divided by 23, so its letter is X and not A.
  // For C1234567, the doubled odd positions give 2+6+1+5=14 and the even ones 2+4+6=12; the sum 26
  // needs 4 to reach 30, and D is the fourth letter. A12345674 carries the same 4 as a digit.
  expect(await filas(page)).toEqual([
    ['12345678Z', CORRECTO, _VERDE],
    ['X1234567L', CORRECTO, _VERDE],
    ['Y1234567A', `La letra del documento sería ${ctrlChar('Y1234567')}`, _NARANJA],
    ['C1234567E', 'La letra del documento sería D', _NARANJA],
    ['A12345674', CORRECTO, _VERDE],
    ['HOLA', 'El formato no es correcto', _NARANJA],
  ]);

  await page.getByRole('button', { name: 'Copiar todo' }).filter({ visible: true }).click();
  // One document per line in the order of the list, normalised as on screen and with no newline at
  // the end.
  await expect(leerPortapapeles(page)).resolves.toBe(
    '12345678Z\nX1234567L\nY1234567A\nC1234567E\nA12345674\nHOLA',
  );
  const json = await descargar(page, 'Exportar JSON');
  expect(json.nombre).toBe(`lista-comprobada-${_HOY}.json`);
  // Validity is a real boolean in the JSON, unlike the words "true" and "false" of the CSV.
  expect((JSON.parse(json.texto) as { valido: boolean }[]).map((f) => f.valido)).toEqual([
    true,
    true,
    false,
    false,
    true,
    false,
  ]);
  expect(sesion.errores).toEqual([]);
});

test('bad counts, an over-long list and an export of nothing give an orange notice and change nothing', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  await page.getByRole('button', { name: 'Exportar CSV' }).filter({ visible: true }).click();
  await expect(colorDeBarra(page, 'No hay resultados que exportar')).resolves.toBe(_NARANJA);
  await cerrarBarra(page);

  await generar(page, '3');
  await resumen(page, '3 correctos, 0 con errores');
  // Kept to compare after each refused count: even a new batch of the same size would show as a
  // difference.
  const generadas = await filas(page);
  // A dot counts only as a thousands separator before exactly three digits. So "10.00" and
  // "1.0000" are not whole numbers, while "10.001" is read as 10001 and refused for its range, one
  // past the limit.
  for (const [cantidad, aviso] of [
    ['', 'Indica cuántos documentos generar, de 1 a 10.000'],
    ['doce', 'La cantidad debe ser un número entero'],
    ['2,5', 'La cantidad debe ser un número entero'],
    ['10.00', 'La cantidad debe ser un número entero'],
    ['1.0000', 'La cantidad debe ser un número entero'],
    ['0', 'La cantidad debe estar entre 1 y 10.000'],
    ['10001', 'La cantidad debe estar entre 1 y 10.000'],
    ['10.001', 'La cantidad debe estar entre 1 y 10.000'],
  ] as const) {
    await generar(page, cantidad);
    await expect(colorDeBarra(page, aviso)).resolves.toBe(_NARANJA);
    await cerrarBarra(page);
    await expect(filas(page)).resolves.toEqual(generadas);
  }

  await elegir(page, 'Comprobar lista');
  await comprobar(page, 'B12345674');
  await resumen(page, '1 correcto, 0 con errores');
  // One line more than the limit of 10,000, each a valid document, so only the length can be the
  // reason for the refusal.
  await comprobar(page, Array(10001).fill('12345678Z').join('\n'));
  await expect(colorDeBarra(page, 'La lista pasa de 10.000 documentos')).resolves.toBe(_NARANJA);
  await expect(filas(page)).resolves.toEqual([['B12345674', CORRECTO, _VERDE]]);
  // The rows kept are not taken for the refused list's.
  await resumen(page, 'Resultados anteriores, no de la última petición: 1 correcto');
});

test('a count written "1.000" or "10.000" generates, and closes the warning before it', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  const barra = page.getByTestId('barra-aviso');
  for (const [cantidad, total] of [
    ['1.000', '1000'],
    ['10.000', '10000'],
  ] as const) {
    // Raises the warning first, so the good count that follows has something to close.
    await generar(page, 'mil');
    await barra.filter({ hasText: 'La cantidad debe ser un número entero' }).waitFor();
    await generar(page, cantidad);
    await resumen(page, `${total} correctos, 0 con errores`);
    // Gone long before its own four seconds: the success closed it.
    await barra.waitFor({ state: 'detached', timeout: 1500 });
  }
  expect(sesion.errores).toEqual([]);
});

test('10,000 rows: the list draws only what is in view and reaches the last row', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  await generar(page, '10000');
  await resumen(page, '10000 correctos, 0 con errores');
  // A loose ceiling, well above what fits on screen and far below 10,000, so it fails if the list
  // mounts every row.
  expect((await filas(page)).length).toBeLessThan(60);
  await page.getByRole('button', { name: 'Copiar todo' }).filter({ visible: true }).click();
  // The copied text holds the complete list even though few rows are drawn, so it serves below as
  // the reference for order and position.
  const copiado = (await leerPortapapeles(page)).split('\n');
  expect(copiado).toHaveLength(10000);

  const lista = page.getByLabel('Resultados').filter({ visible: true });
  // The browser clamps this to the largest possible scroll, which is the bottom of the list.
  await lista.evaluate((e) => (e.scrollTop = e.scrollHeight));
  await page.getByText(copiado.at(-1)!, { exact: true }).waitFor();
  const dibujadas = (await filas(page)).map(([documento]) => documento);
  expect(dibujadas.length).toBeLessThan(200);
  // What is drawn is in list order and ends with the last row (the first few stay mounted for a
  // quick return to the top).
  const posiciones = dibujadas.map((documento) => copiado.indexOf(documento));
  // The comparison sorts a copy, since `sort` changes its array, and compares numerically, since
  // the default order is by text and puts 10 before 9.
  expect(posiciones).toEqual([...posiciones].sort((a, b) => a - b));
  expect(posiciones.at(-1)).toBe(9999);
  expect(sesion.errores).toEqual([]);
});

/** The batch screen opened straight at `direccion`, as a pasted or scripted address. */
async function abrirDireccion(direccion: string): Promise<Sesion> {
  const nueva = await abrirContexto(navegador());
  await irA(nueva.page, direccion);
  await nueva.page.getByRole('heading', { name: 'Generar lote' }).waitFor();
  return nueva;
}

/**
 * Gives the attribute's text, so callers compare with the string "true" and not with a boolean.
 */
const marcada = (page: Page, nombre: string) =>
  page.getByRole('radio', { name: nombre, exact: true }).getAttribute('aria-checked');

test('an address sets the batch: good, bad and missing parameters', async () => {
  const casos: [string, string[], string, string, string][] = [
    // query, radios checked, count, seed, then the summary or the notice
    [
      '?tipo=iban&cantidad=500&validos=no&semilla=prueba-3&formato=separadores',
      ['IBAN', 'No válidos', 'Con separadores'],
      '500',
      'prueba-3',
      'resumen:0 correctos, 500 con errores: 500 con control erróneo',
    ],
    ['?tipo=nif_klm', ['NIF K/L/M', 'Válidos', 'Compacto'], '10', '', 'resumen:10 correctos'],
    ['?cantidad=10.000&tipo=catastro', ['Catastro'], '10.000', '', 'resumen:10000 correctos'],
    ['', ['NIF', 'Válidos', 'Compacto'], '10', '', 'nada'],
    [
      '?tipo=dni&cantidad=5',
      ['NIF'],
      '5',
      '',
      'aviso:El parámetro «tipo» de la dirección no es válido: se usa su valor por defecto',
    ],
    [
      '?tipo=cups&cantidad=0&validos=quizas&color=rojo',
      ['CUPS', 'Válidos'],
      '10',
      '',
      'aviso:Los parámetros «cantidad», «validos», «color» de la dirección no son válidos: se usan sus valores por defecto',
    ],
  ];
  for (const [consulta, radios, cantidad, semilla, fin] of casos) {
    sesion = await abrirDireccion(`/lote${consulta}`);
    const { page } = sesion;
    // Cuts at the first colon only, because a summary may contain another: "resumen:0 correctos,
    // 500 con errores: 500 con control erróneo" keeps its tail. "nada" has no colon, so its class
    // matches neither wait and it goes on to the check for no rows.
    const [clase, texto] = [fin.slice(0, fin.indexOf(':')), fin.slice(fin.indexOf(':') + 1)];
    if (clase === 'resumen') await resumen(page, texto);
    if (clase === 'aviso') await expect(colorDeBarra(page, texto)).resolves.toBe(_NARANJA);
    // Read after the summary or the notice has appeared, when the address has been applied to the
    // form.
    const vistos = {
      radios: await Promise.all(radios.map((radio) => marcada(page, radio))),
      cantidad: await page.getByRole('textbox', { name: 'Cantidad' }).inputValue(),
      semilla: await page.getByRole('textbox', { name: 'Semilla (opcional)' }).inputValue(),
      // The server keeps the query on the batch page, and the app leaves it in the address.
      direccion: new URL(page.url()).search,
    };
    // The query stands on both sides so that a failure shows which case it belongs to.
    expect([consulta, vistos]).toEqual([
      consulta,
      { radios: radios.map(() => 'true'), cantidad, semilla, direccion: consulta },
    ]);
    // Nothing comes from a bad address or none: no rows.
    if (clase !== 'resumen') await expect(filas(page)).resolves.toEqual([]);
    expect(sesion.errores).toEqual([]);
    // Each case opens its own context, and `afterEach` would close only the last one.
    await cerrar(sesion);
  }
  sesion = undefined;
});

test('the address follows the form by replacing itself, and reproduces the batch elsewhere', async () => {
  sesion = await abrirDireccion('/lote');
  const { page } = sesion;
  const largo = await page.evaluate(() => history.length);
  await elegir(page, 'Cuenta (CCC)');
  await elegir(page, 'No válidos');
  // Typed key by key, unlike `fill`, so the address has to follow many small changes; the history
  // length below shows that none of them added an entry.
  await page.getByRole('textbox', { name: 'Semilla (opcional)' }).pressSequentially('lote 3/ñ');
  await generar(page, '25');
  await resumen(page, '0 correctos, 25 con errores');
  const filasAqui = await filas(page);
  const direccion = page.url();
  // Both sides pass through `URLSearchParams`, so the space, the slash and the "ñ" are compared by
  // value and not by how they were encoded. The order of the parameters still counts.
  expect(new URL(direccion).searchParams.toString()).toBe(
    new URLSearchParams({
      tipo: 'ccc',
      cantidad: '25',
      validos: 'no',
      semilla: 'lote 3/ñ',
      formato: 'compacto',
    }).toString(),
  );
  // One entry for the page however many keys were pressed.
  await expect(page.evaluate(() => history.length)).resolves.toBe(largo);

  // Another browser, the copied address: the same rows, generated at once.
  const otra = await abrirContexto(navegador());
  // This second session is not in `sesion`, so it has to be closed here even when a check fails.
  try {
    await otra.page.goto(direccion);
    await resumen(otra.page, '0 correctos, 25 con errores');
    await expect(filas(otra.page)).resolves.toEqual(filasAqui);
  } finally {
    await cerrar(otra);
  }
});

test('every kind generates valid and wrong-control rows that the list check reads back', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  for (const nombre of [
    'NIF',
    'NIE',
    'CIF',
    'NIF K/L/M',
    'Cuenta (CCC)',
    'IBAN',
    'NSS',
    'CUPS',
    'Catastro',
  ]) {
    const lineas: string[] = [];
    // The two passes leave forty lines per kind, twenty valid with separators and twenty wrong
    // without them. The list check is not told the kind, so it must recognise it from each line.
    for (const [validez, forma] of [
      ['Válidos', 'Con separadores'],
      ['No válidos', 'Compacto'],
    ] as const) {
      await elegir(page, 'Generar lote');
      await elegir(page, nombre);
      await elegir(page, validez);
      await elegir(page, forma);
      await generar(page, '20');
      // The two summaries alternate and neither contains the other, so the one left by the
      // previous pass cannot end this wait before the new rows are there.
      await resumen(page, validez === 'Válidos' ? '20 correctos' : '0 correctos, 20 con errores');
      await page.getByRole('button', { name: 'Copiar todo' }).filter({ visible: true }).click();
      lineas.push(...(await leerPortapapeles(page)).split('\n'));
    }
    await elegir(page, 'Comprobar lista');
    await comprobar(page, lineas.join('\n'));
    // The twenty errors are all of control: a line whose shape was not recognised would change
    // this count.
    await resumen(page, '20 correctos, 20 con errores: 20 con control erróneo');
  }
  expect(sesion.errores).toEqual([]);
});

test('a 100,000-line paste answers within a second of the browser’s own paste and says the list is too long', async () => {
  sesion = await abrirLotes();
  const { page } = sesion;
  await elegir(page, 'Comprobar lista');
  await page.evaluate(
    (texto) => navigator.clipboard.writeText(texto),
    Array(100000).fill('12345678Z').join('\n'),
  );
  /** Milliseconds from pressing paste until `listo` is found on the page. */
  async function pegar(campo: Locator, listo: Locator): Promise<number> {
    await campo.click();
    // Timed with the test process's clock, not with the one installed in the page.
    const inicio = Date.now();
    await page.keyboard.press('ControlOrMeta+V');
    await listo.waitFor();
    return Date.now() - inicio;
  }
  // What the same paste costs a plain textarea of the same page: the browser's part. Each is
  // timed twice and the quicker taken, so a moment of load on the machine does not decide.
  await page.evaluate(() => {
    const simple = document.createElement('textarea');
    simple.setAttribute('aria-label', 'simple');
    document.body.prepend(simple);
  });
  const simple = page.getByRole('textbox', { name: 'simple' });
  const campo = page.getByRole('textbox', { name: 'Documentos, uno por línea' });
  const aviso = page.getByText('La lista pasa de 10.000 documentos');
  const navegadorSolo: number[] = [];
  const conApp: number[] = [];
  for (let vez = 0; vez < 2; vez++) {
    // The body is already there, so this wait ends as soon as the page can answer again after the
    // paste.
    navegadorSolo.push(await pegar(simple, page.locator('body')));
    await simple.fill('');
    conApp.push(await pegar(campo, aviso));
    // Between the two rounds the old notice must disappear, or the second would be timed against
    // it. After the last round the long text stays, because the typing check below needs it.
    if (vez === 0) {
      await campo.fill('');
      await aviso.waitFor({ state: 'detached' });
    }
  }
  await simple.evaluate((e) => e.remove());
  expect(Math.min(...conApp) - Math.min(...navegadorSolo)).toBeLessThan(1000);
  // Typing still answers at once.
  const inicio = Date.now();
  await page.keyboard.type('X');
  // The comparison runs in the page and returns a boolean, so the long text does not travel back
  // and add to the time.
  await expect(campo.evaluate((e: HTMLTextAreaElement) => e.value.endsWith('X'))).resolves.toBe(
    true,
  );
  expect(Date.now() - inicio).toBeLessThan(1000);
});

test('at 320 px the count field shows "10.000" whole', async () => {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  await page.setViewportSize({ width: 320, height: 640 });
  await irA(page, '/lote');
  const cantidad = page.getByRole('textbox', { name: 'Cantidad' });
  await cantidad.fill('10.000');
  // An input whose text does not fit has a `scrollWidth` larger than its `clientWidth`.
  await expect(
    cantidad.evaluate((e: HTMLInputElement) => e.scrollWidth <= e.clientWidth),
  ).resolves.toBe(true);
  // Nothing of the row, label to button, is pushed past the card's content, which the kind
  // picker spans.
  const tipos = (await page.getByRole('radiogroup', { name: 'Tipo de documento' }).boundingBox())!;
  const etiqueta = (await page.getByText('Cantidad', { exact: true }).boundingBox())!;
  const boton = (await page.getByRole('button', { name: 'Generar', exact: true }).boundingBox())!;
  // Half a pixel of tolerance absorbs fractional layout positions.
  expect(etiqueta.x).toBeGreaterThanOrEqual(tipos.x - 0.5);
  expect(boton.x + boton.width).toBeLessThanOrEqual(tipos.x + tipos.width + 0.5);
});

test('offline, the service worker serves a batch address and the batch is generated', async () => {
  sesion = await abrirContexto(navegador(), { serviceWorkers: 'allow' });
  const { context, page } = sesion;
  await irA(page, '/lote');
  // Until a worker controls the page, a navigation without network has nothing to answer it, so
  // going offline must wait for this.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
  await context.setOffline(true);
  await irA(page, '/lote?tipo=cups&cantidad=12&semilla=sin-red');
  await resumen(page, '12 correctos, 0 con errores');
  await expect(marcada(page, 'CUPS')).resolves.toBe('true');
  expect(new URL(page.url()).search).toBe('?tipo=cups&cantidad=12&semilla=sin-red');
});
