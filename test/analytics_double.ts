/*
 * Appends each screen name and consent object it is handed to two shared arrays, in call order;
 * nothing here empties them.
 */
import type { CapaAnaliticas } from '#plataforma/analytics.ts';
import type { SenalesConsentimiento } from '../src/data/consentimiento_data';

/** Recording double of the analytics layer. */
export const pantallasRegistradas: string[] = [];
export const consentimientosAplicados: SenalesConsentimiento[] = [];

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) => {
  pantallasRegistradas.push(nombre);
};

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = (senales) => {
  // Keeps the reference, so later changes to the object show here.
  consentimientosAplicados.push(senales);
};
