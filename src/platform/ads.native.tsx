import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { Banner } from './ads_types';

export type { Banner } from './ads_types';

export function esAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Starts the ad service's initialisation; nobody waits for it and a failure only leaves banners empty. */
export function iniciarAnuncios(): void {
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // The native module can be missing in a build without ads; the app carries on.
  }
}

type Escucha = () => void;

class _BannerNativo implements Banner {
  private _cargado = false;
  private _liberado = false;
  private readonly _escuchas = new Set<Escucha>();

  constructor(readonly unitId: string) {}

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

export function crearBanner(unitId: string): Banner {
  return new _BannerNativo(unitId);
}

/** The banner's view: the SDK's standard 320x50 banner, plain request, no event handlers. */
export function VistaBanner({ banner }: { banner: Banner }) {
  const nativo = banner as _BannerNativo;
  const [cargado, setCargado] = useState(nativo.cargado);
  useEffect(() => nativo.escuchar(() => setCargado(nativo.cargado)), [nativo]);
  if (!cargado) return null;
  return <BannerAd unitId={nativo.unitId} size={BannerAdSize.BANNER} requestOptions={{}} />;
}
