/*
 * Turns app state changes into calls on entering 'active' only: background, then active, calls
 * escucha once; a repeated active is ignored.
 */
import { AppState } from 'react-native';
import type { CapaPrimerPlano } from '#plataforma/primer_plano.ts';

export const alVolverAlPrimerPlano: CapaPrimerPlano['alVolverAlPrimerPlano'] = (escucha) => {
  let anterior = AppState.currentState;
  const suscripcion = AppState.addEventListener('change', (estado) => {
    if (estado === 'active' && anterior !== 'active') escucha();
    anterior = estado;
  });
  return () => suscripcion.remove();
};
