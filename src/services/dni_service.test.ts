/*
 * Checks the generation, calculation and validation of NIF, NIE and CIF documents, their
 * check-character helpers and the lookup of operations by name. An operation works on a record, so
 * a test sets the text, runs it and reads back the text and the notice. Random numbers come from a
 * queue that tests can fill, which makes generation repeatable. Tables pin known numbers and
 * malformed texts, and property tests compare results with a separate reference for the check
 * characters.
 */
import * as fc from 'fast-check';

import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { DniServiceData } from '../data/dni_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import {
  calcularCIF,
  calcularNIFNIE,
  generarCIF,
  generarNIE,
  generarNIF,
  mayusculasDocumento,
  operacionDni,
  validarCIF,
  validarNIFNIE,
} from './dni_service';
import { controlesCif } from './regla_cif';
import { letraNifNie } from './regla_nif_nie';

import { cola, randomUint32 } from '../../test/cola_aleatoria';
import {
  CONTROLES_CIF,
  LETRAS_NIF,
  NUMERO_NIF_NIE,
  STEM_CIF,
  controlesCif as controlesCifDeReferencia,
  letraNif,
} from '../../test/referencia_dni';

// Jest lifts this call above the imports, so the factory has to require the queue module itself
// and cannot use an imported name.
jest.mock('../platform/random', () => require('../../test/cola_aleatoria'));

type Operacion = (data: DniServiceData) => void;

/**
 * Expected notices are built here and compared by value with `toEqual`; `toBe` is kept for the
 * tests on identity.
 */
const VACIO = new AvisoMensajeData('El campo esta vacío', TipoMensajeEnum.AVISO);
const FORMATO = new AvisoMensajeData('El formato no es correcto', TipoMensajeEnum.AVISO);
const CORRECTO = new AvisoMensajeData(
  'El documento introducido es correcto',
  TipoMensajeEnum.CORRECTO,
);
const calculo = (c: string) =>
  new AvisoMensajeData(`La letra del documento es ${c}`, TipoMensajeEnum.CORRECTO);
/**
 * A wrong character gives an AVISO, just as a malformed text does, so only the wording tells the
 * two apart.
 */
const invalido = (c: string) =>
  new AvisoMensajeData(`La letra del documento sería ${c}`, TipoMensajeEnum.AVISO);

/**
 * A new record for each run keeps the text and notice of an earlier run out of the result.
 */
function ejecutar(op: Operacion, texto?: string): DniServiceData {
  const data = new DniServiceData();
  data.texto = texto;
  op(data);
  return data;
}

/** Runs a generator on the given words, then the real generator once they run out. */
function generar(op: Operacion, palabras: readonly number[] = []): string {
  // The queue is shared, so words an earlier run did not draw would otherwise be taken by this
  // one.
  cola.length = 0;
  cola.push(...palabras);
  return ejecutar(op).texto!;
}

/**
 * A list may be empty or run out halfway through a document; the real generator then supplies the
 * remaining draws.
 */
const palabras = fc.array(
  fc.oneof(
    fc.integer({ min: 0, max: 2 ** 32 - 1 }),
    // Numbers that land on the 69 and 89 stems, and the ends of each range.
    fc.integer({ min: 6_900_000, max: 6_999_999 }),
    fc.integer({ min: 8_900_000, max: 8_999_999 }),
    fc.constantFrom(0, 9_999_999, 99_999_999, 2 ** 32 - 1),
  ),
  { maxLength: 6 },
);

/**
 * The name for the title, the operation, the text before, the text after and the expected notice.
 */
type Fila = [string, Operacion, string, string, AvisoMensajeData];

/** Rows whose text must come back exactly as it went in. */
const sinCambio = (nombre: string, op: Operacion, mensaje: AvisoMensajeData, textos: string[]) =>
  textos.map((t): Fila => [nombre, op, t, t, mensaje]);

