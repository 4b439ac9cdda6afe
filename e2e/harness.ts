import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buscarChromium } from '../scripts/chromium';
import { ID_PORTADA } from '../src/platform/portada';

export interface Sesion {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errores: string[];
}

export function urlApp(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the end-to-end tests through `npm run e2e`');
  return url;
}

/** A fresh headless Chromium on the app's home page, with clipboard access granted. */
export async function abrirApp(): Promise<Sesion> {
  const browser = await chromium.launch({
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
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: urlApp() });
  // Shorter than a test's own timeout, so a stuck step names itself.
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const errores: string[] = [];
  page.on('console', (mensaje) => {
    if (mensaje.type() === 'error') errores.push(mensaje.text());
  });
  page.on('pageerror', (error) => errores.push(error.message));
  await irAlInicio(page);
  return { browser, context, page, errores };
}

/** Loads the home page and waits until the live page has replaced the menu drawn at export. */
export async function irAlInicio(page: Page): Promise<void> {
  await page.goto(urlApp());
  await page.locator(`#${ID_PORTADA}`).waitFor({ state: 'detached' });
}

export async function cerrar(sesion: Sesion | undefined): Promise<void> {
  await sesion?.browser.close();
}

export async function leerPortapapeles(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
