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
}: {
  accion: (registro: RegistroTarjeta) => void | Promise<unknown>;
  visto: (mensaje: AvisoMensajeData | undefined) => void;
}) {
  const ejecutarAccion = useAccionTarjeta();
  const [registro] = useState<RegistroTarjeta>(() => ({ mensaje: new AvisoMensajeData('') }));
  return (
    <Button
      onPress={() => {
        ejecutarAccion(registro, accion);
        visto(registro.mensaje);
      }}
    >
      accion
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
])('an asynchronous action shows %s', async (_caso, accion, barra) => {
  renderTarjeta(<Tarjeta accion={accion} visto={jest.fn()} />);
  pulsar();
  await act(async () => undefined);
  expect(barraVisible()).toEqual(barra);
});
