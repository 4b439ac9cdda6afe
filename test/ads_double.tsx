import { Text } from 'react-native';
import type { Banner } from '../src/platform/ads_types';

/** Recording double of the ads layer: counts what screens create, load and dispose of. */
export const registroBanners = {
  creados: 0,
  cargados: 0,
  liberados: 0,
  android: true,
  reiniciar() {
    this.creados = 0;
    this.cargados = 0;
    this.liberados = 0;
    this.android = true;
  },
};

export function esAndroid(): boolean {
  return registroBanners.android;
}

export function iniciarAnuncios(): void {}

export function crearBanner(unitId: string): Banner {
  registroBanners.creados++;
  return {
    unitId,
    cargar: () => void registroBanners.cargados++,
    liberar: () => void registroBanners.liberados++,
  };
}

export function VistaBanner({ banner }: { banner: Banner }) {
  return <Text testID="banner">{banner.unitId}</Text>;
}
