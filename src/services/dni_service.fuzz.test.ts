/*
 * Feeds random texts to the document operations and compares each result with what an independent
 * oracle expects. An oracle turns a text into the record text, notice and outcome that are due;
 * ejecutar runs the real operation on a fresh record, and comprobar matches the two. The inputs
 * mix arbitrary text, valid numbers and slightly damaged ones, and the tests count the outcomes to
 * prove that none went unvisited. Generators are checked by shape, by validation and by the first
 * and last characters they reach.
 */
import * as betterDni from 'better-dni';
import * as fc from 'fast-check';

import { contador, corridasDocumento, parametros } from '../../test/fuzz';
import {
  CONTROLES_CIF,
  LETRAS_CIF,
  LETRAS_NIF,
  NUMERO_NIF_NIE,
  STEM_CIF,
  controlesCif,
  letraNif,
} from '../../test/referencia_dni';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { DniServiceData } from '../data/dni_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import {
  calcularCIF,
  calcularNIFNIE,
  generarCIF,
  generarNIE,
  generarNIF,
  validarCIF,
  validarNIFNIE,
} from './dni_service';

type Operacion = (data: DniServiceData) => void;
/**
 * Outcomes are counted by name, so a run can show that its inputs reached each branch; vacio,
 * formato and invalido come with an AVISO notice, correcto and calculo with CORRECTO.
 */
type Salida = 'vacio' | 'formato' | 'correcto' | 'calculo' | 'invalido';
interface Esperado {
  texto: string;
  mensaje: { texto: string; tipo: TipoMensajeEnum };
  salida: Salida;
}

const CONTROL_CIF = /^[A-J0-9]$/;

const { AVISO, CORRECTO } = TipoMensajeEnum;
/**
 * Functions, so the two outcomes that name a character can take it; the wording must match the
 * service's notices exactly.
 */
const salidas = {
  vacio: () => ({ texto: 'El campo esta vacío', tipo: AVISO }),
  formato: () => ({ texto: 'El formato no es correcto', tipo: AVISO }),
  correcto: () => ({ texto: 'El documento introducido es correcto', tipo: CORRECTO }),
  calculo: (c: string) => ({ texto: 'La letra del documento es ' + c, tipo: CORRECTO }),
  invalido: (c: string) => ({ texto: 'La letra del documento sería ' + c, tipo: AVISO }),
};

function esperado(texto: string, salida: Salida, c = ''): Esperado {
  return { texto, mensaje: salidas[salida](c), salida };
}

// A second oracle from outside, better-dni, must agree with the first on every NIF and NIE letter.
const { ctrlChar, isValid } = betterDni;

function letraConfirmada(numero: string): string {
  const letra = letraNif(numero);
  // The number is padded to eight characters for better-dni; a NIE number, prefix plus seven
  // digits, is that long already.
  const suya = ctrlChar(numero.padStart(8, '0'));
  // Runs expect only on disagreement, and puts the number in both objects so the failure shows
  // which one caused it.
  if (suya !== letra) expect({ numero, letra: suya }).toEqual({ numero, letra });
  return letra;
}

function oraculoValidarNifNie(texto: string): Esperado {
  // Comes first because the empty text would otherwise be cut into two empty parts and not get its
  // own notice.
  if (texto === '') return esperado(texto, 'vacio');
  const numero = texto.slice(0, -1);
  const letra = texto.slice(-1);
  if (!NUMERO_NIF_NIE.test(numero) || !LETRAS_NIF.includes(letra)) {
    return esperado(texto, 'formato');
  }
  // Padding comes after the format check: '123A' becomes '00000123A', and that text is due back
  // even when the letter is wrong, here with a notice naming P.
  const normal = numero.padStart(8, '0') + letra;
  const debida = letraConfirmada(numero);
  if (isValid(normal) !== (debida === letra)) {
    expect({ normal, valido: isValid(normal) }).toEqual({ normal, valido: debida === letra });
  }
  return debida === letra ? esperado(normal, 'correcto') : esperado(normal, 'invalido', debida);
}

function oraculoCalcularNifNie(texto: string): Esperado {
  if (texto === '') return esperado(texto, 'vacio');
  if (!NUMERO_NIF_NIE.test(texto)) return esperado(texto, 'formato');
  const letra = letraConfirmada(texto);
  return esperado(texto.padStart(8, '0') + letra, 'calculo', letra);
}

