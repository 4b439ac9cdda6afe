/**
 * Screenshots of the exported web build for the README: home, document, batch and code screens at
 * phone and desktop size, in headless Chromium, into docs/capturas/.
 */
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { ATRIBUTO_ARRANCADA } from '../src/data/pagina_web';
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

/**
 * A fixed stream of bytes, the same in every run: SHA-256 of a counter. The page's secure
 * generator answers from it, so the numbers a screen generates on load, and so the screenshots,
 * do not change from one run to the next.
 */
function _bytesFijos(longitud: number): number[] {
  const bloques: Buffer[] = [];
  for (let i = 0; bloques.length * 32 < longitud; i++)
    bloques.push(createHash('sha256').update(`capturas ${i}`).digest());
  return [...Buffer.concat(bloques).subarray(0, longitud)];
}

/** Makes the page's `crypto.getRandomValues` hand out `bytes` in turn, over and over. */
function _generadorFijo(bytes: number[]): void {
  let siguiente = 0;
  crypto.getRandomValues = <T extends ArrayBufferView | null>(destino: T): T => {
    if (destino) {
      const vista = new Uint8Array(destino.buffer, destino.byteOffset, destino.byteLength);
      for (let i = 0; i < vista.length; i++) vista[i] = bytes[siguiente++ % bytes.length]!;
    }
    return destino;
  };
}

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
      await context.addInitScript(_generadorFijo, _bytesFijos(4096));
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
