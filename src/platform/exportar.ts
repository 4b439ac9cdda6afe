import type { ArchivoExportadoData } from '../data/archivo_exportado_data';

// Contract of the file export layer, implemented by exportar.native.ts and exportar.web.ts.
export interface CapaExportar {
  /**
   * Hands a text file to the user: a download in the browser, the system share sheet on a device.
   * Resolves to whether the app should say it is done: a download happens out of sight, a share
   * sheet answers for itself. Fails when the platform cannot do it; a share sheet the user closes
   * is not a failure.
   */
  exportarArchivo(archivo: ArchivoExportadoData): Promise<boolean>;
}
