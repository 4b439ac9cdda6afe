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
  ['no newer version has been taken', false, 'Error en la aplicación'],
  ['another tab took a newer version', true, 'Cargando...'],
])('a screen whose code fails when %s shows "%s"', async (_, otraVersion, texto) => {
  recargar.mockReturnValue(otraVersion);
  renderPantalla(getApplicationRoutes().get('dni')!.pantalla, 'dni');
  await screen.findByText(texto);
  // Reloading onto the new version, the page never shows the error screen meanwhile.
  await new Promise((fin) => setTimeout(fin, 50));
  expect(screen.queryByText('Error en la aplicación') !== null).toBe(!otraVersion);
  expect(recargar).toHaveBeenCalled();
});
