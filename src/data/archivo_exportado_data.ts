/** A text file handed to the user: its name, its media type (no parameters) and its text, written as UTF-8. */
export interface ArchivoExportadoData {
  readonly nombre: string;
  readonly tipoMime: string;
  readonly contenido: string;
}
