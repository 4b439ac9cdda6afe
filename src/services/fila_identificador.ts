import { AvisoMensajeData, avisosFijos } from '../data/aviso_mensaje_data';
import type { FilaLoteData } from '../data/lote_service_data';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import type { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { IDENTIFICADORES, type ValidacionIdentificador } from './identificadores';

// The notices of the kinds with no card on the document screen.
const _TEXTOS_MOTIVO: Readonly<Record<MotivoInvalidoEnum, string>> = {
  [MotivoInvalidoEnum.LONGITUD]: 'La longitud no es correcta',
  [MotivoInvalidoEnum.FORMATO]: 'El formato no es correcto',
  [MotivoInvalidoEnum.PREFIJO]: 'El prefijo no está admitido',
  [MotivoInvalidoEnum.CONTROL]: 'El control no es correcto',
};
const _CORRECTO_IDENTIFICADOR = avisosFijos(TipoMensajeEnum.CORRECTO)('El número es correcto');
const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

/**
 * A row of a kind with no single card: the compact `compacto` and its rule's verdict. Its notice,
 * which names the corrected number when the control is wrong, is written when first read, and
 * only then is that number worked out: a list of 10,000 shows a few, and an export reads them once.
 */
export class FilaIdentificador implements FilaLoteData {
  readonly valido: boolean;
  readonly motivo?: MotivoInvalidoEnum;
  #aviso?: AvisoMensajeData;

  constructor(
    readonly documento: string,
    readonly tipo: TipoIdentificadorEnum,
    private readonly _compacto: string,
    { valido, motivo }: ValidacionIdentificador,
  ) {
    this.valido = valido;
    this.motivo = motivo;
  }

  get aviso(): AvisoMensajeData {
    return (this.#aviso ??= this._escribirAviso());
  }

  private _escribirAviso(): AvisoMensajeData {
    if (this.valido) return _CORRECTO_IDENTIFICADOR;
    const { motivo, esperado } = IDENTIFICADORES[this.tipo].validar(this._compacto);
    if (esperado === undefined) return _aviso(_TEXTOS_MOTIVO[motivo!]);
    const corregido = IDENTIFICADORES[this.tipo].formatear(esperado);
    return new AvisoMensajeData(
      `${_TEXTOS_MOTIVO[motivo!]}; el número correcto es ${corregido}`,
      TipoMensajeEnum.AVISO,
    );
  }
}
