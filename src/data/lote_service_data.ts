import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import type { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import type { ArchivoExportadoData } from './archivo_exportado_data';
import { AvisoMensajeData } from './aviso_mensaje_data';

/** The most documents one batch generates or checks. */
export const MAXIMO_LOTE = 10000;

/** A whole number as Spanish writes it, a point between thousands: "10.000". */
function _enteroEspanol(numero: number): string {
  return String(numero).replace(/\B(?=(?:[0-9]{3})+$)/g, '.');
}

/** The cap as every notice and description writes it. */
export const MAXIMO_LOTE_TEXTO = _enteroEspanol(MAXIMO_LOTE);

/**
 * The batch page's description to search engines, with the cap written from the constant. Here,
 * with the constant, so that the route table reads it without the batch service's code.
 */
export function descripcionPaginaLote(): string {
  return `Genera o comprueba hasta ${MAXIMO_LOTE_TEXTO} NIF, NIE, CIF, IBAN, NSS, CUPS y otros códigos de una vez, con semilla, y expórtalos en CSV, JSON o SQL.`;
}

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
