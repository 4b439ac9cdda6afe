import { ctrlChar, isValid } from 'better-dni';
import { stdnum } from 'stdnum';

import { cola } from '../../test/cola_aleatoria';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { LoteServiceData } from '../data/lote_service_data';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { comprobarLista, generarLote, MAXIMO_LOTE } from './lote_service';

jest.mock('../platform/random', () => require('../../test/cola_aleatoria'));

const { NIF, NIE, CIF } = TipoIdentificadorEnum;
const CORRECTO = 'El documento introducido es correcto';
const LETRAS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const cifStdnum = stdnum.ES!.cif!;

function lote(tipo: TipoIdentificadorEnum, validos: boolean, cantidad: string): LoteServiceData {
  const data = new LoteServiceData();
  Object.assign(data, { tipo, validos, cantidad });
  generarLote(data);
  return data;
}

function lista(texto: string): LoteServiceData {
  const data = new LoteServiceData();
  data.lista = texto;
  comprobarLista(data);
  return data;
}

/** The control characters an outside library accepts for this CIF stem. */
function controlesCif(stem: string): string[] {
  return [...'JABCDEFGHI0123456789'].filter((c) => cifStdnum.validate(stem + c).isValid);
}

const documentos = (data: LoteServiceData) => data.filas.map((f) => f.documento);

describe.each([NIF, NIE, CIF] as const)('a batch of %s', (tipo) => {
  const forma = {
    [NIF]: /^[0-9]{8}[A-Z]$/,
    [NIE]: /^[XYZ][0-9]{7}[A-Z]$/,
    [CIF]: /^[PQRSWABEHCDFGJNUV][0-9]{7}[0-9A-J]$/,
  }[tipo];

  test('"Válidos": as many different documents as asked, each valid by an outside check', () => {
    const data = lote(tipo, true, '2000');
    expect(data.filas).toHaveLength(2000);
    expect(new Set(documentos(data)).size).toBe(2000);
    for (const fila of data.filas) {
      expect(fila.documento).toMatch(forma);
      expect(fila).toEqual({
        documento: fila.documento,
        tipo,
        valido: true,
        motivo: undefined,
        aviso: new AvisoMensajeData(CORRECTO, TipoMensajeEnum.CORRECTO),
      });
      const fuera =
        tipo === CIF ? cifStdnum.validate(fila.documento).isValid : isValid(fila.documento);
      expect([fila.documento, fuera]).toEqual([fila.documento, true]);
    }
    expect(data.resumen).toBe('2000 correctos, 0 con errores');
  });

  test('"No válidos": the right shape, a wrong control character, and the notice names the right one', () => {
    const data = lote(tipo, false, '2000');
    expect(new Set(documentos(data)).size).toBe(2000);
    for (const fila of data.filas) {
      const { documento } = fila;
      const stem = documento.slice(0, -1);
      const dado = documento.slice(-1);
      expect(documento).toMatch(forma);
      const correctos = tipo === CIF ? controlesCif(stem) : [ctrlChar(stem)];
      expect(correctos).not.toContain(dado);
      if (tipo !== CIF) expect(LETRAS).toContain(dado);
      expect(fila.valido).toBe(false);
      expect(fila.motivo).toBe(MotivoInvalidoEnum.CONTROL);
      expect(fila.aviso.tipo).toBe(TipoMensajeEnum.AVISO);
      expect(fila.aviso.texto).toMatch(/^La letra del documento sería .$/);
      const nombrado = fila.aviso.texto.slice(-1);
      expect(correctos).toContain(nombrado);
      // The wrong control keeps the named one's shape: a digit for a digit, a letter for a letter.
      expect(/[0-9]/.test(dado)).toBe(/[0-9]/.test(nombrado));
    }
    expect(data.resumen).toBe('0 correctos, 2000 con errores: 2000 con control erróneo');
  });
});

// Generator words: a NIF number is one word; a CIF is its entity letter's index, then its digits.
test.each([
  ['a NIF letter', NIF, [12345678], 'Z', LETRAS.replace('Z', '')],
  ['a CIF control digit', CIF, [5, 1234567], '4', '012356789'],
  ['a CIF control letter', CIF, [9, 1234567], 'D', 'JABCEFGHI'],
])(
  'every wrong %s is reached by exactly one draw, so each is equally likely',
  (_caso, tipo, palabras, correcto, erroneos) => {
    for (let i = 0; i < erroneos.length; i++) cola.push(...palabras, i);
    const data = lote(tipo, false, String(erroneos.length));
    const dados = documentos(data).map((d) => d.slice(-1));
    expect(dados.join('')).toBe(erroneos);
    expect(data.filas.map((f) => f.aviso.texto.slice(-1))).toEqual(
      Array(erroneos.length).fill(correcto),
    );
  },
);

test('a document drawn twice is drawn again, not repeated', () => {
  cola.push(12345678, 12345678, 1);
  expect(documentos(lote(NIF, true, '2'))).toEqual(['12345678Z', '00000001R']);
});

