import { control, FORMATO, LONGITUD, VALIDO } from '../../test/veredictos';
import { IDENTIFICADORES } from './identificadores';

const { validar, completar } = IDENTIFICADORES.CATASTRO;

test.each([
  // The Catastro's own example of an urban reference, printed and compact.
  ['9872023 VH5797S 0001 WX', VALIDO],
  ['9872023VH5797S0001WX', VALIDO],
  ['4528001VK4742N0002KS', VALIDO],
  // A rustic one: province, municipality, sector letter, polygon and parcel.
  ['13077A018000390000MS', VALIDO],
  // Ñ counts 15, between N and O.
  ['9872023VÑ5797S0001WX', control('9872023VÑ5797S0001WS')],
  ['9872023VH5797S0001XW', control('9872023VH5797S0001WX')],
  ['9872023VH5797S0002WX', control('9872023VH5797S0002EM')],
  ['9872023VH5797S0001WN', FORMATO],
  ['9872023VH5797S000*WX', FORMATO],
  ['9872023VH5797S0001W', LONGITUD],
])('%p: %p', (texto, veredicto) => {
  expect(validar(texto)).toEqual(veredicto);
});

test.each([
  ['9872023VH5797S0001', '9872023VH5797S0001WX'],
  ['9872023 vh5797s 0001', '9872023VH5797S0001WX'],
  ['9872023VH5797S000', undefined],
  ['9872023VH5797S00@1', undefined],
])('completar(%p) is %p', (base, numero) => {
  expect(completar(base)).toBe(numero);
});
