import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

/** A notice; never changed once built, so one instance may be shared. */
export class AvisoMensajeData {
  constructor(
    readonly texto: string,
    readonly tipo?: TipoMensajeEnum,
  ) {}
}
