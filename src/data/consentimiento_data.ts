/** Where Google's consent platform stands for this user, in its own terms. */
export type EstadoConsentimiento = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** The user's answers to the consent message, for the purposes the app's signals depend on. */
export interface EleccionesConsentimiento {
  readonly storeAndAccessInformationOnDevice: boolean;
  readonly measureAdPerformance: boolean;
  readonly measureContentPerformance: boolean;
  readonly createAPersonalisedAdsProfile: boolean;
  readonly selectPersonalisedAds: boolean;
}

/** The consent platform's answer: this session's, or the last one kept on the device. */
export interface ConsentimientoData {
  readonly estado: EstadoConsentimiento;
  /**
   * Whether consent lets the app request ads. A refusal still does: UMP reports it as OBTAINED
   * with no purpose granted, and the ads served are limited, non-personalised ones.
   */
  readonly puedeSolicitarAnuncios: boolean;
  /** Whether the user must be offered a way to change the choice later. */
  readonly opcionesPrivacidad: boolean;
  readonly elecciones: EleccionesConsentimiento;
}

/** Google's Consent Mode signals, each granted (true) or denied. */
export interface SenalesConsentimiento {
  readonly analytics_storage: boolean;
  readonly ad_storage: boolean;
  readonly ad_user_data: boolean;
  readonly ad_personalization: boolean;
}

const _NINGUNA: EleccionesConsentimiento = {
  storeAndAccessInformationOnDevice: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
};

/** No answer at all: nothing may be requested and nothing is granted. */
export const SIN_CONSENTIMIENTO: ConsentimientoData = {
  estado: 'UNKNOWN',
  puedeSolicitarAnuncios: false,
  opcionesPrivacidad: false,
  elecciones: _NINGUNA,
};

/** Where the law asks for no consent: nothing to choose, nothing to change. */
export const CONSENTIMIENTO_NO_REQUERIDO: ConsentimientoData = {
  estado: 'NOT_REQUIRED',
  puedeSolicitarAnuncios: true,
  opcionesPrivacidad: false,
  elecciones: _NINGUNA,
};
