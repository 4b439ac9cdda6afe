// The bank account code (Código Cuenta Cliente), Spanish banking norm AEB/CSB: two mod-11 check digits.
import { type FuenteAleatoria, generarNumeroAleartorio } from '../common/utils';
import {
  cifrasAleatorias,
  CONTROL,
  FORMATO,
  LONGITUD,
  type Regla,
  sonCifras,
  VALIDO,
  valorCifras,
} from './regla_identificador';

const _CERO = 48;
const _PESOS = [1, 2, 4, 8, 5, 10, 9, 7, 3, 6];

/** Real bank entity codes, so that systems checking the entity accept a generated account. */
export const ENTIDADES_CCC = [
  '2100',
  '0049',
  '0182',
  '0081',
  '0128',
  '1465',
  '2085',
  '3058',
  '0073',
  '2080',
] as const;

/**
 * The check digit of the `cifras` digits from `desde`, weighted as the last `cifras` of ten: the
 * first control's "00" before entity and office counts nothing, so it simply starts two weights in.
 * -1 when one is no digit.
 */
function _digito(texto: string, desde: number, cifras: number): number {
  let suma = 0;
  const salto = 10 - cifras;
  for (let i = 0; i < cifras; i++) {
    const cifra = texto.charCodeAt(desde + i) - _CERO;
    if (!(cifra >= 0 && cifra <= 9)) return -1;
    suma += cifra * _PESOS[salto + i]!;
  }
  const digito = 11 - (suma % 11);
  return digito === 11 ? 0 : digito === 10 ? 1 : digito;
}

/** The two control digits of the 20-digit account from `desde`, its own ones not read. */
function _controles(texto: string, desde: number): string {
  return String(_digito(texto, desde, 8)) + String(_digito(texto, desde + 10, 10));
}

/** Whether the 20 digits from `desde` carry their right controls. */
export function controlesCccCorrectos(texto: string, desde: number): boolean {
  return (
    texto.charCodeAt(desde + 8) - _CERO === _digito(texto, desde, 8) &&
    texto.charCodeAt(desde + 9) - _CERO === _digito(texto, desde + 10, 10)
  );
}

/** The 20 digits from `desde` with their controls put right. */
export function cccCorregido(texto: string, desde: number): string {
  return (
    texto.slice(desde, desde + 8) + _controles(texto, desde) + texto.slice(desde + 10, desde + 20)
  );
}

export const reglaCcc: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    if (hasta - desde !== 20) return LONGITUD;
    // Each check digit is worked out as its digits are read: one pass checks the form as well.
    const primero = _digito(texto, desde, 8);
    const segundo = _digito(texto, desde + 10, 10);
    const dados = valorCifras(texto, desde + 8, desde + 10);
    if (primero < 0 || segundo < 0 || dados < 0) return FORMATO;
    return dados === primero * 10 + segundo ? VALIDO : CONTROL;
  },
  corregir: (compacto) => cccCorregido(compacto, 0),
  completar(base) {
    if (base.length !== 18 || !sonCifras(base, 0, 18)) return undefined;
    return cccCorregido(base.slice(0, 8) + '00' + base.slice(8), 0);
  },
  generar(fuente?: FuenteAleatoria) {
    const entidad = ENTIDADES_CCC[generarNumeroAleartorio(ENTIDADES_CCC.length, fuente)]!;
    // Office, two places the controls overwrite, and account: sixteen digits in two draws.
    return cccCorregido(entidad + cifrasAleatorias(16, fuente), 0);
  },
  formatear(compacto) {
    if (compacto.length !== 20) return compacto;
    return `${compacto.slice(0, 4)} ${compacto.slice(4, 8)} ${compacto.slice(8, 10)} ${compacto.slice(10)}`;
  },
  control: { desde: 8, longitud: 2, alfabeto: '0123456789' },
};
