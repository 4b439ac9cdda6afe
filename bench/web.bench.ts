/**
 * Web start-up benchmark: the exported app against a blank React Native Web page, both served on
 * 127.0.0.1 and loaded in headless Chromium in alternating rounds. Prints the medians of: the
 * first menu card visible (on a first visit, and on a repeat visit with the network off, served
 * by the service worker), a tap on it issued the moment it shows until the document screen's first
 * card title is visible, and the app's scripts having taken the page over; and the gzip size of
 * the JavaScript the page loads at start; then Lighthouse on every route, against its targets.
 */
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buscarChromium } from '../scripts/chromium';
import { exportarExpoWeb, exportarWeb } from '../scripts/export_web';
import { servir } from '../scripts/static_server';
import { ATRIBUTO_VIVA } from '../src/data/pagina_web';
import { CATEGORIAS, medirLighthouse, OBJETIVOS, RONDAS_LIGHTHOUSE } from './lighthouse.bench';
import { medirDireccionLote, medirLoteWeb } from './lote.web.bench';

const RAIZ = join(__dirname, '..');
const TRABAJO = join(RAIZ, '.bench');
const RONDAS = Number(process.env.BENCH_ROUNDS ?? 9);
const PRESUPUESTO_GZIP = 250 * 1024;
const PRESUPUESTO_TARJETA = 1.0;
const PRESUPUESTO_TOQUE = 2.5;
const PRESUPUESTO_CAMBIO = 1.0;
/** The app is ready by then: a later tap measures the screen change alone. */
const TOQUE_TRAS_CARGA_MS = 1500;
const _RUTAS_LIGHTHOUSE = ['/', '/dni', '/password', '/lote', '/codigos', '/info'];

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
  /** The app's scripts have taken the page over (absent on the blank page). */
  arrancada?: number;
  /** After a tap on `texto` the moment it showed, `destino` is visible (when one is asked for). */
  destino?: number;
  /** When the tap was made, if not at first sight. */
  toque?: number;
}

/**
 * Milliseconds from the first navigation's start. Marks go to sessionStorage as absolute times,
 * so they survive the tap when it loads the next page.
 */
async function medir(
  browser: Browser,
  url: string,
  texto: string,
  {
    destino,
    repetidaSinRed = false,
    tocarTras,
  }: { destino?: string; repetidaSinRed?: boolean; tocarTras?: number } = {},
): Promise<Tiempos> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: repetidaSinRed ? 'allow' : 'block',
  });
  // Plain script text: the page must not depend on helpers of the bench's own compiler.
  await context.addInitScript({
    content: `(() => {
      const ahora = () => performance.timeOrigin + performance.now();
      if (!sessionStorage.inicio) sessionStorage.inicio = performance.timeOrigin;
      const buscado = ${JSON.stringify(texto)};
      const destino = ${JSON.stringify(destino ?? null)};
      const tocarTras = ${JSON.stringify(tocarTras ?? null)};
      const visibleEl = (t) => [...document.querySelectorAll('body *')].find(
        (e) => e.childElementCount === 0 && e.textContent.trim() === t && e.checkVisibility());
      const marcar = () => {
        if (!sessionStorage.visible && document.body && document.body.innerText.includes(buscado)) {
          sessionStorage.visible = ahora();
          const tarjeta = destino && visibleEl(buscado);
          const enlace = tarjeta && tarjeta.closest('a');
          const tocar = () => {
            sessionStorage.toque = ahora();
            enlace.click();
          };
          if (enlace && tocarTras === null) tocar();
          else if (enlace) {
            const luego = () => setTimeout(tocar, tocarTras);
            if (document.readyState === 'complete') luego();
            else window.addEventListener('load', luego, { once: true });
          }
        }
        if (!sessionStorage.arrancada && document.documentElement.hasAttribute(${JSON.stringify(ATRIBUTO_VIVA)})) {
          sessionStorage.arrancada = ahora();
        }
        if (destino && !sessionStorage.destino && document.body && visibleEl(destino)) {
          sessionStorage.destino = ahora();
        }
      };
      // Pages become visible through style changes too, so attributes count.
      new MutationObserver(marcar).observe(document, {
        subtree: true, childList: true, characterData: true, attributes: true,
      });
    })();`,
  });
  const page = await context.newPage();
  if (repetidaSinRed) {
    // A first visit installs the service worker; the measured one is the reload with no network.
    await page.goto(url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 30000,
    });
    await context.setOffline(true);
    await page.evaluate(() => sessionStorage.clear());
    await page.reload();
  } else {
    await page.goto(url);
  }
  // Predicates as functions: the page's CSP lets no text be evaluated as script.
  const listo = destino ? () => !!sessionStorage.destino : () => !!sessionStorage.visible;
  await page.waitForFunction(listo, undefined, { timeout: 30000 });
  const marcas = await page.evaluate(() => ({ ...sessionStorage }));
  await context.close();
  const desde = (clave: string) =>
    marcas[clave] === undefined ? undefined : Number(marcas[clave]) - Number(marcas.inicio);
  return {
    visible: desde('visible')!,
    arrancada: desde('arrancada'),
    destino: desde('destino'),
    toque: desde('toque'),
  };
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)]!;
}

const _leerTitulo = (fichero: string) =>
  (JSON.parse(readFileSync(join(RAIZ, 'public/data', fichero), 'utf8')) as { titulo: string }[])[0]!
    .titulo;

