const _CERO = 48;
// Twice each digit with its two digits added, as the Luhn rule counts a doubled digit.
const _DOBLE = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/**
 * The Luhn check digit of the digits from `desde` to `hasta` (the end by default): from the right,
 * the first digit counts double, the next once, and so on; the check digit brings the sum to a
 * multiple of ten. -1 when a character is no digit.
 */
export function digitoLuhn(texto: string, desde: number, hasta = texto.length): number {
  let suma = 0;
  let doble = true;
  for (let i = hasta - 1; i >= desde; i--) {
    const cifra = texto.charCodeAt(i) - _CERO;
    if (!(cifra >= 0 && cifra <= 9)) return -1;
    suma += doble ? _DOBLE[cifra]! : cifra;
    doble = !doble;
  }
  return (10 - (suma % 10)) % 10;
}
