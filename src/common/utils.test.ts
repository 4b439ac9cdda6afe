/*
 * Checks the random draws and the text helpers built around them, with exact words where a
 * boundary matters and with statistics where fairness does. The platform's random module is
 * replaced by a queue: words pushed to `cola` come out in order as the next draws, and
 * `randomUint32` is a mock whose calls can be counted. Tests that pass their own source assert
 * that this mock stays untouched. For uniformity, `contar` tallies draws into buckets and
 * `chiCuadrado` turns the tally into one number held under a threshold.
 */
import * as fc from 'fast-check';

import {
  generarNumeroAleartorio,
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
  rellenarConCeros,
  stringsCompartenLetras,
} from './utils';

import { cola, randomUint32 } from '../../test/cola_aleatoria';

// Jest hoists this call above the imports, so the factory loads the queue with its own `require`;
// an imported binding would not be ready yet.
jest.mock('../platform/random', () => require('../../test/cola_aleatoria'));

/** Pearson's statistic of observed counts against equal expected counts. */
function chiCuadrado(cuentas: readonly number[]): number {
  // Counts of 40 and 60 expect 50 each and give 100/50 + 100/50 = 4; a perfectly even tally gives
  // 0.
  const total = cuentas.reduce((a, b) => a + b, 0);
  const esperado = total / cuentas.length;
  return cuentas.reduce((s, c) => s + (c - esperado) ** 2 / esperado, 0);
}

/**
 * A bucket of -1 sets a property outside the array's elements, so it adds nothing to their sum and
 * the total falls short of `draws`.
 */
function contar(buckets: number, draws: number, bucket: () => number): number[] {
  const cuentas = new Array<number>(buckets).fill(0);
  for (let i = 0; i < draws; i++) cuentas[bucket()]!++;
  return cuentas;
}

describe('rellenarConCeros', () => {
  test.each([
    ['123', 8, '00000123'],
    ['123456789', 8, '123456789'],
    ['12345678', 8, '12345678'],
    ['', 3, '000'],
    ['7', 0, '7'],
  ])('%p to %p gives %p', (texto, longitud, esperado) => {
    expect(rellenarConCeros(texto, longitud)).toBe(esperado);
  });
});

describe('stringsCompartenLetras', () => {
  test.each([
    ['', 'abc', false],
    ['abc', '', false],
    ['0123456789', 'sin digitos 7', true],
    ['0123456789', 'sin digitos', false],
    ['abcdefghijklmnopqrstuvwxyz', 'SOLO CAPITALES', false],
    ['a', 'A', false],
    ['@#$%&=?¿¡!{}[]()+*', 'hola¡', true],
  ])('%p against %p is %p', (primero, segundo, esperado) => {
    expect(stringsCompartenLetras(primero, segundo)).toBe(esperado);
  });
});

