/*
 * Answers analytics calls by pushing onto module-level arrays that tests read back; nothing here
 * empties them, so entries add up across calls.
 */
import type { CapaAnaliticas } from '#plataforma/analytics.ts';
import type { SenalesConsentimiento } from '../src/data/consentimiento_data';

/** Recording double of the analytics layer. */
export const pantallasRegistradas: string[] = [];
export const consentimientosAplicados: SenalesConsentimiento[] = [];
/** Every call, in order: a screen's name, 'consentimiento' or 'recogida'. */
export const llamadasAnaliticas: string[] = [];

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) => {
  pantallasRegistradas.push(nombre);
  llamadasAnaliticas.push(nombre);
};

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = (senales) => {
  // Keeps the same object, not a copy: changing it afterwards changes the record too.
  consentimientosAplicados.push(senales);
  llamadasAnaliticas.push('consentimiento');
};

export const activarRecogida: CapaAnaliticas['activarRecogida'] = () => {
  // Leaves its trace only in the shared log, where its place after 'consentimiento' can be
  // checked.
  llamadasAnaliticas.push('recogida');
};
