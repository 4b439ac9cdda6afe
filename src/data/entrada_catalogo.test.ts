/*
 * Checks the field readers that catalogue descriptions are built on. The first table runs the
 * text, boolean and integer readers over the same entry, so own, null and inherited keys are
 * compared across all three. The second gives each reader a value of the wrong type.
 */
import { campoBooleano, campoEntero, campoTexto, entradaCatalogo } from './entrada_catalogo';

// An entry whose prototype holds every field: none of them is the entry's own.
const heredada = Object.create({ titulo: 'heredado', editable: true, longitud: 8 }) as object;

// Missing values differ by reader: text takes the caller's default, a boolean is false and an
// integer is undefined.
test.each<[string, object, [string, boolean, number | undefined]]>([
  ['own keys', { titulo: 'uno', editable: true, longitud: 8 }, ['uno', true, 8]],
  [
    'null values, as missing',
    { titulo: null, editable: null, longitud: null },
    ['def', false, undefined],
  ],
  ['inherited keys, as missing', heredada, ['def', false, undefined]],
])('%s', (_, entrada, esperado) => {
  expect([
    campoTexto(entrada, 'titulo', 'def'),
    campoBooleano(entrada, 'editable'),
    campoEntero(entrada, 'longitud'),
  ]).toEqual(esperado);
});

// Each row wraps its call in a function, so the error is thrown inside the assertion and not while
// the table is built.
test.each<[string, () => unknown]>([
  ['a number as text', () => campoTexto({ titulo: 3 }, 'titulo', '')],
  ['a string as boolean', () => campoBooleano({ editable: 'true' }, 'editable')],
  ['a fraction as integer', () => campoEntero({ longitud: 8.5 }, 'longitud')],
  ['a string as integer', () => campoEntero({ longitud: '8' }, 'longitud')],
  ['an array as entry', () => entradaCatalogo([], 'a menu entry')],
  ['null as entry', () => entradaCatalogo(null, 'a menu entry')],
])('%s throws a TypeError', (_, leer) => {
  expect(leer).toThrow(TypeError);
});
