import { control, FORMATO, LONGITUD, PREFIJO, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.NIF_KLM;

test.each([
  // 1234567 mod 23 = 19, L; 7654321 mod 23 = 8, J; 0000001 gives R.
  ['K1234567L', VALIDO],
  ['l7654321j', VALIDO],
  ['M0000001R', VALIDO],
  ['K1234567T', control('K1234567L')],
  // The letter comes from the seven digits alone: the prefix does not count, as in an NIE.
  ['M1234567X', control('M1234567L')],
  ['X1234567L', PREFIJO],
  ['12345678Z', PREFIJO],
  ['K123456AL', FORMATO],
  ['K1234567U', FORMATO],
  ['K123456L', LONGITUD],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['K1234567', 'K1234567L'],
  ['m0000001', 'M0000001R'],
  ['Z1234567', undefined],
  ['K123456', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
