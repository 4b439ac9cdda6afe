import { Text } from 'react-native';
import type { CapaAnuncios } from '#plataforma/ads.tsx';

/** Recording double of the ads layer: counts what screens create, load and dispose of. */
export const registroBanners = {
  creados: 0,
  cargados: 0,
  liberados: 0,
  reiniciar() {
    this.creados = 0;
    this.cargados = 0;
    this.liberados = 0;
  },
};

export const iniciarAnuncios: CapaAnuncios['iniciarAnuncios'] = () => {};

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId) => {
  registroBanners.creados++;
  return {
    unitId,
    cargar: () => void registroBanners.cargados++,
    liberar: () => void registroBanners.liberados++,
  };
};

export const VistaBanner: CapaAnuncios['VistaBanner'] = ({ banner }) => (
  <Text testID="banner">{banner.unitId}</Text>
);
