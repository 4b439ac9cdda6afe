import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { buscarChromium } from './chromium';
import { servir } from './static_server';

/** Exports the web build once, then serves it for every end-to-end test. */
export default async function globalSetup(): Promise<void> {
  buscarChromium();
  const raiz = join(__dirname, '..');
  const salida = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
      cwd: raiz,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
  }
  const { server, url } = await servir(join(raiz, salida));
  process.env.E2E_URL = url;
  (globalThis as { __servidorE2E?: unknown }).__servidorE2E = server;
}
