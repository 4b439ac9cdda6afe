const _CERO = 48;
// Twice each digit with its two digits added, as the Luhn rule counts a doubled digit.
const _DOBLE = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/**
 * The Luhn check digit of the digits from `desde` to the end: from the right, the first digit
 * counts double, the next once, and so on; the check digit brings the sum to a multiple of ten.
 * Every character counted must be a digit.
 */
export function digitoLuhn(texto: string, desde: number): number {
  let suma = 0;
  for (let i = texto.length - 1; i >= desde; i -= 2) suma += _DOBLE[texto.charCodeAt(i) - _CERO]!;
  for (let i = texto.length - 2; i >= desde; i -= 2) suma += texto.charCodeAt(i) - _CERO;
  return (10 - (suma % 10)) % 10;
}
