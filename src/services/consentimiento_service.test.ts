/*
 * Checks the four consent signals that analytics takes from a consent answer. Some rows show
 * statuses that settle the signals alone; the others have the status OBTAINED, where the granted
 * purposes decide each signal.
 */
import {
  CONSENTIMIENTO_NO_REQUERIDO,
  SIN_CONSENTIMIENTO,
  type ConsentimientoData,
  type EleccionesConsentimiento,
  type EstadoConsentimiento,
} from '../data/consentimiento_data';
import { senalesAnaliticas } from './consentimiento_service';

/**
 * Grants each purpose, to show that choices count for nothing while the status is REQUIRED or
 * UNKNOWN, and to serve as a base from which one purpose is taken away.
 */
const _TODAS: EleccionesConsentimiento = {
  storeAndAccessInformationOnDevice: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};

/**
 * A purpose the row does not name keeps its value from the no-consent answer, and the rows count
 * on that being refused. The choices are merged separately, since a partial object spread at the
 * top level would replace them whole.
 */
function _respuesta(
  estado: EstadoConsentimiento,
  elecciones: Partial<EleccionesConsentimiento>,
): ConsentimientoData {
  return {
    ...SIN_CONSENTIMIENTO,
    estado,
    elecciones: { ...SIN_CONSENTIMIENTO.elecciones, ...elecciones },
  };
}

// [case, answer, analytics_storage, ad_storage, ad_user_data, ad_personalization]
test.each<[string, ConsentimientoData, boolean, boolean, boolean, boolean]>([
  ['no consent needed', CONSENTIMIENTO_NO_REQUERIDO, true, true, true, true],
  ['no answer yet', SIN_CONSENTIMIENTO, false, false, false, false],
  [
    'message still due, even with choices kept',
    _respuesta('REQUIRED', _TODAS),
    false,
    false,
    false,
    false,
  ],
  [
    'unknown status, even with choices kept',
    _respuesta('UNKNOWN', _TODAS),
    false,
    false,
    false,
    false,
  ],
  ['everything accepted', _respuesta('OBTAINED', _TODAS), true, true, true, true],
  // UMP's refusal: an answer that still lets limited ads be requested, with no purpose granted.
  [
    'everything refused',
    { ..._respuesta('OBTAINED', {}), puedeSolicitarAnuncios: true },
    false,
    false,
    false,
    false,
  ],
  [
    'storage only',
    _respuesta('OBTAINED', { storeAndAccessInformationOnDevice: true }),
    false,
    true,
    false,
    false,
  ],
  [
    'storage and content measurement',
    _respuesta('OBTAINED', {
      storeAndAccessInformationOnDevice: true,
      measureContentPerformance: true,
    }),
    true,
    true,
    false,
    false,
  ],
  [
    'storage and ad measurement',
    _respuesta('OBTAINED', { storeAndAccessInformationOnDevice: true, measureAdPerformance: true }),
    false,
    true,
    true,
    false,
  ],
  [
    'content measurement without storage',
    _respuesta('OBTAINED', { measureContentPerformance: true, measureAdPerformance: true }),
    false,
    false,
    false,
    false,
  ],
  [
    'personalised ads, both purposes',
    _respuesta('OBTAINED', { createAPersonalisedAdsProfile: true, selectPersonalisedAds: true }),
    false,
    false,
    false,
    true,
  ],
  [
    'a personalised ads profile without its use',
    _respuesta('OBTAINED', { ..._TODAS, selectPersonalisedAds: false }),
    true,
    true,
    true,
    false,
  ],
])('%s', (_caso, respuesta, analytics_storage, ad_storage, ad_user_data, ad_personalization) => {
  // All four signals are compared together, so a purpose that grants one too many fails its row.
  // Storage with content measurement, for example, grants both storage signals, but ad_user_data
  // stays false because it needs measureAdPerformance too.
  expect(senalesAnaliticas(respuesta)).toEqual({
    analytics_storage,
    ad_storage,
    ad_user_data,
    ad_personalization,
  });
});
