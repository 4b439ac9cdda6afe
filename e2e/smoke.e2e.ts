import { abrirApp, cerrar, navegadorDelFichero, type Sesion } from './harness';

const navegador = navegadorDelFichero();

let sesion: Sesion | undefined;

afterEach(() => cerrar(sesion));

test('the app loads with its title and no console error', async () => {
  sesion = await abrirApp(navegador());
  await expect(sesion.page.title()).resolves.toBe('Vortiqa');
  await sesion.page.getByText('Cargando...').waitFor({ state: 'detached' });
  expect(sesion.errores).toEqual([]);
});
