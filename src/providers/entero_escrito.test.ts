/*
 * Runs enteroEscrito over tables of JSON texts: those it must accept, those it must refuse, and
 * very large ones that a recursive or pattern-based scan could fail on.
 */
import { enteroEscrito } from './entero_escrito';

// These rows mark the limits of the check. In "a fraction nested deeper" the 2.5 sits in a third
// open container, so it is not a value of the entry itself, and a quoted "8.0" is a string, not a
// number.
test.each([
  ['an integer', '[{"longitud":8}]'],
  ['zero and a negative integer', '[{"longitud":0},{"longitud":-12}]'],
  ['no entries', '[]'],
  ['entries without the key', '[{"titulo":"uno"},{}]'],
  ['fractions under other keys', '[{"escala":1.5,"longitud":8}]'],
  ['a fraction nested deeper', '[{"anidado":{"longitud":2.5},"lista":[{"longitud":8e0}]}]'],
  ['a fraction inside a string', '[{"titulo":"\\"longitud\\":8.0","longitud":9}]'],
  ['a string that ends in an escaped backslash', '[{"titulo":"a\\\\","longitud":8}]'],
  ['a repeated key, the integer last', '[{"longitud":8.0,"longitud":8}]'],
  ['a value of another type', '[{"longitud":"8.0"},{"longitud":true},{"longitud":null}]'],
  ['an object under the key', '[{"longitud":{"valor":8.5}}]'],
  ['an entry that is not an object', '[[8.5],8.5,"8.5"]'],
  ['the same key name on the top level', '{"longitud":8.0}'],
])('%s: written as an integer', (_, texto) => {
  expect(enteroEscrito(texto, 'longitud')).toBe(true);
});

// The value does not matter, just the spelling: 80E-1 equals 8 and 1e1 equals 10, yet both are
// refused. The escaped key decodes to "longitud", so keys must be compared after decoding.
test.each([
  ['a fraction', '[{"longitud":8.0}]'],
  ['a negative fraction', '[{"longitud":-8.0}]'],
  ['an exponent', '[{"longitud":8e0}]'],
  ['a signed capital exponent', '[{"longitud":80E-1}]'],
  ['a later entry, after blanks', '[{"longitud":9},\n\t{ "longitud" :\r 8.0 }]'],
  ['an escaped key', '[{"longit\\u0075d":8.0}]'],
  ['a repeated key, the fraction last', '[{"longitud":8,"longitud":8.0}]'],
  ['after a nested value', '[{"anidado":{"a":[1,{"b":2}]},"longitud":1e1}]'],
])('%s: not written as an integer', (_, texto) => {
  expect(enteroEscrito(texto, 'longitud')).toBe(false);
});

describe('texts far longer than the stack is deep', () => {
  // 9 × 1024 × 1024 is 9,437,184 characters.
  const largo = 'x'.repeat(9 * 1024 * 1024);

  test.each([
    ['a 9 MB string value', `[{"titulo":"${largo}","longitud":8}]`, true],
    ['a 9 MB string value, then a fraction', `[{"titulo":"${largo}","longitud":8.0}]`, false],
    ['a 9 MB key', `[{"${largo}":1,"longitud":8.5}]`, false],
    ['a 9 MB number', `[{"longitud":${'9'.repeat(9 * 1024 * 1024)}.5}]`, false],
    ['nesting 100 000 deep', `[{"a":${'['.repeat(1e5)}${']'.repeat(1e5)},"longitud":8}]`, true],
  ])('%s', (_, texto, entero) => {
    expect(enteroEscrito(texto, 'longitud')).toBe(entero);
  });
});