function oraculoValidarCif(texto: string): Esperado {
  if (texto === '') return esperado(texto, 'vacio');
  const stem = texto.slice(0, 8);
  const dado = texto.slice(8);
  if (texto.length !== 9 || !STEM_CIF.test(stem) || !CONTROL_CIF.test(dado)) {
    return esperado(texto, 'formato');
  }
  // Some entity letters accept two characters: C1234567 takes D or 4. The first in the list is the
  // one a notice names, so 'C1234567E' is answered with D.
  const controles = controlesCif(stem);
  return controles.includes(dado)
    ? esperado(texto, 'correcto')
    : esperado(texto, 'invalido', controles[0]);
}

function oraculoCalcularCif(texto: string): Esperado {
  if (texto === '') return esperado(texto, 'vacio');
  if (texto.length !== 8 || !STEM_CIF.test(texto)) return esperado(texto, 'formato');
  const control = controlesCif(texto)[0]!;
  return esperado(texto + control, 'calculo', control);
}

function ejecutar(op: Operacion, texto: string): DniServiceData {
  const data = new DniServiceData();
  data.texto = texto;
  op(data);
  return data;
}

/** Plain comparisons on the hot path; `expect` only to explain a mismatch. */
function comprobar(data: DniServiceData, debido: Esperado): void {
  const m = data.mensaje;
  if (
    data.texto === debido.texto &&
    m instanceof AvisoMensajeData &&
    m.texto === debido.mensaje.texto &&
    m.tipo === debido.mensaje.tipo
  ) {
    return;
  }
  expect({ texto: data.texto, mensaje: m && { texto: m.texto, tipo: m.tipo } }).toEqual({
    texto: debido.texto,
    mensaje: debido.mensaje,
  });
  // Reached when the values agree but the notice is some other kind of object, such as a plain one
  // with the same fields.
  expect(m).toBeInstanceOf(AvisoMensajeData);
}

// Hostile texts: digits, X/Y/Z, every capital, lower case, separators, accents, look-alike digits,
// non-BMP characters and lone surrogates.
const RAROS = [
  'Á', 'É', 'Í', 'Ó', 'Ú', 'Ñ', 'Ü', 'á', 'é', 'ñ', 'ç', 'ß', 'º', '\t', '\n', '\0', '\u00a0',
  '\u200b', '０', 'Ｘ', '٣', '𝟘', '𝐗', '😀', '\ud800', '\udfff', 'ſ', 'ı',
]; // prettier-ignore
const cifra = fc.constantFrom(...'0123456789');
/**
 * The weights add up to 12, so about a third of the draws are digits and a quarter come from the
 * capitals branch, which keeps some hostile texts close to a document's form.
 */
