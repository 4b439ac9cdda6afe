/*
 * Renders the pages of a copied web build around an awkward menu catalogue, then serves the copy
 * and opens it in Chromium, first with its scripts blocked and then live. Working on a copy leaves
 * the build that the other tests are served from untouched. `carpeta`, `servidor` and `sesion` are
 * set as the test advances, so the cleanup releases whatever was reached when a step fails.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { servir } from '../scripts/static_server';
import {
  abrirContexto,
  appArrancada,
  cerrar,
  navegadorDelFichero,
  plantillaExpo,
  type Sesion,
} from './harness';

const _RAIZ = join(__dirname, '..');
const _ENTRADAS = 120;

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;
let carpeta: string | undefined;
let servidor: Server | undefined;

afterEach(async () => {
  await cerrar(sesion);
  servidor?.close();
  if (carpeta) rmSync(carpeta, { recursive: true, force: true });
});

test('pages render any valid catalogue: many entries, spaced titles, CRLF and a BOM, with no browser', async () => {
  const dist = process.env.E2E_DIST!;
  carpeta = mkdtempSync(join(tmpdir(), 'vortiqa-export-'));
  cpSync(dist, carpeta, { recursive: true });
  // The exported index already holds rendered markup, so the copy goes back to the bare template
  // plus script tags before rendering.
  writeFileSync(join(carpeta, 'index.html'), plantillaExpo(dist));
  // Entry 0 gets outer spaces, 1 a trailing CRLF, 2 neither, and so on; 119 leaves remainder 2.
  const titulos = Array.from({ length: _ENTRADAS }, (_, i) =>
    i % 3 === 0 ? `  Entrada ${i}  ` : i % 3 === 1 ? `Entrada ${i}\r\n` : `Entrada ${i}`,
  );
  const menu = titulos.map((titulo) => ({ titulo, descripcion: 'x', ruta: 'dni' }));
  // JSON.stringify escapes line breaks inside titles, so this replace changes just the ones
  // between JSON lines.
  writeFileSync(
    join(carpeta, 'data/menu.json'),
    `\uFEFF${JSON.stringify(menu, null, 2).replace(/\n/g, '\r\n')}`,
  );
  execFileSync('npx', ['tsx', 'scripts/export_web.ts', '--paginas', carpeta], {
    cwd: _RAIZ,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
  });

  const { server, url } = await servir(carpeta);
  servidor = server;
  sesion = await abrirContexto(navegador());
  const { page } = sesion;
  // The page as written, before its scripts: the first entries are there.
  await page.route('**/*.js', (ruta) => ruta.abort());
  await page.goto(url);
  await page.getByText('Entrada 0', { exact: true }).waitFor();
  await page.getByText('Entrada 1', { exact: true }).waitFor();
  await page.unroute('**/*.js');
  // The blocked scripts were reported as failed loads; only the live page's messages count.
  sesion.errores.length = 0;
  // Then live, taken over without a mismatch, every entry reachable by scrolling.
  await page.goto(url);
  await appArrancada(page);
  const ultima = page.getByText(`Entrada ${_ENTRADAS - 1}`, { exact: true });
  await page.mouse.move(200, 400);
  // Stops after 60 turns at most; if the last entry never appears, the `waitFor` below fails.
  for (let i = 0; i < 60 && !(await ultima.count()); i++) await page.mouse.wheel(0, 2000);
  await ultima.waitFor();
  expect(sesion.errores).toEqual([]);
});
