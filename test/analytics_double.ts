import type { CapaAnaliticas } from '#plataforma/analytics.ts';

/** Recording double of the analytics layer. */
export const pantallasRegistradas: string[] = [];

export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = (nombre) => {
  pantallasRegistradas.push(nombre);
};
