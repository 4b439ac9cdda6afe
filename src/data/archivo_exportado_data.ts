/** A text file handed to the user: its name, its media type and its content, written as UTF-8. */
export interface ArchivoExportadoData {
  readonly nombre: string;
  readonly tipoMime: string;
  readonly contenido: string;
}
