import type { CapaAnuncios } from '#plataforma/ads.tsx';
import { CONSENTIMIENTO_NO_REQUERIDO } from '../data/consentimiento_data';

export type { Banner } from '#plataforma/ads.tsx';

// The web build holds no ad network and reports nothing: there is nothing to consent to. It never
// gets a banner to make either: AdManager gives no ad unit off Android.
export const reunirConsentimiento: CapaAnuncios['reunirConsentimiento'] = () =>
  Promise.resolve(CONSENTIMIENTO_NO_REQUERIDO);

export const mostrarOpcionesPrivacidad: CapaAnuncios['mostrarOpcionesPrivacidad'] =
  reunirConsentimiento;

export const iniciarAnuncios: CapaAnuncios['iniciarAnuncios'] = () => {};

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId, personalizado) => ({
  unitId,
  personalizado,
  cargar() {},
  liberar() {},
});

export const VistaBanner: CapaAnuncios['VistaBanner'] = () => null;
