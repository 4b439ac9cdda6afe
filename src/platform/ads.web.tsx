import type { CapaAnuncios } from '#plataforma/ads.tsx';

export type { Banner } from '#plataforma/ads.tsx';

// The web has no ad network: banners are inert and their bar stays white.
export const iniciarAnuncios: CapaAnuncios['iniciarAnuncios'] = () => {};

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId) => ({
  unitId,
  cargar() {},
  liberar() {},
});

export const VistaBanner: CapaAnuncios['VistaBanner'] = () => null;
