/** What a batch's results are turned into: the copied text, or an exported file. */
export enum FormatoLoteEnum {
  TEXTO = 'TEXTO',
  CSV = 'CSV',
  JSON = 'JSON',
}
