/**
 * Screenshots of the exported web build for the README: home, document, batch and code screens at
 * phone and desktop size, in headless Chromium, into docs/capturas/.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { ATRIBUTO_ARRANCADA } from '../src/platform/pagina_web';
import { buscarChromium } from './chromium';
import { exportarWeb } from './export_web';
import { servir } from './static_server';

const _RAIZ = resolve(__dirname, '..');
const _DIST = join(_RAIZ, 'dist');
const _SALIDA = join(_RAIZ, 'docs/capturas');

const _TAMANOS = [
  { nombre: 'movil', width: 412, height: 915 },
  { nombre: 'escritorio', width: 1280, height: 800 },
] as const;

/** Each screen by its address, and what shows it is drawn in full. */
const _PANTALLAS: { nombre: string; direccion: string; lista: (page: Page) => Promise<void> }[] = [
  {
    nombre: 'inicio',
    direccion: '/',
    lista: (page) => page.getByRole('link', { name: /Lotes/ }).waitFor(),
  },
  {
    nombre: 'dni',
    direccion: '/dni',
    lista: (page) => page.getByRole('heading', { name: 'Validar NIF o NIE' }).waitFor(),
  },
  {
    nombre: 'lote',
    direccion: '/lote',
    lista: (page) => page.getByRole('heading', { name: 'Generar lote' }).waitFor(),
  },
  {
    nombre: 'codigos',
    direccion: '/codigos',
    lista: (page) =>
      page.getByRole('heading', { name: 'Calcular control' }).filter({ visible: true }).waitFor(),
  },
];

async function main(): Promise<void> {
  if (process.env.CAPTURAS_SKIP_EXPORT !== '1') await exportarWeb(_DIST);
  mkdirSync(_SALIDA, { recursive: true });
  const { server, url } = await servir(_DIST);
  const browser = await chromium.launch({
    executablePath: buscarChromium(),
    args: ['--disable-gpu'],
  });
  try {
    for (const { nombre: tamano, width, height } of _TAMANOS) {
      // The service worker is kept out: every screenshot shows this export, never a cached one.
      const context = await browser.newContext({
        viewport: { width, height },
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      for (const pantalla of _PANTALLAS) {
        await page.goto(url + pantalla.direccion, { waitUntil: 'networkidle' });
        await page.locator(`html[${ATRIBUTO_ARRANCADA}]`).waitFor({ state: 'attached' });
        await pantalla.lista(page);
        await page.evaluate(() => document.fonts.ready);
        const fichero = join(_SALIDA, `${pantalla.nombre}-${tamano}.png`);
        await page.screenshot({ path: fichero });
        console.log(fichero);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