// Short NIF numbers are padded: 123 becomes 00000123, and 123 mod 23 is 8, the letter P. The CIF
// control of 1234567 is 4, written as the digit 4 after A and as the letter D after C or P.
// A0012345 takes a letter in spite of its A, because its number starts with 00.
test.each<Fila>([
  ['calcularNIFNIE', calcularNIFNIE, '0', '00000000T', calculo('T')],
  ['calcularNIFNIE', calcularNIFNIE, '12345678', '12345678Z', calculo('Z')],
  ['calcularNIFNIE', calcularNIFNIE, '99999999', '99999999R', calculo('R')],
  ['calcularNIFNIE', calcularNIFNIE, '123', '00000123P', calculo('P')],
  ['calcularNIFNIE', calcularNIFNIE, 'X1234567', 'X1234567L', calculo('L')],
  ['calcularNIFNIE', calcularNIFNIE, 'Y1234567', 'Y1234567X', calculo('X')],
  ['calcularNIFNIE', calcularNIFNIE, 'Z1234567', 'Z1234567R', calculo('R')],
  ...sinCambio('calcularNIFNIE', calcularNIFNIE, VACIO, ['']),
  ...sinCambio('calcularNIFNIE', calcularNIFNIE, FORMATO, [
    '12345678Z',
    '123456789',
    'X123',
    'W1234567',
    'x1234567',
    ' 123',
    '123 ',
    '12.345',
    '1234A678',
    'XY234567',
    // The neighbours of each character range.
    '[1234567',
    '/1234567',
    '1234:678',
  ]),
  ['validarNIFNIE', validarNIFNIE, '1R', '00000001R', CORRECTO],
  ['validarNIFNIE', validarNIFNIE, '123P', '00000123P', CORRECTO],
  ['validarNIFNIE', validarNIFNIE, '123A', '00000123A', invalido('P')],
  ...sinCambio('validarNIFNIE', validarNIFNIE, CORRECTO, [
    '00000123P',
    '12345678Z',
    'X1234567L',
    'Z1234567R',
  ]),
  ...sinCambio('validarNIFNIE', validarNIFNIE, invalido('Z'), ['12345678A']),
  ...sinCambio('validarNIFNIE', validarNIFNIE, VACIO, ['']),
  ...sinCambio('validarNIFNIE', validarNIFNIE, FORMATO, [
    'X1234567U',
    '123I',
    'X123456L',
    '123456789Z',
    'A',
    '1',
    '12345678z',
    'x1234567L',
    ' 123P',
    '123P ',
    '1234-5678Z',
    '1234A678Z',
    'XY234567L',
    '1234567ZZ',
    '[1234567L',
    'W1234567L',
    '/1234567L',
    '1234:678Z',
    '12345678[',
    '12345678@',
  ]),
  ['calcularCIF', calcularCIF, 'C1234567', 'C1234567D', calculo('D')],
  ['calcularCIF', calcularCIF, 'A1234567', 'A12345674', calculo('4')],
  ['calcularCIF', calcularCIF, 'P1234567', 'P1234567D', calculo('D')],
  ['calcularCIF', calcularCIF, 'A0012345', 'A0012345E', calculo('E')],
  ['calcularCIF', calcularCIF, 'S0000000', 'S0000000J', calculo('J')],
  ['calcularCIF', calcularCIF, 'G0000000', 'G0000000J', calculo('J')],
  ['calcularCIF', calcularCIF, 'H9999999', 'H99999997', calculo('7')],
  ...sinCambio('calcularCIF', calcularCIF, VACIO, ['']),
  ...sinCambio('calcularCIF', calcularCIF, FORMATO, [
    'C123456',
    'C12345678',
    'K1234567',
    'X1234567',
    'c1234567',
    'C123456A',
    'C 123456',
    '@1234567',
    '[1234567',
    'C123456:',
    'C/234567',
  ]),
  // validarCIF never changes the text.
  ...sinCambio('validarCIF', validarCIF, CORRECTO, [
    'C1234567D',
    'C12345674',
    'A12345674',
    'P1234567D',
    'A0012345E',
    'G0000000J',
    'H99999997',
  ]),
  ...sinCambio('validarCIF', validarCIF, invalido('D'), ['C1234567E', 'P12345674']),
  ...sinCambio('validarCIF', validarCIF, invalido('4'), ['A1234567D']),
  ...sinCambio('validarCIF', validarCIF, invalido('E'), ['A00123455']),
  ...sinCambio('validarCIF', validarCIF, invalido('J'), ['G00000000']),
  ...sinCambio('validarCIF', validarCIF, VACIO, ['']),
  ...sinCambio('validarCIF', validarCIF, FORMATO, [
    'C1234567',
    'C1234567D0',
    'C1234567K',
    'C1234567d',
    'C1234567#',
    'c1234567D',
    'K1234567D',
    'C1234567@',
    'C1234567:',
    'C1234567/',
    '@1234567D',
  ]),
])('%s on %p leaves %p', (_nombre, op, entrada, texto, mensaje) => {
  const data = ejecutar(op, entrada);
  // The text matters as much as the notice, because validating a NIF also writes back its padded
  // form, even with a wrong letter: 123A becomes 00000123A.
  expect(data.texto).toBe(texto);
  expect(data.mensaje).toEqual(mensaje);
});

