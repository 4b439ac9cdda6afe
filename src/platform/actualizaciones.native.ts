import type { CapaActualizaciones } from '#plataforma/actualizaciones.ts';

// A device updates the app through its store, not while it runs.
export const escucharActualizaciones: CapaActualizaciones['escucharActualizaciones'] = () => () =>
  undefined;

export const recargarSiHayOtraVersion: CapaActualizaciones['recargarSiHayOtraVersion'] = () =>
  false;
