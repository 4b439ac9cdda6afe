/*
 * Drives generarLote and comprobarLista through a LoteServiceData record and reads back its rows,
 * summary, notice and origin. The helpers `lote` and `lista` fill in the inputs and run one
 * operation; a second call on the same record shows what a refused run leaves in place. Two
 * outside libraries judge the NIF, NIE and CIF rows, while the remaining kinds are held to
 * IDENTIFICADORES and to pinned rows. Unseeded batches draw from a replaced random module whose
 * queue, `cola`, lets a test choose the words.
 */
import { ctrlChar, isValid } from 'better-dni';
import * as fc from 'fast-check';
import { stdnum } from 'stdnum';

import { cola } from '../../test/cola_aleatoria';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { descripcionPaginaLote, LoteServiceData, MAXIMO_LOTE } from '../data/lote_service_data';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { compactar, IDENTIFICADORES } from './identificadores';
import { comprobarLista, generarLote, listaDemasiadoLarga } from './lote_service';
import { randomUint32 } from '../platform/random';

// Jest lifts this call above the imports, so the service loads the replacement from the start. The
// factory has to use require, since it may run before any import is ready. It returns the same
// module that exports `cola`, so words pushed there are the ones the generator draws.
jest.mock('../platform/random', () => require('../../test/cola_aleatoria'));

const { NIF, NIE, CIF } = TipoIdentificadorEnum;
const CORRECTO = 'El documento introducido es correcto';
const LETRAS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const cifStdnum = stdnum.ES!.cif!;

/**
 * An option left out keeps the default of the new record; without `semilla` the words come from
 * the platform's random module.
 */
function lote(
  tipo: TipoIdentificadorEnum,
  validos: boolean,
  cantidad: string,
  opciones: { semilla?: string; separadores?: boolean } = {},
): LoteServiceData {
  const data = new LoteServiceData();
  Object.assign(data, { tipo, validos, cantidad, ...opciones });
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
  // Tries the twenty possible control characters on the stem. The answer can hold two, a letter
  // and a digit, for the entities where the library takes either form.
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
      // toEqual compares the values of the fields and not the class, so a plain object can stand
      // for a row. Reading `aviso` is part of the comparison.
      expect(fila).toEqual({
        documento: fila.documento,
        tipo,
        valido: true,
        motivo: undefined,
        aviso: new AvisoMensajeData(CORRECTO, TipoMensajeEnum.CORRECTO),
      });
      const fuera =
        tipo === CIF ? cifStdnum.validate(fila.documento).isValid : isValid(fila.documento);
      // The document travels in the compared pair so that a failure prints which one of the 2,000
      // was rejected.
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
      // A CIF may have two right controls and the drawn one must be neither. Comparing it with the
      // one named in the notice would let the other right form slip through.
      const correctos = tipo === CIF ? controlesCif(stem) : [ctrlChar(stem)];
      expect(correctos).not.toContain(dado);
      if (tipo !== CIF) expect(LETRAS).toContain(dado);
      expect(fila.valido).toBe(false);
      expect(fila.motivo).toBe(MotivoInvalidoEnum.CONTROL);
      expect(fila.aviso.tipo).toBe(TipoMensajeEnum.AVISO);
      // The fixed wording ends in a single character, which is why the last one can be read as the
      // control that the notice names.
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
    // Queues one complete draw per row: the words of the same number, then `i` as the choice of
    // control. Rows stay different through their last character. With Z left out of the NIF
    // letters, choice 13 gives J and choice 14 gives S, so the right letter is skipped without a
    // second draw that would use up the next row's words.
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
  // The second word repeats 12345678Z, so it is discarded and the third is used: 1 becomes
  // 00000001, and 1 mod 23 gives R. The batch still reaches the two documents asked for.
  cola.push(12345678, 12345678, 1);
  expect(documentos(lote(NIF, true, '2'))).toEqual(['12345678Z', '00000001R']);
});

// A dot counts as a thousands mark only before full groups of three digits, so '10.00' and
// '1.0000' are not whole numbers while '10.001' is one and falls out of range. Forms that
// JavaScript's Number would accept, such as '1e3' and '0x10', are refused too. The 23-digit count
// must give the range notice, not a failure.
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
  // Changing the kind along with the count shows that a refused run uses neither: the rows kept
  // are still NIFs.
  data.tipo = CIF;
  generarLote(data);
  expect(data.mensaje).toEqual(new AvisoMensajeData(texto, TipoMensajeEnum.AVISO));
  expect({ filas: data.filas, resumen: data.resumen }).toEqual(antes);
  // The same array, not an equal copy: a refused run must not rebuild the rows.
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
  // A run that succeeds leaves an empty text, so a notice from an earlier refusal does not stay on
  // screen.
  expect(data.mensaje?.texto).toBe('');
  expect(data.origen).toEqual({ tipo: NIE, validos: false });
});

