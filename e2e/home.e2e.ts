import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ID_HOJA_RNW } from '../scripts/export_web';
import { abrirApp, cerrar, irAlInicio, urlApp, type Sesion } from './harness';

const menu = JSON.parse(readFileSync(join(__dirname, '../public/data/menu.json'), 'utf8')) as {
  titulo: string;
  ruta: string;
}[];

let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

test('the home screen lists the shipped catalogue, with the logo', async () => {
  sesion = await abrirApp();
  const { page } = sesion;
  for (const entrada of menu) await page.getByText(entrada.titulo, { exact: true }).waitFor();
  await page.getByLabel('Logo Vortiqa').waitFor();
  expect(sesion.errores).toEqual([]);
});

test.each([
  ['dni', 'NIF, NIE, CIF'],
  ['password', 'Contraseña'],
  ['lote', 'Generar lote'],
])('the menu card for "%s" opens its screen, and back returns home', async (ruta, titulo) => {
  sesion = await abrirApp();
  const { page } = sesion;
  const entrada = menu.find((m) => m.ruta === ruta)!;
  await page.getByText(entrada.titulo, { exact: true }).click();
  await page.getByText(titulo, { exact: true }).last().waitFor();
  await page.getByRole('link', { name: /Volver/ }).click();
  await page.getByText(entrada.titulo, { exact: true }).waitFor();
  expect(sesion.errores).toEqual([]);
});

test('the help icon opens the information screen', async () => {
  sesion = await abrirApp();
  await sesion.page.getByLabel('Ayuda').click();
  await sesion.page.getByText('Información', { exact: true }).last().waitFor();
});

test('a catalogue route the app lacks shows the error screen, and "Volver al inicio" comes back', async () => {
  sesion = await abrirApp();
  const { page } = sesion;
  await page.route('**/data/menu.json', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([...menu, { titulo: 'Ruta rota', descripcion: 'nada', ruta: 'DNI' }]),
    }),
  );
  await irAlInicio(page);
  await page.getByText('Ruta rota').click();
  await page.getByText('Error en la aplicación').waitFor();
  await page.getByText('Volver al inicio').click();
  await page.getByText('Ruta rota').waitFor();
  await expect(page.getByText('Error en la aplicación').isVisible()).resolves.toBe(false);
});

test('the exported page shows the menu before any script has run, hidden from assistive technology', async () => {
  sesion = await abrirApp();
  const page = await sesion.context.newPage();
  await page.route('**/*.js', (ruta) => ruta.abort());
  await page.goto(urlApp());
  for (const entrada of menu) {
    await expect(page.getByText(entrada.titulo, { exact: true }).isVisible()).resolves.toBe(true);
  }
  await expect(page.getByRole('button').count()).resolves.toBe(0);
});

test('the live menu takes the drawn one’s place: each title once, and nothing drawn left over', async () => {
  sesion = await abrirApp();
  const { page } = sesion;
  for (const entrada of menu) {
    await expect(page.getByText(entrada.titulo, { exact: true }).count()).resolves.toBe(1);
  }
  await expect(page.locator('#portada').count()).resolves.toBe(0);
  // The live page took over the drawn page's style sheet instead of writing every rule again; the
  // browser respells a few selectors ("a>*" as "a > *"), and only those come twice.
  const selectores = await page.evaluate(
    (idHoja) =>
      [...document.querySelectorAll<HTMLStyleElement>(`style#${idHoja}`)]
        .flatMap((hoja) => [...hoja.sheet!.cssRules])
        .map((regla) => (regla as CSSStyleRule).selectorText ?? regla.cssText),
    ID_HOJA_RNW,
  );
  const repetidos = selectores.filter((s, i) => selectores.indexOf(s) !== i);
  expect(selectores.length).toBeGreaterThan(100);
  expect(repetidos.length).toBeLessThan(selectores.length / 20);
  await expect(
    page.getByRole('button', { name: new RegExp(menu[0]!.titulo) }).count(),
  ).resolves.toBe(1);
  expect(sesion.errores).toEqual([]);
});

test('a catalogue that fails to load takes the drawn menu down and leaves "Cargando..."', async () => {
  sesion = await abrirApp();
  const { page } = sesion;
  await page.route('**/data/menu.json', (ruta) => ruta.fulfill({ status: 404, body: 'no' }));
  await irAlInicio(page);
  await page.getByText('Cargando...').waitFor();
  for (const entrada of menu) {
    await expect(page.getByText(entrada.titulo, { exact: true }).count()).resolves.toBe(0);
  }
});
