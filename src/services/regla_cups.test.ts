import { control, FORMATO, LONGITUD, PREFIJO, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.CUPS;

test.each([
  ['ES0021000000000000RC', VALIDO],
  ['ES 0031 4054 3212 3456 GR', VALIDO],
  ['ES0022000008342654KN', VALIDO],
  // 16 nines pass 2⁵³: a remainder taken in floating point would give other letters.
  ['ES9999999999999999SA', VALIDO],
  // With the suffix of a supply's border point and kind, kept in the corrected number.
  ['ES0021000000000000RC1F', VALIDO],
  ['ES0021000000000000AA0P', control('ES0021000000000000RC0P')],
  ['ES0021000000000000AA', control('ES0021000000000000RC')],
  ['ES0021000000000000RC1A', FORMATO],
  ['ES0021000000000000RCF1', FORMATO],
  ['ES0021000000000000RI', FORMATO],
  ['ES00210000000000A0RC', FORMATO],
  ['PT0021000000000000RC', PREFIJO],
  ['ES0021000000000000RC1', LONGITUD],
  ['ES0021000000000000R', LONGITUD],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['ES0021000000000000', 'ES0021000000000000RC'],
  ['es 0022 0000 0834 2654', 'ES0022000008342654KN'],
  ['0021000000000000', undefined],
  ['ES00210000000000001', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
