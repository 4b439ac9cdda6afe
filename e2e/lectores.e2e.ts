import type { Locator, Page } from 'playwright-core';
import { nombresDeIconos } from './axe';
import {
  abrirContexto,
  cerrar,
  irA,
  navegadorDelFichero,
  nombreTamano,
  TAMANOS,
  urlApp,
  type Sesion,
  type Tamano,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** What a screen reader finds on each screen, opened at its address. */
interface Pantalla {
  direccion: string;
  /** The browser tab's title. */
  titulo: string;
  /** Every heading shown, as [level, name], in page order. */
  encabezados: [number, string][];
  /** The names of the text fields shown. */
  campos: string[];
  /** The names of the controls that show only an icon. */
  iconos: string[];
}

const _DNI = [
  ['Generar NIF', 'Copiar NIF generado'],
  ['Validar NIF o NIE', 'Copiar NIF o NIE introducido'],
  ['Calcular letra de NIF o NIE', 'Copiar NIF o NIE calculado'],
  ['Generar NIE', 'Copiar NIE generado'],
  ['Generar CIF', 'Copiar CIF generado'],
  ['Validar CIF', 'Copiar CIF introducido'],
  ['Calcular control de CIF', 'Copiar CIF calculado'],
] as const;

const _PANTALLAS: Pantalla[] = [
  {
    direccion: '/',
    titulo: 'Vortiqa',
    encabezados: [[1, 'Vortiqa']],
    campos: [],
    iconos: ['Ayuda'],
  },
  {
    direccion: '/dni',
    titulo: 'NIF, NIE y CIF · Vortiqa',
    encabezados: [[1, 'NIF, NIE, CIF'], ..._DNI.map(([t]): [number, string] => [2, t])],
    campos: _DNI.map(([t]) => t),
    iconos: ['Volver', ..._DNI.map(([, copia]) => copia)],
  },
  {
    direccion: '/password',
    titulo: 'Contraseñas · Vortiqa',
    encabezados: [
      [1, 'Contraseña'],
      [2, 'Crear Contraseña'],
      [2, 'Comprobar Seguridad'],
      [2, 'Crear frase de contraseña'],
    ],
    campos: ['Contraseña generada', 'Contraseña a comprobar', 'Frase de contraseña generada'],
    iconos: [
      'Volver',
      'Copiar contraseña generada',
      'Copiar contraseña introducida',
      'Copiar frase de contraseña generada',
    ],
  },
  {
    direccion: '/lote',
    titulo: 'Lotes · Vortiqa',
    encabezados: [
      [1, 'Lotes'],
      [2, 'Generar lote'],
    ],
    campos: ['Semilla (opcional)', 'Cantidad'],
    iconos: ['Volver'],
  },
  {
    // The first kind's cards; the other kinds' are hidden until chosen.
    direccion: '/codigos',
    titulo: 'Más códigos · Vortiqa',
    encabezados: [
      [1, 'Más códigos'],
      [2, 'Generar'],
      [2, 'Validar'],
      [2, 'Calcular control'],
    ],
    campos: ['Generar', 'Validar', 'Calcular control'],
    iconos: [
      'Volver',
      'Copiar NIF K/L/M generado',
      'Copiar NIF K/L/M introducido',
      'Copiar NIF K/L/M calculado',
    ],
  },
  {
    direccion: '/info',
    titulo: 'Información · Vortiqa',
    encabezados: [[1, 'Información']],
    campos: [],
    iconos: ['Volver'],
  },
  {
    direccion: '/error',
    titulo: 'Error inesperado · Vortiqa',
    encabezados: [
      [1, 'Error inesperado'],
      [2, 'Error en la aplicación'],
    ],
    campos: [],
    iconos: ['Volver'],
  },
  {
    // An address of no route: the error page, from 404.html.
    direccion: '/no-existe',
    titulo: 'Error inesperado · Vortiqa',
    encabezados: [
      [1, 'Error inesperado'],
      [2, 'Error en la aplicación'],
    ],
    campos: [],
    iconos: ['Volver'],
  },
];

/** Every size with every screen: [size's name, size, screen]. */
const _CASOS = TAMANOS.flatMap((tamano) =>
  _PANTALLAS.map((p) => [`${nombreTamano(tamano)} ${p.direccion}`, tamano, p] as const),
);

/** Opens the screen at its address in a window of that size, once its last heading is drawn. */
async function abrirEn(tamano: Tamano, { direccion, encabezados }: Pantalla): Promise<Page> {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  await page.setViewportSize(tamano);
  await irA(page, direccion);
  const [, ultimo] = encabezados[encabezados.length - 1]!;
  await page
    .getByRole('heading', { name: ultimo, exact: true })
    .filter({ visible: true })
    .waitFor();
  return page;
}

const _LOTE = _PANTALLAS.find((p) => p.direccion === '/lote')!;

/** The headings and text fields drawn on screen, as the accessibility tree names them. */
function arbol(page: Page): Promise<Pick<Pantalla, 'encabezados' | 'campos'>> {
  return page.evaluate(() => {
    const visibles = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.checkVisibility());
    const nombre = (e: HTMLElement) => e.getAttribute('aria-label') ?? e.innerText.trim();
    return {
      encabezados: visibles('h1, h2, h3, h4, h5, h6, [role="heading"]').map(
        (e): [number, string] => [
          Number(e.getAttribute('aria-level') ?? e.tagName.slice(1)),
          nombre(e),
        ],
      ),
      campos: visibles('input, textarea').map(nombre),
    };
  });
}

