import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import type { ArchivoExportadoData } from './archivo_exportado_data';
import { AvisoMensajeData } from './aviso_mensaje_data';

/** One document of a batch, with the notice its single card would give it. */
export interface FilaLoteData {
  readonly documento: string;
  readonly tipo: TipoDocumentoEnum;
  readonly valido: boolean;
  readonly aviso: AvisoMensajeData;
}

/** What a record's rows are: a generated batch of one kind and validity, or a checked list. */
export type OrigenLote = { readonly tipo: TipoDocumentoEnum; readonly validos: boolean } | 'lista';

/** Request record of the batch operations, owned by one card for its whole life. */
export class LoteServiceData {
  tipo = TipoDocumentoEnum.NIF;
  validos = true;
  /** The count as typed. */
  cantidad = '10';
  /** The pasted list, one document per line. */
  lista = '';
  filas: readonly FilaLoteData[] = [];
  /** Where the rows came from; set with them by each run. */
  origen: OrigenLote = 'lista';
  /** "N correctos, M con errores" for the rows above; empty before the first run. */
  resumen = '';
  /** The copied text or exported file the last request asked for. */
  salida?: ArchivoExportadoData;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');
}
