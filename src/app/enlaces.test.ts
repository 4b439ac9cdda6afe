/*
 * Feeds addresses through React Navigation's own parser and writer with the app's linking config,
 * and checks the page stack they give. Known addresses and batch settings must survive the trip
 * both ways, while unknown ones are only checked for landing on the error page.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { PAGINA_SIN_NOMBRE } from '../data/rutas_data';
import { crearEnlaces, PREFIJO_ENLACE_ANDROID } from './enlaces';

const { config } = crearEnlaces();

test.each([
  ['/', ['/']],
  ['/dni', ['/', 'dni']],
  ['/password', ['/', 'password']],
  ['/lote', ['/', 'lote']],
  ['/info', ['/', 'info']],
  ['/error', ['/', 'error']],
])('%s opens %j, home beneath, and the state gives the address back', (direccion, rutas) => {
  // The parser may return undefined when nothing matches; the `!` holds because each row names a
  // configured address.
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

test('the batch address carries its settings as the page’s params, and they write it back', () => {
  const direccion = '/lote?tipo=iban&cantidad=500&validos=no&semilla=prueba-3&formato=separadores';
  const estado = getStateFromPath(direccion, config)!;
  expect(estado.routes[1]).toMatchObject({
    name: 'lote',
    params: {
      tipo: 'iban',
      cantidad: '500',
      validos: 'no',
      semilla: 'prueba-3',
      formato: 'separadores',
    },
  });
  // Query values stay strings, so '500' is written back unchanged, and the comparison also fixes
  // the order of the settings.
  expect(getPathFromState(estado, config)).toBe(direccion);
  expect(crearEnlaces().prefixes).toEqual([PREFIJO_ENLACE_ANDROID]);
});
