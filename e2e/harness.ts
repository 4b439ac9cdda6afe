import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buscarChromium } from '../scripts/chromium';
import { ATRIBUTO_VIVA } from '../src/data/pagina_web';

/** One entry of the shipped menu catalogue. */
export interface EntradaMenu {
  titulo: string;
  descripcion: string;
  ruta: string;
}

/** The menu catalogue as the app ships it. */
export const MENU_ENVIADO = JSON.parse(
  readFileSync(join(__dirname, '../public/data/menu.json'), 'utf8'),
) as EntradaMenu[];

/** The title of the shipped menu card that opens `ruta`. */
export function tituloDeRuta(ruta: string): string {
  const entrada = MENU_ENVIADO.find((m) => m.ruta === ruta);
  if (!entrada) throw new Error(`the shipped menu has no card for "${ruta}"`);
  return entrada.titulo;
}

/** What Chromium logs when a context of this harness keeps the service worker out. */
const _SERVICE_WORKER_BLOQUEADO = 'Service Worker registration blocked by Playwright';

export interface Sesion {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings and uncaught page errors seen so far. */
  errores: string[];
}

export function urlApp(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the end-to-end tests through `npm run e2e`');
  return url;
}

/**
 * One headless Chromium for the whole test file: launched before its first test and closed after
 * its last. Each test opens its own context on it, so tests share no page state.
 */
export function navegadorDelFichero(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: buscarChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser of this file is not running');
    return browser;
  };
}

/**
 * A fresh context with clipboard access, its page watched for console errors and warnings. The
 * service worker is kept out unless asked for, so requests reach the network and the test's routes.
 */
export async function abrirContexto(
  browser: Browser,
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<Sesion> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: urlApp() });
  // Shorter than a test's own timeout, so a stuck step names itself.
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const errores: string[] = [];
  page.on('console', (mensaje) => {
    const texto = mensaje.text();
    // An unknown address is answered with the error page and status 404, as a host should; the
    // blocked service worker is this harness's own doing.
    const esperado =
      (texto.includes('status of 404') && mensaje.location().url === page.url()) ||
      texto === _SERVICE_WORKER_BLOQUEADO;
    if ((mensaje.type() === 'error' || mensaje.type() === 'warning') && !esperado) {
      errores.push(texto);
    }
  });
  page.on('pageerror', (error) => errores.push(error.message));
  return { context, page, errores };
}

/** A fresh context on the app at `direccion` (home by default), once the app has started. */
export async function abrirApp(browser: Browser, direccion = '/'): Promise<Sesion> {
  const sesion = await abrirContexto(browser);
  await irA(sesion.page, direccion);
  return sesion;
}

/** Loads an address and waits until the app's scripts have taken the page over. */
export async function irA(page: Page, direccion = '/'): Promise<void> {
  await page.goto(urlApp() + direccion);
  await appArrancada(page);
}

export async function appArrancada(page: Page): Promise<void> {
  await page.locator(`html[${ATRIBUTO_VIVA}]`).waitFor({ state: 'attached' });
}

export async function cerrar(sesion: Sesion | undefined): Promise<void> {
  await sesion?.context.close();
}

export async function leerPortapapeles(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The element's box on screen; fails when it has none. */
export async function caja(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box on screen');
  return box;
}

/** The password length slider's range, and half its thumb: the track's ends sit that far inside. */
export const LONGITUD = { min: 6, max: 20, medioPulgar: 10 } as const;

/** The page x at which the length slider, whose box is given, stands on `valor`. */
export function xDeLongitud(slider: { x: number; width: number }, valor: number): number {
  const { min, max, medioPulgar } = LONGITUD;
  return slider.x + medioPulgar + ((valor - min) / (max - min)) * (slider.width - 2 * medioPulgar);
}

/** A card of the document screen, by its title. */
export function tarjetaDni(page: Page, titulo: string): Locator {
  return page
    .getByTestId('dni-widget')
    .filter({ has: page.getByRole('heading', { name: titulo, exact: true }) });
}

/** The menu card of the home screen with this title (the topmost home, when several are stacked). */
export function tarjetaMenu(page: Page, titulo: string): Locator {
  return page.getByRole('link').filter({ hasText: titulo }).last();
}

export interface RegistroBarras {
  /** The most notice bars ever on screen at once. */
  maximo: number;
  /** How many different bars appeared. */
  distintas: number;
  /** The texts shown, in order, each change once. */
  textos: string[];
}

/** From now on, records the notice bars that appear; the result reads what has been seen. */
export async function vigilarBarras(page: Page): Promise<() => Promise<RegistroBarras>> {
  await page.evaluate(() => {
    const registro = { maximo: 0, distintas: 0, textos: [] as string[] };
    const vistas = new WeakSet<Element>();
    (window as unknown as { __barras: typeof registro }).__barras = registro;
    new MutationObserver(() => {
      const barras = [...document.querySelectorAll('[data-testid="barra-aviso"]')];
      registro.maximo = Math.max(registro.maximo, barras.length);
      for (const barra of barras) {
        if (!vistas.has(barra)) {
          vistas.add(barra);
          registro.distintas++;
        }
        const texto = barra.textContent ?? '';
        if (registro.textos[registro.textos.length - 1] !== texto) registro.textos.push(texto);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __barras: RegistroBarras }).__barras);
}

/** Whether what is drawn at the element's centre is the element itself, nothing covering it. */
export async function aLaVista(locator: Locator): Promise<boolean> {
  const { x, y, width, height } = await caja(locator);
  return locator.evaluate(
    (elemento, punto) => {
      const encima = document.elementFromPoint(punto.x, punto.y);
      return encima !== null && (elemento === encima || elemento.contains(encima));
    },
    { x: x + width / 2, y: y + height / 2 },
  );
}

/** Waits until the element is drawn with nothing over it (a page on top, a cover). */
export async function esperarALaVista(locator: Locator, plazoMs = 10000): Promise<void> {
  await locator.waitFor();
  const limite = Date.now() + plazoMs;
  while (!(await aLaVista(locator))) {
    if (Date.now() > limite) throw new Error(`${String(locator)} stays covered`);
    await new Promise((fin) => setTimeout(fin, 50));
  }
}

/**
 * Opens a screen from the home menu, as a user does, by the title of its card: the card's link,
 * since a screen's header may carry the same text.
 */
export async function abrirDesdeMenu(page: Page, titulo: string): Promise<void> {
  await tarjetaMenu(page, titulo).click();
}

/** The page Expo exports before any page is rendered into it: the template and the app's scripts. */
export function plantillaExpo(dist: string): string {
  const scripts = readFileSync(join(dist, 'index.html'), 'utf8').match(
    /<script src="\/_expo\/[^"]+" defer><\/script>/g,
  );
  if (!scripts) throw new Error(`no app script in ${dist}/index.html`);
  return readFileSync(join(__dirname, '../public/index.html'), 'utf8').replace(
    '</body>',
    () => `${scripts.join('')}</body>`,
  );
}

/** Holds back every request matching `patron` until the returned function lets them go. */
export async function retenerPeticiones(page: Page, patron: string): Promise<() => void> {
  let soltar: () => void = () => undefined;
  const retenidas = new Promise<void>((fin) => (soltar = fin));
  await page.route(patron, async (ruta) => {
    await retenidas;
    await ruta.continue().catch(() => undefined);
  });
  return soltar;
}

/** The window sizes every screen is checked at: phone upright, a larger phone, phone on its side, desk. */
export const TAMANOS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
] as const;

export type Tamano = (typeof TAMANOS)[number];

export const nombreTamano = ({ width, height }: Tamano) => `${width}×${height}`;
