/*
 * Checks how the batch form travels in an address: parameters are read into fields, fields are
 * written back as parameters, and a notice names those that could not be read. A round trip ties
 * the writer to the reader.
 */
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import {
  avisoDireccionLote,
  CAMPOS_LOTE_INICIALES,
  leerDireccionLote,
  parametrosDireccionLote,
  type CamposLote,
} from './direccion_lote';

const { IBAN, NIF_KLM } = TipoIdentificadorEnum;
const INICIALES = CAMPOS_LOTE_INICIALES;

// Each row lists only the fields that differ from the initial form, then the names reported and
// whether to generate at once. One bad parameter stops generation but not the reading of the rest:
// with tipo=cups and color=rojo the kind is still set.
test.each<[string, object | undefined, Partial<CamposLote>, string[], boolean]>([
  ['no parameters', undefined, {}, [], false],
  ['an empty query', {}, {}, [], false],
  [
    'all five',
    { tipo: 'iban', cantidad: '500', validos: 'no', semilla: 'prueba-3', formato: 'separadores' },
    { tipo: IBAN, cantidad: '500', validos: false, semilla: 'prueba-3', separadores: true },
    [],
    true,
  ],
  ['one, the rest by default', { tipo: 'nif_klm' }, { tipo: NIF_KLM }, [], true],
  ['the count as the field takes it', { cantidad: '10.000' }, { cantidad: '10.000' }, [], true],
  ['a kind in capitals', { tipo: 'IBAN' }, {}, ['tipo'], false],
  ['a count out of range', { cantidad: '10001' }, {}, ['cantidad'], false],
  ['a count not whole', { cantidad: '2.5' }, {}, ['cantidad'], false],
  ['validity neither si nor no', { validos: 'true' }, {}, ['validos'], false],
  ['an unknown form', { formato: 'guiones' }, {}, ['formato'], false],
  [
    'an unknown parameter',
    { tipo: 'cups', color: 'rojo' },
    { tipo: TipoIdentificadorEnum.CUPS },
    ['color'],
    false,
  ],
  ['a repeated parameter', { tipo: ['nif', 'nie'] }, {}, ['tipo'], false],
  ['a prototype key', { toString: 'x', cantidad: '5' }, { cantidad: '5' }, ['toString'], false],
])('%s', (_caso, parametros, campos, erroneos, generar) => {
  // `conParametros` is worked out from the input: false for undefined and for an empty query, true
  // for a single key, even an unknown one.
  expect(leerDireccionLote(parametros)).toEqual({
    conParametros: parametros !== undefined && Object.keys(parametros).length > 0,
    campos: { ...INICIALES, ...campos },
    erroneos,
    generar,
  });
});

test('the form written to the address is read back as it was', () => {
  // Each field differs from its initial value, so a parameter lost on the way would show up as a
  // default.
  const campos: CamposLote = {
    tipo: IBAN,
    cantidad: '1.500',
    validos: false,
    semilla: 'a b&c=ñ',
    separadores: true,
  };
  // The count is carried as typed, so "1.500" keeps its dot instead of coming back as 1500.
  expect(leerDireccionLote(parametrosDireccionLote(campos)).campos).toEqual(campos);
  // No seed, no `semilla`: the address stays as short as the form.
  expect(parametrosDireccionLote(INICIALES)).toEqual({
    tipo: 'nif',
    cantidad: '10',
    validos: 'si',
    semilla: undefined,
    formato: 'compacto',
  });
});

// One name takes the singular sentence; several are quoted one by one and joined with commas in
// the plural one.
test.each([
  [['tipo'], 'El parámetro «tipo» de la dirección no es válido: se usa su valor por defecto'],
  [
    ['tipo', 'color'],
    'Los parámetros «tipo», «color» de la dirección no son válidos: se usan sus valores por defecto',
  ],
])('the notice names the parameters %j', (erroneos, texto) => {
  expect(avisoDireccionLote(erroneos)).toBe(texto);
});
