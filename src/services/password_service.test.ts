/*
 * Checks password generation, entropy and scoring against reference alphabets and patterns kept
 * apart from the service. Cases build a record with registro, pass it to a service function that
 * writes its outcome into the record or returns a number, then look at texto and mensaje. Random
 * output is judged by its properties, since no exact password can be expected. Entropy is compared
 * with two counters written here: a slow enumeration proves the faster prefix count on small
 * cases, and the prefix count then covers lengths too large to enumerate.
 */
import * as fc from 'fast-check';

import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { entropiaPassword, generarPassword, validarPassword } from './password_service';

import { ALFABETOS, CLASES, PARECIDOS, type Clase } from '../../test/referencia_password';

type Banderas = Record<Clase, boolean>;

/**
 * Built apart from the service's own notices, so these two can match by content (toEqual) but not
 * by identity (toBe).
 */
const NINGUNA = new AvisoMensajeData('Ninguna opción seleccionada', TipoMensajeEnum.AVISO);
const VACIO = new AvisoMensajeData('El campo está vacío', TipoMensajeEnum.AVISO);

function registro(
  banderas: Partial<Banderas> = {},
  longitud = 12,
  texto = '',
): PasswordServiceData {
  const data = new PasswordServiceData();
  // A new record starts with these four flags on, so they are cleared first and a case names just
  // the classes it wants. sinParecidos is not touched here and keeps its default of false; cases
  // that need it assign it on top.
  Object.assign(data, { minusculas: false, mayusculas: false, numeros: false, especiales: false });
  Object.assign(data, banderas, { longitud, texto });
  return data;
}

const TODAS: Banderas = { minusculas: true, mayusculas: true, numeros: true, especiales: true };

