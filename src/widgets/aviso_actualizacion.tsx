import { useEffect } from 'react';
import { avisosFijos } from '../data/aviso_mensaje_data';
import { escucharActualizaciones } from '../platform/actualizaciones';
import { useAnfitrionAvisos } from './anfitrion_avisos';

const _sinTipo = avisosFijos();

/**
 * Offers a newer version of the app through the notice bar. Nothing reloads unasked, so nothing
 * the user has typed is lost without their say.
 */
export function AvisoActualizacion() {
  const anfitrion = useAnfitrionAvisos();
  useEffect(
    () =>
      escucharActualizaciones((aplicar) =>
        anfitrion.mostrar(_sinTipo('Nueva versión disponible'), {
          texto: 'Recargar',
          alPulsar: aplicar,
        }),
      ),
    [anfitrion],
  );
  return null;
}
