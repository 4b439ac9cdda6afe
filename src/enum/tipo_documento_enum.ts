/**
 * Document kinds, each valued by its own name as text.
 */
export enum TipoDocumentoEnum {
  NIF = 'NIF',
  NIE = 'NIE',
  CIF = 'CIF',
}