// A short NIF is padded on the left before it is judged: '123P' becomes 00000123P, and 123 mod 23
// is 8, the index of P. A leading digit means NIF, X, Y or Z mean NIE, and the other lines here
// fall to CIF. That is how 'hola' and '=1+1' still get a row with a reason instead of being
// dropped.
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
  // The summary is finer than the notices: length, format and prefix errors share one notice text
  // but are counted apart here. The figures must add up: 5 + 2 + 2 + 1 = 10 errors, and with the 5
  // correct ones that makes the 15 lines that are not blank.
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
  // The count of 0 makes the run fail after the kind and validity have changed. `origen` describes
  // the rows being shown, so it must not follow the form.
  Object.assign(data, { tipo: NIF, validos: false, cantidad: '0' });
  generarLote(data);
  expect(data.origen).toBe('lista');
});

test.each(['12345678Z', 'ES9121000418450200051332'])(
  'a list of exactly 10,000 %s is checked, blank lines aside; one more is refused',
  (documento) => {
    // Two blank lines follow each document except the last, which makes nearly 30,000 lines in
    // all. The cap therefore has to count documents, not line breaks.
    const diezMil = Array.from({ length: MAXIMO_LOTE }, () => documento).join('\n\n  \n');
    const data = lista(diezMil + '\n\n');
    expect(data.filas).toHaveLength(MAXIMO_LOTE);
    expect(data.resumen).toBe('10000 correctos, 0 con errores');

    const antes = data.filas;
    data.lista = diezMil + '\nX1234567L';
    comprobarLista(data);
    expect(data.mensaje).toEqual(
      new AvisoMensajeData('La lista pasa de 10.000 documentos', TipoMensajeEnum.AVISO),
    );
    // Going one over the cap refuses the list as a whole; it is not cut to the first 10,000, and
    // the earlier rows stay.
    expect(data.filas).toBe(antes);
    expect(data.resumen).toBe('10000 correctos, 0 con errores');
  },
);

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

const TIPOS = Object.values(TipoIdentificadorEnum);

describe.each(TIPOS)('nine kinds: a batch of %s', (tipo) => {
  const identificador = IDENTIFICADORES[tipo];

  test.each([true, false])(
    'valid %s: different rows, each as its rule judges it, compact or written, and read back by the list check',
    (validos) => {
      // Both batches use one seed, so they must hold the same numbers row by row. Writing the
      // separators may not take a word from the source, or the second batch would drift away from
      // the first.
      const compactos = documentos(lote(tipo, validos, '300', { semilla: `s-${tipo}` }));
      const escritos = lote(tipo, validos, '300', { semilla: `s-${tipo}`, separadores: true });
      expect(new Set(compactos).size).toBe(300);
      expect(documentos(escritos).map(compactar)).toEqual(compactos);
      for (const fila of escritos.filas) {
        const { valido, motivo } = identificador.validar(fila.documento);
        expect([fila.documento, valido, motivo]).toEqual([
          fila.documento,
          validos,
          validos ? undefined : MotivoInvalidoEnum.CONTROL,
        ]);
        expect([fila.tipo, fila.valido, fila.motivo]).toEqual([tipo, valido, motivo]);
      }
      // The list check is given the text alone, so it has to recover the kind from the shape of
      // each line. Its rows hold the compact form even when the line was written with separators.
      const leida = lista(documentos(escritos).join('\n'));
      expect(leida.filas.map((f) => [f.documento, f.tipo, f.valido, f.motivo])).toEqual(
        escritos.filas.map((f) => [compactar(f.documento), tipo, validos, f.motivo]),
      );
    },
  );
});