describe('generarPassword', () => {
  test.each<[string, Partial<Banderas>, number, RegExp]>([
    [
      'all four, length 6',
      TODAS,
      6,
      /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@#$%&=?¿¡!{}[\]()+*]).{6}$/,
    ],
    ['only digits, length 20', { numeros: true }, 20, /^[0-9]{20}$/],
    ['only specials', { especiales: true }, 12, /^[@#$%&=?¿¡!{}[\]()+*]{12}$/],
    [
      'one place per class',
      TODAS,
      4,
      /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[@#$%&=?¿¡!{}[\]()+*]).{4}$/,
    ],
  ])('%s', (_nombre, banderas, longitud, forma) => {
    const data = registro(banderas, longitud);
    // Held to compare by identity afterwards: a successful generation must leave the record's
    // notice as it was.
    const previo = data.mensaje;
    generarPassword(data);
    expect(data.texto).toMatch(forma);
    expect(data.mensaje).toBe(previo);
  });

  test('holds every chosen class, nothing else, and exactly longitud characters', () => {
    // The filter drops the draw with all four flags off, because that takes the notice path and
    // produces no password to examine.
    const banderas = fc
      .record<Banderas>({
        minusculas: fc.boolean(),
        mayusculas: fc.boolean(),
        numeros: fc.boolean(),
        especiales: fc.boolean(),
      })
      .filter((b) => Object.values(b).some(Boolean));
    // chain makes the smallest length depend on the flags drawn: with two classes chosen the
    // length runs from 2 to 30. A shorter one would be refused with a RangeError.
    const caso = banderas.chain((b) =>
      fc.tuple(
        fc.constant(b),
        fc.integer({ min: Object.values(b).filter(Boolean).length, max: 30 }),
      ),
    );
    fc.assert(
      fc.property(caso, ([b, longitud]) => {
        const data = registro(b, longitud);
        generarPassword(data);
        const texto = data.texto;
        expect(texto).toHaveLength(longitud);
        const elegidas = CLASES.filter(([clase]) => b[clase]).map(([, patron]) => patron);
        // Both directions are needed: this line rejects characters from classes that were not
        // chosen, the next one rejects a password missing a chosen class.
        expect([...texto].every((ch) => elegidas.some((patron) => patron.test(ch)))).toBe(true);
        for (const patron of elegidas) expect(texto).toMatch(patron);
      }),
    );
  });

  test('no class chosen empties the text and leaves the one shared notice', () => {
    const primero = registro({}, 12, 'previa');
    generarPassword(primero);
    expect(primero.texto).toBe('');
    expect(primero.mensaje).toEqual(NINGUNA);

    // A length of -1 would throw if a class were chosen. With none, the notice path returns before
    // the length is looked at.
    const segundo = registro({}, -1, 'otra');
    generarPassword(segundo);
    expect(segundo.texto).toBe('');
    // Identity, not equality: every record generated without a class receives the same notice
    // instance.
    expect(segundo.mensaje).toBe(primero.mensaje);
  });

  // Each length is below the number of chosen classes or not a whole number. For example, digits
  // at length 0 could only give an empty candidate, which never holds a digit, so redrawing would
  // go on forever.
  test.each<[string, Partial<Banderas>, number]>([
    ['all four', TODAS, 3],
    ['all four', TODAS, 0],
    ['digits and specials', { numeros: true, especiales: true }, 1],
    ['digits', { numeros: true }, 0],
    ['digits', { numeros: true }, -1],
    ['digits', { numeros: true }, 2.5],
    ['digits', { numeros: true }, NaN],
  ])('%s with longitud %p throws at once instead of looping', (_nombre, banderas, longitud) => {
    const data = registro(banderas, longitud, 'previa');
    expect(() => generarPassword(data)).toThrow(RangeError);
    // The length is checked before texto is assigned, so a refused call keeps the earlier text.
    expect(data.texto).toBe('previa');
  });

  test.each([4097, 1e8, 2 ** 53, Infinity])(
    'longitud %p, past the maximum of 4096, throws at once instead of filling the memory',
    (longitud) => {
      const data = registro(TODAS, longitud, 'previa');
      // Given an error object, toThrow compares the message, not the class; the RangeError type is
      // asserted in the table above.
      expect(() => generarPassword(data)).toThrow(
        new RangeError(
          `longitud must be an integer from 4 (one per chosen class) to 4096, got ${longitud}`,
        ),
      );
      expect(data.texto).toBe('previa');
    },
  );

  test('longitud 4096, the maximum, gives a password that long', () => {
    const data = registro(TODAS, 4096);
    generarPassword(data);
    expect(data.texto).toHaveLength(4096);
  });
});

describe('"Sin caracteres parecidos"', () => {
  test.each<[string, Partial<Banderas>, number]>([
    ['all four', TODAS, 12],
    ['all four at one place each', TODAS, 4],
    ['letters', { minusculas: true, mayusculas: true }, 6],
    ['digits', { numeros: true }, 8],
  ])('10,000 passwords of %s hold none of 0 O 1 I l, and every chosen class', (_n, b, longitud) => {
    const elegidas = CLASES.filter(([clase]) => b[clase]).map(([, patron]) => patron);
    // A single draw could miss a look-alike by luck, so the check is repeated many times.
    for (let i = 0; i < 10_000; i++) {
      const data = Object.assign(registro(b, longitud), { sinParecidos: true });
      generarPassword(data);
      expect(data.texto).toHaveLength(longitud);
      expect(data.texto).not.toMatch(/[0O1Il]/);
      for (const patron of elegidas) expect(data.texto).toMatch(patron);
    }
  });

  test('leaves out nothing else: every other character of the classes still turns up', () => {
    const vistos = new Set<string>();
    // 40,000 characters drawn from an alphabet of 75 (80 less the five look-alikes) give each
    // about 530 appearances, so one missing by chance is practically impossible.
    for (let i = 0; i < 2_000; i++) {
      const data = Object.assign(registro(TODAS, 20), { sinParecidos: true });
      generarPassword(data);
      for (const caracter of data.texto) vistos.add(caracter);
    }
    const esperados = Object.values(ALFABETOS)
      .join('')
      .split('')
      .filter((c) => !PARECIDOS.includes(c));
    expect([...vistos].sort()).toEqual(esperados.sort());
  });
});

/** The chosen alphabets as the test reads them, look-alikes left out when asked. */
function alfabetos(b: Partial<Banderas>, sinParecidos: boolean): string[] {
  return CLASES.filter(([clase]) => b[clase]).map(([clase]) =>
    [...ALFABETOS[clase]].filter((c) => !sinParecidos || !PARECIDOS.includes(c)).join(''),
  );
}

/** Every password of that length, spelt out one by one, that holds each alphabet at least once. */
function contarUnoPorUno(clases: string[], longitud: number): bigint {
  const todos = clases.join('');
  let cuenta = 0n;
  const indices = new Array<number>(longitud).fill(0);
  for (;;) {
    const texto = indices.map((i) => todos[i]).join('');
    if (clases.every((clase) => [...clase].some((c) => texto.includes(c)))) cuenta++;
    let posicion = 0;
    // Steps like an odometer whose first place moves fastest: with ten digits, [9, 0, 0] wraps its
    // first place and carries, becoming [0, 1, 0]. A carry past the last place means every text
    // has been visited.
    while (posicion < longitud && ++indices[posicion]! === todos.length) indices[posicion++] = 0;
    if (posicion === longitud) return cuenta;
  }
}

/** The same count place by place: how many prefixes have seen each set of alphabets. */
function contarPorPrefijos(clases: string[], longitud: number): bigint {
  // Keys are bit masks of the alphabets seen so far; the start is the single empty prefix, which
  // has seen none.
  let prefijos = new Map<number, bigint>([[0, 1n]]);
  for (let i = 0; i < longitud; i++) {
    const siguientes = new Map<number, bigint>();
    for (const [vistas, cuantos] of prefijos) {
      clases.forEach((clase, indice) => {
        // The alphabets share no character, so a new character sets exactly one bit. For digits
        // (10) and specials (18), one place gives masks 1 and 2 with 10 and 18 prefixes; two
        // places give mask 3 with 10 × 18 + 18 × 10 = 360.
        const mascara = vistas | (1 << indice);
        siguientes.set(mascara, (siguientes.get(mascara) ?? 0n) + cuantos * BigInt(clase.length));
      });
    }
    prefijos = siguientes;
  }
  // The full mask has a bit for each alphabet; it is absent, hence 0, when there are fewer places
  // than alphabets.
  return prefijos.get((1 << clases.length) - 1) ?? 0n;
}

/** True when bits is log2 of the count rounded down. */
const esLog2Entero = (bits: number, cuenta: bigint) =>
  2n ** BigInt(bits) <= cuenta && cuenta < 2n ** BigInt(bits + 1);

describe('entropiaPassword', () => {
  // Lengths stay small because the enumeration grows as a power: digits and specials at 4 places
  // already mean 28^4 = 614,656 texts.
  test.each<[string, Partial<Banderas>, boolean, number]>([
    ['digits, 3 places', { numeros: true }, false, 3],
    ['digits without look-alikes, 4 places', { numeros: true }, true, 4],
    ['digits and specials, 3 places', { numeros: true, especiales: true }, false, 3],
    [
      'digits and specials without look-alikes, 3 places',
      { numeros: true, especiales: true },
      true,
      3,
    ],
    [
      'small letters and digits without look-alikes, 3 places',
      { minusculas: true, numeros: true },
      true,
      3,
    ],
    ['capitals and digits, 2 places', { mayusculas: true, numeros: true }, false, 2],
    ['digits and specials, 4 places', { numeros: true, especiales: true }, false, 4],
  ])('%s: log2 of the passwords counted one by one', (_n, b, sinParecidos, longitud) => {
    const data = Object.assign(registro(b, longitud), { sinParecidos });
    const cuenta = contarUnoPorUno(alfabetos(b, sinParecidos), longitud);
    // Ties the prefix count to the enumeration, which lets the next table rely on it alone.
    expect(contarPorPrefijos(alfabetos(b, sinParecidos), longitud)).toBe(cuenta);
    // Digits at 3 places give 1,000 passwords; 512 <= 1,000 < 1,024, so 9 bits.
    expect(esLog2Entero(entropiaPassword(data), cuenta)).toBe(true);
  });

  // The rough figure ignores that each class must appear: 75^6 is about 2^37.4, but dropping the
  // texts that lack a class leaves 35 whole bits.
  test.each<[string, Partial<Banderas>, boolean, number, number]>([
    ['the defaults (12 places, all four): 75 bits', TODAS, false, 12, 75],
    ['the defaults without look-alikes: 74 bits', TODAS, true, 12, 74],
    ['all four at 20 places: 126 bits', TODAS, false, 20, 126],
    ['all four at 6 places without look-alikes: 35 bits, not the rough 37', TODAS, true, 6, 35],
    ['only specials, 12 places: 50 bits', { especiales: true }, false, 12, 50],
  ])('%s, as the place-by-place count gives', (_n, b, sinParecidos, longitud, bits) => {
    const data = Object.assign(registro(b, longitud), { sinParecidos });
    expect(entropiaPassword(data)).toBe(bits);
    expect(esLog2Entero(bits, contarPorPrefijos(alfabetos(b, sinParecidos), longitud))).toBe(true);
  });

  test('no class chosen is 0 bits; a length the generator refuses is refused too', () => {
    expect(entropiaPassword(registro({}, 12))).toBe(0);
    expect(() => entropiaPassword(registro(TODAS, 3))).toThrow(RangeError);
    expect(() => entropiaPassword(registro(TODAS, 4097))).toThrow(RangeError);
  });
});

describe('validarPassword', () => {
  // One point for each class present and one more for 12 or more UTF-16 units. 'Abcdefghij1¿' has
  // four classes and 12 units, so 5; one letter fewer loses the length point. Characters outside
  // the classes, such as ñ, count towards length alone.
  test.each<[string, number]>([
    ['abc', 1],
    ['Aab1', 3],
    ['Aab1!', 4],
    ['Abcdefghij1¿', 5],
    ['Abcdefghi1¿', 4],
    ['Abcdefghijk1¿', 5],
    ['ñ'.repeat(12), 1],
    ['ñ', 0],
    ['éü ñ-_', 0],
    ['¡', 1],
    // The neighbours of the letter and digit ranges are in no class; @, [ and { are specials.
    ['/:`~^', 0],
    ['@', 1],
    ['[', 1],
    ['{', 1],
    // Six emoji are twelve UTF-16 code units.
    ['😀'.repeat(6), 1],
    ['😀'.repeat(5) + 'a', 1],
    ['😀'.repeat(5) + 'ab', 2],
  ])('%p scores %p', (texto, puntos) => {
    const data = registro({}, 12, texto);
    const previo = data.mensaje;
    expect(validarPassword(data)).toBe(puntos);
    expect(data.texto).toBe(texto);
    expect(data.mensaje).toBe(previo);
  });

  test('ignores the flags', () => {
    expect(validarPassword(registro({}, 0, 'aA1!x'))).toBe(4);
    expect(validarPassword(registro(TODAS, 0, 'aA1!x'))).toBe(4);
  });

  // The array and the object with a length matter most: a check of length alone would let them
  // through as texts.
  test.each([undefined, null, 5, ['abc'], { length: 3 }])(
    'a texto that is not a text, %p, fails with the clear error and leaves the record alone',
    (texto) => {
      const data = registro(TODAS);
      const previo = data.mensaje;
      // Object.assign gets the wrongly typed value past the compiler, which a plain assignment
      // would not.
      Object.assign(data, { texto });
      expect(() => validarPassword(data)).toThrow(
        new Error('PasswordServiceData.texto no está definido'),
      );
      expect(data.texto).toBe(texto);
      expect(data.mensaje).toBe(previo);
    },
  );

  test('an empty text scores 0 with a fresh notice each time', () => {
    const primero = registro(TODAS);
    const segundo = registro(TODAS);
    expect(validarPassword(primero)).toBe(0);
    expect(validarPassword(segundo)).toBe(0);
    expect(primero.texto).toBe('');
    expect(primero.mensaje).toEqual(VACIO);
    expect(segundo.mensaje).toEqual(VACIO);
    // Unlike the notice for no chosen class, this one is not shared between records.
    expect(segundo.mensaje).not.toBe(primero.mensaje);
  });
});

test('setFromEnum changes only the flag it names', () => {
  const data = new PasswordServiceData();
  data.setFromEnum(OpcionesPasswordEnum.NUMEROS, false);
  // Reads every option back, so a change to a neighbouring flag shows. The expected rows follow
  // the enum's declaration order, and adding an option means adding a row.
  expect(Object.values(OpcionesPasswordEnum).map((o) => [o, data.getFromEnum(o)])).toEqual([
    [OpcionesPasswordEnum.MINUSCULAS, true],
    [OpcionesPasswordEnum.MAYUSCULAS, true],
    [OpcionesPasswordEnum.NUMEROS, false],
    [OpcionesPasswordEnum.ESPECIALES, true],
    [OpcionesPasswordEnum.SIN_PARECIDOS, false],
  ]);
});
