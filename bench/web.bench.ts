/**
 * Web start-up benchmark: the exported app against a blank React Native Web page, both served on
 * 127.0.0.1 and loaded in headless Chromium in alternating rounds. Prints the median time from
 * navigation start to the first menu card being visible, and the gzip size of the main bundle.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buscarChromium } from '../e2e/chromium';
import { servir } from '../e2e/static_server';

const RAIZ = join(__dirname, '..');
const TRABAJO = join(RAIZ, '.bench');
const RONDAS = Number(process.env.BENCH_ROUNDS ?? 9);
const PRESUPUESTO_GZIP = 250 * 1024;
const PRESUPUESTO_RATIO = 1.6;

function exportar(proyecto: string, salida: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: proyecto,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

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

/** Milliseconds from navigation start until `texto` is part of the page's visible text. */
async function medir(browser: Browser, url: string, texto: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Plain script text: the page must not depend on helpers of the bench's own compiler.
  await context.addInitScript({
    content: `(() => {
      const buscado = ${JSON.stringify(texto)};
      const marcar = () => {
        if (window.__visible) return;
        if (document.body && document.body.innerText.includes(buscado)) window.__visible = performance.now();
      };
      // Pages become visible through style changes too, so attributes count.
      new MutationObserver(marcar).observe(document, {
        subtree: true, childList: true, characterData: true, attributes: true,
      });
    })();`,
  });
  const page = await context.newPage();
  await page.goto(url);
  const marca = await page.waitForFunction('window.__visible');
  const valor = (await marca.jsonValue()) as number;
  await context.close();
  return valor;
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)]!;
}

async function main(): Promise<void> {
  const salidaApp = join(TRABAJO, 'app');
  const salidaBase = join(TRABAJO, 'baseline-dist');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    exportar(RAIZ, salidaApp);
    exportar(prepararBase(), salidaBase);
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
    const tiemposApp: number[] = [];
    const tiemposBase: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      tiemposApp.push(await medir(browser, app.url, primeraTarjeta));
      tiemposBase.push(await medir(browser, base.url, 'Vortiqa'));
    }
    const gzip = tamanoGzip(salidaApp);
    const mApp = mediana(tiemposApp);
    const mBase = mediana(tiemposBase);
    const ratio = mApp / mBase;
    const veredicto = (ok: boolean) => (ok ? 'PASS' : 'FAIL');
    console.log(`rounds: ${RONDAS} (median)`);
    console.log(`first menu card visible: ${mApp.toFixed(1)} ms`);
    console.log(`blank React Native Web page: ${mBase.toFixed(1)} ms`);
    console.log(
      `ratio: x${ratio.toFixed(2)} (budget x${PRESUPUESTO_RATIO}) ${veredicto(ratio <= PRESUPUESTO_RATIO)}`,
    );
    console.log(
      `start-up JS gzip: ${(gzip / 1024).toFixed(1)} KB (budget 250 KB) ${veredicto(gzip <= PRESUPUESTO_GZIP)}`,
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
