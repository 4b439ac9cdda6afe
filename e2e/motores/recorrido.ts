/**
 * The smoke walk of the exported build in Chromium, Firefox and WebKit (`npm run e2e:motores`):
 * home, each screen, a validation and its notice, a generation, a batch of 100, Back, a direct
 * load, an unknown address and the service worker in control, with no error on the page.
 *
 *   tsx e2e/motores/recorrido.ts [dir]   (default E2E_DIST or dist; MOTORES=chromium,firefox,webkit)
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buscarChromium } from '../../scripts/chromium';
import { servir } from '../../scripts/static_server';
import { ATRIBUTO_VIVA } from '../../src/data/pagina_web';
import { MENU_ENVIADO } from '../harness';
import { conTexto, esperar, esperarTexto, type Motor } from './motor';
import { abrirPuppeteer } from './puppeteer';
import { abrirWebKit } from './webkit';

/**
 * WebKit's console cannot be read through its driver: every engine gets the same page script,
 * which keeps the page's errors and warnings in sessionStorage for the walk to read.
 */
const _REGISTRO = `(() => {
  const guardar = (texto) => {
    const lista = JSON.parse(sessionStorage.getItem('erroresMotor') || '[]');
    lista.push(String(texto));
    sessionStorage.setItem('erroresMotor', JSON.stringify(lista));
  };
  addEventListener('error', (e) => guardar('error: ' + e.message));
  addEventListener('unhandledrejection', (e) => guardar('rejection: ' + ((e.reason && e.reason.message) || e.reason)));
  for (const tipo of ['error', 'warn']) {
    const original = console[tipo];
    console[tipo] = (...datos) => { guardar(tipo + ': ' + datos.map(String).join(' ')); original.apply(console, datos); };
  }
})();`;

/** A copy of the build whose pages load the error recorder first. */
function copiaVigilada(dist: string): string {
  // Works on a temporary copy so that the build itself is not changed; `main` deletes the copy at
  // the end.
  const copia = mkdtempSync(join(tmpdir(), 'vortiqa-motores-'));
  cpSync(dist, copia, { recursive: true });
  writeFileSync(join(copia, 'registro_errores.js'), _REGISTRO);
  for (const pagina of readdirSync(copia).filter((nombre) => nombre.endsWith('.html'))) {
    const ruta = join(copia, pagina);
    const html = readFileSync(ruta, 'utf8');
    // The script goes first in the head so that it is listening before the page's other scripts
    // run. Only the first exact `<head>` is replaced, and only in pages at the top level of the
    // copy.
    writeFileSync(
      ruta,
      html.replace('<head>', '<head><script src="/registro_errores.js"></script>'),
    );
  }
  return copia;
}

/**
 * Titles come from the menu list, so the walk presses what the menu shows; a route that is not in
 * it throws here.
 */
const _titulo = (ruta: string) => MENU_ENVIADO.find((m) => m.ruta === ruta)!.titulo;
const _VIVA = `document.documentElement.hasAttribute(${JSON.stringify(ATRIBUTO_VIVA)})`;
/**
 * Builds an expression for `esperar`, which evaluates text in the page. The path alone could
 * already match before the attribute is set, so both are required.
 */
const _en = (ruta: string) => `location.pathname === ${JSON.stringify(ruta)} && ${_VIVA}`;

/** The button of the document card titled `titulo`. */
function botonDeTarjeta(titulo: string, boton: string): string {
  // The first part picks the card by its title and the second looks inside it, since other cards
  // may have a button with the same text. XPath strings have no escapes, so neither argument may
  // contain a double quote.
  return `//*[@data-testid="dni-widget"][.//*[normalize-space(text())=${JSON.stringify(titulo)}]]//*[normalize-space(text())=${JSON.stringify(boton)}]`;
}

const _CAMPO_VALIDAR = `(() => [...document.querySelectorAll('[data-testid="dni-widget"]')].find((t) => t.textContent.includes('Validar NIF o NIE')).querySelector('input'))()`;

/**
 * The steps run in one tab and depend on their order: each Back relies on the history left by the
 * step before it.
 */
