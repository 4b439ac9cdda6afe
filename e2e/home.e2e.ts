import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { abrirApp, cerrar, urlApp, type Sesion } from './harness';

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
  await page.goto(urlApp());
  await page.getByText('Ruta rota').click();
  await page.getByText('Error en la aplicación').waitFor();
  await page.getByText('Volver al inicio').click();
  await page.getByText('Ruta rota').waitFor();
  await expect(page.getByText('Error en la aplicación').isVisible()).resolves.toBe(false);
});
