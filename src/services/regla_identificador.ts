import { type FuenteAleatoria, generarNumeroCifrasCeros } from '../common/utils';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';

/** The verdict on a number: valid, or why not; for a wrong control, the whole corrected number. */
export interface ValidacionIdentificador {
  readonly valido: boolean;
  readonly motivo?: MotivoInvalidoEnum;
  readonly esperado?: string;
}

/** One kind's rule over compact text; the face around it compacts what people type. */
export interface Regla {
  /**
   * The verdict on the compact number from `desde` to `hasta` (excluded) in `texto`, the whole
   * text by default, always a shared one: a wrong control comes as `CONTROL`, without the number.
   * A pasted list is read in place: a line cut out of it is several times slower to read.
   */
  validar(texto: string, desde?: number, hasta?: number): ValidacionIdentificador;
  /** The number with its control put right, for one whose verdict is `CONTROL`. */
  corregir(compacto: string): string;
  completar(base: string): string | undefined;
  generar(fuente?: FuenteAleatoria): string;
  formatear(compacto: string): string;
  /** Where the control sits in a number and the characters a well-formed one is written with. */
  readonly control: {
    readonly desde: number;
    readonly longitud: number;
    readonly alfabeto: string;
    /** The characters a wrong control of this valid number is drawn from, when not all of them. */
    readonly alfabetoErroneo?: (valido: string) => string;
  };
}

// Verdicts without a number are shared: the hot path allocates nothing for them.
export const VALIDO: ValidacionIdentificador = Object.freeze({ valido: true });
const _invalido = (motivo: MotivoInvalidoEnum): ValidacionIdentificador =>
  Object.freeze({ valido: false, motivo });
export const LONGITUD = _invalido(MotivoInvalidoEnum.LONGITUD);
export const FORMATO = _invalido(MotivoInvalidoEnum.FORMATO);
export const PREFIJO = _invalido(MotivoInvalidoEnum.PREFIJO);
export const CONTROL = _invalido(MotivoInvalidoEnum.CONTROL);

export function controlErroneo(esperado: string): ValidacionIdentificador {
  return { valido: false, motivo: MotivoInvalidoEnum.CONTROL, esperado };
}

const _CERO = 48;
const _NUEVE = 57;
const _A = 65;
const _Z = 90;
const _PAIS = 'ES';

/** Whether a character code is an ASCII digit. */
export function esCifra(codigo: number): boolean {
  return codigo >= _CERO && codigo <= _NUEVE;
}

/** Whether a character code is a capital from A to Z. */
export function esMayuscula(codigo: number): boolean {
  return codigo >= _A && codigo <= _Z;
}

/**
 * For a kind that is only Spanish, the verdict on the text from `desde` when it does not start
 * with ES: another country's code, or none at all; undefined when it does.
 */
export function veredictoPais(texto: string, desde: number): ValidacionIdentificador | undefined {
  if (texto.startsWith(_PAIS, desde)) return undefined;
  const pais = esMayuscula(texto.charCodeAt(desde)) && esMayuscula(texto.charCodeAt(desde + 1));
  return pais ? PREFIJO : FORMATO;
}

/** Whether the characters from `desde` to `hasta` (excluded) are all ASCII digits. */
export function sonCifras(texto: string, desde: number, hasta: number): boolean {
  for (let i = desde; i < hasta; i++) {
    const cifra = texto.charCodeAt(i) - _CERO;
    if (!(cifra >= 0 && cifra <= 9)) return false;
  }
  return true;
}

/**
 * The value of the decimal digits from `desde` to `hasta` (excluded), at most fifteen; -1 when
 * one is no digit, so that a rule checks the form and sums in the same pass.
 */
export function valorCifras(texto: string, desde: number, hasta: number): number {
  let valor = 0;
  for (let i = desde; i < hasta; i++) {
    const cifra = texto.charCodeAt(i) - _CERO;
    if (!(cifra >= 0 && cifra <= 9)) return -1;
    valor = valor * 10 + cifra;
  }
  return valor;
}

// Below this a running value may take one more digit and stay a 31-bit integer.
const _TOPE_ANTES_DE_CIFRA = 214_748_363;

/**
 * The remainder by `modulo` (under 10⁸) of the decimal digits from `desde` to `hasta`, or -1 when
 * one is no digit. A division costs far more than the sum, so the value is only reduced when
 * another digit could overflow it.
 */
export function restoCifras(texto: string, desde: number, hasta: number, modulo: number): number {
  let valor = 0;
  for (let i = desde; i < hasta; i++) {
    const cifra = texto.charCodeAt(i) - _CERO;
    if (!(cifra >= 0 && cifra <= 9)) return -1;
    if (valor > _TOPE_ANTES_DE_CIFRA) valor %= modulo;
    valor = valor * 10 + cifra;
  }
  return valor % modulo;
}

/** `cifras` random digits, drawn nine at a time so each draw stays a uniform 32-bit word. */
export function cifrasAleatorias(cifras: number, fuente?: FuenteAleatoria): string {
  let texto = '';
  for (let resto = cifras; resto > 0; resto -= 9) {
    texto += generarNumeroCifrasCeros(Math.min(resto, 9), fuente);
  }
  return texto;
}