async function recorrer(motor: Motor, url: string): Promise<void> {
  const paso = async (que: string, hacer: () => Promise<void>) => {
    try {
      await hacer();
    } catch (error) {
      throw new Error(`${motor.nombre}, ${que}: ${(error as Error).message}`);
    }
  };
  await paso('home', async () => {
    await motor.ir(`${url}/`);
    await esperar(motor, _en('/'), 'the home, taken over');
    await esperarTexto(motor, _titulo('dni'));
  });
  await paso('document screen, a generation, a validation and its notice', async () => {
    await motor.pulsar(conTexto(_titulo('dni')));
    await esperar(motor, _en('/dni'), 'the document screen at /dni');
    await esperarTexto(motor, 'Generar NIF');
    // The field may already hold a valid NIF, so the old value is kept and the wait below asks for
    // a different one.
    const antes = await motor.evaluar<string>(
      `[...document.querySelectorAll('[data-testid="dni-widget"] input')][0].value`,
    );
    await motor.pulsar(botonDeTarjeta('Generar NIF', 'Generar'));
    await esperar(
      motor,
      `(() => { const v = document.querySelectorAll('[data-testid="dni-widget"] input')[0].value;
        return /^\\d{8}[A-Z]$/.test(v) && v !== ${JSON.stringify(antes)}; })()`,
      'a new NIF in "Generar NIF"',
    );
    // `escribir` takes a CSS selector, which cannot choose a field by the text of its card, so the
    // field is found by script and marked with an attribute.
    await motor.evaluar(`${_CAMPO_VALIDAR}.setAttribute('data-motor', 'validar')`);
    // 12345678 leaves 14 when divided by 23, which calls for Z, so the A makes this a wrong
    // document.
    await motor.escribir('input[data-motor="validar"]', '12345678A');
    await motor.pulsar(botonDeTarjeta('Validar NIF o NIE', 'Validar'));
    await esperar(
      motor,
      `document.querySelector('[data-testid="barra-aviso"]') !== null`,
      'the notice of the validation',
    );
  });
  await paso('Back to home', async () => {
    await motor.atras();
    await esperar(motor, _en('/'), 'home at / after Back');
    await esperarTexto(motor, _titulo('lote'));
  });
  await paso('a batch of 100', async () => {
    await motor.pulsar(conTexto(_titulo('lote')));
    await esperar(motor, _en('/lote'), 'the batch screen at /lote');
    await motor.escribir('input[aria-label="Cantidad"]', '100');
    // Makes sure the field holds the new count before the button is pressed, or the batch could be
    // generated with the earlier one.
    await esperar(
      motor,
      `document.querySelector('input[aria-label="Cantidad"]').value === '100'`,
      '"100" in Cantidad',
    );
    await motor.pulsar(`//*[@role="button"][normalize-space(.)="Generar"]`);
    await esperarTexto(motor, '100 correctos, 0 con errores');
  });
  await paso('password and information screens', async () => {
    // One Back is enough after changing the count, because the batch screen replaces its address
    // instead of adding entries.
    await motor.atras();
    await esperar(motor, _en('/'), 'home at / after Back');
    await motor.pulsar(conTexto(_titulo('password')));
    await esperar(motor, _en('/password'), 'the password screen at /password');
    await esperarTexto(motor, 'Crear Contraseña');
    await motor.atras();
    await esperar(motor, _en('/'), 'home at / after Back');
    await motor.pulsar('//*[@aria-label="Ayuda"]');
    await esperar(motor, _en('/info'), 'the information screen at /info');
  });
  await paso('a direct load', async () => {
    await motor.ir(`${url}/password`);
    await esperar(motor, _en('/password'), 'the password screen loaded directly');
    await esperarTexto(motor, 'Comprobar Seguridad');
  });
  await paso('an unknown address', async () => {
    await motor.ir(`${url}/nada`);
    await esperarTexto(motor, 'Error en la aplicación');
  });
  await paso('the service worker', async () => {
    await motor.ir(`${url}/`);
    await esperar(
      motor,
      'navigator.serviceWorker && navigator.serviceWorker.controller !== null',
      'the service worker in control',
    );
    // The first load may have come from the server before the worker took control; the reload is
    // made with the worker already in charge.
    await motor.recargar();
    await esperar(motor, _en('/'), 'home taken over, served by the service worker');
  });
  // `sessionStorage` lasts through navigations and reloads of the same tab and origin, so this
  // single read covers the whole walk.
  const errores = await motor.evaluar<string>(`sessionStorage.getItem('erroresMotor') || '[]'`);
  if (errores !== '[]') throw new Error(`${motor.nombre}: errors on the page: ${errores}`);
}

/** The MiniBrowser that libwebkit2gtk ships, found in its package's file list. */
function buscarMiniBrowser(): string {
  // `dpkg -L` lists the files a package installed; the leading slash in the search below keeps out
  // names that merely end the same way.
  const ficheros = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  const binario = ficheros.split('\n').find((f) => f.endsWith('/MiniBrowser'));
  if (!binario) throw new Error('MiniBrowser not found: install libwebkit2gtk-4.1-0');
  return binario;
}

/**
 * Functions rather than values, so a browser is looked for only when its engine is requested.
 */
const _MOTORES: Record<string, () => Promise<Motor>> = {
  chromium: () => abrirPuppeteer('chrome', buscarChromium()),
  firefox: () => abrirPuppeteer('firefox', process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr'),
  webkit: () => abrirWebKit(buscarMiniBrowser()),
};

async function main(): Promise<void> {
  // The command-line argument wins over `E2E_DIST`, and `dist` is the last resort.
  const dist = resolve(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
  const nombres = (process.env.MOTORES ?? 'chromium,firefox,webkit').split(',');
  const copia = copiaVigilada(dist);
  let fallos = 0;
  try {
    for (const nombre of nombres) {
      const abrir = _MOTORES[nombre];
      // An unknown name stops the whole run instead of counting as one engine's failure; the copy
      // is still deleted and the process exits with 1.
      if (!abrir) throw new Error(`unknown engine "${nombre}"`);
      // A fresh origin per engine, so no service worker or storage is shared.
      const { server, url } = await servir(copia);
      const inicio = Date.now();
      let motor: Motor | undefined;
      try {
        motor = await abrir();
        await recorrer(motor, url);
        console.log(`PASS ${nombre} (${((Date.now() - inicio) / 1000).toFixed(1)} s)`);
      } catch (error) {
        // A failure is counted and the loop goes on, so one run reports on every requested engine.
        fallos++;
        console.error(`FAIL ${nombre}: ${(error as Error).message}`);
      } finally {
        // `motor` is undefined if the browser did not open, and an error while closing is ignored
        // so that the server is still shut down.
        await motor?.cerrar().catch(() => undefined);
        // `close()` alone only stops new connections; one kept alive by a browser could hold the
        // process open.
        server.closeAllConnections();
        server.close();
      }
    }
  } finally {
    rmSync(copia, { recursive: true, force: true });
  }
  // Comes after the cleanup because `process.exit` ends at once and would skip a pending
  // `finally`.
  if (fallos > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
