import type { Locator, Page } from 'playwright-core';
import { ATRIBUTO_ARRANCADA } from '../src/data/pagina_web';
import {
  abrirContexto,
  appArrancada,
  caja,
  cerrar,
  navegadorDelFichero,
  retenerPeticiones,
  tarjetaDni,
  type Sesion,
  urlApp,
  vigilarBarras,
} from './harness';

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

/** From the first byte on, notes whether the loading text was ever part of the page. */
const _VIGILAR_CARGANDO = `(() => {
  window.__cargandoVisto = false;
  new MutationObserver(() => {
    if (document.body && document.body.innerText.includes('Cargando...')) window.__cargandoVisto = true;
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** A fresh page on `direccion`, its drawn markup showing, the app's scripts held back. */
async function paginaSinScripts(direccion: string, preparar?: (page: Page) => Promise<void>) {
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  await page.addInitScript({ content: _VIGILAR_CARGANDO });
  await preparar?.(page);
  const soltar = await retenerPeticiones(page, '**/_expo/static/js/web/*.js');
  await page.goto(urlApp() + direccion, { waitUntil: 'commit' });
  return { page, soltar };
}

test.each([
  ['/dni', 'Validar NIF o NIE'],
  ['/password', 'Crear Contraseña'],
  ['/lote', 'Generar lote'],
  ['/codigos', 'Calcular control'],
  ['/info', 'Información'],
])(
  'a direct load of %s is taken over as drawn, never through the loading text',
  async (direccion, titulo) => {
    const { page, soltar } = await paginaSinScripts(direccion);
    const encabezado = page.getByRole('heading', { name: titulo, exact: true }).last();
    await encabezado.waitFor();
    soltar();
    await appArrancada(page);
    await expect(encabezado.isVisible()).resolves.toBe(true);
    await expect(
      page.evaluate(() => (window as { __cargandoVisto?: boolean }).__cargandoVisto),
    ).resolves.toBe(false);
    expect(sesion!.errores).toEqual([]);
  },
);

test('what is typed and tapped before the scripts run is kept and acted on', async () => {
  const { page, soltar } = await paginaSinScripts('/lote');
  const cantidad = page.getByRole('textbox', { name: 'Cantidad' });
  await cantidad.fill('25');
  await page.getByRole('button', { name: 'Generar', exact: true }).click();
  soltar();
  await appArrancada(page);
  await expect(cantidad.inputValue()).resolves.toBe('25');
  await page
    .getByTestId('resumen-lote')
    .filter({ hasText: '25 correctos, 0 con errores', visible: true })
    .waitFor();
  expect(sesion!.errores).toEqual([]);
});

/** From the first byte on, notes when the app's scripts started. */
const _VIGILAR_ARRANQUE = `(() => {
  new MutationObserver(() => {
    if (document.documentElement.hasAttribute('${ATRIBUTO_ARRANCADA}')) window.__arrancada = true;
  }).observe(document, { subtree: true, attributes: true });
})();`;

const _ESPERA = (ms: number) => new Promise((fin) => setTimeout(fin, ms));

/** A phone four times slower than this machine, on a slow mobile network. */
async function frenar(page: Page): Promise<void> {
  await page.addInitScript({ content: _VIGILAR_ARRANQUE });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

interface _CasoToma {
  direccion: string;
  campo: (page: Page) => Locator;
  texto: string;
  /** The button tapped after the last key; none presses Enter in the field instead. */
  boton?: (page: Page) => Locator;
  /** The button is pressed from the keyboard, focused and Enter, instead of tapped. */
  porTeclado?: boolean;
  /** What the action shows when it acted on the whole typed text. */
  resultado: (page: Page) => Locator;
  /** The notice bars one action draws, so a second action shows. */
  avisos: number;
}

const _CASOS_TOMA: Record<string, _CasoToma> = {
  'a document into "Validar NIF o NIE"': {
    direccion: '/dni',
    campo: (page) => tarjetaDni(page, 'Validar NIF o NIE').getByRole('textbox'),
    texto: '12345678Z',
    boton: (page) =>
      tarjetaDni(page, 'Validar NIF o NIE').getByRole('button', {
        name: 'Validar NIF o NIE',
        exact: true,
      }),
    resultado: (page) =>
      page.getByTestId('barra-aviso').filter({ hasText: 'El documento introducido es correcto' }),
    avisos: 1,
  },
  '"Cantidad" of a batch': {
    direccion: '/lote',
    campo: (page) => page.getByRole('textbox', { name: 'Cantidad' }),
    texto: '37',
    boton: (page) => page.getByRole('button', { name: 'Generar', exact: true }),
    resultado: (page) =>
      page.getByTestId('resumen-lote').filter({ hasText: '37 correctos, 0 con errores' }),
    avisos: 0,
  },
  '"Cantidad" of a batch, "Generar" pressed with Enter': {
    direccion: '/lote',
    campo: (page) => page.getByRole('textbox', { name: 'Cantidad' }),
    texto: '37',
    boton: (page) => page.getByRole('button', { name: 'Generar', exact: true }),
    porTeclado: true,
    resultado: (page) =>
      page.getByTestId('resumen-lote').filter({ hasText: '37 correctos, 0 con errores' }),
    avisos: 0,
  },
  'a password into "Contraseña a comprobar"': {
    direccion: '/password',
    campo: (page) => page.getByRole('textbox', { name: 'Contraseña a comprobar' }),
    texto: 'Abc1',
    boton: (page) => page.getByRole('button', { name: 'Comprobar', exact: true }),
    resultado: (page) => page.locator('[role="progressbar"][aria-valuenow="3"]'),
    avisos: 0,
  },
  'a password into "Contraseña a comprobar", checked with Enter': {
    direccion: '/password',
    campo: (page) => page.getByRole('textbox', { name: 'Contraseña a comprobar' }),
    texto: 'Abc1',
    resultado: (page) => page.locator('[role="progressbar"][aria-valuenow="3"]'),
    avisos: 0,
  },
};

/**
 * When the typing starts, against the app's start: a negative offset types that long before the
 * scripts are let through, a positive one that long after they started running.
 */
const _DESFASES_MS = [-400, 0, 150, 300, 600];

test.each(
  Object.keys(_CASOS_TOMA).flatMap((caso) =>
    _DESFASES_MS.map((desfase) => [caso, desfase] as const),
  ),
)(
  'on a slow phone, %s typed at 100 ms a key from %i ms of the start, then acted on, is taken whole, once',
  async (caso, desfase) => {
    const { direccion, campo, texto, boton, porTeclado, resultado, avisos } = _CASOS_TOMA[caso]!;
    const { page, soltar } = await paginaSinScripts(direccion, frenar);
    await campo(page).waitFor();
    const barras = await vigilarBarras(page);
    const centro = boton && (await caja(boton(page)));
    await campo(page).fill('');
    await campo(page).focus();

    const escribir = async () => {
      await page.keyboard.type(texto, { delay: 100 });
      if (boton && porTeclado) await boton(page).focus();
      if (centro && !porTeclado) {
        await page.mouse.click(centro.x + centro.width / 2, centro.y + centro.height / 2);
      } else await page.keyboard.press('Enter');
    };
    let escrito: Promise<void>;
    if (desfase < 0) {
      escrito = escribir();
      await _ESPERA(-desfase);
      soltar();
    } else {
      soltar();
      await page.waitForFunction(() => (window as { __arrancada?: boolean }).__arrancada, null, {
        polling: 10,
      });
      await _ESPERA(desfase);
      escrito = escribir();
    }
    await escrito;
    await appArrancada(page);

    await resultado(page).waitFor();
    await expect(campo(page).inputValue()).resolves.toBe(texto);
    await _ESPERA(300);
    expect((await barras()).distintas).toBe(avisos);
    expect(sesion!.errores).toEqual([]);
  },
);
