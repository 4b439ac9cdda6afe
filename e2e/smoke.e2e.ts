import { abrirApp, cerrar, type Sesion } from './harness';

let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

test('the app loads with its title and no console error', async () => {
  sesion = await abrirApp();
  await expect(sesion.page.title()).resolves.toBe('Vortiqa');
  await sesion.page.getByText('Cargando...').waitFor({ state: 'detached' });
  expect(sesion.errores).toEqual([]);
});
