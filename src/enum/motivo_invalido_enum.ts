/** Why a number is not valid, from its outer shape in to its control. */
export enum MotivoInvalidoEnum {
  LONGITUD = 'LONGITUD',
  FORMATO = 'FORMATO',
  /** The entity letter, province, country or distributor part is not one allowed. */
  PREFIJO = 'PREFIJO',
  /** Well formed, but the control does not match: the corrected number comes with it. */
  CONTROL = 'CONTROL',
}
