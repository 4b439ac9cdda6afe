import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { campoTexto, entradaCatalogo } from './catalogue_entry';
import { DniWidgetData, type OperacionDni } from './dni_widget_data';

const _TIPOS: readonly string[] = Object.values(TipoIdentificadorEnum);

/** One kind's cards from the code catalogue: its kind, then card descriptions as the document screen's. */
export class GrupoCodigosData {
  private constructor(
    readonly tipo: TipoIdentificadorEnum,
    readonly tarjetas: readonly DniWidgetData[],
  ) {}

  /**
   * Builds a group from one decoded catalogue entry; an unknown kind or a malformed card throws.
   * `operacion` binds each card's `onPress` name for the group's kind.
   */
  static fromJson(
    valor: unknown,
    operacion: (tipo: TipoIdentificadorEnum, nombre: string) => OperacionDni | undefined,
  ): GrupoCodigosData {
    const entrada = entradaCatalogo(valor, 'a code group');
    const tipo = campoTexto(entrada, 'tipo', '');
    if (!_TIPOS.includes(tipo)) throw new TypeError(`"tipo" must name a kind, got "${tipo}"`);
    const tarjetas: unknown = Object.hasOwn(entrada, 'tarjetas')
      ? (entrada as { tarjetas: unknown }).tarjetas
      : [];
    if (!Array.isArray(tarjetas)) throw new TypeError('"tarjetas" must be an array');
    const conocido = tipo as TipoIdentificadorEnum;
    return new GrupoCodigosData(
      conocido,
      tarjetas.map((tarjeta) =>
        DniWidgetData.fromJson(tarjeta, (nombre) => operacion(conocido, nombre)),
      ),
    );
  }
}
