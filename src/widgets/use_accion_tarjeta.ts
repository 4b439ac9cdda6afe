import { mostrarMensaje } from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { copiar } from '../platform/clipboard';
import { useAnfitrionAvisos } from './notice_host';

/** What every card's request record holds: the text it works on and the notice it leaves. */
export interface RegistroTarjeta {
  texto?: string;
  mensaje?: AvisoMensajeData;
}

/** Runs one action on a card's record, then hands the record's notice to the notice bar. */
export type AccionTarjeta = <R extends RegistroTarjeta>(
  registro: R,
  accion: (registro: R) => void | Promise<unknown>,
) => void;

/**
 * The one way a card runs its operation: anything the action throws becomes a new red
 * "Se ha producido un error" notice; then the record's notice, if any, is shown and cleared. An
 * action that hands back a promise (a platform call) gets the same notice if it is rejected.
 */
export function useAccionTarjeta(): AccionTarjeta {
  const anfitrion = useAnfitrionAvisos();
  const entregar = (registro: RegistroTarjeta) => {
    const aviso = registro.mensaje;
    registro.mensaje = undefined;
    if (aviso) mostrarMensaje(anfitrion, aviso);
  };
  return (registro, accion) => {
    try {
      const resultado = accion(registro);
      if (resultado instanceof Promise) {
        resultado.catch(() => {
          registro.mensaje = _avisoError();
          entregar(registro);
        });
      }
    } catch {
      registro.mensaje = _avisoError();
    }
    entregar(registro);
  };
}

function _avisoError(): AvisoMensajeData {
  return new AvisoMensajeData('Se ha producido un error', TipoMensajeEnum.ERROR);
}

/** The one way a card copies: the record's text onto the clipboard, nothing shown. */
export function copiarRegistro(registro: Readonly<RegistroTarjeta>): void {
  copiar(registro.texto ?? '');
}
