/**
 * Web start-up benchmark: the exported app against a blank React Native Web page, both served on
 * 127.0.0.1 and loaded in headless Chromium in alternating rounds. Prints the median time from
 * navigation start to the first menu card being visible (drawn into the page by the export), the
 * median time until the live menu has replaced that drawing, and the gzip size of the main bundle.
 */
import { mkdirSync, readFileSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { ID_PORTADA } from '../src/platform/portada';
import { buscarChromium } from '../scripts/chromium';
import { exportarExpoWeb, exportarWeb } from '../scripts/export_web';
import { servir } from '../scripts/static_server';
import { medirLoteWeb } from './lote.web.bench';

const RAIZ = join(__dirname, '..');
const TRABAJO = join(RAIZ, '.bench');
const RONDAS = Number(process.env.BENCH_ROUNDS ?? 9);
const PRESUPUESTO_GZIP = 250 * 1024;
const PRESUPUESTO_RATIO = 1.6;

/** A blank page that shows one text through React Native Web, built by the same toolchain. */
function prepararBase(): string {
  const proyecto = join(TRABAJO, 'baseline');
  mkdirSync(proyecto, { recursive: true });
  writeFileSync(
    join(proyecto, 'package.json'),
    '{"name":"baseline","private":true,"main":"index.js"}',
  );
  writeFileSync(
    join(proyecto, 'app.json'),
    '{"expo":{"name":"Baseline","slug":"baseline","web":{"output":"single","bundler":"metro"}}}',
  );
  writeFileSync(
    join(proyecto, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      'registerRootComponent(() => <Text>Vortiqa</Text>);',
      '',
    ].join('\n'),
  );
  if (!existsSync(join(proyecto, 'node_modules'))) {
    symlinkSync(join(RAIZ, 'node_modules'), join(proyecto, 'node_modules'), 'dir');
  }
  return proyecto;
}

/** Gzip size of every script the page itself loads at start; screens fetched later do not count. */
function tamanoGzip(salida: string): number {
  const html = readFileSync(join(salida, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
  if (scripts.length === 0) throw new Error(`no script in ${salida}/index.html`);
  return scripts.reduce(
    (total, src) => total + gzipSync(readFileSync(join(salida, src)), { level: 9 }).length,
    0,
  );
}

interface Tiempos {
  /** `texto` is part of the page's visible text. */
  visible: number;
  /** `texto` is on the live page and nothing drawn covers it any more. */
  vivo: number;
}

/** Milliseconds from navigation start until `texto` is visible, and until it is live. */
async function medir(browser: Browser, url: string, texto: string): Promise<Tiempos> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Plain script text: the page must not depend on helpers of the bench's own compiler.
  await context.addInitScript({
    content: `(() => {
      const buscado = ${JSON.stringify(texto)};
      const marcar = () => {
        const ahora = performance.now();
        if (!window.__visible && document.body && document.body.innerText.includes(buscado)) {
          window.__visible = ahora;
        }
        const raiz = document.getElementById('root');
        const cubierta = document.getElementById(${JSON.stringify(ID_PORTADA)});
        if (!window.__vivo && !cubierta && raiz && raiz.innerText.includes(buscado)) {
          window.__vivo = ahora;
        }
      };
      // Pages become visible through style changes too, so attributes count.
      new MutationObserver(marcar).observe(document, {
        subtree: true, childList: true, characterData: true, attributes: true,
      });
    })();`,
  });
  const page = await context.newPage();
  await page.goto(url);
  const marca = await page.waitForFunction(
    'window.__vivo && { visible: window.__visible, vivo: window.__vivo }',
  );
  const tiempos = (await marca.jsonValue()) as Tiempos;
  await context.close();
  return tiempos;
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)]!;
}

async function main(): Promise<void> {
  const salidaApp = join(TRABAJO, 'app');
  const salidaBase = join(TRABAJO, 'baseline-dist');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    await exportarWeb(salidaApp);
    exportarExpoWeb(prepararBase(), salidaBase);
  }
  const primeraTarjeta = (
    JSON.parse(readFileSync(join(RAIZ, 'public/data/menu.json'), 'utf8')) as { titulo: string }[]
  )[0]!.titulo;

  const app = await servir(salidaApp);
  const base = await servir(salidaBase);
  const browser = await chromium.launch({
    executablePath: buscarChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // One warm-up each, then alternating rounds so both see the same machine state.
    await medir(browser, app.url, primeraTarjeta);
    await medir(browser, base.url, 'Vortiqa');
    const tiemposApp: Tiempos[] = [];
    const tiemposBase: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      tiemposApp.push(await medir(browser, app.url, primeraTarjeta));
      tiemposBase.push((await medir(browser, base.url, 'Vortiqa')).visible);
    }
    const gzip = tamanoGzip(salidaApp);
    const mVisible = mediana(tiemposApp.map((t) => t.visible));
    const mVivo = mediana(tiemposApp.map((t) => t.vivo));
    const mBase = mediana(tiemposBase);
    const ratio = mVisible / mBase;
    const veredicto = (ok: boolean) => (ok ? 'PASS' : 'FAIL');
    console.log(`rounds: ${RONDAS} (median)`);
    console.log(`first menu card visible: ${mVisible.toFixed(1)} ms`);
    console.log(`blank React Native Web page: ${mBase.toFixed(1)} ms`);
    console.log(
      `ratio: x${ratio.toFixed(2)} (budget x${PRESUPUESTO_RATIO}) ${veredicto(ratio <= PRESUPUESTO_RATIO)}`,
    );
    console.log(
      `live menu in place of the drawn one: ${mVivo.toFixed(1)} ms (x${(mVivo / mBase).toFixed(2)} of the blank page)`,
    );
    console.log(
      `start-up JS gzip: ${(gzip / 1024).toFixed(1)} KB (budget 250 KB) ${veredicto(gzip <= PRESUPUESTO_GZIP)}`,
    );
    const mLote = mediana(await medirLoteWeb(browser, app.url, RONDAS));
    console.log(
      `"Generar" 10,000 rows until summary and first rows shown: ${mLote.toFixed(1)} ms (x${(mLote / mBase).toFixed(2)} of the blank page)`,
    );
  } finally {
    await browser.close();
    app.server.close();
    base.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
