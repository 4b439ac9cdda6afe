import { control, FORMATO, LONGITUD, PREFIJO, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.NSS;

test.each([
  // The Social Security's own written example, Madrid.
  ['28/12345678/40', VALIDO],
  ['281234567840', VALIDO],
  // Ceuta and Melilla, which some validators forget, and the 53 and 66 numbers in use carry.
  ['511000000036', VALIDO],
  ['521000000020', VALIDO],
  ['531000000004', VALIDO],
  ['661000000087', VALIDO],
  // A sequence under 10⁷: its older 7-digit form (74) and the 8-digit one (17) both hold.
  ['080123456774', VALIDO],
  ['080123456717', VALIDO],
  ['080123456775', control('080123456774')],
  ['281234567841', control('281234567840')],
  ['001234567840', PREFIJO],
  ['541234567840', PREFIJO],
  ['991234567840', PREFIJO],
  ['28123456784', LONGITUD],
  ['2812345678401', LONGITUD],
  ['28A234567840', FORMATO],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['2812345678', '281234567840'],
  ['28/12345678', '281234567840'],
  ['0801234567', '080123456774'],
  ['5110000000', '511000000036'],
  ['6712345678', undefined],
  ['281234567', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
