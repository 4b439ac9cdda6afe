/**
 * Names four separators by identifier; the values are not the separator characters themselves.
 */
export enum SeparadorFraseEnum {
  GUION = 'SeparadorFraseEnum.GUION',
  ESPACIO = 'SeparadorFraseEnum.ESPACIO',
  PUNTO = 'SeparadorFraseEnum.PUNTO',
  GUION_BAJO = 'SeparadorFraseEnum.GUION_BAJO',
}
