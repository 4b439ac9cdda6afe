import type {
  ConsentimientoData,
  EleccionesConsentimiento,
  SenalesConsentimiento,
} from '../data/consentimiento_data';

/**
 * The purposes of the consent message each Consent Mode signal needs, all of them: Google's reading
 * of the IAB purposes (1 store on the device, 7 measure ads, 3 and 4 personalised ads), with
 * analytics as storage plus purpose 8, measuring content (the screens shown).
 */
export const PROPOSITOS_POR_SENAL: Readonly<
  Record<keyof SenalesConsentimiento, readonly (keyof EleccionesConsentimiento)[]>
> = {
  analytics_storage: ['storeAndAccessInformationOnDevice', 'measureContentPerformance'],
  ad_storage: ['storeAndAccessInformationOnDevice'],
  ad_user_data: ['storeAndAccessInformationOnDevice', 'measureAdPerformance'],
  ad_personalization: ['createAPersonalisedAdsProfile', 'selectPersonalisedAds'],
};

/** The signals analytics takes from a consent answer: all granted where none is needed. */
export function senalesAnaliticas(consentimiento: ConsentimientoData): SenalesConsentimiento {
  const concedida = (senal: keyof SenalesConsentimiento): boolean => {
    if (consentimiento.estado === 'NOT_REQUIRED') return true;
    if (consentimiento.estado !== 'OBTAINED') return false;
    return PROPOSITOS_POR_SENAL[senal].every((proposito) => consentimiento.elecciones[proposito]);
  };
  return {
    analytics_storage: concedida('analytics_storage'),
    ad_storage: concedida('ad_storage'),
    ad_user_data: concedida('ad_user_data'),
    ad_personalization: concedida('ad_personalization'),
  };
}

/**
 * Whether analytics may collect: once the user has answered (a refusal included, which only
 * denies the signals) or where no answer is needed.
 */
export function recogidaPermitida(consentimiento: ConsentimientoData): boolean {
  return consentimiento.estado === 'OBTAINED' || consentimiento.estado === 'NOT_REQUIRED';
}

/** Whether the consent platform must be asked again: it could not tell, or the message is still due. */
export function pendienteDeRespuesta(consentimiento: ConsentimientoData): boolean {
  return consentimiento.estado === 'UNKNOWN' || consentimiento.estado === 'REQUIRED';
}