// The first rows of one seed for every kind: a change here changes every seeded batch ever shared.
test.each<[TipoIdentificadorEnum, string[]]>([
  [TipoIdentificadorEnum.NIF, ['07660093N', '05089336B', '47611438N']],
  [TipoIdentificadorEnum.NIE, ['X5089336B', 'Z3260176T', 'Y4760992Y']],
  [TipoIdentificadorEnum.CIF, ['P5089336A', 'H32601767', 'U47609920']],
  [TipoIdentificadorEnum.NIF_KLM, ['K5089336B', 'M3260176H', 'L4760992S']],
  [
    TipoIdentificadorEnum.CCC,
    ['00814050983367611438', '20858711393184760992', '00816182797941416644'],
  ],
  [
    TipoIdentificadorEnum.IBAN,
    ['ES6800814050983367611438', 'ES2220858711393184760992', 'ES9300816182797941416644'],
  ],
  [TipoIdentificadorEnum.NSS, ['146508933675', '275326017651', '191476099204']],
  [
    TipoIdentificadorEnum.CUPS,
    ['ES0022405089336438DJ', 'ES0021871104318992EZ', 'ES0026618226794644JH'],
  ],
  [
    TipoIdentificadorEnum.CATASTRO,
    ['7660093OA0176S0992LO', '2826943AG0265H9047ER', '6716605ZW9542E9844PA'],
  ],
])('the seed "prueba-3" gives these first valid %s', (tipo, primeros) => {
  // The rows depend on how many words are drawn and in which order. The second NIF and the first
  // NIE share the digits 5089336, because the NIE spends the first word on its prefix; one draw
  // more or less would shift what follows.
  expect(documentos(lote(tipo, true, '3', { semilla: 'prueba-3' }))).toEqual(primeros);
  // A longer batch of the same seed starts with the same rows.
  expect(documentos(lote(tipo, true, '50', { semilla: 'prueba-3' })).slice(0, 3)).toEqual(primeros);
});

test('a seed gives the same rows twice and draws nothing from the secure generator; another seed, others', () => {
  const primero = documentos(lote(TipoIdentificadorEnum.IBAN, false, '1000', { semilla: 'a' }));
  const segundo = documentos(lote(TipoIdentificadorEnum.IBAN, false, '1000', { semilla: 'a' }));
  const otro = documentos(lote(TipoIdentificadorEnum.IBAN, false, '1000', { semilla: 'b' }));
  expect(segundo).toEqual(primero);
  expect(otro.filter((documento) => primero.includes(documento))).toEqual([]);
  // Needs the mock's call count to be at zero when this test starts. The unseeded batch below then
  // proves that the mock does see the calls, so the check above is not empty.
  expect(randomUint32).not.toHaveBeenCalled();
  lote(TipoIdentificadorEnum.IBAN, false, '10');
  expect(randomUint32).toHaveBeenCalled();
});

// A prefix K, L or M and seven digits give 30 million numbers. Ten thousand draws form about 50
// million pairs, so one or two repeats are to be expected unless repeats are drawn again.
test('a seeded batch of 10,000 has no repeats', () => {
  const data = lote(TipoIdentificadorEnum.NIF_KLM, true, '10.000', { semilla: 'x' });
  expect(new Set(documentos(data)).size).toBe(MAXIMO_LOTE);
});

test('valid CIFs of the entities that take either form carry the digit about half the time', () => {
  const ambas = lote(CIF, true, '4000').filas.filter(
    (f) => 'CDFGJNUV'.includes(f.documento.charAt(0)) && !f.documento.startsWith('00', 1),
  );
  const conCifra = ambas.filter((f) => /[0-9]$/.test(f.documento)).length;
  // Eight of the seventeen entity letters are counted, about 1,880 of 4,000 rows if the letters
  // are equally likely. With that many rows the share of digits strays from one half by roughly
  // 0.012, so the limits of 0.42 and 0.58 leave ample room for chance.
  expect(ambas.length).toBeGreaterThan(1500);
  expect(conCifra / ambas.length).toBeGreaterThan(0.42);
  expect(conCifra / ambas.length).toBeLessThan(0.58);
  for (const fila of ambas) expect(cifStdnum.validate(fila.documento).isValid).toBe(true);
});

