import { mostrarMensaje } from '../common/utils';
import { avisosFijos, type AvisoMensajeData } from '../data/aviso_mensaje_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { copiar } from '../platform/portapapeles';
import { useAnfitrionAvisos } from './anfitrion_avisos';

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
 * "Se ha producido un error" notice; then the record's notice, if any, is shown and cleared, and
 * an action that leaves none closes the notice the record showed before, its outcome being
 * settled. An action that hands back a promise (a platform call) has the notice it leaves by the
 * time the promise is fulfilled shown too, and the red one if the promise is rejected.
 */
export function useAccionTarjeta(): AccionTarjeta {
  const anfitrion = useAnfitrionAvisos();
  // The record stands for its card: a success closes that card's own notice, no other.
  const entregar = (registro: RegistroTarjeta) => {
    const aviso = registro.mensaje;
    registro.mensaje = undefined;
    if (aviso && aviso.texto !== '') mostrarMensaje(anfitrion, aviso, registro);
    else anfitrion.retirar(registro);
  };
  return (registro, accion) => {
    try {
      const resultado = accion(registro);
      if (resultado instanceof Promise) {
        resultado.then(
          () => {
            if (registro.mensaje) entregar(registro);
          },
          () => {
            registro.mensaje = _avisoError();
            entregar(registro);
          },
        );
      }
    } catch {
      registro.mensaje = _avisoError();
    }
    entregar(registro);
  };
}

const _error = avisosFijos(TipoMensajeEnum.ERROR);
const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

function _avisoError(): AvisoMensajeData {
  return _error('Se ha producido un error');
}

/**
 * The one way a card copies: the record's text onto the clipboard, nothing shown. An empty text
 * leaves the clipboard as it was, so what the user copied before is not lost, and says so.
 * Cards run it on a record of its own: a copy closes none of the card's notices.
 */
export function copiarRegistro(registro: RegistroTarjeta): void {
  if (!registro.texto) {
    registro.mensaje = _aviso('No hay nada que copiar');
    return;
  }
  copiar(registro.texto);
}
