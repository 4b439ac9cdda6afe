/*
 * Checks how one decoded catalogue entry becomes a card description: defaults, a full entry, the
 * binding of the operation's name, and rejected input. Entries go through `leer`, which passes a
 * mock lookup as the operation table. Its recorded calls show which name was asked for, so they
 * must be cleared between tests and between table rows.
 */
import { DniWidgetData, type OperacionDni } from './dni_widget_data';

const validar: OperacionDni = () => undefined;
// Stands in for the document service's table: one name, matched exactly.
const operacion = jest.fn((nombre: string) => (nombre === 'validarCIF' ? validar : undefined));
const leer = (entrada: unknown) => DniWidgetData.fromJson(entrada, operacion);

const _DEFECTOS = {
  titulo: 'Error',
  textoBoton: 'error',
  valorSugerencia: '',
  longitud: undefined,
  editable: false,
  onLoad: false,
  onPress: undefined,
  campo: '',
};

test.each([
  ['an empty object', {}],
  [
    'null values',
    {
      titulo: null,
      textoBoton: null,
      valorSugerencia: null,
      longitud: null,
      editable: null,
      onLoad: null,
      onPress: null,
      campo: null,
    },
  ],
])('%s gives the defaults', (_, entrada) => {
  // `toEqual` ignores the class and undefined properties, so a plain object can stand for the
  // built description.
  expect(leer(entrada)).toEqual(_DEFECTOS);
  // A missing or null `onPress` is still looked up, once, as the empty name.
  expect(operacion.mock.calls).toEqual([['']]);
});

test('a full entry is read field by field; other keys are ignored', () => {
  const data = leer({
    titulo: 'Validar CIF',
    textoBoton: 'Validar',
    valorSugerencia: 'B12345674',
    longitud: 9,
    editable: true,
    onLoad: true,
    onPress: 'validarCIF',
    campo: 'CIF introducido',
    color: 3.5,
  });
  expect(data).toEqual({
    titulo: 'Validar CIF',
    textoBoton: 'Validar',
    valorSugerencia: 'B12345674',
    longitud: 9,
    editable: true,
    onLoad: true,
    onPress: validar,
    campo: 'CIF introducido',
  });
  expect(operacion.mock.calls).toEqual([['validarCIF']]);
});

// Case, spaces and names found on every object's prototype reach the lookup unaltered; trimming or
// folding case would change the recorded call.
test.each(['validarnifnie', ' validarCIF', 'toString'])(
  '"%s" is handed to the table as written, which binds nothing',
  (nombre) => {
    expect(leer({ onPress: nombre }).onPress).toBeUndefined();
    expect(operacion.mock.calls).toEqual([[nombre]]);
  },
);

test.each([
  { longitud: '8' },
  { longitud: 8.5 },
  { longitud: true },
  { editable: 'true' },
  { onLoad: 1 },
  { titulo: 5 },
  { textoBoton: false },
  { campo: 7 },
  { valorSugerencia: ['X'] },
  { onPress: {} },
])('a value of the wrong type fails: %j', (entrada) => {
  expect(() => leer(entrada)).toThrow(TypeError);
});

// `typeof` reports null and arrays as objects too, so these rows need the reader's separate
// checks.
test.each([null, 3, 'texto', [], true])('an entry that is not an object fails: %j', (entrada) => {
  expect(() => leer(entrada)).toThrow(TypeError);
});
