import { createHash } from 'node:crypto';
import { fuenteSembrada } from './fuente_sembrada';

const palabras = (semilla: string, cuantas = 4) => {
  const fuente = fuenteSembrada(semilla);
  return Array.from({ length: cuantas }, fuente);
};

test('the state is the seed text’s SHA-256 (checked against Node’s), UTF-8, big-endian words', () => {
  // xoroshiro128+ first gives the sum of its second and fourth state words.
  for (const semilla of ['prueba-3', 'ñandú 😀', '']) {
    const resumen = createHash('sha256').update(semilla, 'utf8').digest();
    const esperada = (resumen.readUInt32BE(4) + resumen.readUInt32BE(12)) >>> 0;
    expect([semilla, palabras(semilla, 1)[0]]).toEqual([semilla, esperada]);
  }
});

test('words are unsigned 32-bit, repeat for one seed and differ for another', () => {
  const primeras = palabras('prueba-3', 1000);
  for (const palabra of primeras) expect(palabra >>> 0).toBe(palabra);
  expect(palabras('prueba-3', 1000)).toEqual(primeras);
  expect(palabras('prueba-4', 1000)).not.toEqual(primeras);
  // Both halves of the word range turn up: the generator's signed output is read unsigned.
  expect(primeras.some((p) => p >= 2 ** 31) && primeras.some((p) => p < 2 ** 31)).toBe(true);
});

test('a lone surrogate is hashed as U+FFFD, as TextEncoder writes it', () => {
  expect(palabras('a\uD800b')).toEqual(palabras('a\uFFFDb'));
});
