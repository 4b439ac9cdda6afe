import { act, fireEvent, screen } from '@testing-library/react-native';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { escucharActualizaciones } from '../platform/actualizaciones';
import { AvisoActualizacion } from './aviso_actualizacion';
import { DURACION_AVISO_MS, FUNDIDO_AVISO_MS } from './tiempos_aviso';

jest.mock('../platform/actualizaciones', () => ({ escucharActualizaciones: jest.fn() }));

const escuchar = jest.mocked(escucharActualizaciones);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new version is offered in the notice bar, which stays until its action is pressed', () => {
  let avisar: (aplicar: () => void) => void = () => undefined;
  const dejar = jest.fn();
  escuchar.mockImplementation((alHaberla) => {
    avisar = alHaberla;
    return dejar;
  });
  const aplicar = jest.fn();
  const { unmount } = renderTarjeta(<AvisoActualizacion />);
  expect(barraVisible()).toBeNull();

  act(() => avisar(aplicar));
  act(() => jest.advanceTimersByTime(DURACION_AVISO_MS + 2 * FUNDIDO_AVISO_MS));
  expect(barraVisible()).toEqual({
    texto: 'Nueva versión disponible',
    color: colores.avisos.sinTipo,
  });
  expect(aplicar).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Recargar'));
  expect(aplicar).toHaveBeenCalledTimes(1);
  unmount();
  // StrictMode subscribes twice; every subscription is ended.
  expect(dejar).toHaveBeenCalledTimes(escuchar.mock.calls.length);
});
