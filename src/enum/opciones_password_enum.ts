/**
 * Names the password options; `_banderas` maps each to a boolean field of `PasswordServiceData`,
 * and its Record type requires an entry for every member.
 */
export enum OpcionesPasswordEnum {
  MINUSCULAS = 'OpcionesPasswordEnum.MINUSCULAS',
  MAYUSCULAS = 'OpcionesPasswordEnum.MAYUSCULAS',
  NUMEROS = 'OpcionesPasswordEnum.NUMEROS',
  ESPECIALES = 'OpcionesPasswordEnum.ESPECIALES',
  SIN_PARECIDOS = 'OpcionesPasswordEnum.SIN_PARECIDOS',
}
