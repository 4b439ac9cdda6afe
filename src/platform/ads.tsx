import type { Banner } from './ads_types';

export type { Banner } from './ads_types';

// The web has no ad network: banners are inert and their bar stays white.
export function esAndroid(): boolean {
  return false;
}

export function iniciarAnuncios(): void {}

export function crearBanner(unitId: string): Banner {
  return { unitId, cargar() {}, liberar() {} };
}

export function VistaBanner(_props: { banner: Banner }) {
  return null;
}
