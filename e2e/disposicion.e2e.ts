/*
 * Measures the drawn layout in a real browser: control sizes and reach, column and notice widths,
 * contrast, dividers and slider alignment. Most tests repeat over the window sizes in `_TAMANOS`,
 * opening a screen through `abrir`, which stores the context in `sesion` for `afterEach` and hands
 * back the page. Measurements are taken inside the page and returned as plain values, and the
 * expectations are then checked in the test process.
 */
import type { Locator, Page } from 'playwright-core';
import { infraccionesGraves } from './axe';
import {
  abrirContexto,
  aLaVista,
  caja,
  cerrar,
  irA,
  navegadorDelFichero,
  tarjetaDni,
  type Sesion,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** A phone upright, a large phone, a phone on its side, and a desk. */
const _TAMANOS: readonly [number, number][] = [
  [360, 800],
  [412, 915],
  [800, 360],
  [1280, 800],
];

/** Every screen's address, with a text it shows once drawn. */
const _PANTALLAS: readonly [string, string][] = [
  ['/', 'Contraseñas'],
  ['/dni', 'Validar NIF o NIE'],
  ['/password', 'Crear Contraseña'],
  ['/lote', '10 correctos, 0 con errores'],
  ['/codigos', 'Cuenta (CCC)'],
  ['/info', 'Web de Vortiqa'],
  ['/error', 'Error en la aplicación'],
];

/** What a screen is looked at with: the batch screen with a batch generated. */
async function preparar(page: Page, direccion: string): Promise<void> {
  // The text awaited for this screen is a result count, so the batch has to be generated before
  // `abrir` waits for it.
  if (direccion === '/lote')
    await page.getByRole('button', { name: 'Generar', exact: true }).click();
}

/**
 * Crosses 4 sizes with 7 screens, giving 28 cases, each with its own context.
 */
const _CASOS = _TAMANOS.flatMap(([ancho, alto]) =>
  _PANTALLAS.map(([direccion, texto]) => [ancho, alto, direccion, texto] as const),
);

/**
 * Limits in CSS pixels: the smallest side of a control, the widest content column and the widest
 * notice.
 */
const _TOQUE = 48;
const _COLUMNA = 840;
const _AVISO = 672;

/**
 * Stores the context in `sesion` before any step that can fail, so it gets closed regardless. The
 * size is set before loading, so the app's first layout already uses it. `last()` picks the
 * topmost screen's text when several are stacked.
 */
async function abrir(ancho: number, alto: number, direccion: string, texto: string) {
  sesion = await abrirContexto(navegador());
  await sesion.page.setViewportSize({ width: ancho, height: alto });
  await irA(sesion.page, direccion);
  await preparar(sesion.page, direccion);
  await sesion.page.getByText(texto, { exact: true }).last().waitFor();
  return sesion.page;
}

/**
 * Plain data, because the result of `evaluate` is serialised on its way out of the page and DOM
 * elements would not survive.
 */
interface _Control {
  nombre: string;
  ancho: number;
  alto: number;
  /** Whether, once scrolled to, what is drawn at its centre is the control itself. */
  alcanzable: boolean;
}

/** Every visible control of the page, each scrolled into view in turn and measured there. */
function controles(page: Page): Promise<_Control[]> {
  return page.evaluate(() => {
    // Declared inside the callback because it runs in the page, where this file's constants do not
    // exist. The same selector drives the `closest` test, which starts at the parent: a control
    // nested in another is dropped, and only the outer one is measured.
    const selector =
      'button, a, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="slider"]';
    // A control nobody can touch (the generated password, written only by its card) is left out.
    const todos = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (e) =>
        e.checkVisibility() &&
        !e.parentElement?.closest(selector) &&
        getComputedStyle(e).pointerEvents !== 'none',
    );
    return todos.map((e) => {
      // Scrolling has to come before measuring, for each control separately: both the rectangle
      // and `elementFromPoint` use viewport coordinates, which the next scroll makes stale.
      e.scrollIntoView({ block: 'center', inline: 'center' });
      const r = e.getBoundingClientRect();
      const encima = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // Sides are rounded, so 47.6 counts as 48. A hit on a descendant, such as an icon or label,
      // counts as reaching the control, while a null hit means its centre is outside the viewport.
      return {
        nombre: e.getAttribute('aria-label') ?? (e.innerText || e.tagName),
        ancho: Math.round(r.width),
        alto: Math.round(r.height),
        alcanzable: encima !== null && (e === encima || e.contains(encima)),
      };
    });
  });
}

