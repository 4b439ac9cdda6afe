import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

/** A notice; never changed once built, so one instance may be shared. */
export class AvisoMensajeData {
  constructor(
    readonly texto: string,
    readonly tipo?: TipoMensajeEnum,
  ) {}
}

/**
 * The fixed notices of kind `tipo`, by text: each is built the first time it is asked for, and the
 * same instance then serves every record that ends that way.
 */
export function avisosFijos(tipo?: TipoMensajeEnum): (texto: string) => AvisoMensajeData {
  const avisos = new Map<string, AvisoMensajeData>();
  return (texto) => {
    let aviso = avisos.get(texto);
    if (!aviso) avisos.set(texto, (aviso = new AvisoMensajeData(texto, tipo)));
    return aviso;
  };
}
