import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buscarChromium } from '../scripts/chromium';
import { CARPETA_SCRIPTS } from '../scripts/pagina/compilacion';
import { servir } from '../scripts/static_server';
import {
  abrirContexto,
  appArrancada,
  cerrar,
  esperarALaVista,
  MENU_ENVIADO,
  navegadorDelFichero,
  plantillaExpo,
  type Sesion,
  tarjetaDni,
  tarjetaMenu,
  tituloDeRuta,
} from './harness';

const _RAIZ = join(__dirname, '..');

const navegador = navegadorDelFichero();
let sesion: Sesion | undefined;
let servidor: Server | undefined;
const carpetas: string[] = [];

/** Stops serving at once: a kept-alive connection would otherwise go on reaching the old files. */
function dejarDeServir(): void {
  servidor?.closeAllConnections();
  servidor?.close();
}

afterEach(async () => {
  await cerrar(sesion);
  dejarDeServir();
});

afterAll(() => {
  for (const carpeta of carpetas) rmSync(carpeta, { recursive: true, force: true });
});

/** Serves `raiz` on `puerto` (a fresh one when 0), as the site's one origin. */
async function servirEn(raiz: string, puerto = 0): Promise<string> {
  dejarDeServir();
  const { server, url } = await servir(raiz, puerto);
  servidor = server;
  return url;
}

/** A fresh context that has visited the site once, its service worker installed. */
async function visitaInstalada(url: string): Promise<Sesion> {
  const nueva = await abrirContexto(navegador(), { serviceWorkers: 'allow' });
  await instalar(nueva.page, url);
  return nueva;
}