async function main(): Promise<void> {
  const salidaApp = join(TRABAJO, 'app');
  const salidaBase = join(TRABAJO, 'baseline-dist');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    await exportarWeb(salidaApp);
    exportarExpoWeb(prepararBase(), salidaBase);
  }
  const primeraTarjeta = _leerTitulo('menu.json');
  const primeraDni = _leerTitulo('dni.json');

  const app = await servir(salidaApp);
  const base = await servir(salidaBase);
  const browser = await chromium.launch({
    executablePath: buscarChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    // One warm-up each, then alternating rounds so all see the same machine state.
    await medir(browser, app.url, primeraTarjeta);
    await medir(browser, app.url, primeraTarjeta, { destino: primeraDni });
    await medir(browser, app.url, primeraTarjeta, { repetidaSinRed: true });
    await medir(browser, base.url, 'Vortiqa');
    const tiemposApp: Tiempos[] = [];
    const toques: number[] = [];
    const cambios: number[] = [];
    const sinRed: number[] = [];
    const tiemposBase: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      tiemposApp.push(await medir(browser, app.url, primeraTarjeta));
      toques.push(
        (await medir(browser, app.url, primeraTarjeta, { destino: primeraDni })).destino!,
      );
      const tardio = await medir(browser, app.url, primeraTarjeta, {
        destino: primeraDni,
        tocarTras: TOQUE_TRAS_CARGA_MS,
      });
      cambios.push(tardio.destino! - tardio.toque!);
      sinRed.push(
        (await medir(browser, app.url, primeraTarjeta, { repetidaSinRed: true })).visible,
      );
      tiemposBase.push((await medir(browser, base.url, 'Vortiqa')).visible);
    }
    const gzip = tamanoGzip(salidaApp);
    const mVisible = mediana(tiemposApp.map((t) => t.visible));
    const mArrancada = mediana(tiemposApp.map((t) => t.arrancada ?? Number.NaN));
    const mToque = mediana(toques);
    const mBase = mediana(tiemposBase);
    const veredicto = (ok: boolean) => (ok ? 'PASS' : 'FAIL');
    const fila = (nombre: string, ms: number, presupuesto?: number) =>
      console.log(
        `${nombre}: ${ms.toFixed(1)} ms, x${(ms / mBase).toFixed(2)} of the blank page` +
          (presupuesto === undefined
            ? ''
            : ` (budget x${presupuesto}) ${veredicto(ms / mBase <= presupuesto)}`),
      );
    console.log(`rounds: ${RONDAS} (median)`);
    console.log(`blank React Native Web page, first text: ${mBase.toFixed(1)} ms`);
    fila('first menu card visible', mVisible, PRESUPUESTO_TARJETA);
    fila('tap on it until the document screen shows its first card', mToque, PRESUPUESTO_TOQUE);
    fila(
      `tap ${TOQUE_TRAS_CARGA_MS / 1000} s after load until the document screen's first card title`,
      mediana(cambios),
      PRESUPUESTO_CAMBIO,
    );
    fila('page taken over by the app', mArrancada);
    fila('repeat visit, offline: first menu card visible', mediana(sinRed), PRESUPUESTO_TARJETA);
    console.log(
      `start-up JS gzip: ${(gzip / 1024).toFixed(1)} KB (budget 250 KB) ${veredicto(gzip <= PRESUPUESTO_GZIP)}`,
    );
    const mLote = mediana(await medirLoteWeb(browser, app.url, RONDAS));
    console.log(
      `"Generar" 10,000 rows until summary and first rows shown: ${mLote.toFixed(1)} ms (x${(mLote / mBase).toFixed(2)} of the blank page)`,
    );
    const tiemposDireccion = await medirDireccionLote(browser, app.url, RONDAS);
    const mDireccion = mediana(tiemposDireccion.direccion);
    const mAbrir = mediana(tiemposDireccion.abrirYGenerar);
    console.log(
      `/lote?tipo=nif&cantidad=10000 until its rows are shown: ${mDireccion.toFixed(1)} ms; /lote then "Generar": ${mAbrir.toFixed(1)} ms (x${(mDireccion / mAbrir).toFixed(2)}, target <= x1.5) ${veredicto(mDireccion <= 1.5 * mAbrir)}`,
    );
    console.log(
      `Lighthouse, mobile, simulated throttling, median of ${RONDAS_LIGHTHOUSE} runs per route (targets: ${CATEGORIAS.map((c) => `${c} ${OBJETIVOS[c]}`).join(', ')}):`,
    );
    for (const informe of await medirLighthouse(app.url, _RUTAS_LIGHTHOUSE)) {
      const ok = CATEGORIAS.every((c) => informe.puntos[c] >= OBJETIVOS[c]);
      console.log(
        `  ${informe.ruta}: ${CATEGORIAS.map((c) => informe.puntos[c]).join(' / ')}, ` +
          `performance over the runs ${informe.rendimientoMin}–${informe.rendimientoMax}, ` +
          `total blocking time ${informe.bloqueoMs.toFixed(0)} ms, ` +
          `largest paint ${(informe.mayorPinturaMs / 1000).toFixed(1)} s` +
          (informe.fallidas.length > 0 ? `, short: ${informe.fallidas.join(', ')}` : '') +
          ` ${veredicto(ok)}`,
      );
    }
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