/**
 * How a ring drawn from one image of a control to the other stands out all round: along each of
 * eight rays from the centre, the strongest contrast (WCAG's ratio, 1 where nothing changed)
 * between a pixel before and after; the weakest ray counts. Decoded in a blank page of the context, beyond the app's CSP.
 */
async function mayorContraste(page: Page, antes: Buffer, despues: Buffer): Promise<number> {
  const lienzo = await page.context().newPage();
  try {
    // Plain promises, no destructuring: the test's compiler would call helpers the page lacks.
    return await lienzo.evaluate(
      (imagenes) => {
        const pixeles = (base64: string) =>
          createImageBitmap(
            new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], {
              type: 'image/png',
            }),
          ).then((imagen) => {
            const contexto = new OffscreenCanvas(imagen.width, imagen.height).getContext('2d')!;
            contexto.drawImage(imagen, 0, 0);
            return contexto.getImageData(0, 0, imagen.width, imagen.height);
          });
        const lineal = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
        };
        const luz = (d: Uint8ClampedArray, i: number) =>
          0.2126 * lineal(d[i]!) + 0.7152 * lineal(d[i + 1]!) + 0.0722 * lineal(d[i + 2]!);
        return Promise.all(imagenes.map(pixeles)).then((datos) => {
          const x = datos[0]!.data;
          const y = datos[1]!.data;
          const ancho = datos[0]!.width;
          const alto = datos[0]!.height;
          // Eight rays from the centre to the box's edge, straight and diagonal: a ring that goes
          // all round crosses every one; a square ring clipped by a round frame misses the diagonals.
          const contrastes = [0, 1, 2, 3, 4, 5, 6, 7].map((octavo) => {
            const angulo = (octavo * Math.PI) / 4;
            const dx = Math.cos(angulo);
            const dy = Math.sin(angulo);
            // As far as the ray goes before it leaves the box.
            const alcance = Math.min(
              Math.abs(dx) > 1e-9 ? (ancho / 2 - 0.5) / Math.abs(dx) : Infinity,
              Math.abs(dy) > 1e-9 ? (alto / 2 - 0.5) / Math.abs(dy) : Infinity,
            );
            let mayor = 1;
            for (let paso = 0; paso <= alcance; paso += 0.5) {
              const col = Math.floor(ancho / 2 + dx * paso);
              const fila = Math.floor(alto / 2 + dy * paso);
              const i = 4 * (fila * ancho + col);
              const a = luz(x, i);
              const b = luz(y, i);
              mayor = Math.max(mayor, (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05));
            }
            return mayor;
          });
          return Math.min.apply(null, contrastes);
        });
      },
      [antes.toString('base64'), despues.toString('base64')],
    );
  } finally {
    await lienzo.close();
  }
}

