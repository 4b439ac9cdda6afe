import { type FuenteAleatoria, rellenarConCeros, generarNumeroAleartorio } from '../common/utils';
import { digitoLuhn } from './suma_luhn';

const _LETRAS_LETRA = 'PQRSW';
const _LETRAS_DIGITO = 'ABEH';
const _LETRAS_AMBOS = 'CDFGJNUV';
/** The entity letters a CIF starts with. */
export const LETRAS_CIF = _LETRAS_LETRA + _LETRAS_DIGITO + _LETRAS_AMBOS;
/** The control letters of a CIF, indexed by its control digit. */
export const LETRAS_CONTROL_CIF = 'JABCDEFGHI';
/** The control digits of a CIF. */
export const DIGITOS_CONTROL_CIF = '0123456789';

const _CERO = 48;
const _NUEVE = 57;
const _A = 65;
const _J = 74;
const _LARGO_STEM = 8;

// For each Luhn digit, what an entity group accepts: the letter, the digit, or both (letter first).
const _SOLO_LETRA: readonly string[] = Array.from(LETRAS_CONTROL_CIF);
const _SOLO_DIGITO: readonly string[] = Array.from(DIGITOS_CONTROL_CIF);
const _LETRA_O_DIGITO = _SOLO_LETRA.map((letra, d) => letra + DIGITOS_CONTROL_CIF.charAt(d));

// The answers of each entity letter's group, by char code: built once, so that a call neither
// searches the groups nor concatenates.
const _CONTROLES_POR_ENTIDAD: (readonly string[] | undefined)[] = [];
for (const [letras, controles] of [
  [_LETRAS_LETRA, _SOLO_LETRA],
  [_LETRAS_DIGITO, _SOLO_DIGITO],
  [_LETRAS_AMBOS, _LETRA_O_DIGITO],
] as const) {
  for (const entidad of letras) _CONTROLES_POR_ENTIDAD[entidad.charCodeAt(0)] = controles;
}

/** Whether a character could stand as a CIF's control: a letter A to J or a digit. */
export function esControlCif(caracter: string): boolean {
  const codigo = caracter.charCodeAt(0);
  return (
    caracter.length === 1 &&
    ((codigo >= _A && codigo <= _J) || (codigo >= _CERO && codigo <= _NUEVE))
  );
}

/**
 * The control characters a CIF stem (an entity letter and seven digits) accepts, the one a
 * calculation writes first: the Luhn digit of its seven digits, as a letter, a digit or either.
 * The stem is the first `largo` characters of `texto`, the whole text by default, so that a
 * whole CIF is read without cutting its control off. Undefined when they are no such stem.
 */
export function controlesCif(texto: string, largo = texto.length): string | undefined {
  const deLaEntidad = _CONTROLES_POR_ENTIDAD[texto.charCodeAt(0)];
  if (largo !== _LARGO_STEM || texto.length < largo || deLaEntidad === undefined) return undefined;
  // The Luhn sum checks the digits as it reads them: a pasted list checks thousands.
  const digito = digitoLuhn(texto, 1, _LARGO_STEM);
  if (digito < 0) return undefined;
  // A number starting 00 always takes the letter, whatever the entity.
  if (texto.charCodeAt(1) === _CERO && texto.charCodeAt(2) === _CERO) return _SOLO_LETRA[digito]!;
  return deLaEntidad[digito]!;
}

/** The seven digits of a generated CIF; numbers starting 69 or 89 are thrown away and drawn again. */
export function generarNumeroCif(fuente?: FuenteAleatoria): string {
  for (;;) {
    const numero = rellenarConCeros(String(generarNumeroAleartorio(10000000, fuente)), 7);
    if (!numero.startsWith('69') && !numero.startsWith('89')) return numero;
  }
}
