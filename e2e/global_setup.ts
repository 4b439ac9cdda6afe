import { join, resolve } from 'node:path';
import { buscarChromium } from '../scripts/chromium';
import { exportarWeb } from '../scripts/export_web';
import { servir } from '../scripts/static_server';

/** Exports the web build once, then serves it for every end-to-end test. */
export default async function globalSetup(): Promise<void> {
  buscarChromium();
  const salida = resolve(join(__dirname, '..'), process.env.E2E_DIST ?? 'dist');
  if (process.env.E2E_SKIP_EXPORT !== '1') await exportarWeb(salida);
  const { server, url } = await servir(salida);
  process.env.E2E_URL = url;
  (globalThis as { __servidorE2E?: unknown }).__servidorE2E = server;
}
