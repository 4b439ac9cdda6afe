/*
 * Checks that an update offer appears without applying itself, outlasts the normal timeout and
 * returns after other notices. The platform's update listener is mocked, so each test captures the
 * callback and announces a version itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { escucharActualizaciones } from '../platform/actualizaciones';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { AvisoActualizacion } from './aviso_actualizacion';
import { useAnfitrionAvisos } from './anfitrion_avisos';
import { tiempos } from '../common/theme';

jest.mock('../platform/actualizaciones', () => ({ escucharActualizaciones: jest.fn() }));

const escuchar = jest.mocked(escucharActualizaciones);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new version is offered in the notice bar, which stays until its action is pressed', () => {
  let avisar: (aplicar: () => void) => void = () => undefined;
  const dejar = jest.fn();
  // Keeps the callback of the latest subscription and hands back a spy as its unsubscribe
  // function.
  escuchar.mockImplementation((alHaberla) => {
    avisar = alHaberla;
    return dejar;
  });
  const aplicar = jest.fn();
  const { unmount } = renderTarjeta(<AvisoActualizacion />);
  expect(barraVisible()).toBeNull();

  act(() => avisar(aplicar));
  // Longer than a plain notice's timeout; the offer stays because a bar with an action starts no
  // timer.
  act(() => jest.advanceTimersByTime(tiempos.aviso + 2 * tiempos.fundidoAviso));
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

test('the offer comes back after other notices until it is taken', () => {
  let avisar: (aplicar: () => void) => void = () => undefined;
  escuchar.mockImplementation((alHaberla) => {
    avisar = alHaberla;
    return () => undefined;
  });
  let anfitrion: ReturnType<typeof useAnfitrionAvisos> | undefined;
  // Renders nothing; it just exposes the host that the offer uses, so both compete for the same
  // bar.
  function Otro() {
    anfitrion = useAnfitrionAvisos();
    return null;
  }
  renderTarjeta(
    <>
      <AvisoActualizacion />
      <Otro />
    </>,
  );
  act(() => avisar(jest.fn()));
  // In steps, so each bar's own timer and fade start once it is drawn.
  const pasar = () => {
    // After a mostrar, the steps fade the offer out, fade the notice in and run its timeout, which
    // leaves it marked as leaving but still drawn. The next call fades it out and brings the offer
    // back.
    for (const paso of [tiempos.fundidoAviso, tiempos.fundidoAviso, tiempos.aviso]) {
      act(() => jest.advanceTimersByTime(paso));
    }
  };
  pasar();
  for (const texto of ['Copiado', 'Otro aviso']) {
    act(() => anfitrion!.mostrar(new AvisoMensajeData(texto)));
    pasar();
    expect(barraVisible()?.texto).toBe(texto);
    pasar();
    expect(barraVisible()?.texto).toBe('Nueva versión disponible');
  }
});
