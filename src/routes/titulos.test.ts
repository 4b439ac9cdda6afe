/*
 * Checks the browser-tab title of known and unknown route names, then compares the route table
 * with the titles so that the two stay in step.
 */
import { PAGINA_SIN_NOMBRE } from '../data/rutas_data';
import { getApplicationRoutes } from './routes';
import { tituloDocumento } from './titulos';

const _ERROR = 'Error inesperado · Vortiqa';

// Names match exactly, so "DNI" and "/dni" count as unknown. "toString" would be found on a plain
// object through its prototype.
test.each([
  ['/', 'Vortiqa'],
  ['dni', 'NIF, NIE y CIF · Vortiqa'],
  ['password', 'Contraseñas · Vortiqa'],
  ['lote', 'Lotes · Vortiqa'],
  ['info', 'Información · Vortiqa'],
  ['privacidad', 'Política de privacidad · Vortiqa'],
  ['aviso-legal', 'Aviso legal y términos de uso · Vortiqa'],
  ['error', _ERROR],
  [PAGINA_SIN_NOMBRE, _ERROR],
  ['DNI', _ERROR],
  ['/dni', _ERROR],
  ['toString', _ERROR],
  [undefined, _ERROR],
])('the page of %p is titled %p', (ruta, titulo) => {
  expect(tituloDocumento(ruta)).toBe(titulo);
});

test('every named route but "error" has a title of its own, not the error page’s', () => {
  // Collecting the names makes a failure list each route that lacks a title.
  const sinTitulo = [...getApplicationRoutes().keys()].filter(
    (nombre) => nombre !== 'error' && tituloDocumento(nombre) === _ERROR,
  );
  expect(sinTitulo).toEqual([]);
});
