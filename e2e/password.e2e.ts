/*
 * Browser tests of the password screen: the length slider, the character options with the copy
 * button, and the strength bar. Each test enters through abrirPassword, which opens the app, goes
 * in from the menu and waits for the screen's heading. The session stays in the shared sesion
 * variable so that the afterEach hook can close it and the tests can check its collected errors at
 * the end.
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
 * Anchored at both ends and needing at least one character, so an empty text or a single letter or
 * digit fails.
 */
const _SOLO_ESPECIALES = /^[@#$%&=?¿¡!{}[\]()+*]+$/;

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

async function abrirPassword(): Promise<Page> {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await abrirDesdeMenu(page, 'Contraseñas');
  await page.getByRole('heading', { name: 'Crear Contraseña', exact: true }).waitFor();
  return page;
}

const campo = (page: Page) => page.getByTestId('password-generada');
const slider = (page: Page) => page.getByRole('slider');

/** The page x at which the web slider stands on a value from 6 to 20. */
async function xDe(page: Page, valor: number): Promise<number> {
  // The slider's box is measured anew on each call, so the position holds even if the layout has
  // moved.
  return xDeLongitud(await caja(slider(page)), valor);
}

test('dragging the slider shows "Longitud: N" and a password of each new length', async () => {
  const page = await abrirPassword();
  await expect(slider(page).getAttribute('aria-valuenow')).resolves.toBe('12');
  expect(await campo(page).inputValue()).toHaveLength(12);
  const { y, height } = await caja(slider(page));
  const centro = y + height / 2;

  // The press lands where the slider already stands, at 12, so the changes checked below come from
  // the drag.
  await page.mouse.move(await xDe(page, 12), centro);
  await page.mouse.down();
  // Goes up to the maximum, down to the minimum and back inside, so both bounds and both
  // directions are covered in one drag.
  for (const valor of [15, 20, 6, 9]) {
    await page.mouse.move(await xDe(page, valor), centro, { steps: 4 });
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

  // The bubble belongs to the drag: it has to leave once the button is released, while the value
  // stays.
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
  // Aims near the left edge at mid height, to hit the box and not its label; the two options above
  // were clicked by their text.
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
  // With 2 inverted marks among 18 characters and even draws, a password of 12 holds one with
  // probability 1 - (16/18)^12, about 0.76. Thirty retries make a miss negligible, and the check
  // after the loop fails if none appeared.
  for (let intento = 0; intento < 30 && !/[¿¡]/.test(texto); intento++) {
    await page.getByRole('button', { name: 'Crear' }).click();
    texto = await campo(page).inputValue();
  }
  expect(texto).toMatch(/[¿¡]/);
  expect(texto).toMatch(_SOLO_ESPECIALES);

  await page.getByRole('button', { name: 'Copiar' }).first().click();
  const copiado = await leerPortapapeles(page);
  expect(copiado).toBe(texto);
  // Each inverted mark is one UTF-16 unit, so a copy that split them into bytes would come out
  // longer than 12.
  expect(copiado.length).toBe(12);
  expect(copiado).toMatch(_SOLO_ESPECIALES);
  expect(sesion?.errores).toEqual([]);
});

test('checking a password draws a bar of its colour filled to its fifth', async () => {
  const page = await abrirPassword();
  const entrada = page.getByPlaceholder('vkRMdn7$&yqe');
  const barra = page.getByTestId('barra-seguridad');
  const relleno = page.getByTestId('barra-seguridad-relleno');
  // The fill is measured as a share of the bar's width, so the result doesn't depend on the window
  // size.
  const medir = async () => ({
    color: await relleno.evaluate((e) => getComputedStyle(e).backgroundColor),
    pista: await barra.evaluate((e) => getComputedStyle(e).backgroundColor),
    fraccion: (await caja(relleno)).width / (await caja(barra)).width,
  });

  await entrada.fill('abc');
  await page.getByRole('button', { name: 'Comprobar' }).click();
  const roja = await medir();
  expect(roja.color).toBe('rgb(244, 67, 54)');
  // Pulls the numbers out of the computed colour: "rgba(244, 67, 54, 0.2)" gives 244, 67, 54 and
  // 0.2. With no match the list is empty and the comparison below fails.
  const [r, g, b, alfa] = (roja.pista.match(/[\d.]+/g) ?? []).map(Number);
  expect([r, g, b]).toEqual([244, 67, 54]);
  // Chromium prints the alpha 50/255 rounded to two places.
  expect(alfa).toBeCloseTo(50 / 255, 1);
  expect(roja.fraccion).toBeCloseTo(0.2, 2);

  // An edit hides the bar at once; the done key checks like the button.
  await entrada.fill('Abc1');
  // Waiting for the old bar to go ensures that the next measurement can't read the red one.
  await barra.waitFor({ state: 'detached' });
  await entrada.press('Enter');
  const amarilla = await medir();
  expect(amarilla.color).toBe('rgb(255, 235, 59)');
  // "Abc1" fills three fifths, against one fifth for "abc"; two decimals allow a difference of
  // under 0.005.
  expect(amarilla.fraccion).toBeCloseTo(0.6, 2);
  expect(sesion?.errores).toEqual([]);
});
