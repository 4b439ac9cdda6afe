/**
 * Kinds of notice, each valued by its own name as text.
 */
export enum TipoMensajeEnum {
  CORRECTO = 'CORRECTO',
  AVISO = 'AVISO',
  ERROR = 'ERROR',
}
