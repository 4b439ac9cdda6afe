import { Text } from 'react-native';
import type { CapaAnuncios } from '#plataforma/ads.tsx';
import {
  CONSENTIMIENTO_NO_REQUERIDO,
  type ConsentimientoData,
} from '../src/data/consentimiento_data';

/**
 * Recording double of the ads layer: counts what screens create, load and dispose of, and answers
 * consent as a test sets it (no consent needed, by default).
 */
export const registroBanners = {
  creados: 0,
  cargados: 0,
  liberados: 0,
  iniciados: 0,
  opcionesMostradas: 0,
  consentimiento: CONSENTIMIENTO_NO_REQUERIDO as ConsentimientoData,
  /** What the privacy options form leaves. */
  trasOpciones: CONSENTIMIENTO_NO_REQUERIDO as ConsentimientoData,
  reiniciar() {
    this.creados = 0;
    this.cargados = 0;
    this.liberados = 0;
    this.iniciados = 0;
    this.opcionesMostradas = 0;
    this.consentimiento = CONSENTIMIENTO_NO_REQUERIDO;
    this.trasOpciones = CONSENTIMIENTO_NO_REQUERIDO;
  },
};

export const reunirConsentimiento: CapaAnuncios['reunirConsentimiento'] = () =>
  Promise.resolve(registroBanners.consentimiento);

export const mostrarOpcionesPrivacidad: CapaAnuncios['mostrarOpcionesPrivacidad'] = () => {
  registroBanners.opcionesMostradas++;
  return Promise.resolve(registroBanners.trasOpciones);
};

export const iniciarAnuncios: CapaAnuncios['iniciarAnuncios'] = () => {
  registroBanners.iniciados++;
};

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId, personalizado) => {
  registroBanners.creados++;
  return {
    unitId,
    personalizado,
    cargar: () => void registroBanners.cargados++,
    liberar: () => void registroBanners.liberados++,
  };
};

export const VistaBanner: CapaAnuncios['VistaBanner'] = ({ banner }) => (
  <Text testID="banner">{banner.unitId}</Text>
);
