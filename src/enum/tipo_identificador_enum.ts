/**
 * Tells apart the kinds of identifier that a batch row or request carries.
 */
export enum TipoIdentificadorEnum {
  NIF = 'NIF',
  NIE = 'NIE',
  CIF = 'CIF',
  NIF_KLM = 'NIF_KLM',
  CCC = 'CCC',
  IBAN = 'IBAN',
  NSS = 'NSS',
  CUPS = 'CUPS',
  CATASTRO = 'CATASTRO',
}
