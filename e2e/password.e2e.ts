/*
 * Drives the password screen in a browser: the generator with its length slider and options, the
 * strength check with its bar and estimate, the passphrase card, and the moment the estimate's
 * code is requested. Each test opens its own session and keeps it in the shared `sesion`, which
 * the hook after the test closes even when an assertion has thrown. The locator helpers hold a
 * query, not an element, so they stay valid while the screen redraws. Every test ends by requiring
 * that the session collected no errors.
 */
import type { Page } from 'playwright-core';
import {
  abrirApp,
  abrirDesdeMenu,
  caja,
  cerrar,
  leerPortapapeles,
  navegadorDelFichero,
  xDeLongitud,
  type Sesion,
} from './harness';

/**
 * Anchored at both ends and needing at least one character, so an empty field or a single letter
 * or digit fails the match.
 */
const _SOLO_ESPECIALES = /^[@#$%&=?¿¡!{}[\]()+*]+$/;

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

async function abrirPassword(): Promise<Page> {
  // Stored before the first wait, so a screen that never appears still leaves a session for the
  // hook to close.
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await abrirDesdeMenu(page, 'Contraseñas');
  await page.getByRole('heading', { name: 'Crear Contraseña', exact: true }).waitFor();
  return page;
}

const campo = (page: Page) => page.getByTestId('password-generada');
const slider = (page: Page) => page.getByRole('slider', { name: 'Longitud' });
const tarjetaFrase = (page: Page) => page.getByTestId('tarjeta-password-frase');
const frase = (page: Page) => page.getByTestId('frase-generada');

/** The page x at which the web slider stands on a value from 6 to 20. */
async function xDe(page: Page, valor: number): Promise<number> {
  // The slider is measured again on each call, so a layout shift between two moves cannot leave a
  // stale position.
  return xDeLongitud(await caja(slider(page)), valor);
}

test('dragging the slider shows "Longitud: N" and a password of each new length', async () => {
  const page = await abrirPassword();
  await expect(slider(page).getAttribute('aria-valuenow')).resolves.toBe('12');
  expect(await campo(page).inputValue()).toHaveLength(12);
  const { y, height } = await caja(slider(page));
  const centro = y + height / 2;

  // The press lands where 12 stands, the value already shown, so the drag starts from the current
  // length.
  await page.mouse.move(await xDe(page, 12), centro);
  await page.mouse.down();
  // The order covers both directions and both ends: up to the maximum 20, down to the minimum 6,
  // then back inside the range.
  for (const valor of [15, 20, 6, 9]) {
    await page.mouse.move(await xDe(page, valor), centro, { steps: 4 });
    // Waiting for the bubble comes first because the two reads below take the value once and do
    // not retry.
    await page
      .getByTestId('burbuja-longitud')
      .getByText(`Longitud: ${valor}`, { exact: true })
      .waitFor();
    await expect(slider(page).getAttribute('aria-valuenow')).resolves.toBe(String(valor));
    expect(await campo(page).inputValue()).toHaveLength(valor);
  }
  // Past the track's end the value stops at the bound.
  await page.mouse.move((await caja(slider(page))).x + 1000, centro, { steps: 4 });
  await page.getByTestId('burbuja-longitud').getByText('Longitud: 20', { exact: true }).waitFor();
  await page.mouse.up();

  // The bubble lasts only as long as the drag; the length reached must outlive it.
  await page.getByTestId('burbuja-longitud').waitFor({ state: 'detached' });
  await expect(slider(page).getAttribute('aria-valuenow')).resolves.toBe('20');
  expect(await campo(page).inputValue()).toHaveLength(20);
  expect(sesion?.errores).toEqual([]);
});

test('with only "Especiales" ticked, "Copiar" puts exactly the field text, inverted marks whole', async () => {
  const page = await abrirPassword();
  await page.getByText('Minúsculas', { exact: true }).click();
  await page.getByText('Mayúsculas', { exact: true }).click();
  // A click on the box itself must flip the option once, not twice.
  const numeros = page.getByRole('checkbox', { name: 'Números' });
  const { height } = await caja(numeros);
  // The position counts from the element's top left corner; a plain click would land in its centre
  // instead of on the box.
  await numeros.click({ position: { x: 18, y: height / 2 } });
  for (const nombre of ['Minúsculas', 'Mayúsculas', 'Números']) {
    await expect(
      page.getByRole('checkbox', { name: nombre }).getAttribute('aria-checked'),
    ).resolves.toBe('false');
  }
  await expect(
    page.getByRole('checkbox', { name: 'Especiales' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');

  // New passwords until one holds an inverted mark (three in four do), to copy a non-ASCII text.
  let texto = await campo(page).inputValue();
  // The bound keeps a generator that never yields such a mark from looping forever; the match
  // after the loop then fails the test. With one password in four lacking a mark, thirty-one in a
  // row without one is practically impossible.
  for (let intento = 0; intento < 30 && !/[¿¡]/.test(texto); intento++) {
    await page
      .getByTestId('tarjeta-password-generar')
      .getByRole('button', { name: 'Crear' })
      .click();
    texto = await campo(page).inputValue();
  }
  expect(texto).toMatch(/[¿¡]/);
  expect(texto).toMatch(_SOLO_ESPECIALES);

  // Names match by substring, so "Copiar" also finds the passphrase card's "Copiar frase de
  // contraseña generada"; `first()` avoids the error Playwright raises for a click with several
  // matches.
  await page.getByRole('button', { name: 'Copiar' }).first().click();
  const copiado = await leerPortapapeles(page);
  expect(copiado).toBe(texto);
  expect(copiado.length).toBe(12);
  expect(copiado).toMatch(_SOLO_ESPECIALES);
  expect(sesion?.errores).toEqual([]);
});

test('checking a password draws a bar of its colour filled to its fifth', async () => {
  const page = await abrirPassword();
  const entrada = page.getByPlaceholder('vkRMdn7$&yqe');
  const barra = page.getByTestId('barra-seguridad');
  const relleno = page.getByTestId('barra-seguridad-relleno');
  // The fill is measured as a share of its track, which keeps the expected fractions independent
  // of the window's width.
  const medir = async () => ({
    color: await relleno.evaluate((e) => getComputedStyle(e).backgroundColor),
    pista: await barra.evaluate((e) => getComputedStyle(e).backgroundColor),
    fraccion: (await caja(relleno)).width / (await caja(barra)).width,
  });

  await entrada.fill('abc');
  await page.getByRole('button', { name: 'Comprobar' }).click();
  const roja = await medir();
  expect(roja.color).toBe('rgb(244, 67, 54)');
  // A translucent colour prints as four numbers. An opaque one would print three, leaving `alfa`
  // undefined and failing the check below.
  const [r, g, b, alfa] = (roja.pista.match(/[\d.]+/g) ?? []).map(Number);
  expect([r, g, b]).toEqual([244, 67, 54]);
  // Chromium prints the alpha 50/255 rounded to two places.
  expect(alfa).toBeCloseTo(50 / 255, 1);
  expect(roja.fraccion).toBeCloseTo(0.2, 2);

  // An edit hides the bar at once; the done key checks like the button.
  await entrada.fill('Abc1');
  // Without this wait, the next measurement could read the red bar left by "abc".
  await barra.waitFor({ state: 'detached' });
  await entrada.press('Enter');
  const amarilla = await medir();
  expect(amarilla.color).toBe('rgb(255, 235, 59)');
  expect(amarilla.fraccion).toBeCloseTo(0.6, 2);
  expect(sesion?.errores).toEqual([]);
});

test('"Sin caracteres parecidos" gives passwords without 0 O 1 I l, and the bits fall by one', async () => {
  const page = await abrirPassword();
  const entropia = page.getByTestId('tarjeta-password-generar').getByTestId('entropia');
  await expect(entropia.textContent()).resolves.toBe('Entropía: 75 bits');
  const casilla = page.getByRole('checkbox', { name: 'Sin caracteres parecidos' });
  await expect(casilla.getAttribute('aria-checked')).resolves.toBe('false');
  await casilla.focus();
  await page.keyboard.press(' ');
  await expect(casilla.getAttribute('aria-checked')).resolves.toBe('true');
  // The figures fit a plain count: 26 + 26 + 10 + 18 = 80 symbols give 12 × log2(80) ≈ 75.9 bits,
  // and the 75 left without the five lookalikes give about 74.7, fractions dropped.
  await expect(entropia.textContent()).resolves.toBe('Entropía: 74 bits');
  const crear = page.getByTestId('tarjeta-password-generar').getByRole('button', { name: 'Crear' });
  // One password proves little: drawn from 80 symbols, about 46% would lack all five lookalikes by
  // chance. The first one read was made before any click here, so ticking the option must itself
  // renew the password.
  for (let i = 0; i < 20; i++) {
    expect(await campo(page).inputValue()).toMatch(/^[^0O1Il]{12}$/);
    await crear.click();
  }
  expect(sesion?.errores).toEqual([]);
});

test('the passphrase card is walked from the keyboard: words, separator, options, copy', async () => {
  const page = await abrirPassword();
  const tarjeta = tarjetaFrase(page);
  await tarjeta.getByRole('heading', { name: 'Crear frase de contraseña', exact: true }).waitFor();
  // Counting pieces between separators counts the words, as long as no word contains the separator
  // itself.
  expect((await frase(page).inputValue()).split('-')).toHaveLength(5);
  await expect(tarjeta.getByTestId('entropia').textContent()).resolves.toBe('Entropía: 55 bits');

  const palabras = page.getByRole('slider', { name: 'Palabras' });
  await palabras.focus();
  await page.keyboard.press('End');
  await expect(palabras.getAttribute('aria-valuetext')).resolves.toBe('Palabras: 12');
  expect((await frase(page).inputValue()).split('-')).toHaveLength(12);
  // One step down from the maximum; the eleven words left here are what the later counts and the
  // entropy rely on.
  await page.keyboard.press('ArrowLeft');
  expect((await frase(page).inputValue()).split('-')).toHaveLength(11);

  // The separators are one Tab stop, on the chosen one; the arrows choose, round the ends.
  await page.keyboard.press('Tab');
  const enfocada = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await expect(enfocada()).resolves.toBe('Guion');
  await page.keyboard.press('ArrowLeft');
  await expect(enfocada()).resolves.toBe('Guion bajo');
  await expect(
    tarjeta.getByRole('radio', { name: 'Guion bajo' }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  expect((await frase(page).inputValue()).split('_')).toHaveLength(11);
  await page.keyboard.press('Tab');
  await expect(enfocada()).resolves.toBe('Mayúscula inicial');

  // Three Space presses act on three consecutive Tab stops, beginning with "Mayúscula inicial", so
  // the order of the controls matters here.
  await page.keyboard.press(' ');
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  // Five words gave 55 bits, so 11 each and 121 for eleven. One digit of ten after one of eleven
  // words adds log2(110) ≈ 6.8, which makes 127 without the fraction; a capital on every word adds
  // no choice.
  await expect(tarjeta.getByTestId('entropia').textContent()).resolves.toBe('Entropía: 127 bits');
  const texto = await frase(page).inputValue();
  // Ten words with a separator and a last one without make eleven. The pattern allows a digit
  // after any word, so the next line checks that there is exactly one.
  expect(texto).toMatch(/^([A-ZÑ][a-zñ]*[0-9]?_){10}[A-ZÑ][a-zñ]*[0-9]?$/);
  expect(texto.match(/[0-9]/g)).toHaveLength(1);

  await tarjeta.getByRole('button', { name: 'Copiar frase de contraseña generada' }).click();
  await expect(leerPortapapeles(page)).resolves.toBe(texto);
  expect(sesion?.errores).toEqual([]);
});

test('"Password123!" keeps its full bar, and gets a realistic, weak estimate in Spanish', async () => {
  const page = await abrirPassword();
  await page.getByPlaceholder('vkRMdn7$&yqe').fill('Password123!');
  await page.getByRole('button', { name: 'Comprobar' }).click();
  const estimacion = page.getByTestId('estimacion-password');
  // Only an answer in seconds or less passes, although the bar below is full: the bar and the
  // estimate judge the same password differently.
  await estimacion
    .getByText(/^Tiempo para adivinarla: (menos de un segundo|\d+ segundos?)$/)
    .waitFor();
  await estimacion.getByText('Es similar a una contraseña usada habitualmente.').waitFor();
  await expect(page.getByTestId('barra-seguridad').getAttribute('aria-valuenow')).resolves.toBe(
    '5',
  );

  // A megabyte pasted is judged on its start, and the card says so.
  await page.getByPlaceholder('vkRMdn7$&yqe').fill('Password123!'.repeat(90_000));
  // The edit must first remove the old estimate, so the text awaited next belongs to the long
  // password.
  await estimacion.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Comprobar' }).click();
  await estimacion.getByText('Estimación hecha con los primeros 256 caracteres.').waitFor();
  expect(sesion?.errores).toEqual([]);
});

test('the dictionaries are no script of the start: the check field asks for them', async () => {
  // Opens the app directly instead of through `abrirPassword`, because the request listener must
  // be in place before the password screen opens.
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  const pedidos: string[] = [];
  page.on('request', (peticion) => pedidos.push(new URL(peticion.url()).pathname));
  // Scripts requested before the listener was attached are missing from `pedidos`, so they are
  // read from the document's own tags.
  const arranque = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')!),
  );
  const deDiccionarios = (ruta: string) => ruta.includes('/estimacion_password_service-');
  // Long enough for the code fetched at idle: the working screens, never the dictionaries; an
  // open password screen does not fetch them either.
  await abrirDesdeMenu(page, 'Contraseñas');
  await page.getByRole('heading', { name: 'Crear Contraseña', exact: true }).waitFor();
  await page.waitForTimeout(2000);
  expect([...arranque, ...pedidos].filter(deDiccionarios)).toEqual([]);

  // The wait is set up before the focus, since a quick response could otherwise arrive unnoticed.
  // Focus alone must trigger the request, with nothing typed.
  const llegada = page.waitForResponse((r) => deDiccionarios(new URL(r.url()).pathname));
  await page.getByPlaceholder('vkRMdn7$&yqe').focus();
  expect((await llegada).status()).toBe(200);
  expect(sesion.errores).toEqual([]);
});
