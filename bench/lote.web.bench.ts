/**
 * The batch screen's part of `npm run bench:web`: from the tap on "Generar" for 10,000 rows until
 * the summary and the first rows are on screen, in a fresh page each round.
 */
import type { Browser, Page } from 'playwright-core';
import { ATRIBUTO_VIVA } from '../src/data/pagina_web';

const _CANTIDAD = '10000';
const _RESUMEN = '10000 correctos, 0 con errores';

// Plain script text: the page must not depend on helpers of the bench's own compiler.
const _MARCAR = `(() => {
  window.__toque = undefined;
  window.__listo = undefined;
  const generar = () =>
    [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'Generar');
  // The tap starts when the finger (here the pointer) goes down on the button.
  document.addEventListener('pointerdown', (evento) => {
    const boton = generar();
    if (boton && boton.contains(evento.target) && window.__toque === undefined) {
      window.__toque = performance.now();
    }
  }, true);
  const mirar = () => {
    if (window.__toque === undefined || window.__listo !== undefined) return;
    const resumen = [...document.querySelectorAll('[data-testid="resumen-lote"]')]
      .find((e) => e.checkVisibility() && e.textContent === ${JSON.stringify(_RESUMEN)});
    const fila = [...document.querySelectorAll('[data-testid="fila-lote"]')]
      .find((e) => e.checkVisibility());
    if (!resumen || !fila) return;
    window.__listo = -1;
    // On screen: the frame that draws them, not merely the DOM holding them.
    requestAnimationFrame(() => setTimeout(() => (window.__listo = performance.now()), 0));
  };
  new MutationObserver(mirar).observe(document.body, {
    subtree: true, childList: true, characterData: true, attributes: true,
  });
})();`;

async function _medirUna(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Menu cards are links to their screens.
    await page.getByRole('link', { name: /Lotes/ }).click();
    await page.getByRole('textbox', { name: 'Cantidad' }).fill(_CANTIDAD);
    await page.evaluate(_MARCAR);
    await page.getByRole('button', { name: 'Generar', exact: true }).click();
    const marca = await page.waitForFunction(
      'window.__listo > 0 && window.__toque !== undefined && window.__listo - window.__toque',
    );
    return (await marca.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// Plain script text, as above: from the start of the navigation until the rows are on screen. It
// looks every frame, as the page it starts in is taken over by the app.
const _MARCAR_DIRECCION = `(() => {
  window.__listo = undefined;
  const mirar = () => {
    const resumen = [...document.querySelectorAll('[data-testid="resumen-lote"]')]
      .find((e) => e.checkVisibility() && e.textContent === ${JSON.stringify(_RESUMEN)});
    const fila = [...document.querySelectorAll('[data-testid="fila-lote"]')]
      .find((e) => e.checkVisibility());
    if (!resumen || !fila) return requestAnimationFrame(mirar);
    // On screen: the frame that draws them, not merely the DOM holding them.
    requestAnimationFrame(() => setTimeout(() => (window.__listo = performance.now()), 0));
  };
  requestAnimationFrame(mirar);
})();`;

/** The time the marker noted, once it has; a function, which the page's script policy lets run. */
async function _listo(page: Page): Promise<number> {
  const marca = await page.waitForFunction(() => {
    const listo = (window as { __listo?: number }).__listo;
    return listo !== undefined && listo > 0 && listo;
  });
  return (await marca.jsonValue()) as number;
}

/** Opening `/lote?…` for 10,000 rows, from the navigation's start until they are shown. */
async function _medirDireccion(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(_MARCAR_DIRECCION);
    await page.goto(`${url}/lote?tipo=nif&cantidad=${_CANTIDAD}`);
    return await _listo(page);
  } finally {
    await context.close();
  }
}

/** Opening `/lote`, then "Generar" for 10,000 rows as soon as it can be pressed: the same span. */
async function _medirAbrirYGenerar(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(_MARCAR_DIRECCION);
    await page.goto(`${url}/lote`);
    // Typed before the app has taken the page over, the count could be lost.
    await page.locator(`html[${ATRIBUTO_VIVA}]`).waitFor({ state: 'attached' });
    await page.getByRole('textbox', { name: 'Cantidad' }).fill(_CANTIDAD);
    await page.getByRole('button', { name: 'Generar', exact: true }).click();
    return await _listo(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation's start, opened from a batch address and opened then tapped. */
export async function medirDireccionLote(
  browser: Browser,
  url: string,
  rondas: number,
): Promise<{ direccion: number[]; abrirYGenerar: number[] }> {
  await _medirDireccion(browser, url);
  await _medirAbrirYGenerar(browser, url);
  const direccion: number[] = [];
  const abrirYGenerar: number[] = [];
  for (let i = 0; i < rondas; i++) {
    direccion.push(await _medirDireccion(browser, url));
    abrirYGenerar.push(await _medirAbrirYGenerar(browser, url));
  }
  return { direccion, abrirYGenerar };
}

/** Milliseconds for each round, after one warm-up. */
export async function medirLoteWeb(
  browser: Browser,
  url: string,
  rondas: number,
): Promise<number[]> {
  await _medirUna(browser, url);
  const tiempos: number[] = [];
  for (let i = 0; i < rondas; i++) tiempos.push(await _medirUna(browser, url));
  return tiempos;
}