describe('generarNumeroAleartorio', () => {
  // 2^32 + 1 is an integer and fails on range alone; 1.5, NaN and Infinity fail the integer check.
  test.each([0, -1, 2 ** 32 + 1, 1.5, NaN, Infinity])('bound %p is a RangeError', (bound) => {
    expect(() => generarNumeroAleartorio(bound)).toThrow(RangeError);
  });

  test('every draw is an integer below the bound', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 32 }), (bound) => {
        const n = generarNumeroAleartorio(bound);
        return Number.isInteger(n) && n >= 0 && n < bound;
      }),
    );
  });

  // With bound 1 the remainder of 2^32 is 0, so no word is redrawn and each one reduces to 0.
  test('bound 1 always gives 0', () => {
    expect(new Set(Array.from({ length: 1000 }, () => generarNumeroAleartorio(1)))).toEqual(
      new Set([0]),
    );
  });

  test('bound 2^32 takes the word whole', () => {
    cola.push(0xffffffff, 0);
    expect(generarNumeroAleartorio(2 ** 32)).toBe(0xffffffff);
    expect(generarNumeroAleartorio(2 ** 32)).toBe(0);
  });

  // The queue walks the edge of the accepted range: the limit itself, the largest word, then the
  // last word below the limit, which is returned unreduced.
  test('a word in the uneven tail is thrown away and drawn again', () => {
    // For 3·2^30 the last 2^30 words would favour the low quarter; they must be redrawn.
    cola.push(3 * 2 ** 30, 2 ** 32 - 1, 3 * 2 ** 30 - 1);
    expect(generarNumeroAleartorio(3 * 2 ** 30)).toBe(3 * 2 ** 30 - 1);
    // Counts calls since the mock was last cleared, so draws left over from an earlier test would
    // break it.
    expect(randomUint32).toHaveBeenCalledTimes(3);
  });

  // Thresholds sit near p = 1e-8, so a fair generator practically never fails them.
  test.each([
    [10, 100_000, 55],
    [23, 100_000, 81],
  ])('bound %p is uniform over %p draws (chi-square < %p)', (bound, draws, umbral) => {
    expect(chiCuadrado(contar(bound, draws, () => generarNumeroAleartorio(bound)))).toBeLessThan(
      umbral,
    );
  });

  test('a given source is drawn instead of the secure generator, with the same redraws', () => {
    const fuente = jest
      .fn<number, []>()
      .mockReturnValueOnce(2 ** 32 - 1)
      .mockReturnValueOnce(41);
    expect(generarNumeroAleartorio(3 * 2 ** 30, fuente)).toBe(41);
    expect(fuente).toHaveBeenCalledTimes(2);
    expect(randomUint32).not.toHaveBeenCalled();
  });

  test('bound 3·2^30 splits evenly into its three thirds', () => {
    // Plain modulo without redraws would give the first third half of all draws.
    const tercio = 2 ** 30;
    const cuentas = contar(3, 30_000, () =>
      Math.floor(generarNumeroAleartorio(3 * tercio) / tercio),
    );
    expect(chiCuadrado(cuentas)).toBeLessThan(37);
  });
});

describe('obtenerCaracterAleatorio', () => {
  // The length 0 becomes the bound, so the error comes from the number draw.
  test('the empty text is a RangeError', () => {
    expect(() => obtenerCaracterAleatorio('')).toThrow(RangeError);
  });

  // For length 3 the words 0, 1 and 2 are their own remainders, so each is the index itself; a
  // single character is index 0 whatever the word.
  test('the drawn index picks the character', () => {
    cola.push(0, 1, 2);
    expect([0, 1, 2].map(() => obtenerCaracterAleatorio('XYZ'))).toEqual(['X', 'Y', 'Z']);
    expect(obtenerCaracterAleatorio('Q')).toBe('Q');
  });

  test('X, Y and Z each come about a third of the time', () => {
    const cuentas = contar(3, 30_000, () => 'XYZ'.indexOf(obtenerCaracterAleatorio('XYZ')));
    // A character outside XYZ would land at index -1, outside the counted buckets.
    expect(cuentas.reduce((a, b) => a + b, 0)).toBe(30_000);
    expect(chiCuadrado(cuentas)).toBeLessThan(37);
  });
});

describe('generarNumeroCifrasCeros', () => {
  // Ten digits would need a bound of 10^10, more than the 2^32 values one word can take; 10^9
  // still fits.
  test.each([0, 10, -1, 2.5])('count %p throws', (cifras) => {
    expect(() => generarNumeroCifrasCeros(cifras)).toThrow(RangeError);
  });

  // Each word lies below 10^count, so it passes through the modulo unchanged and only the padding
  // acts on it: 1234 becomes 00001234.
  test.each([
    [8, 0, '00000000'],
    [8, 1234, '00001234'],
    [7, 9_999_999, '9999999'],
    [9, 999_999_999, '999999999'],
    [1, 0, '0'],
  ])('count %p with a draw of %p gives %p', (cifras, palabra, esperado) => {
    cola.push(palabra);
    expect(generarNumeroCifrasCeros(cifras)).toBe(esperado);
  });

  test('a given source reaches the draw, as it does for a character', () => {
    const fuente = jest.fn<number, []>().mockReturnValueOnce(1234).mockReturnValueOnce(2);
    expect(generarNumeroCifrasCeros(8, fuente)).toBe('00001234');
    expect(obtenerCaracterAleatorio('XYZ', fuente)).toBe('Z');
    expect(randomUint32).not.toHaveBeenCalled();
  });

  test('always exactly count decimal digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9 }), (cifras) => {
        expect(generarNumeroCifrasCeros(cifras)).toMatch(new RegExp(`^[0-9]{${cifras}}$`));
      }),
    );
  });
});
