import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import type { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import type { ArchivoExportadoData } from './archivo_exportado_data';
import { AvisoMensajeData } from './aviso_mensaje_data';

/** One document of a batch, with the notice its single card would give it and, if invalid, why. */
export interface FilaLoteData {
  readonly documento: string;
  readonly tipo: TipoIdentificadorEnum;
  readonly valido: boolean;
  readonly motivo?: MotivoInvalidoEnum;
  readonly aviso: AvisoMensajeData;
}

/** What a record's rows are: a generated batch of one kind and validity, or a checked list. */
export type OrigenLote =
  { readonly tipo: TipoIdentificadorEnum; readonly validos: boolean } | 'lista';

/** Request record of the batch operations, owned by one card for its whole life. */
export class LoteServiceData {
  tipo = TipoIdentificadorEnum.NIF;
  validos = true;
  /** The count as typed. */
  cantidad = '10';
  /** Any text makes the batch repeatable; empty draws from the secure generator. */
  semilla = '';
  /** Rows as people write them (`formatear`) rather than compact. */
  separadores = false;
  /** The pasted list, one document per line. */
  lista = '';
  filas: readonly FilaLoteData[] = [];
  /** Where the rows came from; set with them by each run. */
  origen: OrigenLote = 'lista';
  /** "N correctos, M con errores" and the count by reason for the rows above; empty before the first run. */
  resumen = '';
  /** The last run was refused: the rows shown are those of the run before it. */
  anteriores = false;
  /** The copied text or exported file the last request asked for. */
  salida?: ArchivoExportadoData;
  mensaje?: AvisoMensajeData = new AvisoMensajeData('');
}