describe.each<[string, Operacion]>([
  ['calcularNIFNIE', calcularNIFNIE],
  ['validarNIFNIE', validarNIFNIE],
  ['calcularCIF', calcularCIF],
  ['validarCIF', validarCIF],
])('%s', (_nombre, op) => {
  test('throws on a record whose texto was never set, and writes nothing', () => {
    const data = new DniServiceData();
    // The record may start with a notice of its own, so the one found is remembered instead of
    // assuming there is none.
    const previo = data.mensaje;
    expect(() => op(data)).toThrow(new Error('DniServiceData.texto no está definido'));
    expect(data.texto).toBeUndefined();
    expect(data.mensaje).toBe(previo);
  });
});

describe('notices', () => {
  // Each row pairs a NIF/NIE operation with a CIF one, so the notice has to be shared between
  // document kinds and not only between repeated calls.
  test.each<[string, Operacion, string, Operacion, string]>([
    ['empty', validarNIFNIE, '', calcularCIF, ''],
    ['format', calcularNIFNIE, 'x', validarCIF, 'x'],
    ['correct', validarNIFNIE, '12345678Z', validarCIF, 'C1234567D'],
  ])('the %s notice is one shared instance', (_nombre, op1, texto1, op2, texto2) => {
    const primero = ejecutar(op1, texto1).mensaje;
    expect(ejecutar(op1, texto1).mensaje).toBe(primero);
    expect(ejecutar(op2, texto2).mensaje).toBe(primero);
  });

  // The two texts of a row differ but lead to the same character: 123A and 00000123Z should both
  // end in P, and A1234567 and B1234567 both take 4.
  test.each<[Operacion, string, Operacion, string]>([
    [calcularNIFNIE, '123', calcularNIFNIE, '00000123'],
    [validarNIFNIE, '123A', validarNIFNIE, '00000123Z'],
    [calcularCIF, 'A1234567', calcularCIF, 'B1234567'],
    [validarCIF, 'A1234567D', validarCIF, 'B12345670'],
  ])('the notice naming one character is one shared instance', (op1, texto1, op2, texto2) => {
    const primero = ejecutar(op1, texto1).mensaje;
    expect(ejecutar(op1, texto1).mensaje).toBe(primero);
    expect(ejecutar(op2, texto2).mensaje).toBe(primero);
  });
});