test.each([
  ['', 'Indica cuántos documentos generar, de 1 a 10.000'],
  ['   ', 'Indica cuántos documentos generar, de 1 a 10.000'],
  ['diez', 'La cantidad debe ser un número entero'],
  ['2.5', 'La cantidad debe ser un número entero'],
  ['1e3', 'La cantidad debe ser un número entero'],
  ['10.00', 'La cantidad debe ser un número entero'],
  ['1.0000', 'La cantidad debe ser un número entero'],
  ['1,5', 'La cantidad debe ser un número entero'],
  ['1.000,5', 'La cantidad debe ser un número entero'],
  ['.100', 'La cantidad debe ser un número entero'],
  ['100.', 'La cantidad debe ser un número entero'],
  ['1..000', 'La cantidad debe ser un número entero'],
  ['0x10', 'La cantidad debe ser un número entero'],
  ['0', 'La cantidad debe estar entre 1 y 10.000'],
  ['-3', 'La cantidad debe estar entre 1 y 10.000'],
  ['10001', 'La cantidad debe estar entre 1 y 10.000'],
  ['10.001', 'La cantidad debe estar entre 1 y 10.000'],
  ['1.000.000', 'La cantidad debe estar entre 1 y 10.000'],
  ['99999999999999999999999', 'La cantidad debe estar entre 1 y 10.000'],
])('the count "%s" gives an orange notice and changes nothing', (cantidad, texto) => {
  const data = lote(NIF, true, '3');
  const antes = { filas: data.filas, resumen: data.resumen };
  data.cantidad = cantidad;
  data.tipo = CIF;
  generarLote(data);
  expect(data.mensaje).toEqual(new AvisoMensajeData(texto, TipoMensajeEnum.AVISO));
  expect({ filas: data.filas, resumen: data.resumen }).toEqual(antes);
  expect(data.filas).toBe(antes.filas);
});

test.each([
  ['1', 1],
  [' 25 ', 25],
  ['007', 7],
  ['+4', 4],
  ['10000', MAXIMO_LOTE],
  ['10.000', MAXIMO_LOTE],
  ['1.500', 1500],
  [' 2.000 ', 2000],
])('the count "%s" makes %i documents and no notice', (cantidad, esperado) => {
  const data = lote(NIE, false, cantidad);
  expect(data.filas).toHaveLength(esperado);
  expect(data.mensaje?.texto).toBe('');
  expect(data.origen).toEqual({ tipo: NIE, validos: false });
});

test('a pasted list: trimmed, upper-cased, empty lines skipped, kind by first character, the single cards’ notices', () => {
  const data = lista(
    [
      '12345678z',
      '  x1234567l\t',
      '',
      '   ',
      '123P\r',
      'C1234567E',
      'a12345674',
      'B1234567',
      'Y1234567',
      'hola',
      '=1+1',
      // The neighbours of each range, and look-alikes that upper-case into ASCII.
      'z1234567r',
      '[1234567L',
      '/1234567L',
      '@1234567D',
      '00000015ſ',
      'p1000009ı',
    ].join('\n'),
  );
  const filas = data.filas.map((f) => [f.documento, f.tipo, f.valido, f.aviso.texto, f.aviso.tipo]);
  const { CORRECTO: VERDE, AVISO: NARANJA } = TipoMensajeEnum;
  const formato = 'El formato no es correcto';
  expect(filas).toEqual([
    ['12345678Z', NIF, true, CORRECTO, VERDE],
    ['X1234567L', NIE, true, CORRECTO, VERDE],
    ['00000123P', NIF, true, CORRECTO, VERDE],
    ['C1234567E', CIF, false, 'La letra del documento sería D', NARANJA],
    ['A12345674', CIF, true, CORRECTO, VERDE],
    ['B1234567', CIF, false, formato, NARANJA],
    ['Y1234567', NIE, false, formato, NARANJA],
    ['HOLA', CIF, false, formato, NARANJA],
    ['=1+1', CIF, false, formato, NARANJA],
    ['Z1234567R', NIE, true, CORRECTO, VERDE],
    ['[1234567L', CIF, false, formato, NARANJA],
    ['/1234567L', CIF, false, formato, NARANJA],
    ['@1234567D', CIF, false, formato, NARANJA],
    ['00000015ſ', NIF, false, formato, NARANJA],
    ['P1000009ı', CIF, false, formato, NARANJA],
  ]);
  expect(data.resumen).toBe(
    '5 correctos, 10 con errores: 5 con longitud incorrecta, 2 con formato incorrecto, 2 con prefijo no admitido, 1 con control erróneo',
  );
  expect(data.mensaje?.texto).toBe('');
});

test('the record says where its rows came from, and a refused run leaves that as it was', () => {
  const data = lote(CIF, true, '2');
  expect(data.origen).toEqual({ tipo: CIF, validos: true });
  data.lista = '12345678Z';
  comprobarLista(data);
  expect(data.origen).toBe('lista');
  Object.assign(data, { tipo: NIF, validos: false, cantidad: '0' });
  generarLote(data);
  expect(data.origen).toBe('lista');
});

test('a list of exactly 10,000 documents is checked, blank lines aside; one more is refused', () => {
  const diezMil = Array.from({ length: MAXIMO_LOTE }, () => '12345678Z').join('\n\n  \n');
  const data = lista(diezMil + '\n\n');
  expect(data.filas).toHaveLength(MAXIMO_LOTE);
  expect(data.resumen).toBe('10000 correctos, 0 con errores');

  const antes = data.filas;
  data.lista = diezMil + '\nX1234567L';
  comprobarLista(data);
  expect(data.mensaje).toEqual(
    new AvisoMensajeData('La lista pasa de 10.000 documentos', TipoMensajeEnum.AVISO),
  );
  expect(data.filas).toBe(antes);
  expect(data.resumen).toBe('10000 correctos, 0 con errores');
});

test.each(['', '\n\n', '  \r\n\t'])(
  'the list %j is empty: a notice and nothing changes',
  (texto) => {
    const data = lista('12345678Z');
    const antes = data.filas;
    data.lista = texto;
    comprobarLista(data);
    expect(data.mensaje).toEqual(
      new AvisoMensajeData('La lista está vacía', TipoMensajeEnum.AVISO),
    );
    expect(data.filas).toBe(antes);
  },
);
