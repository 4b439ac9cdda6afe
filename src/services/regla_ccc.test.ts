import { control, FORMATO, LONGITUD, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.CCC;

test.each([
  // The accounts inside the published IBAN examples ES91 2100… and ES76 2077….
  ['2100 0418 45 0200051332', VALIDO],
  ['20770024003102575766', VALIDO],
  // A first sum of 0 gives 11 − 0 = 11, written 0; all zeros are well formed and valid.
  ['00000000000000000000', VALIDO],
  // A digit whose 11 − remainder is 10 is written 1: 0182 1234 gives 8, account …10 gives 8.
  ['01821234880000000010', VALIDO],
  ['21000418460200051332', control('21000418450200051332')],
  ['21000418540200051332', control('21000418450200051332')],
  ['2100041845020005133', LONGITUD],
  ['2100041845020005133A', FORMATO],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['210004180200051332', '21000418450200051332'],
  ['2100-0418-0200051332', '21000418450200051332'],
  ['21000418020005133', undefined],
  ['21000418O200051332', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
