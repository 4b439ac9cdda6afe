import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { buscarChromium } from '../scripts/chromium';
import { servir } from '../scripts/static_server';

const _RAIZ = join(__dirname, '..');

/**
 * Exports the web build once, as `npm run export:web` does but with no browser to be found, so
 * the export is known to need none; then serves it for every end-to-end test.
 */
export default async function globalSetup(): Promise<void> {
  buscarChromium();
  const salida = resolve(_RAIZ, process.env.E2E_DIST ?? 'dist');
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['tsx', 'scripts/export_web.ts', salida], {
      cwd: _RAIZ,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
    });
  }
  const { server, url } = await servir(salida);
  process.env.E2E_URL = url;
  process.env.E2E_DIST = salida;
  (globalThis as { __servidorE2E?: unknown }).__servidorE2E = server;
}
