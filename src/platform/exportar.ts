import type { ArchivoExportadoData } from '../data/archivo_exportado_data';

/**
 * Hands a text file to the user: a download in the browser, the system share sheet on a device.
 * Fails when the platform cannot do it; a share sheet the user closes is not a failure.
 */
export type ExportarArchivo = (archivo: ArchivoExportadoData) => Promise<void>;

export declare const exportarArchivo: ExportarArchivo;
