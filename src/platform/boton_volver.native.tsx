import type { CapaBotonVolver } from '#plataforma/boton_volver.tsx';

// Native platforms keep their own back button, which the system reads in its own language.
export const opcionesBotonVolver: CapaBotonVolver['opcionesBotonVolver'] = {};