const caracter = fc.oneof(
  { arbitrary: cifra, weight: 4 },
  { arbitrary: fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'), weight: 3 },
  { arbitrary: fc.constantFrom('X', 'Y', 'Z'), weight: 1 },
  { arbitrary: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz'), weight: 1 },
  { arbitrary: fc.constantFrom(' ', '-', '.'), weight: 1 },
  // The neighbours of each range: digits, capitals, X to Z, A to J, lower case.
  { arbitrary: fc.constantFrom('/', ':', '@', '[', 'W', 'K', '`', '{'), weight: 1 },
  { arbitrary: fc.constantFrom(...RAROS), weight: 1 },
);
const textoHostil = fc.oneof(
  fc.string({ unit: caracter, maxLength: 12, size: 'max' }),
  // Any code point, astral planes included.
  fc.string({ unit: 'binary', maxLength: 12, size: 'max' }),
);
const cifras = (minLength: number, maxLength: number) =>
  fc.string({ unit: cifra, minLength, maxLength, size: 'max' });

type Paso = 'cambiar' | 'insertar' | 'quitar' | 'final' | 'minuscula';

/**
 * Applies one edit at a position wrapped to the text's length, end included. On '123', pos 7 gives
 * 7 % 4 = 3, the end: cambiar and insertar both append there, while quitar and minuscula change
 * nothing. The text may therefore stay valid, and the oracle decides what is due.
 */
function aplicar(t: string, [paso, pos, c, final]: [Paso, number, string, string]): string {
  const i = pos % (t.length + 1);
  switch (paso) {
    case 'cambiar':
      return t.slice(0, i) + c + t.slice(i + 1);
    case 'insertar':
      return t.slice(0, i) + c + t.slice(i);
    case 'quitar':
      return t.slice(0, i) + t.slice(i + 1);
    case 'final':
      return t.slice(0, -1) + final;
    case 'minuscula':
      return t.slice(0, i) + t.charAt(i).toLowerCase() + t.slice(i + 1);
  }
}

/** Near-valid texts: one or two characters changed, inserted, dropped, lowered, or a wrong last one. */
function mutado(base: fc.Arbitrary<string>, finales: string): fc.Arbitrary<string> {
  // The position is any natural number because the text's length isn't known here and the first
  // edit may change it; aplicar wraps it.
  const paso = fc.tuple(
    fc.constantFrom<Paso>('cambiar', 'insertar', 'quitar', 'final', 'minuscula'),
    fc.nat(),
    caracter,
    fc.constantFrom(...finales),
  );
  return fc
    .tuple(base, fc.array(paso, { minLength: 1, maxLength: 2 }))
    .map(([t, pasos]) => pasos.reduce(aplicar, t));
}

/**
 * Plain numbers of one to eight digits keep their missing zeros, so the padding is tested too.
 */
const numeroNifNie = fc.oneof(
  cifras(1, 8),
  fc.tuple(fc.constantFrom('X', 'Y', 'Z'), cifras(7, 7)).map(([p, n]) => p + n),
);
const nifNieValido = numeroNifNie.map((n) => n + letraNif(n));
/**
 * Adds characters that are not control letters, so a replaced ending can break the format and not
 * just the letter.
 */
const finalesNif = LETRAS_NIF + 'IÑOUa0';

/**
 * Stems starting 00 have a branch of their own, as chance would give them about once in a hundred
 * and they change the control: A1234567 takes 4, A0012345 takes E.
 */
const stemCif = fc
  .tuple(
    fc.constantFrom(...LETRAS_CIF),
    fc.oneof(
      cifras(7, 7),
      cifras(5, 5).map((s) => '00' + s),
    ),
  )
  .map(([l, n]) => l + n);
/**
 * The index wraps round the accepted characters, so an entity with two of them gets both over the
 * draws.
 */
const cifValido = fc.tuple(stemCif, fc.nat()).map(([s, i]) => {
  const controles = controlesCif(s);
  return s + controles[i % controles.length]!;
});
const finalesCif = 'ABCDEFGHIJ0123456789Kja';

/**
 * Every mix keeps the empty text as its own branch, so the vacio outcome does not hang on a random
 * string happening to be empty.
 */
const entradas = (...ramas: [fc.Arbitrary<string>, number][]) =>
  fc.oneof(
    { arbitrary: fc.constant(''), weight: 1 },
    { arbitrary: textoHostil, weight: 4 },
    ...ramas.map(([arbitrary, weight]) => ({ arbitrary, weight })),
  );

const corridas = corridasDocumento();

describe.each<[string, Operacion, (t: string) => Esperado, fc.Arbitrary<string>]>([
  [
    'validarNIFNIE',
    validarNIFNIE,
    oraculoValidarNifNie,
    entradas([nifNieValido, 2], [mutado(nifNieValido, finalesNif), 4], [numeroNifNie, 1]),
  ],
  [
    'validarCIF',
    validarCIF,
    oraculoValidarCif,
    entradas(
      [cifValido, 2],
      [mutado(cifValido, finalesCif), 4],
      [fc.tuple(stemCif, fc.constantFrom(...finalesCif)).map(([s, c]) => s + c), 2],
    ),
  ],
])('%s', (_, validar, oraculo, entrada) => {
  test('gives the outcome of its rules for any text, and validating its result again changes nothing', () => {
    const vistas = contador<Salida>();
    fc.assert(
      fc.property(entrada, (texto) => {
        const primera = ejecutar(validar, texto);
        const debido = oraculo(texto);
        comprobar(primera, debido);
        vistas.anotar(debido.salida);
        // Runs on the text already normalised: '00000123A' must come back unchanged with the same
        // notice as '123A'.
        comprobar(ejecutar(validar, debido.texto), debido);
      }),
      parametros(corridas),
    );
    // Fails when the inputs never reach one of these outcomes, so a change to the generators
    // cannot quietly empty the test.
    expect(vistas.vistos()).toEqual(['correcto', 'formato', 'invalido', 'vacio']);
  });
});

describe.each<[string, Operacion, (t: string) => Esperado, Operacion, fc.Arbitrary<string>]>([
  [
    'calcularNIFNIE',
    calcularNIFNIE,
    oraculoCalcularNifNie,
    validarNIFNIE,
    entradas([numeroNifNie, 3], [mutado(numeroNifNie, finalesNif), 3], [nifNieValido, 1]),
  ],
  [
    'calcularCIF',
    calcularCIF,
    oraculoCalcularCif,
    validarCIF,
    entradas([stemCif, 3], [mutado(stemCif, finalesCif), 3], [cifValido, 1]),
  ],
])('%s', (_, calcular, oraculo, validar, entrada) => {
  test('gives the outcome of its rules for any text, and what it writes then validates as correct', () => {
    const vistas = contador<Salida>();
    fc.assert(
      fc.property(entrada, (texto) => {
        const calculo = ejecutar(calcular, texto);
        const debido = oraculo(texto);
        comprobar(calculo, debido);
        vistas.anotar(debido.salida);
        if (debido.salida === 'calculo') {
          comprobar(ejecutar(validar, debido.texto), esperado(debido.texto, 'correcto'));
        }
      }),
      parametros(corridas),
    );
    expect(vistas.vistos()).toEqual(['calculo', 'formato', 'vacio']);
  });
});

// Whatever the record held before: a generation writes a valid number and keeps the notice.
const previo = fc.record({
  texto: fc.option(textoHostil, { nil: undefined }),
  mensaje: fc.option(
    fc.constantFrom(
      new AvisoMensajeData(''),
      new AvisoMensajeData('El formato no es correcto', AVISO),
      new AvisoMensajeData('Se ha producido un error', TipoMensajeEnum.ERROR),
    ),
    { nil: undefined },
  ),
});

// Each row ends with the first and last characters that must all turn up; the look-ahead in the
// CIF shape bars stems whose digits start 69 or 89.
describe.each<[string, Operacion, RegExp, Operacion, (t: string) => Esperado, string, string]>([
  [
    'generarNIF',
    generarNIF,
    /^[0-9]{8}[A-Z]$/,
    validarNIFNIE,
    oraculoValidarNifNie,
    '0123456789',
    LETRAS_NIF,
  ],
  [
    'generarNIE',
    generarNIE,
    /^[XYZ][0-9]{7}[A-Z]$/,
    validarNIFNIE,
    oraculoValidarNifNie,
    'XYZ',
    LETRAS_NIF,
  ],
  [
    'generarCIF',
    generarCIF,
    /^[A-Z](?!69|89)[0-9]{7}[A-J0-9]$/,
    validarCIF,
    oraculoValidarCif,
    LETRAS_CIF,
    CONTROLES_CIF,
  ],
])('%s', (nombre, generar, forma, validar, oraculo, primeros, ultimos) => {
  test('always writes a normalised number that validation accepts, and leaves the notice alone', () => {
    const vistosPrimeros = new Set<string>();
    const vistosUltimos = new Set<string>();
    fc.assert(
      fc.property(previo, ({ texto, mensaje }) => {
        const data = new DniServiceData();
        data.texto = texto;
        data.mensaje = mensaje;
        generar(data);
        const generado = data.texto;
        if (data.mensaje !== mensaje || typeof generado !== 'string' || !forma.test(generado)) {
          expect({ generado, mismoAviso: data.mensaje === mensaje }).toEqual({
            generado: expect.stringMatching(forma),
            mismoAviso: true,
          });
          // expect has already thrown by now; the return tells the type checker that generado is a
          // string below.
          return;
        }
        const debido = oraculo(generado);
        if (debido.salida !== 'correcto' || debido.texto !== generado) {
          expect(debido).toEqual(esperado(generado, 'correcto'));
        }
        comprobar(ejecutar(validar, generado), debido);
        // A CIF carries the character a calculation would write, not just one validation accepts.
        if (nombre === 'generarCIF' && generado.charAt(8) !== controlesCif(generado)[0]) {
          expect(generado.charAt(8)).toBe(controlesCif(generado)[0]);
        }
        vistosPrimeros.add(generado.charAt(0));
        vistosUltimos.add(generado.slice(-1));
      }),
      // Enough draws that every first and last character shows up.
      parametros(Math.max(corridas, 2000)),
    );
    // Set equality works both ways: a character never drawn fails the test, and so does one
    // outside the list.
    expect([...vistosPrimeros].sort()).toEqual([...primeros].sort());
    expect([...vistosUltimos].sort()).toEqual([...ultimos].sort());
  });
});
