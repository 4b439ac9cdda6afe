import * as servicio from '../services/dni_service';
import { DniWidgetData } from './dni_widget_data';

const _DEFECTOS = {
  titulo: 'Error',
  textoBoton: 'error',
  valorSugerencia: '',
  longitud: undefined,
  editable: false,
  onLoad: false,
  onPress: undefined,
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
    },
  ],
])('%s gives the defaults', (_, entrada) => {
  expect(DniWidgetData.fromJson(entrada)).toEqual(_DEFECTOS);
});

test('a full entry is read field by field; other keys are ignored', () => {
  const data = DniWidgetData.fromJson({
    titulo: 'Validar CIF',
    textoBoton: 'Validar',
    valorSugerencia: 'B12345674',
    longitud: 9,
    editable: true,
    onLoad: true,
    onPress: 'validarCIF',
    color: 3.5,
  });
  expect(data).toEqual({
    titulo: 'Validar CIF',
    textoBoton: 'Validar',
    valorSugerencia: 'B12345674',
    longitud: 9,
    editable: true,
    onLoad: true,
    onPress: servicio.validarCIF,
  });
});

test.each([
  ['generarNIF', servicio.generarNIF],
  ['generarNIE', servicio.generarNIE],
  ['generarCIF', servicio.generarCIF],
  ['validarNIFNIE', servicio.validarNIFNIE],
  ['validarCIF', servicio.validarCIF],
  ['calcularNIFNIE', servicio.calcularNIFNIE],
  ['calcularCIF', servicio.calcularCIF],
])('"%s" binds its operation', (nombre, operacion) => {
  expect(DniWidgetData.fromJson({ onPress: nombre }).onPress).toBe(operacion);
});

test.each([
  'validarnifnie',
  'GenerarNIF',
  ' validarCIF',
  'calcularCIF ',
  '',
  'toString',
  '__proto__',
])('"%s" binds no operation', (nombre) => {
  expect(DniWidgetData.fromJson({ onPress: nombre }).onPress).toBeUndefined();
});

test.each([
  { longitud: '8' },
  { longitud: 8.5 },
  { longitud: true },
  { editable: 'true' },
  { onLoad: 1 },
  { titulo: 5 },
  { textoBoton: false },
  { valorSugerencia: ['X'] },
  { onPress: {} },
])('a value of the wrong type fails: %j', (entrada) => {
  expect(() => DniWidgetData.fromJson(entrada)).toThrow(TypeError);
});

test.each([null, 3, 'texto', [], true])('an entry that is not an object fails: %j', (entrada) => {
  expect(() => DniWidgetData.fromJson(entrada)).toThrow(TypeError);
});
