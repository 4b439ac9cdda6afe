/*
 * Holds the canonical form of an address to a table of exact results, then to two properties over
 * random paths. The generator joins up to twelve fragments after a leading slash, so escapes,
 * `index`, `.html` and slashes meet in orders the table does not list. One property applies the
 * function twice, the other checks the shape of a single result.
 */
import * as fc from 'fast-check';
import { direccionCanonica } from './direccion_canonica';

// One malformed escape leaves the others undecoded too: decoding `/%%34%31` would give `/%41`,
// which a second pass would turn into `/A`.
test.each([
  ['//lote', '/lote'],
  ['///lote', '/lote'],
  ['/a//b///c', '/a/b/c'],
  ['/dni/', '/dni'],
  ['/dni.html', '/dni'],
  ['/index', '/'],
  ['/index.html', '/'],
  ['//', '/'],
  ['/dni/index', '/dni'],
  ['/dni/index.html', '/dni'],
  ['/lote/index.html', '/lote'],
  ['/x/index.html/', '/x'],
  ['/%64ni', '/dni'],
  ['/l%6Fte', '/lote'],
  ['/l%6fte', '/lote'],
  ['/dni%2Ehtml', '/dni'],
  ['/%69ndex', '/'],
  ['/%2F%2Flote', '/%2F%2Flote'],
  ['/..%2fpackage.json', '/..%2fpackage.json'],
  ['/%2e%2e%2fpackage.json', '/..%2fpackage.json'],
  ['/%C3%B1', '/%C3%B1'],
  ['/100%', '/100%'],
  ['/%E0%A4%A', '/%E0%A4%A'],
  ['/%%34%31/', '/%%34%31'],
  ['/%6Fx%/', '/%6Fx%'],
  ['/dni', '/dni'],
  ['/dni/otra', '/dni/otra'],
  ['/xindex', '/xindex'],
  ['/_expo/static/js/web/main-1.js', '/_expo/static/js/web/main-1.js'],
])('the canonical address of %s is %s', (ruta, canonica) => {
  expect(direccionCanonica(ruta)).toBe(canonica);
});

/** Paths built from the pieces the rules act on, so the rules meet one another. */
const _rutas = fc
  .array(
    fc.constantFrom(
      '/',
      '//',
      'index',
      '.html',
      'dni',
      'a',
      '.',
      '%',
      '%2e',
      '%2E',
      '%64',
      '%2f',
      '%25',
      '%6',
      'f',
    ),
    { maxLength: 12 },
  )
  .map((piezas) => `/${piezas.join('')}`);

test('the canonical address of a canonical address is itself', () => {
  fc.assert(
    fc.property(_rutas, (ruta) => {
      const canonica = direccionCanonica(ruta);
      expect(direccionCanonica(canonica)).toBe(canonica);
    }),
    { numRuns: 5000 },
  );
});

test('a canonical address starts with one slash and ends with none, but the root', () => {
  fc.assert(
    fc.property(_rutas, (ruta) => {
      // The root needs its own alternative because it ends in the slash that the second one
      // forbids.
      expect(direccionCanonica(ruta)).toMatch(/^\/$|^\/(?!\/)(?!.*\/\/).*[^/]$/);
    }),
  );
});
