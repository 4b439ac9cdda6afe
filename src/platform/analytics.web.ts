import type { CapaAnaliticas } from '#plataforma/analytics.ts';

// The web build reports no screens.
export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = () => {};
