import { control, FORMATO, LONGITUD, PREFIJO, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.IBAN;

test.each([
  // The Spanish example of the ECBS IBAN registry, typed as printed and compact.
  ['ES91 2100 0418 4502 0005 1332', VALIDO],
  ['ES9121000418450200051332', VALIDO],
  ['ES7620770024003102575766', VALIDO],
  // Check digits 98 leave the plain mod 97 check at 1 for 01 too; only 98 is the IBAN's.
  ['ES9821000418490000000247', VALIDO],
  ['ES0121000418490000000247', control('ES9821000418490000000247')],
  ['ES9221000418450200051332', control('ES9121000418450200051332')],
  // Right mod 97 over an account whose own controls are wrong (46 for 45): both are put right.
  ['ES2921000418460200051332', control('ES9121000418450200051332')],
  ['DE89370400440532013000', PREFIJO],
  ['GB82WEST12345698765432', PREFIJO],
  ['ES912100041845020005133', LONGITUD],
  ['ES91210004184502000513321', LONGITUD],
  ['E', LONGITUD],
  ['ES91210004184502000513X2', FORMATO],
  ['1291210004184502000513', FORMATO],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['21000418450200051332', 'ES9121000418450200051332'],
  ['ES 2100 0418 45 0200051332', 'ES9121000418450200051332'],
  // The base must be a valid account: its own controls are not recomputed silently.
  ['21000418460200051332', undefined],
  ['2100041845020005133', undefined],
  ['FR21000418450200051332', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