test('a pasted list of every kind: each line’s kind by its shape, written forms read, a reason for each', () => {
  const data = lista(
    [
      'ES91 2100 0418 4502 0005 1332',
      'ES9221000418450200051332',
      'ES91210004184502000513X2',
      'es9121000418450200051332',
      'DE89370400440532013000',
      'ES0021000000000000AB1F',
      '2100 0418 45 0200051332',
      '28/12345678/40',
      'K1234567L',
      '9872023VH5797S0001WX',
      '12345678-Z',
      'c1234567e',
      'ES9221000418450200051332 ',
      'ES12',
    ].join('\n'),
  );
  const { IBAN, CUPS, CCC, NSS, NIF_KLM, CATASTRO } = TipoIdentificadorEnum;
  // Length separates the two kinds that begin with ES: 22 characters make a CUPS here and 24 an
  // IBAN, and the stray 'ES12' is taken for an IBAN that is too short. A wrong letter inside does
  // not change the kind, just the reason. Where the expected reason is read from IDENTIFICADORES,
  // the point is the kind and that the list agrees with the rule.
  expect(data.filas.map((f) => [f.documento, f.tipo, f.motivo])).toEqual([
    ['ES9121000418450200051332', IBAN, undefined],
    ['ES9221000418450200051332', IBAN, MotivoInvalidoEnum.CONTROL],
    ['ES91210004184502000513X2', IBAN, MotivoInvalidoEnum.FORMATO],
    ['ES9121000418450200051332', IBAN, undefined],
    ['DE89370400440532013000', IBAN, MotivoInvalidoEnum.PREFIJO],
    ['ES0021000000000000AB1F', CUPS, IDENTIFICADORES.CUPS.validar('ES0021000000000000AB1F').motivo],
    ['21000418450200051332', CCC, undefined],
    ['281234567840', NSS, IDENTIFICADORES.NSS.validar('281234567840').motivo],
    ['K1234567L', NIF_KLM, IDENTIFICADORES.NIF_KLM.validar('K1234567L').motivo],
    [
      '9872023VH5797S0001WX',
      CATASTRO,
      IDENTIFICADORES.CATASTRO.validar('9872023VH5797S0001WX').motivo,
    ],
    ['12345678Z', NIF, undefined],
    // Read as written first, then normalised: the whole row is the normalised line's.
    ['C1234567E', CIF, MotivoInvalidoEnum.CONTROL],
    ['ES9221000418450200051332', IBAN, MotivoInvalidoEnum.CONTROL],
    ['ES12', IBAN, MotivoInvalidoEnum.LONGITUD],
  ]);
  // The corrected number appears in its written groups although the row keeps the compact form,
  // and 92 becomes 91 as the control.
  expect(data.filas[1]!.aviso).toEqual(
    new AvisoMensajeData(
      'El control no es correcto; el número correcto es ES91 2100 0418 4502 0005 1332',
      TipoMensajeEnum.AVISO,
    ),
  );
});

// The first list leaves 50 rows of IBAN and CUPS behind. Anything carried over between runs, such
// as a remembered kind or a leftover row, would show in the three rows of the second.
test('a list checked after a longer one of other kinds gets only its own rows', () => {
  const { IBAN, CCC } = TipoIdentificadorEnum;
  lista(
    Array.from({ length: 50 }, (_, i) =>
      i % 2 ? 'ES0021000000000000AB1F' : 'ES9121000418450200051332',
    ).join('\n'),
  );
  const data = lista('21000418450200051332\n12345678Z\nES9121000418450200051332');
  expect(data.filas.map((f) => [f.documento, f.tipo, f.valido])).toEqual([
    ['21000418450200051332', CCC, true],
    ['12345678Z', NIF, true],
    ['ES9121000418450200051332', IBAN, true],
  ]);
});

