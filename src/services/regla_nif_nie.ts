import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';

/** The check letters, indexed by the number's remainder by 23. */
export const LETRAS_NIF_NIE = 'TRWAGMYFPDXBNJZSQVHLCKE';
/** The letters an NIE starts with, standing for 0, 1 and 2. */
export const PREFIJOS_NIE = 'XYZ';

const _CERO = 48;
const _X = PREFIJOS_NIE.charCodeAt(0);

/** The digit a character code stands for, or -1 when it is no ASCII digit. */
function _cifra(codigo: number): number {
  const cifra = codigo - _CERO;
  return cifra >= 0 && cifra <= 9 ? cifra : -1;
}

/** The digit an NIE prefix stands for, or -1 when the character code is no prefix. */
function _prefijoNie(codigo: number): number {
  const prefijo = codigo - _X;
  return prefijo >= 0 && prefijo < PREFIJOS_NIE.length ? prefijo : -1;
}

/**
 * The kind of document a text is written as, from its first character (the one at `desde`): NIF,
 * NIE or else CIF.
 */
export function tipoDocumento(texto: string, desde = 0): TipoDocumentoEnum {
  const primero = texto.charCodeAt(desde);
  if (_cifra(primero) >= 0) return TipoDocumentoEnum.NIF;
  if (_prefijoNie(primero) >= 0) return TipoDocumentoEnum.NIE;
  return TipoDocumentoEnum.CIF;
}

/**
 * The value of a NIF or NIE number written in the first `longitud` characters: one to eight
 * digits, or X, Y or Z then seven digits; -1 for anything else. One pass both checks the form and
 * sums the value, so the hot path reads each character once.
 */
function _valor(texto: string, longitud: number): number {
  if (longitud < 1 || longitud > 8) return -1;
  const prefijo = longitud === 8 ? _prefijoNie(texto.charCodeAt(0)) : -1;
  let valor = prefijo >= 0 ? prefijo : 0;
  for (let i = prefijo >= 0 ? 1 : 0; i < longitud; i++) {
    const cifra = _cifra(texto.charCodeAt(i));
    if (cifra < 0) return -1;
    valor = valor * 10 + cifra;
  }
  return valor;
}

/**
 * The check letter of the NIF or NIE number in the first `longitud` characters (the whole text
 * by default), or undefined when they are no such number.
 */
export function letraNifNie(texto: string, longitud = texto.length): string | undefined {
  const valor = _valor(texto, longitud);
  return valor < 0 ? undefined : LETRAS_NIF_NIE.charAt(valor % 23);
}