describe('generation', () => {
  // The draws are used in order, and a small number is padded: 12345 becomes 0012345, whose
  // leading 00 turns the control of an A document from the digit 5 into the letter E.
  test.each<[string, Operacion, number[], string]>([
    ['generarNIF', generarNIF, [12_345_678], '12345678Z'],
    ['generarNIF', generarNIF, [0], '00000000T'],
    // The prefix is drawn first, then the digits.
    ['generarNIE', generarNIE, [1, 1_234_567], 'Y1234567X'],
    ['generarNIE', generarNIE, [0, 0], 'X0000000T'],
    // Index 9 of PQRSWABEHCDFGJNUV is C, index 5 is A.
    ['generarCIF', generarCIF, [9, 1_234_567], 'C1234567D'],
    ['generarCIF', generarCIF, [5, 1_234_567], 'A12345674'],
    ['generarCIF', generarCIF, [5, 12_345], 'A0012345E'],
  ])('%s on draws %p gives %p', (_nombre, op, draws, esperado) => {
    expect(generar(op, draws)).toBe(esperado);
  });

  test('CIF numbers starting 69 or 89 are drawn again', () => {
    // The first word picks the prefix P and is kept. 6900000 and 8912345 are rejected and only the
    // number is drawn again, so one draw for the prefix and three for the number make the four
    // calls below.
    expect(generar(generarCIF, [0, 6_900_000, 8_912_345, 1_234_567])).toBe('P1234567D');
    // The count takes in all calls since the mock was last cleared, so it depends on that
    // happening between tests.
    expect(randomUint32).toHaveBeenCalledTimes(4);
  });

  test.each<[string, Operacion]>([
    ['generarNIF', generarNIF],
    ['generarNIE', generarNIE],
    ['generarCIF', generarCIF],
  ])('%s leaves the notice it found', (_nombre, op) => {
    const data = new DniServiceData();
    // Compared by identity at the end, so a notice replaced by an equal one would fail too.
    const previo = data.mensaje;
    op(data);
    expect(data.mensaje).toBe(previo);
  });

  // Each generator goes with the validator for its kind and the shape of its output. The lookahead
  // in the CIF pattern bars 69 and 89 right after the prefix.
  test.each<[string, Operacion, Operacion, RegExp]>([
    ['generarNIF', generarNIF, validarNIFNIE, new RegExp(`^[0-9]{8}[${LETRAS_NIF}]$`)],
    ['generarNIE', generarNIE, validarNIFNIE, new RegExp(`^[XYZ][0-9]{7}[${LETRAS_NIF}]$`)],
    ['generarCIF', generarCIF, validarCIF, /^[PQRSWABEHCDFGJNUV](?!69|89)[0-9]{7}[0-9A-J]$/],
  ])('%s output is well formed, normalised and valid', (_nombre, generador, validador, forma) => {
    fc.assert(
      fc.property(palabras, (draws) => {
        const texto = generar(generador, draws);
        expect(texto).toMatch(forma);
        const validado = ejecutar(validador, texto);
        // Validation pads short numbers, so an unchanged text shows that the generator already
        // writes the full form.
        expect(validado.texto).toBe(texto);
        expect(validado.mensaje).toEqual(CORRECTO);
      }),
    );
  });

  test('a generated CIF carries a digit only for ABEH stems not starting 00', () => {
    fc.assert(
      fc.property(palabras, (draws) => {
        const texto = generar(generarCIF, draws);
        // The second argument of `startsWith` skips the prefix letter, so 00 is looked for at the
        // start of the number.
        const esperaDigito = 'ABEH'.includes(texto.charAt(0)) && !texto.startsWith('00', 1);
        // Index 8 is the control character, after the prefix and seven digits.
        expect(/[0-9]/.test(texto.charAt(8))).toBe(esperaDigito);
      }),
    );
  });
});

describe('calcular then validar', () => {
  // A NIF number may have one to eight digits, but a NIE needs all seven after its prefix: 123 is
  // padded, while X123 is malformed.
  const numeroNifNie = fc.oneof(
    fc.stringMatching(/^[0-9]{1,8}$/),
    fc.stringMatching(/^[XYZ][0-9]{7}$/),
  );

  test('NIF and NIE: the computed letter validates, and every other letter names it', () => {
    fc.assert(
      fc.property(numeroNifNie, fc.constantFrom(...LETRAS_NIF), (numero, otra) => {
        const calculado = ejecutar(calcularNIFNIE, numero);
        const texto = calculado.texto!;
        const letra = letraNif(numero);
        // Padding leaves a NIE as it is, since its prefix and seven digits already make eight
        // characters.
        expect(texto).toBe(numero.padStart(8, '0') + letra);
        expect(calculado.mensaje).toEqual(calculo(letra));

        const validado = ejecutar(validarNIFNIE, texto);
        expect(validado.texto).toBe(texto);
        expect(validado.mensaje).toEqual(CORRECTO);

        // The number goes in unpadded with a letter drawn at random. That letter may happen to be
        // the right one, so the expected notice depends on it.
        const conOtra = ejecutar(validarNIFNIE, numero + otra);
        // A wrong letter stays in the text; the right one appears only in the notice.
        expect(conOtra.texto).toBe(texto.slice(0, 8) + otra);
        expect(conOtra.mensaje).toEqual(otra === letra ? CORRECTO : invalido(letra));
      }),
    );
  });

  test('CIF: exactly the control characters of the entity group are accepted', () => {
    fc.assert(
      fc.property(fc.stringMatching(STEM_CIF), (stem) => {
        // The first character the reference lists is the one calculation writes and the notice
        // names. C1234567, for example, lists D first but accepts 4 as well.
        const aceptados = controlesCifDeReferencia(stem);
        const calculado = ejecutar(calcularCIF, stem);
        expect(calculado.texto).toBe(stem + aceptados[0]);
        expect(calculado.mensaje).toEqual(calculo(aceptados[0]!));

        // Each candidate control is tried on each stem, so a character wrongly accepted cannot
        // slip by through an unlucky draw.
        for (const control of CONTROLES_CIF) {
          const validado = ejecutar(validarCIF, stem + control);
          expect(validado.texto).toBe(stem + control);
          expect(validado.mensaje).toEqual(
            aceptados.includes(control) ? CORRECTO : invalido(aceptados[0]!),
          );
        }
      }),
    );
  });
});

