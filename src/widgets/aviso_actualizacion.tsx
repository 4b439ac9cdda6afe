import { useEffect } from 'react';
import { colores } from '../common/colores';
import { escucharActualizaciones } from '../platform/actualizaciones';
import { useAnfitrionAvisos } from './notice_host';

/**
 * Offers a newer version of the app through the notice bar. Nothing reloads unasked, so nothing
 * the user has typed is lost without their say.
 */
export function AvisoActualizacion() {
  const anfitrion = useAnfitrionAvisos();
  useEffect(
    () =>
      escucharActualizaciones((aplicar) =>
        anfitrion.mostrar({
          texto: 'Nueva versión disponible',
          color: colores.sinTipo,
          accion: { texto: 'Recargar', alPulsar: aplicar },
        }),
      ),
    [anfitrion],
  );
  return null;
}
