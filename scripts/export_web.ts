/**
 * Web export: the Expo web build, then a still copy of the home menu drawn into its index.html so
 * the menu shows as soon as the page is parsed. The copy is taken from the built app itself in
 * headless Chromium, so it looks exactly like the live menu that replaces it.
 *
 *   tsx scripts/export_web.ts [output-dir]
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { ID_ESTILOS_PORTADA, ID_PORTADA } from '../src/platform/portada';
import { buscarChromium } from './chromium';
import { servir } from './static_server';

const _RAIZ = join(__dirname, '..');
const _RAIZ_DOM = '<div id="root"></div>';

/** Exports the web build into `salida` and draws the home menu into its page. */
export async function exportarWeb(salida: string): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: _RAIZ,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  await _dibujarPortada(salida);
}

/** Serves the export, lets the app draw its menu, and writes that menu into the page. */
async function _dibujarPortada(salida: string): Promise<void> {
  const indice = join(salida, 'index.html');
  const plantilla = readFileSync(indice, 'utf8');
  if (!plantilla.includes(_RAIZ_DOM) || plantilla.includes(`id="${ID_PORTADA}"`)) {
    throw new Error(`${indice} is not a fresh export: no empty root, or a cover already drawn`);
  }
  const titulos = (
    JSON.parse(readFileSync(join(salida, 'data/menu.json'), 'utf8')) as { titulo?: string }[]
  ).map((entrada) => entrada.titulo ?? 'error');
  if (titulos.length === 0) throw new Error('an empty menu leaves nothing to draw');

  const { server, url } = await servir(salida);
  const browser = await chromium.launch({ executablePath: buscarChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(url);
    await page.waitForFunction(
      (buscados) => {
        const texto = document.getElementById('root')?.innerText ?? '';
        return buscados.every((titulo) => texto.includes(titulo));
      },
      titulos,
      { timeout: 30000 },
    );
    const { cuerpo, estilos } = await page.evaluate(() => ({
      cuerpo: document.getElementById('root')!.innerHTML,
      estilos: [...document.styleSheets]
        .flatMap((hoja) => [...hoja.cssRules].map((regla) => regla.cssText))
        .join('\n'),
    }));
    writeFileSync(indice, _conPortada(plantilla, cuerpo, estilos));
  } finally {
    await browser.close();
    server.close();
  }
}

function _conPortada(plantilla: string, cuerpo: string, estilos: string): string {
  // Above the live page while it starts; hidden from readers, pointers and focus, which belong to
  // the live page. Without scripts nothing would take it down, so then it is not shown at all.
  const portada =
    `<div id="${ID_PORTADA}" aria-hidden="true" inert ` +
    `style="position:fixed;inset:0;display:flex;z-index:9999">${cuerpo}</div>`;
  const sinScripts = `<noscript><style>#${ID_PORTADA}{display:none}</style></noscript>`;
  // Escaped, "<" cannot close the style element early; replacers keep "$" in the text literal.
  const hoja = `<style id="${ID_ESTILOS_PORTADA}">${estilos.replace(/</g, '\\3c ')}</style>`;
  return plantilla
    .replace('</head>', () => `${hoja}${sinScripts}</head>`)
    .replace(_RAIZ_DOM, () => `${portada}${_RAIZ_DOM}`);
}

if (require.main === module) {
  const salida = resolve(_RAIZ, process.argv[2] ?? 'dist');
  exportarWeb(salida).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
