import { campoBooleano, campoEntero, campoTexto, entradaCatalogo } from './catalogue_entry';
import type { DniServiceData } from './dni_service_data';

/** One document-number operation: reads and writes the card's record, returns nothing. */
export type OperacionDni = (data: DniServiceData) => void;

/** One document-card description from the card catalogue; never changed once built. */
export class DniWidgetData {
  private constructor(
    readonly titulo: string,
    readonly textoBoton: string,
    readonly valorSugerencia: string,
    readonly longitud: number | undefined,
    readonly editable: boolean,
    readonly onLoad: boolean,
    readonly onPress: OperacionDni | undefined,
    /** What the field holds after the operation, as its copy button names it; empty if unsaid. */
    readonly campo: string,
  ) {}

  /**
   * Builds a description from one decoded catalogue entry; a value of the wrong type throws.
   * `operacion` binds the `onPress` name: the loader passes the document service's table.
   */
  static fromJson(
    valor: unknown,
    operacion: (nombre: string) => OperacionDni | undefined,
  ): DniWidgetData {
    const entrada = entradaCatalogo(valor, 'a card entry');
    const titulo = campoTexto(entrada, 'titulo', 'Error');
    const textoBoton = campoTexto(entrada, 'textoBoton', 'error');
    const valorSugerencia = campoTexto(entrada, 'valorSugerencia', '');
    const longitud = campoEntero(entrada, 'longitud');
    const editable = campoBooleano(entrada, 'editable');
    const onLoad = campoBooleano(entrada, 'onLoad');
    const nombre = campoTexto(entrada, 'onPress', '');
    const campo = campoTexto(entrada, 'campo', '');
    return new DniWidgetData(
      titulo,
      textoBoton,
      valorSugerencia,
      longitud,
      editable,
      onLoad,
      operacion(nombre),
      campo,
    );
  }
}
