/*
 * Example-based tests of password generation and scoring, with one property for generation. The
 * cases build a record with explicit flags, call the service, then look at the text, the notice
 * and any error. Notices are compared by value for their content and by identity for whether they
 * are shared, fresh or untouched. Failing calls must also leave the earlier text in place, which
 * is why those records start with a recognisable one.
 */
import * as fc from 'fast-check';

import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { PasswordServiceData } from '../data/password_service_data';
import { OpcionesPasswordEnum } from '../enum/opciones_password_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { generarPassword, validarPassword } from './password_service';

import { CLASES, type Clase } from '../../test/referencia_password';

type Banderas = Record<Clase, boolean>;

const NINGUNA = new AvisoMensajeData('Ninguna opción seleccionada', TipoMensajeEnum.AVISO);
const VACIO = new AvisoMensajeData('El campo está vacío', TipoMensajeEnum.AVISO);

function registro(
  banderas: Partial<Banderas> = {},
  longitud = 12,
  texto = '',
): PasswordServiceData {
  const data = new PasswordServiceData();
  // A new record starts with flags already on, as the last test shows, so all are cleared before
  // the requested ones are applied. Otherwise a digits-only case would also draw letters.
  Object.assign(data, { minusculas: false, mayusculas: false, numeros: false, especiales: false });
  Object.assign(data, banderas, { longitud, texto });
  return data;
}

const TODAS: Banderas = { minusculas: true, mayusculas: true, numeros: true, especiales: true };

describe('generarPassword', () => {
  // Lookaheads demand one character of each class and the final count fixes the length. Length 4
  // with four classes is the tightest case: from 80 characters, about 7% of even draws hold all
  // four classes, so generation usually redraws several times before it succeeds.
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
    const previo = data.mensaje;
    generarPassword(data);
    expect(data.texto).toMatch(forma);
    expect(data.mensaje).toBe(previo);
  });

  test('holds every chosen class, nothing else, and exactly longitud characters', () => {
    // The all-off combination is filtered out because it yields an empty text and a notice, not a
    // password.
    const banderas = fc
      .record<Banderas>({
        minusculas: fc.boolean(),
        mayusculas: fc.boolean(),
        numeros: fc.boolean(),
        especiales: fc.boolean(),
      })
      .filter((b) => Object.values(b).some(Boolean));
    // The length is drawn after the flags because its minimum depends on them: two chosen classes
    // allow 2 to 30. A shorter length would throw instead of generating.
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

    // A length of -1 raises no error here, because the branch for no chosen class returns before
    // the length is examined.
    const segundo = registro({}, -1, 'otra');
    generarPassword(segundo);
    expect(segundo.texto).toBe('');
    expect(segundo.mensaje).toBe(primero.mensaje);
  });

  // The lengths are either below the number of chosen classes, such as 3 for four classes, or not
  // integers, such as 2.5 and NaN.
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
    // The old text survives because the length is checked before drawing, and the text is assigned
    // only once a candidate has passed.
    expect(data.texto).toBe('previa');
  });

  test.each([4097, 1e8, 2 ** 53, Infinity])(
    'longitud %p, past the maximum of 4096, throws at once instead of filling the memory',
    (longitud) => {
      const data = registro(TODAS, longitud, 'previa');
      // The lower bound in the message is the number of chosen classes, 4 here because all the
      // flags are on.
      expect(() => generarPassword(data)).toThrow(
        new RangeError(
          `longitud must be an integer from 4 (one per chosen class) to 4096, got ${longitud}`,
        ),
      );
      expect(data.texto).toBe('previa');
    },
  );

  // The upper bound is inclusive; 4097 in the cases above is the first length refused.
  test('longitud 4096, the maximum, gives a password that long', () => {
    const data = registro(TODAS, 4096);
    generarPassword(data);
    expect(data.texto).toHaveLength(4096);
  });
});

describe('validarPassword', () => {
  // One point per class present, plus one from 12 code units. 'Abcdefghi1¿' has 11 units and
  // scores 4; one more letter makes 12 and scores 5. Twelve ñ belong to no class, so their single
  // point comes from length alone.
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

  // The flags steer generation, not scoring: 'aA1!x' has all four classes and five characters, so
  // it scores 4 whether the flags are on or off.
  test('ignores the flags', () => {
    expect(validarPassword(registro({}, 0, 'aA1!x'))).toBe(4);
    expect(validarPassword(registro(TODAS, 0, 'aA1!x'))).toBe(4);
  });

  // The array and the object with a `length` matter most: a check of the length alone would let
  // them through to be scored.
  test.each([undefined, null, 5, ['abc'], { length: 3 }])(
    'a texto that is not a text, %p, fails with the clear error and leaves the record alone',
    (texto) => {
      const data = registro(TODAS);
      const previo = data.mensaje;
      // Assigning through an object gets a value of the wrong type past the compiler.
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
    // Equal content but separate objects, unlike the notice for no chosen class, which records
    // share.
    expect(segundo.mensaje).not.toBe(primero.mensaje);
  });
});

test('setFromEnum changes only the flag it names', () => {
  const data = new PasswordServiceData();
  data.setFromEnum(OpcionesPasswordEnum.NUMEROS, false);
  // Reading back all the options shows that the other three kept their initial true. The expected
  // pairs follow the order in which the enum lists its values.
  expect(Object.values(OpcionesPasswordEnum).map((o) => [o, data.getFromEnum(o)])).toEqual([
    [OpcionesPasswordEnum.MINUSCULAS, true],
    [OpcionesPasswordEnum.MAYUSCULAS, true],
    [OpcionesPasswordEnum.NUMEROS, false],
    [OpcionesPasswordEnum.ESPECIALES, true],
  ]);
});
