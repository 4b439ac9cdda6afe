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
import { ID_PORTADA } from '../src/platform/portada';
import { buscarChromium } from './chromium';
import { servir } from './static_server';

const _RAIZ = join(__dirname, '..');
const _RAIZ_DOM = '<div id="root"></div>';
// React Native Web keeps its rules in this element; finding it filled, it adds only what is new.
export const ID_HOJA_RNW = 'react-native-stylesheet';

/** A plain Expo web export of `proyecto` into `salida`, with nothing drawn into its page. */
export function exportarExpoWeb(
  proyecto: string,
  salida: string,
  entorno: Readonly<Record<string, string>> = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: proyecto,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', ...entorno },
  });
}

// The app's web build drops unused exports (Paper, react-native-web) to start small; the Android
// release bundle is built without these flags.
const _PODA = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the app's web build into `salida` and draws the home menu into its page. */
export async function exportarWeb(salida: string): Promise<void> {
  exportarExpoWeb(_RAIZ, salida, _PODA);
  await _dibujarPortada(salida);
}

// The rules as React Native Web wrote them, in sheet order: the browser's own spelling of a rule
// drops the prefixes other browsers need, and the live page will keep these rules.
const _ANOTAR_REGLAS = `(() => {
  const reglas = (window.__reglasRnw = []);
  const insertar = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (texto, indice) {
    const posicion = insertar.call(this, texto, indice);
    if (this.ownerNode && this.ownerNode.id === ${JSON.stringify(ID_HOJA_RNW)}) {
      reglas.splice(posicion, 0, texto);
    }
    return posicion;
  };
})();`;

/** Serves the export, lets the app draw its menu, and writes that menu into the page. */
async function _dibujarPortada(salida: string): Promise<void> {
  const indice = join(salida, 'index.html');
  const plantilla = readFileSync(indice, 'utf8');
  const fresca =
    plantilla.includes('<head>') &&
    plantilla.includes(_RAIZ_DOM) &&
    !plantilla.includes(`id="${ID_PORTADA}"`) &&
    !plantilla.includes(`id="${ID_HOJA_RNW}"`);
  if (!fresca) throw new Error(`${indice} is not a fresh export: the menu cannot be drawn into it`);
  const titulos = (
    JSON.parse(readFileSync(join(salida, 'data/menu.json'), 'utf8')) as { titulo?: string }[]
  ).map((entrada) => String(entrada.titulo ?? 'error'));
  if (titulos.length === 0) throw new Error('an empty menu leaves nothing to draw');

  const { server, url } = await servir(salida);
  const browser = await chromium.launch({ executablePath: buscarChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript({ content: _ANOTAR_REGLAS });
    await page.goto(url);
    await page
      .waitForFunction(
        (buscados) => {
          const texto = document.getElementById('root')?.innerText ?? '';
          return buscados.every((titulo) => texto.includes(titulo));
        },
        titulos,
        { timeout: 30000 },
      )
      .catch((error: unknown) => {
        throw new Error(`the built app never showed its menu (${titulos.join(', ')})`, {
          cause: error,
        });
      });
    const { cuerpo, reglas, enHoja } = await page.evaluate((idHoja) => {
      const hoja = document.getElementById(idHoja) as HTMLStyleElement | null;
      return {
        cuerpo: document.getElementById('root')!.innerHTML,
        reglas: (window as { __reglasRnw?: string[] }).__reglasRnw ?? [],
        enHoja: hoja?.sheet?.cssRules.length ?? 0,
      };
    }, ID_HOJA_RNW);
    if (reglas.length === 0 || reglas.length !== enHoja) {
      throw new Error(`#${ID_HOJA_RNW}: ${enHoja} rules in the sheet, ${reglas.length} noted`);
    }
    const estilos = reglas.join('\n');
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
  // First in the head, where the live page would put it; the live page then shares it.
  // Escaped, "<" cannot close the style element early; replacers keep "$" in the text literal.
  const hoja = `<style id="${ID_HOJA_RNW}">${estilos.replace(/</g, '\\3c ')}</style>`;
  return plantilla
    .replace('<head>', () => `<head>${hoja}`)
    .replace('</head>', () => `${sinScripts}</head>`)
    .replace(_RAIZ_DOM, () => `${portada}${_RAIZ_DOM}`);
}

if (require.main === module) {
  const salida = resolve(_RAIZ, process.argv[2] ?? 'dist');
  exportarWeb(salida).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