/**
 * Reaches the control with Tab and gives how strongly its focus ring stands out, all round, from
 * what was drawn there before. Only what lies inside the control's own box counts: a ring drawn
 * outside it is clipped by the control's round frame.
 */
async function contrasteDeFoco(page: Page, control: Locator): Promise<number> {
  const sinFoco = await control.screenshot();
  for (let i = 0; i < 40 && !(await control.evaluate((e) => e === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  return mayorContraste(page, sinFoco, await control.screenshot());
}

test.each(_CASOS)(
  '%s: one h1, card titles below it, its tab title from the first paint, named fields and icons',
  async (_caso, tamano, pantalla) => {
    const page = await abrirEn(tamano, pantalla);
    // The page as the server sent it already carries the title the running app gives the tab.
    const html = await (await fetch(urlApp() + pantalla.direccion)).text();
    expect({
      ...(await arbol(page)),
      iconos: await nombresDeIconos(page),
      titulo: await page.title(),
      tituloInicial: html.match(/<title>([^<]*)<\/title>/)?.[1],
    }).toEqual({
      encabezados: pantalla.encabezados,
      campos: pantalla.campos,
      iconos: pantalla.iconos,
      titulo: pantalla.titulo,
      tituloInicial: pantalla.titulo,
    });
    expect(sesion?.errores).toEqual([]);
  },
);

test.each(_CASOS)(
  '%s: the app bar control and the first copy button show their focus ring',
  async (_caso, tamano, pantalla) => {
    const page = await abrirEn(tamano, pantalla);
    const barra = page.getByRole('banner').filter({ visible: true });
    const primerControl = barra.getByRole('link').first();
    const copia = page.getByRole('button', { name: /^Copiar / }).filter({ visible: true });
    const controles = [primerControl, ...((await copia.count()) > 0 ? [copia.first()] : [])];
    // A ring of at least 3:1 against its ground, as WCAG asks of a control's focus indicator.
    const vistos: [string | null, boolean][] = [];
    for (const control of controles) {
      const nombre = await control.getAttribute('aria-label');
      vistos.push([nombre, (await contrasteDeFoco(page, control)) >= 3]);
    }
    expect(vistos).toEqual(vistos.map(([nombre]) => [nombre, true]));
  },
);

/** The radio that is where Tab enters its group, and which one is chosen, in every group shown. */
function radios(page: Page): Promise<{ nombre: string; elegida: boolean; parada: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="radio"]')]
      .filter((e) => e.checkVisibility())
      .map((e) => ({
        nombre: e.getAttribute('aria-label') ?? '',
        elegida: e.getAttribute('aria-checked') === 'true',
        parada: e.tabIndex === 0,
      })),
  );
}

const enfocado = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test.each(TAMANOS.map((t) => [nombreTamano(t), t] as const))(
  '%s: each batch radio group is one Tab stop, moved by arrows, chosen with Space',
  async (_nombre, tamano) => {
    const page = await abrirEn(tamano, _LOTE);
    // From the back link, Tab enters each group once, at its chosen radio, then the fields.
    await page.getByRole('link', { name: 'Volver' }).focus();
    const paradas = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      paradas.push(await enfocado(page));
    }
    expect(paradas).toEqual([
      'Generar lote',
      'NIF',
      'Válidos',
      'Compacto',
      'Semilla (opcional)',
      'Cantidad',
    ]);

    // In the kind group: the arrows move choice and focus together, round the ends.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+Tab');
    const pasos = [];
    for (const tecla of ['ArrowLeft', 'ArrowRight', 'ArrowDown', 'ArrowRight', 'ArrowUp']) {
      await page.keyboard.press(tecla);
      const elegidas = (await radios(page)).filter((r) => r.elegida).map((r) => r.nombre);
      pasos.push([tecla, await enfocado(page), elegidas[1]]);
    }
    expect(pasos).toEqual([
      ['ArrowLeft', 'Catastro', 'Catastro'],
      ['ArrowRight', 'NIF', 'NIF'],
      ['ArrowDown', 'NIE', 'NIE'],
      ['ArrowRight', 'CIF', 'CIF'],
      ['ArrowUp', 'NIE', 'NIE'],
    ]);
    // Only the chosen radio of each group is a Tab stop.
    expect((await radios(page)).filter((r) => r.parada).map((r) => r.nombre)).toEqual([
      'Generar lote',
      'NIE',
      'Válidos',
      'Compacto',
    ]);

    // Space chooses the radio that has focus; the page does not scroll.
    await page.getByRole('radio', { name: 'No válidos' }).focus();
    await page.keyboard.press('Space');
    await expect(
      page.getByRole('radio', { name: 'No válidos' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');

    // The tool group switches cards from the keyboard too.
    await page.getByRole('radio', { name: 'Generar lote' }).focus();
    await page.keyboard.press('ArrowRight');
    await page
      .getByRole('heading', { name: 'Comprobar lista' })
      .filter({ visible: true })
      .waitFor();
    await expect(page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).resolves.toBe(0);
    expect(sesion?.errores).toEqual([]);
  },
);

test.each(TAMANOS.map((t) => [nombreTamano(t), t] as const))(
  '%s: the batch summary is said politely, from a live region there before the run; the rows are a named region',
  async (_nombre, tamano) => {
    const page = await abrirEn(tamano, _LOTE);
    // The regions of the card shown; the other tool's card is not displayed.
    const vivos = () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '[aria-live="polite"]:not([data-testid="capa-avisos"])',
          ),
        ]
          .filter((e) => e.checkVisibility())
          .map((e) => e.textContent),
      );
    await expect(vivos()).resolves.toEqual(['']);
    // From the keyboard: on a phone on its side the bottom strip lies over the button.
    await page.getByRole('button', { name: 'Generar', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('resumen-lote').filter({ visible: true }).waitFor();
    await expect(vivos()).resolves.toEqual(['10 correctos, 0 con errores']);
    // Only the card shown is in the accessibility tree.
    const region = page.getByRole('region', { name: 'Resultados' });
    await expect(region.getByTestId('fila-lote').count()).resolves.toBe(10);
    // "Copiar todo" says which rows it copies, its visible text first.
    await expect(
      page.getByRole('button', { name: 'Copiar todo el lote generado', exact: true }).count(),
    ).resolves.toBe(1);
    expect(sesion?.errores).toEqual([]);
  },
);

test('a notice is said politely from a region on the page before it, never as an alert', async () => {
  const page = await abrirEn(
    TAMANOS[0]!,
    _PANTALLAS.find((p) => p.direccion === '/dni')!,
  );
  const region = page.locator('[aria-live="polite"][data-testid="capa-avisos"]');
  await expect(region.textContent()).resolves.toBe('');
  const card = page
    .getByTestId('dni-widget')
    .filter({ has: page.getByRole('heading', { name: 'Validar CIF', exact: true }) });
  await card.getByRole('button', { name: 'Validar CIF', exact: true }).click();
  await region.getByText('El campo esta vacío').waitFor();
  // The page's own alert, for scripts that never ran, stays hidden.
  const alertas = page.locator('[role="alert"], [aria-live="assertive"]').filter({ visible: true });
  await expect(alertas.count()).resolves.toBe(0);
  expect(sesion?.errores).toEqual([]);
});