/** Scrolls the page until the element is centred, as far as it goes, then sees if it is clear. */
async function alcanzable(locator: Locator): Promise<boolean> {
  // `aLaVista` measures without scrolling, so an element below the fold would otherwise be
  // reported as covered.
  await locator.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  return aLaVista(locator);
}

test.each(_CASOS)(
  'at %ix%i, %s scrolls to every control, each a finger wide, with nothing serious for axe',
  async (ancho, alto, direccion, texto) => {
    const page = await abrir(ancho, alto, direccion, texto);
    const lista = await controles(page);
    // Without this check an empty list would satisfy the filters below and a blank screen would
    // pass.
    expect(lista.length).toBeGreaterThan(0);
    expect(lista.filter((c) => !c.alcanzable).map((c) => c.nombre)).toEqual([]);
    expect(lista.filter((c) => c.ancho < _TOQUE || c.alto < _TOQUE)).toEqual([]);
    // On the web no ad shows, so there is no banner strip to keep empty.
    expect(await page.getByTestId('barra-navegacion').count()).toBe(0);
    expect(await infraccionesGraves(page)).toEqual([]);
    expect(sesion?.errores).toEqual([]);
  },
);

test.each(_TAMANOS)(
  'at %ix%i the content is one centred column no wider than a readable line',
  async (ancho, alto) => {
    const page = await abrir(ancho, alto, '/dni', 'Validar NIF o NIE');
    // The page opened at an address has the home below it: the last one is on top.
    const columna = await caja(page.getByTestId('pagina-contenido').last());
    // Three of the windows are narrower than 840, so the limit really bites at 1280, where a full
    // column leaves 220 on each side.
    expect(columna.width).toBeLessThanOrEqual(_COLUMNA);
    // The side margins are equal, within a pixel of rounding.
    expect(Math.abs(columna.x - (ancho - columna.x - columna.width))).toBeLessThanOrEqual(1);
    for (const campo of await page.getByRole('textbox').all()) {
      expect((await caja(campo)).width).toBeLessThan(_COLUMNA);
    }
  },
);

