import type { Locator, Page } from 'playwright-core';
import { tiempos } from '../src/common/theme';
import {
  abrirApp,
  abrirDesdeMenu,
  caja,
  cerrar,
  navegadorDelFichero,
  tarjetaDni,
  vigilarBarras,
  LONGITUD,
  xDeLongitud,
  type Sesion,
} from './harness';

const _PULSACIONES = 200;
const _ARRASTRES = 20;
const { min: _MIN, max: _MAX } = LONGITUD;

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** Presses the button as fast as the page takes real pointer clicks, one after another. */
async function pulsarConPuntero(page: Page, boton: Locator): Promise<void> {
  const { x, y, width, height } = await caja(boton);
  for (let i = 0; i < _PULSACIONES; i++) await page.mouse.click(x + width / 2, y + height / 2);
}

/** Fires every click within one task, before the page can draw anything in between. */
async function pulsarDeGolpe(_page: Page, boton: Locator): Promise<void> {
  await boton.evaluate((e, veces) => {
    for (let i = 0; i < veces; i++) (e as HTMLElement).click();
  }, _PULSACIONES);
}

test.each([
  ['pointer clicks in a row', pulsarConPuntero],
  ['clicks fired in one burst', pulsarDeGolpe],
])(
  `${_PULSACIONES} quick presses on "Validar" (%s) leave exactly one settled notice bar`,
  async (_modo, pulsar) => {
    sesion = await abrirApp(navegador());
    const { page } = sesion;
    await abrirDesdeMenu(page, 'NIF, NIE y CIF');
    const card = tarjetaDni(page, 'Validar NIF o NIE');
    await card.getByRole('textbox').fill('12345678Z');
    const leer = await vigilarBarras(page);

    await pulsar(page, card.getByRole('button', { name: 'Validar' }));
    // Well past every fade, and well before the last bar's time is up: one must stand, settled.
    await page.waitForTimeout(Math.min(tiempos.aviso / 4, 6 * tiempos.fundidoAviso));

    const barras = page.getByTestId('barra-aviso');
    await expect(barras.count()).resolves.toBe(1);
    await expect(barras.textContent()).resolves.toBe('El documento introducido es correcto');
    await expect(barras.evaluate((e) => getComputedStyle(e).opacity)).resolves.toBe('1');
    const visto = await leer();
    expect(visto.maximo).toBe(1);
    // The presses got through: the first bar was replaced at least once.
    expect(visto.distintas).toBeGreaterThan(1);
    await expect(card.getByRole('textbox').inputValue()).resolves.toBe('12345678Z');
    expect(sesion.errores).toEqual([]);
  },
);

test(`dragging the length slider across its range ${_ARRASTRES} times keeps the password length in step`, async () => {
  sesion = await abrirApp(navegador());
  const { page } = sesion;
  await abrirDesdeMenu(page, 'Contraseñas');
  const slider = page.getByRole('slider', { name: 'Longitud' });
  const campo = page.getByTestId('password-generada');
  await slider.waitFor();
  const { x, y, width, height } = await caja(slider);
  const centro = y + height / 2;
  const xDe = (valor: number) => xDeLongitud({ x, width }, valor);

  let actual = 12;
  for (let arrastre = 0; arrastre < _ARRASTRES; arrastre++) {
    // A fixed walk over the range that stops on every length from 6 to 20 at least once.
    const destino = _MIN + ((arrastre * 11 + 3) % (_MAX - _MIN + 1));
    const [ida, vuelta] = arrastre % 2 === 0 ? [x + width + 40, x - 40] : [x - 40, x + width + 40];
    await page.mouse.move(xDe(actual), centro);
    await page.mouse.down();
    await page.mouse.move(ida, centro, { steps: 5 });
    await page.mouse.move(vuelta, centro, { steps: 15 });
    await page.mouse.move(xDe(destino), centro, { steps: 5 });
    await page.mouse.up();
    await page.locator(`[role="slider"][aria-valuenow="${destino}"]`).waitFor();
    expect(await campo.inputValue()).toHaveLength(destino);
    actual = destino;
  }

  await page.getByTestId('burbuja-longitud').waitFor({ state: 'detached' });
  const final = Number(await slider.getAttribute('aria-valuenow'));
  expect(final).toBe(actual);
  expect(await campo.inputValue()).toHaveLength(final);
  expect(sesion.errores).toEqual([]);
});
