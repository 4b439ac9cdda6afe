/*
 * Checks the hook that runs a card's action and shows the notice it leaves. A small test card
 * calls `ejecutarAccion` with one record and an action given by the test, then reports the
 * record's notice straight after, so both the bar on screen and the record can be checked. The
 * tables cover synchronous actions and promises; the last test puts two cards side by side to see
 * whose notice a success closes. Fake timers let fades run without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { useAccionTarjeta, type RegistroTarjeta } from './use_accion_tarjeta';

const _ERROR = { texto: 'Se ha producido un error', color: colores.avisos.fondo.ERROR };

/** A card with one record and a button that runs `accion` on it; `visto` gets the notice left after. */
function Tarjeta({
  accion,
  visto,
  nombre = 'accion',
}: {
  accion: (registro: RegistroTarjeta) => void | Promise<unknown>;
  visto: (mensaje: AvisoMensajeData | undefined) => void;
  nombre?: string;
}) {
  const ejecutarAccion = useAccionTarjeta();
  // Starts with an empty notice, not undefined, so finding undefined afterwards proves the hook
  // cleared the record.
  const [registro] = useState<RegistroTarjeta>(() => ({ mensaje: new AvisoMensajeData('') }));
  return (
    <Button
      onPress={() => {
        ejecutarAccion(registro, accion);
        // Read in the same press, before a promise could settle; the asynchronous tests therefore
        // ignore it.
        visto(registro.mensaje);
      }}
    >
      {nombre}
    </Button>
  );
}

const pulsar = () => fireEvent.press(screen.getByText('accion'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    'a notice it left',
    (r: RegistroTarjeta) => {
      r.mensaje = new AvisoMensajeData('Hecho', TipoMensajeEnum.CORRECTO);
    },
    { texto: 'Hecho', color: colores.avisos.fondo.CORRECTO },
  ],
  [
    'nothing for an empty notice it left',
    (r: RegistroTarjeta) => {
      r.mensaje = new AvisoMensajeData('');
    },
    null,
  ],
  ['nothing for the empty notice the record started with', () => undefined, null],
  [
    'the red error when it throws',
    () => {
      throw new Error('fallo');
    },
    _ERROR,
  ],
  [
    'the red error, not its own notice, when it throws after leaving one',
    (r: RegistroTarjeta) => {
      r.mensaje = new AvisoMensajeData('Hecho', TipoMensajeEnum.CORRECTO);
      throw new Error('fallo');
    },
    _ERROR,
  ],
])('an action shows %s and leaves the record without notice', (_caso, accion, barra) => {
  const visto = jest.fn();
  renderTarjeta(<Tarjeta accion={accion} visto={visto} />);
  pulsar();
  expect(barraVisible()).toEqual(barra);
  expect(visto.mock.calls).toEqual([[undefined]]);
});

test.each([
  ['the red error once its promise is rejected', () => Promise.reject(new Error('fallo')), _ERROR],
  ['nothing once its promise is fulfilled', () => Promise.resolve('hecho'), null],
  [
    'the notice it left by the time its promise is fulfilled',
    async (r: RegistroTarjeta) => {
      // Puts the write after `ejecutarAccion` has returned, so the notice can be found only once
      // the promise settles.
      await Promise.resolve();
      r.mensaje = new AvisoMensajeData('Guardado', TipoMensajeEnum.CORRECTO);
    },
    { texto: 'Guardado', color: colores.avisos.fondo.CORRECTO },
  ],
])('an asynchronous action shows %s', async (_caso, accion, barra) => {
  renderTarjeta(<Tarjeta accion={accion} visto={jest.fn()} />);
  pulsar();
  // An async `act` lets pending promise callbacks run and React render before the bar is read.
  await act(async () => undefined);
  expect(barraVisible()).toEqual(barra);
});

/** A card whose action warns while `avisar` is on and otherwise succeeds with nothing to say. */
function TarjetaQueAvisa({ nombre, avisar }: { nombre: string; avisar: { si: boolean } }) {
  // `avisar` is an object the test changes in place: the action reads `si` at press time, with no
  // new render needed.
  const accion = (r: RegistroTarjeta) => {
    if (avisar.si) r.mensaje = new AvisoMensajeData(`aviso de ${nombre}`, TipoMensajeEnum.AVISO);
  };
  return <Tarjeta nombre={nombre} accion={accion} visto={jest.fn()} />;
}

/**
 * 300 ms is twice the 150 ms fade and far below the 4000 ms a notice lasts, so a bar that vanishes
 * here was closed, not expired.
 */
const dejarFundir = () => act(() => jest.advanceTimersByTime(300));

test("a card's success closes its own earlier notice, shown or waiting, and no other card's", () => {
  const primera = { si: true };
  const segunda = { si: false };
  renderTarjeta(
    <>
      <TarjetaQueAvisa nombre="primera" avisar={primera} />
      <TarjetaQueAvisa nombre="segunda" avisar={segunda} />
    </>,
  );
  const pulsarEn = (nombre: string) => fireEvent.press(screen.getByText(nombre));

  pulsarEn('primera');
  // Another card's success leaves the notice alone.
  pulsarEn('segunda');
  dejarFundir();
  expect(barraVisible()?.texto).toBe('aviso de primera');
  primera.si = false;
  pulsarEn('primera');
  dejarFundir();
  expect(barraVisible()).toBeNull();

  // A notice still waiting for the bar is taken back too.
  segunda.si = true;
  primera.si = true;
  pulsarEn('segunda');
  pulsarEn('primera');
  // From here `primera` succeeds while its notice is the later of the two; the bar must end empty,
  // with neither text left.
  primera.si = false;
  pulsarEn('primera');
  dejarFundir();
  expect(barraVisible()).toBeNull();
});
