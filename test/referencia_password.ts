/**
 * The password rules written plainly, sharing nothing with the service: the one reference of the
 * unit and property tests.
 */

export type Clase = 'minusculas' | 'mayusculas' | 'numeros' | 'especiales';

export const ESPECIALES = '@#$%&=?¿¡!{}[]()+*';

/** Each character class, as a pattern for one character of it, in the record's flag order. */
export const CLASES: readonly [Clase, RegExp][] = [
  ['minusculas', /[a-z]/],
  ['mayusculas', /[A-Z]/],
  ['numeros', /[0-9]/],
  ['especiales', /[@#$%&=?¿¡!{}[\]()+*]/],
];

/** Each class's characters, in the record's flag order. */
export const ALFABETOS: Readonly<Record<Clase, string>> = {
  minusculas: 'abcdefghijklmnopqrstuvwxyz',
  mayusculas: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  numeros: '0123456789',
  especiales: ESPECIALES,
};

/** The characters "Sin caracteres parecidos" leaves out. */
export const PARECIDOS = '0O1Il';

/** The strength score: one point per class present, one more from 12 UTF-16 code units. */
export function puntuacion(texto: string): number {
  const clases = CLASES.filter(([, patron]) => patron.test(texto)).length;
  return clases + (texto.length >= 12 ? 1 : 0);
}
