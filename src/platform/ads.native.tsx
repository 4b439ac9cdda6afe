import { useEffect, useState } from 'react';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
} from 'react-native-google-mobile-ads';
import type { Banner, CapaAnuncios } from '#plataforma/ads.tsx';
import { SIN_CONSENTIMIENTO, type ConsentimientoData } from '../data/consentimiento_data';

export type { Banner } from '#plataforma/ads.tsx';

async function _leerConsentimiento(): Promise<ConsentimientoData> {
  const info = await AdsConsent.getConsentInfo();
  return {
    estado: info.status,
    puedeSolicitarAnuncios: info.canRequestAds,
    opcionesPrivacidad:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    elecciones: await AdsConsent.getUserChoices(),
  };
}

/** Runs one step of the consent platform, then reads where it stands, whatever the step did. */
async function _trasPaso(paso: () => Promise<unknown>): Promise<ConsentimientoData> {
  try {
    await paso();
  } catch {
    // Offline, or the form could not be shown: the answer kept from the last session stands.
  }
  try {
    return await _leerConsentimiento();
  } catch {
    return SIN_CONSENTIMIENTO;
  }
}

export const reunirConsentimiento: CapaAnuncios['reunirConsentimiento'] = () =>
  _trasPaso(() => AdsConsent.gatherConsent());

export const mostrarOpcionesPrivacidad: CapaAnuncios['mostrarOpcionesPrivacidad'] = () =>
  _trasPaso(() => AdsConsent.showPrivacyOptionsForm());

export const iniciarAnuncios: CapaAnuncios['iniciarAnuncios'] = () => {
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // The native module can be missing in a build without ads; the app carries on.
  }
};

type Escucha = () => void;

class _BannerNativo implements Banner {
  private _cargado = false;
  private _liberado = false;
  private readonly _escuchas = new Set<Escucha>();

  constructor(
    readonly unitId: string,
    readonly personalizado: boolean,
  ) {}

  get cargado(): boolean {
    return this._cargado && !this._liberado;
  }

  cargar(): void {
    this._cargado = true;
    this._escuchas.forEach((escucha) => escucha());
  }

  liberar(): void {
    this._liberado = true;
    this._escuchas.forEach((escucha) => escucha());
    this._escuchas.clear();
  }

  escuchar(escucha: Escucha): () => void {
    this._escuchas.add(escucha);
    return () => this._escuchas.delete(escucha);
  }
}

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId, personalizado) =>
  new _BannerNativo(unitId, personalizado);

/**
 * The SDK's standard 320x50 banner, no event handlers. Its request says non-personalised when the
 * app's own signals deny personalisation, so the ads follow the same table as analytics.
 */
export const VistaBanner: CapaAnuncios['VistaBanner'] = ({ banner }) => {
  const nativo = banner as _BannerNativo;
  const [cargado, setCargado] = useState(nativo.cargado);
  useEffect(() => nativo.escuchar(() => setCargado(nativo.cargado)), [nativo]);
  if (!cargado) return null;
  return (
    <BannerAd
      unitId={nativo.unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: !nativo.personalizado }}
    />
  );
};
