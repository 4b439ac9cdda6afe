import type { CapaBarraApp } from '#plataforma/barra_app.tsx';

// Native platforms keep their own back button, which the system reads in its own language.
export const opcionesBarraApp: CapaBarraApp['opcionesBarraApp'] = () => ({});

export const marcoPagina: CapaBarraApp['marcoPagina'] = undefined;
