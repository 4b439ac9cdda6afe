import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { PAGINA_SIN_NOMBRE } from '../data/rutas_data';
import { crearEnlaces } from './enlaces';

const { config } = crearEnlaces();

test.each([
  ['/', ['/']],
  ['/dni', ['/', 'dni']],
  ['/password', ['/', 'password']],
  ['/lote', ['/', 'lote']],
  ['/info', ['/', 'info']],
  ['/error', ['/', 'error']],
])('%s opens %j, home beneath, and the state gives the address back', (direccion, rutas) => {
  const estado = getStateFromPath(direccion, config)!;
  expect(estado.routes.map(({ name }) => name)).toEqual(rutas);
  expect(getPathFromState(estado, config)).toBe(direccion);
});

test.each(['/nada', '/DNI', '/dni/otra'])(
  '%s, the address of no route, opens the error page over home',
  (direccion) => {
    expect(getStateFromPath(direccion, config)!.routes.map(({ name }) => name)).toEqual([
      '/',
      PAGINA_SIN_NOMBRE,
    ]);
  },
);