describe('check-character helpers', () => {
  // Mixes three sources so that both numbers and rejected texts come up. The slash, colon, W and
  // bracket are the ASCII neighbours of the digits and of X to Z, where a range check off by one
  // would show.
  const texto = fc.oneof(
    fc.stringMatching(/^[/0-9:W-Z[]{0,9}$/),
    fc.stringMatching(STEM_CIF),
    fc.string({ maxLength: 9 }),
  );

  test('letraNifNie gives the letter of a NIF or NIE number, and nothing for any other text', () => {
    fc.assert(
      fc.property(texto, (numero) => {
        // The reference pattern decides which texts count as numbers, so a letter returned for a
        // malformed one fails as well.
        expect(letraNifNie(numero)).toBe(
          NUMERO_NIF_NIE.test(numero) ? letraNif(numero) : undefined,
        );
      }),
    );
  });

  test('controlesCif gives the characters a CIF stem accepts, and nothing for any other text', () => {
    fc.assert(
      fc.property(texto, (stem) => {
        // The helper returns the accepted characters as one string, hence the join, and their
        // order counts.
        expect(controlesCif(stem)).toBe(
          STEM_CIF.test(stem) ? controlesCifDeReferencia(stem).join('') : undefined,
        );
      }),
    );
  });
});

// Only a to z are raised. `toUpperCase` would turn ſ into S and ı into I, so a text that is no
// document could become one, and ß would become SS and change the length.
test.each([
  ['12345678z', '12345678Z'],
  ['x1234567l', 'X1234567L'],
  ['a-z ÑÁ', 'A-Z ÑÁ'],
  // Look-alikes a full upper-casing turns into ASCII letters stay as they are.
  ['00000015ſ', '00000015ſ'],
  ['p1000009ı', 'P1000009ı'],
  ['ñáßﬀ', 'ñáßﬀ'],
])('mayusculasDocumento(%p) is %p', (texto, mayusculas) => {
  expect(mayusculasDocumento(texto)).toBe(mayusculas);
});

describe('operacionDni, the catalogue names of the operations', () => {
  test.each<[string, Operacion]>([
    ['generarNIF', generarNIF],
    ['generarNIE', generarNIE],
    ['generarCIF', generarCIF],
    ['validarNIFNIE', validarNIFNIE],
    ['validarCIF', validarCIF],
    ['calcularNIFNIE', calcularNIFNIE],
    ['calcularCIF', calcularCIF],
  ])('"%s" names its operation', (nombre, operacion) => {
    // Identity is compared, so the lookup must return the exported function itself and not a
    // wrapper around it.
    expect(operacionDni(nombre)).toBe(operacion);
  });

  // Near misses in case and spacing, then names that plain objects inherit, which a lookup by bare
  // key would find.
  test.each([
    'validarnifnie',
    'GenerarNIF',
    ' validarCIF',
    'calcularCIF ',
    '',
    'toString',
    '__proto__',
    'constructor',
  ])('"%s" names none', (nombre) => {
    expect(operacionDni(nombre)).toBeUndefined();
  });
});