test('each line of a mixed list gets the row it gets alone, in its place', () => {
  const fuente = fc.gen().map((g) => () => g(fc.nat, { max: 0xffffffff }));
  // Numbers of every kind, right or wrong, as written or compact, in either case, with spaces or
  // stray characters around them: the shortcuts and the full reading both get their lines.
  const linea = fc
    .tuple(
      fc.constantFrom(...TIPOS),
      fc.boolean(),
      fuente,
      fc.constantFrom('compacto', 'escrito', 'minusculas', 'espacios', 'roto'),
      fc.constantFrom(...' x/-*'),
    )
    .map(([tipo, valido, aleatoria, forma, extra]) => {
      const identificador = IDENTIFICADORES[tipo];
      const numero = valido
        ? identificador.generar(aleatoria)
        : identificador.generarErroneo(aleatoria);
      switch (forma) {
        case 'compacto':
          return numero;
        case 'escrito':
          return identificador.formatear(numero);
        case 'minusculas':
          return numero.toLowerCase();
        case 'espacios':
          return ` ${numero}\t`;
        default:
          // A space, slash or hyphen put in after the fifth character is dropped when compacting,
          // so the number stays whole; 'x' and '*' break it. `extra` plays no part in the other
          // forms.
          return numero.slice(0, 5) + extra + numero.slice(5);
      }
    });
  // Reading `aviso.texto` here forces the notice to be written, so it is compared as well and not
  // just the verdict.
  const campos = (f: {
    documento: string;
    tipo: string;
    valido: boolean;
    motivo?: string;
    aviso: AvisoMensajeData;
  }) => [f.documento, f.tipo, f.valido, f.motivo, f.aviso.texto];
  fc.assert(
    fc.property(fc.array(linea, { minLength: 1, maxLength: 40 }), (lineas) => {
      const juntas = lista(lineas.join('\n')).filas.map(campos);
      // The expected rows come from running each line as a list of its own. Every generated line
      // has visible characters, so there is one row to take at index 0.
      expect(juntas).toEqual(lineas.map((sola) => campos(lista(sola).filas[0]!)));
    }),
    // A failing list of 40 generated lines shrinks for minutes: the first one found is shown.
    { numRuns: 300, endOnFailure: true },
  );
});

// The limits are 15 and 34 characters, both included: 'DE89' with 30 ones is 34 long and counts,
// with 31 it does not. Two letters, two digits and then just letters or digits are needed as well;
// a line that misses any of this falls back to CIF.
test.each([
  ['NO9386011117947', TipoIdentificadorEnum.IBAN],
  ['GB82WEST12345698765432', TipoIdentificadorEnum.IBAN],
  ['DE89' + '1'.repeat(30), TipoIdentificadorEnum.IBAN],
  ['DE89' + '1'.repeat(31), TipoIdentificadorEnum.CIF],
  ['NO938601111794', TipoIdentificadorEnum.CIF],
  ['DEX9370400440532013000', TipoIdentificadorEnum.CIF],
  ['D189370400440532013000', TipoIdentificadorEnum.CIF],
  ['DE89370400440532013*00', TipoIdentificadorEnum.CIF],
])('a line shaped as a foreign IBAN is one only in full: %s', (linea, tipo) => {
  expect(lista(linea).filas[0]!.tipo).toBe(tipo);
});

// One correct document takes the singular, zero the plural. Reasons with no rows are left out of
// the breakdown, and so is the colon when there are no errors.
test.each([
  ['12345678Z', '1 correcto, 0 con errores'],
  ['12345678Z\n12345678A', '1 correcto, 1 con errores: 1 con control erróneo'],
  [
    'B1\nES0\nC1234567E\nX1234567A',
    '0 correctos, 4 con errores: 2 con longitud incorrecta, 2 con control erróneo',
  ],
])('the summary of %j: "%s"', (texto, resumen) => {
  expect(lista(texto).resumen).toBe(resumen);
});

// `anteriores` marks rows that no longer match the last attempt. It needs both a refusal and rows
// already on show, and the next successful run clears it.
test('rows kept after a refused run say they are the run’s before it, until a run succeeds', () => {
  const data = lote(NIF, true, '3');
  expect(data.anteriores).toBe(false);
  data.cantidad = '0';
  generarLote(data);
  expect(data.anteriores).toBe(true);
  data.cantidad = '2';
  generarLote(data);
  expect([data.anteriores, data.filas.length]).toEqual([false, 2]);
  // With nothing shown before, a refusal has no earlier rows to mark.
  expect(lista('').anteriores).toBe(false);
});

// The title uses the case's index because the texts are huge. Lines that are blank or hold just
// spaces do not count, so 10,000 documents with gaps and a final line break still fit, and a
// single 'X' more goes over.
test.each([
  ['', false],
  ['12345678Z\n'.repeat(MAXIMO_LOTE), false],
  ['12345678Z\n \n\n'.repeat(MAXIMO_LOTE), false],
  ['12345678Z\n'.repeat(MAXIMO_LOTE) + 'X', true],
  ['a\n'.repeat(100000), true],
])('a text of %#: over the maximum of lines is %s', (texto, larga) => {
  expect(listaDemasiadoLarga(texto)).toBe(larga);
});

test('the page description writes the cap in Spanish number format', () => {
  // The space after the number makes sure that it ends there. The dot belongs to running text; the
  // summary writes the same figure as 10000.
  expect(descripcionPaginaLote()).toContain('hasta 10.000 ');
});
