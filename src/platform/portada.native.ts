import type { CapaPortada } from '#plataforma/portada.ts';

// Devices start behind their own splash screen: there is no drawn copy to take down.
export const retirarPortada: CapaPortada['retirarPortada'] = () => {};
