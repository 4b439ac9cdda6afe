import type { CapaAnaliticas } from '#plataforma/analytics.ts';

// The web build reports nothing, so it has no consent to hand on either.
export const registrarPantalla: CapaAnaliticas['registrarPantalla'] = () => {};

export const aplicarConsentimiento: CapaAnaliticas['aplicarConsentimiento'] = () => {};