/** Relative luminance of an `rgb()`/`rgba()` colour laid over the opaque `fondo`. */
function luminancia(color: string, fondo: number[] = [255, 255, 255]): number {
  // `rgb()` has no fourth number, so alpha defaults to 1, fully opaque.
  const [r, g, b, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  // Blends each channel with the background and scales it to 0–1: black at alpha 0.5 over white
  // gives (0 + 127.5) / 255 = 0.5.
  const mezcla = [r, g, b].map((c, i) => (c! * a + fondo[i]! * (1 - a)) / 255);
  // Undoes the sRGB curve, since luminance is a sum of linear light. The 0.5 above becomes about
  // 0.214.
  const [lr, lg, lb] = mezcla.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/**
 * WCAG contrast ratio. The text colour is blended over the background's first three channels, and
 * sorting puts the lighter value on top, so argument order cannot push the ratio below 1. Black on
 * white gives 1.05 / 0.05 = 21.
 */
function contraste(color: string, fondo: string): number {
  const base = (fondo.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const [a, b] = [luminancia(color, base), luminancia(fondo)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}

test.each(_TAMANOS)(
  'at %ix%i a notice is a centred snackbar, its cross legible, and the controls scroll clear of it',
  async (ancho, alto) => {
    const page = await abrir(ancho, alto, '/lote', '10 correctos, 0 con errores');
    // Switching to the checking mode and pressing its button with nothing typed is what raises the
    // empty-list notice.
    await page.getByRole('radio', { name: 'Comprobar lista' }).click();
    await page.getByRole('button', { name: 'Comprobar', exact: true }).click();
    const barra = page.getByTestId('barra-aviso');
    await barra.filter({ hasText: 'La lista está vacía' }).waitFor();
    const marco = await caja(barra);
    expect(marco.width).toBeLessThanOrEqual(_AVISO);
    expect(Math.abs(marco.x - (ancho - marco.x - marco.width))).toBeLessThanOrEqual(1);

    const colores = await barra.evaluate((b) => {
      const cruz = b.querySelector('[aria-label="Cerrar aviso"]');
      // The last descendant in document order is taken as the drawn shape, whose `fill` is the
      // visible colour. If there is no cross, `cruz` becomes an empty string and the colour
      // comparison below fails.
      const glifo = cruz && [...cruz.querySelectorAll('*')].pop();
      return {
        fondo: getComputedStyle(b).backgroundColor,
        texto: getComputedStyle(b.querySelector('[dir="auto"]') ?? b).color,
        cruz: glifo ? getComputedStyle(glifo).fill : '',
      };
    });
    expect(colores.cruz).toBe(colores.texto);
    // 3 is the minimum ratio WCAG sets for graphical parts such as icons.
    expect(contraste(colores.cruz, colores.fondo)).toBeGreaterThanOrEqual(3);

    for (const nombre of [
      'Comprobar',
      'Copiar todo el lote comprobado',
      'Exportar CSV',
      'Exportar para Excel',
      'Exportar JSON',
    ]) {
      const boton = page.getByRole('button', { name: nombre, exact: true });
      // The name is compared along with the result so that a failure says which button was
      // covered.
      expect([nombre, await alcanzable(boton)]).toEqual([nombre, true]);
    }
  },
);

test.each(_TAMANOS)(
  'at %ix%i the batch results keep room for five rows, and a generated batch is reachable whole',
  async (ancho, alto) => {
    const page = await abrir(ancho, alto, '/lote', '10 correctos, 0 con errores');
    const lista = page.getByLabel('Resultados', { exact: true }).first();
    // Five rows of 56 make 280 pixels, required even in the window only 360 high.
    expect((await caja(lista)).height).toBeGreaterThanOrEqual(5 * 56);
    expect(await alcanzable(page.getByTestId('fila-lote').first())).toBe(true);
    expect(await alcanzable(page.getByRole('button', { name: 'Exportar JSON' }))).toBe(true);
  },
);

test('the information screen draws its dividers at least a pixel thick', async () => {
  const page = await abrir(412, 915, '/info', 'Web de Vortiqa');
  const grosores = await page
    .getByTestId('divisor')
    .evaluateAll((divisores) =>
      divisores.map((d) => (d.firstElementChild as HTMLElement).getBoundingClientRect().height),
    );
  // Comparing the whole array also fixes the number of dividers at two. The height is that of each
  // divisor's first child, not of its wrapper.
  expect(grosores).toEqual([1, 1]);
});

test('generated fields look like any field, and every copy button looks the same', async () => {
  const page = await abrir(412, 915, '/dni', 'Validar NIF o NIE');
  // Reads the outline's colour, so a generator's read-only field can be compared with an editable
  // one.
  const borde = (titulo: string) =>
    tarjetaDni(page, titulo)
      .getByTestId('text-input-outline')
      .evaluate((e) => getComputedStyle(e).borderTopColor);
  expect(await borde('Generar NIF')).toBe(await borde('Validar NIF o NIE'));
  expect(await tarjetaDni(page, 'Generar NIF').getByRole('textbox').isDisabled()).toBe(false);

  const aspecto = (p: Page) =>
    p.getByRole('button', { name: 'Copiar' }).evaluateAll((botones) =>
      botones.map((b) => {
        // Reduces each button to one string of colour and size. Strings gathered on the document
        // screen outlive the page load that follows, which elements would not.
        const { backgroundColor, width, height } = getComputedStyle(b);
        return `${backgroundColor} ${width}x${height}`;
      }),
    );
  const enDni = await aspecto(page);
  await irA(page, '/password');
  await page.getByText('Crear Contraseña').waitFor();
  const enPassword = await aspecto(page);
  // Size 1 means every button on both screens gave the same string. It also fails with 0 if no
  // button was found.
  expect(new Set([...enDni, ...enPassword]).size).toBe(1);
});

test('the password screen shows the chosen length at rest, beside the slider', async () => {
  const page = await abrir(412, 915, '/password', 'Crear Contraseña');
  const etiqueta = page.getByTestId('longitud-elegida');
  await expect(etiqueta.textContent()).resolves.toBe('Longitud: 12');
  const [texto, slider] = [await caja(etiqueta), await caja(page.getByRole('slider'))];
  expect(texto.x + texto.width).toBeLessThanOrEqual(slider.x);
  // Compares vertical centres, not tops, because the label and the slider may differ in height.
  expect(Math.abs(texto.y + texto.height / 2 - (slider.y + slider.height / 2))).toBeLessThan(2);
  // Key presses go to the focused element, so the slider needs focus before End can take it to its
  // maximum of 20.
  await page.getByRole('slider').focus();
  await page.keyboard.press('End');
  await expect(etiqueta.textContent()).resolves.toBe('Longitud: 20');
});
