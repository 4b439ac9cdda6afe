/** What a batch's results are turned into: the copied text, or an exported file. */
export enum FormatoLoteEnum {
  TEXTO = 'TEXTO',
  CSV = 'CSV',
  /** The CSV a spreadsheet set to Spanish opens as it is: `;` between fields, UTF-8 with a BOM. */
  CSV_EXCEL = 'CSV_EXCEL',
  JSON = 'JSON',
  /** INSERTs that SQLite, PostgreSQL and MySQL/MariaDB all run. */
  SQL = 'SQL',
}
