/**
 * The document-number rules written plainly, sharing nothing with the service: the one reference
 * of the unit and property tests.
 */

export const LETRAS_NIF = 'TRWAGMYFPDXBNJZSQVHLCKE';
/** A NIF or NIE number without its letter. */
export const NUMERO_NIF_NIE = /^(?:[XYZ][0-9]{7}|[0-9]{1,8})$/;
export const LETRAS_CIF = 'PQRSWABEHCDFGJNUV';
/** A CIF without its control character. */
export const STEM_CIF = /^[PQRSWABEHCDFGJNUV][0-9]{7}$/;
export const CONTROLES_CIF = 'JABCDEFGHI0123456789';

/** The check letter of a NIF or NIE number: X, Y and Z read as 0, 1 and 2, then the remainder by 23. */
export function letraNif(numero: string): string {
  const prefijo = 'XYZ'.indexOf(numero.charAt(0));
  const digitos = prefijo >= 0 ? String(prefijo) + numero.slice(1) : numero;
  return LETRAS_NIF.charAt(parseInt(digitos, 10) % 23);
}

/**
 * The control characters a CIF stem accepts (given a whole CIF, its stem's), the first the one a
 * calculation writes. Of the seven digits, the 2nd, 4th and 6th count as they are, the others
 * doubled with their digits added.
 */
export function controlesCif(stem: string): string[] {
  const cifras = [...stem.slice(1, 8)].map(Number);
  const suma = cifras.reduce((s, d, i) => {
    if (i % 2 === 1) return s + d;
    const doble = 2 * d;
    return s + Math.floor(doble / 10) + (doble % 10);
  }, 0);
  const digito = (10 - (suma % 10)) % 10;
  const letra = 'JABCDEFGHI'.charAt(digito);
  if (stem.slice(1, 3) === '00' || 'PQRSW'.includes(stem.charAt(0))) return [letra];
  if ('ABEH'.includes(stem.charAt(0))) return [String(digito)];
  return [letra, String(digito)];
}