/** Loads the page and waits until the service worker controls it with everything precached. */
async function instalar(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await appArrancada(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
}

const _TITULO_DNI = tituloDeRuta('dni');
const _TITULO_PASSWORD = tituloDeRuta('password');

/**
 * A second export of the same app: its menu catalogue renamed, `retocar` applied to its files,
 * its pages and service worker rendered anew.
 */
function segundaExportacion(retocar: (carpeta: string) => void = () => undefined): string {
  const dist = process.env.E2E_DIST!;
  const carpeta = mkdtempSync(join(tmpdir(), 'vortiqa-nueva-'));
  carpetas.push(carpeta);
  cpSync(dist, carpeta, { recursive: true });
  writeFileSync(join(carpeta, 'index.html'), plantillaExpo(dist));
  const menu = MENU_ENVIADO.map((m) => ({ ...m, titulo: `${m.titulo} (nuevo)` }));
  writeFileSync(join(carpeta, 'data/menu.json'), JSON.stringify(menu));
  retocar(carpeta);
  execFileSync('npx', ['tsx', 'scripts/export_web.ts', '--paginas', carpeta], {
    cwd: _RAIZ,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return carpeta;
}

/** The export's script whose name starts with `prefijo`, by its address on the site. */
function script(carpeta: string, prefijo: string): string {
  const nombre = readdirSync(join(carpeta, CARPETA_SCRIPTS)).find((n) =>
    n.startsWith(`${prefijo}-`),
  );
  if (!nombre) throw new Error(`no ${prefijo} script in ${carpeta}`);
  return `/${CARPETA_SCRIPTS}/${nombre}`;
}

/** Writes `texto` in place of the script at `direccion`, named by its new content's hash. */
function reescribirScript(carpeta: string, direccion: string, texto: string): string {
  const prefijo = direccion.slice(direccion.lastIndexOf('/') + 1, direccion.lastIndexOf('-'));
  const nueva = `/${CARPETA_SCRIPTS}/${prefijo}-${createHash('md5').update(texto).digest('hex')}.js`;
  rmSync(join(carpeta, direccion));
  writeFileSync(join(carpeta, nueva), texto);
  return nueva;
}

/**
 * The working screens' code changed, as in a real new build: their script and the main one that
 * names it both go under new names, and the old files are gone from the site.
 */
function pantallasCambiadas(carpeta: string): void {
  const pantallas = script(carpeta, 'pantallas_de_trabajo');
  const codigo = readFileSync(join(carpeta, pantallas), 'utf8');
  const nuevas = reescribirScript(carpeta, pantallas, `${codigo}\n`);
  const main = script(carpeta, 'main');
  const texto = readFileSync(join(carpeta, main), 'utf8');
  if (!texto.includes(pantallas)) throw new Error(`${main} does not name ${pantallas}`);
  const nuevoMain = reescribirScript(carpeta, main, texto.replace(pantallas, nuevas));
  const plantilla = join(carpeta, 'index.html');
  writeFileSync(plantilla, readFileSync(plantilla, 'utf8').replace(main, nuevoMain));
}

test('after one visit every screen opens and every kind of card works with the network off', async () => {
  const url = await servirEn(process.env.E2E_DIST!);
  sesion = await visitaInstalada(url);
  const { context, page } = sesion;
  await context.setOffline(true);

  await page.reload();
  await appArrancada(page);
  await tarjetaMenu(page, _TITULO_DNI).click();
  const validar = tarjetaDni(page, 'Validar NIF o NIE');
  await validar.getByRole('textbox').fill('12345678z');
  await validar.getByRole('button', { name: 'Validar', exact: true }).click();
  await page.getByText('El documento introducido es correcto').waitFor();
  await expect(tarjetaDni(page, 'Generar NIF').getByRole('textbox').inputValue()).resolves.toMatch(
    /^\d{8}[A-Z]$/,
  );
  await page.getByRole('link', { name: /Volver/ }).click();

  await tarjetaMenu(page, _TITULO_PASSWORD).click();
  const generada = page.getByTestId('password-generada');
  await expect(generada.inputValue()).resolves.toHaveLength(12);
  await page.getByRole('button', { name: 'Crear', exact: true }).click();
  await page.getByPlaceholder('vkRMdn7$&yqe').fill('Abc1$xyz');
  await page.getByRole('button', { name: 'Comprobar' }).click();
  await page.getByTestId('barra-seguridad').waitFor();

  // Deep links and reloads, offline too; an unknown address still shows the error screen.
  for (const [direccion, texto] of [
    ['/info', 'Web de Vortiqa'],
    ['/password', 'Crear Contraseña'],
    ['/dni', 'Validar NIF o NIE'],
    ['/codigos', 'Cuenta (CCC)'],
    ['/nada', 'Error en la aplicación'],
  ] as const) {
    await page.goto(url + direccion);
    await appArrancada(page);
    await esperarALaVista(page.getByText(texto, { exact: true }));
  }
  expect(sesion.errores).toEqual([]);
});

test('the manifest makes the page installable, and the service worker controls it', async () => {
  const url = await servirEn(process.env.E2E_DIST!);
  // A profile of its own: Chromium never offers to install from a private window.
  const perfil = mkdtempSync(join(tmpdir(), 'vortiqa-perfil-'));
  carpetas.push(perfil);
  const context = await chromium.launchPersistentContext(perfil, {
    executablePath: buscarChromium(),
    viewport: { width: 412, height: 915 },
  });
  sesion = { context, page: context.pages()[0] ?? (await context.newPage()), errores: [] };
  const { page } = sesion;
  await instalar(page, url);
  // The browser's bar takes the theme's primary colour, as the manifest does.
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#1D6DB8');
  const enlace = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifiesto = (await (await context.request.get(url + enlace)).json()) as Record<
    string,
    unknown
  >;
  expect(manifiesto).toMatchObject({
    name: 'Vortiqa',
    short_name: 'Vortiqa',
    lang: 'es',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#1D6DB8',
  });
  const iconos = manifiesto.icons as { sizes: string; purpose: string; src: string }[];
  expect(iconos.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icono of iconos) {
    const respuesta = await context.request.get(url + icono.src);
    expect([icono.src, respuesta.headers()['content-type']]).toEqual([icono.src, 'image/png']);
  }
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
});

test('a new export is offered as "Nueva versión disponible" and taken only when asked', async () => {
  const nueva = segundaExportacion();
  const url = await servirEn(process.env.E2E_DIST!);
  const puerto = Number(new URL(url).port);
  sesion = await visitaInstalada(url);
  const { context, page } = sesion;
  await page.goto(`${url}/password`);
  await appArrancada(page);
  const campo = page.getByPlaceholder('vkRMdn7$&yqe');
  await campo.fill('escrito');
  // A second tab of the same version, left alone.
  const otra = await context.newPage();
  await otra.goto(url);
  await appArrancada(otra);

  // The site now serves the second export; the open page finds it on its next check.
  await servirEn(nueva, puerto);
  // Script text: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r && r.update())');
  const aviso = page.getByTestId('barra-aviso').filter({ hasText: 'Nueva versión disponible' });
  await aviso.waitFor({ timeout: 30000 });
  // Nothing reloads unasked: the text typed is still there.
  await page.waitForTimeout(1000);
  await expect(campo.inputValue()).resolves.toBe('escrito');
  // Another notice takes the bar for a while; the offer comes back after it, until it is taken.
  await page.getByRole('link', { name: /Volver/ }).click();
  await tarjetaMenu(page, _TITULO_DNI).click();
  const validar = tarjetaDni(page, 'Validar NIF o NIE');
  await validar.getByRole('textbox').fill('12345678A');
  await validar.getByRole('button', { name: 'Validar', exact: true }).click();
  await page
    .getByTestId('barra-aviso')
    .filter({ hasNotText: 'Nueva versión disponible' })
    .waitFor();
  await aviso.waitFor({ timeout: 15000 });

  await Promise.all([
    page.waitForEvent('load'),
    aviso.getByRole('button', { name: 'Recargar' }).click(),
  ]);
  await appArrancada(page);
  // The other tab's code is now the older version: it is offered the reload too, never forced.
  await otra
    .getByTestId('barra-aviso')
    .filter({ hasText: 'Nueva versión disponible' })
    .waitFor({ timeout: 30000 });
  await otra.close();
  // The page is the new version's own: its shipped menu is the new one, even offline.
  await context.setOffline(true);
  await page.goto(url);
  await appArrancada(page);
  await esperarALaVista(tarjetaMenu(page, `${_TITULO_DNI} (nuevo)`));
  const enviado = await page.locator('#catalogos').textContent();
  expect(enviado).toContain('(nuevo)');
});

test('an old tab opening a screen it never loaded reloads onto the version another tab took', async () => {
  const dist = process.env.E2E_DIST!;
  const nueva = segundaExportacion(pantallasCambiadas);
  const url = await servirEn(dist);
  const puerto = Number(new URL(url).port);
  sesion = await abrirContexto(navegador(), { serviceWorkers: 'allow' });
  const { context, page } = sesion;
  const fallos: string[] = [];
  page.on('pageerror', (error) => fallos.push(error.message));
  // Every document of the tab, the reloaded ones too, reports the error screen if it ever shows.
  const conError: string[] = [];
  await page.exposeFunction('__errorVisto', (direccion: string) => conError.push(direccion));
  await page.addInitScript(() => {
    const mirar = () => {
      const raiz = document.documentElement;
      if (raiz?.textContent?.includes('Error inesperado')) {
        (window as unknown as { __errorVisto: (d: string) => void }).__errorVisto(
          location.pathname,
        );
      }
    };
    new MutationObserver(mirar).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  // The first visit fetches the working screens at idle from the network, before any service
  // worker serves it: held there, the tab is still without their code when the site changes
  // version. Let go later, the request reaches a site that no longer has the file, as an old tab's
  // request does once the new version's service worker has dropped the old files.
  const pantallasViejas = script(dist, 'pantallas_de_trabajo');
  let pedida: () => void = () => undefined;
  const pedidas = new Promise<void>((fin) => (pedida = fin));
  let soltar: () => void = () => undefined;
  const retenidas = new Promise<void>((fin) => (soltar = fin));
  await page.route(url + pantallasViejas, async (ruta) => {
    pedida();
    await retenidas;
    await ruta.continue().catch(() => undefined);
  });
  await instalar(page, url);
  await pedidas;
  await page.evaluate('window.__controlAntiguo = navigator.serviceWorker.controller');

  // Another tab finds the new version and takes it.
  await servirEn(nueva, puerto);
  const otra = await context.newPage();
  await otra.goto(url);
  await appArrancada(otra);
  const aviso = otra.getByTestId('barra-aviso').filter({ hasText: 'Nueva versión disponible' });
  await aviso.waitFor({ timeout: 30000 });
  await Promise.all([
    otra.waitForEvent('load'),
    aviso.getByRole('button', { name: 'Recargar' }).click(),
  ]);
  await appArrancada(otra);
  const nuevoMain = script(nueva, 'main');
  await expect(otra.locator(`script[src="${nuevoMain}"]`).count()).resolves.toBe(1);
  await page.waitForFunction('navigator.serviceWorker.controller !== window.__controlAntiguo');

  // The old tab opens a working screen: its code, asked for now, is not found.
  await tarjetaMenu(page, _TITULO_DNI).click();
  await page.waitForURL(`${url}/dni`);
  soltar();
  const pantallaNueva = page.locator(`script[src="${nuevoMain}"]`);
  await pantallaNueva
    .or(page.getByText('Error en la aplicación'))
    .first()
    .waitFor({ state: 'attached', timeout: 30000 });
  expect(conError).toEqual([]);
  await appArrancada(page);
  await esperarALaVista(
    tarjetaDni(page, 'Validar NIF o NIE').getByRole('heading', { name: 'Validar NIF o NIE' }),
  );
  expect(page.url()).toBe(`${url}/dni`);
  await expect(pantallaNueva.count()).resolves.toBe(1);
  await expect(page.locator('#catalogos').textContent()).resolves.toContain('(nuevo)');
  expect(conError).toEqual([]);
  expect(fallos).toEqual([]);
});

test('catalogues come from the network while it answers, else from the copy last read', async () => {
  const nueva = segundaExportacion();
  const url = await servirEn(process.env.E2E_DIST!);
  const puerto = Number(new URL(url).port);
  sesion = await visitaInstalada(url);
  const { context, page } = sesion;
  // Only the catalogue changes on the server; the installed version stays.
  const catalogoNuevo = readFileSync(join(nueva, 'data/menu.json'));
  const servidorConCatalogo = mkdtempSync(join(tmpdir(), 'vortiqa-catalogo-'));
  carpetas.push(servidorConCatalogo);
  cpSync(process.env.E2E_DIST!, servidorConCatalogo, { recursive: true });
  writeFileSync(join(servidorConCatalogo, 'data/menu.json'), catalogoNuevo);
  await servirEn(servidorConCatalogo, puerto);

  await page.reload();
  await appArrancada(page);
  await esperarALaVista(tarjetaMenu(page, `${_TITULO_DNI} (nuevo)`));

  await context.setOffline(true);
  await page.reload();
  await appArrancada(page);
  await esperarALaVista(tarjetaMenu(page, `${_TITULO_DNI} (nuevo)`));
  expect(sesion.errores).toEqual([]);
});

test('a catalogue that fails both ways, offline and not cached, still leaves "Cargando..."', async () => {
  const url = await servirEn(process.env.E2E_DIST!);
  sesion = await visitaInstalada(url);
  const { context, page } = sesion;
  await context.setOffline(true);
  // Every kept copy of the menu goes; the pages stay.
  // Script text: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(`caches.keys().then((nombres) => Promise.all(nombres.map((nombre) =>
    caches.open(nombre).then((cache) => cache.keys().then((peticiones) => Promise.all(
      peticiones
        .filter((p) => new URL(p.url).pathname === '/data/menu.json')
        .map((p) => cache.delete(p))))))))`);
  await page.reload();
  await appArrancada(page);
  await page.getByText('Cargando...').waitFor();
  await expect(page.getByText(_TITULO_DNI, { exact: true }).count()).resolves.toBe(0);
});
