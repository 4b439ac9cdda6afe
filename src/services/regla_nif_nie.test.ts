/*
 * Checks that the first character alone decides the kind, so a lone digit, a lone Z and even an
 * empty text get an answer.
 */
import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { tipoDocumento } from './regla_nif_nie';

const { NIF, NIE, CIF } = TipoDocumentoEnum;

test.each([
  ['0', NIF],
  ['9', NIF],
  ['X1234567L', NIE],
  ['Z', NIE],
  // The neighbours of each range start a CIF.
  ['/', CIF],
  [':', CIF],
  ['W1234567L', CIF],
  ['[1234567L', CIF],
  ['x1234567L', CIF],
  ['', CIF],
])('%p is written as a %s', (texto, tipo) => {
  expect(tipoDocumento(texto)).toBe(tipo);
});
