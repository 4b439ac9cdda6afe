import type { CapaAnaliticas } from '#plataforma/analytics.ts';

// The web build reports nothing, so it has no consent to hand on and no collection to start.
export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = () => {};

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = () => {};

export const activarRecogida: CapaAnaliticas['activarRecogida'] = () => {};
