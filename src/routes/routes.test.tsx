import { screen } from '@testing-library/react-native';
import { renderPantalla } from '../../test/render';
import { recargarSiHayOtraVersion } from '../platform/actualizaciones';
import { getApplicationRoutes } from './routes';

jest.mock('../platform/actualizaciones', () => ({
  escucharActualizaciones: () => () => undefined,
  recargarSiHayOtraVersion: jest.fn(),
}));
// The working screens' code cannot be fetched (another build's file, the network gone).
jest.mock('./pantallas_de_trabajo', () => {
  throw new Error('the chunk is gone');
});

const recargar = jest.mocked(recargarSiHayOtraVersion);

test.each([
  ['no newer version has been taken', 'Error en la aplicación', false],
  ['another tab took a newer version', 'Cargando...', true],
])('a screen whose code fails when %s shows "%s"', async (_, texto, otraVersion) => {
  // React reports the failed code it caught; the screen shown is what this test is about.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  recargar.mockReturnValue(otraVersion);
  renderPantalla(getApplicationRoutes().get('dni')!.pantalla, 'dni');
  await screen.findByText(texto);
  // Reloading onto the new version, the page never shows the error screen meanwhile.
  await new Promise((fin) => setTimeout(fin, 50));
  expect(screen.queryByText('Error en la aplicación') !== null).toBe(!otraVersion);
  expect(recargar).toHaveBeenCalled();
});
