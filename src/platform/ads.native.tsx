import { useEffect, useState } from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { Banner, CapaAnuncios } from '#plataforma/ads.tsx';

export type { Banner } from '#plataforma/ads.tsx';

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

export const crearBanner: CapaAnuncios['crearBanner'] = (unitId) => new _BannerNativo(unitId);

/** The SDK's standard 320x50 banner, plain request, no event handlers. */
export const VistaBanner: CapaAnuncios['VistaBanner'] = ({ banner }) => {
  const nativo = banner as _BannerNativo;
  const [cargado, setCargado] = useState(nativo.cargado);
  useEffect(() => nativo.escuchar(() => setCargado(nativo.cargado)), [nativo]);
  if (!cargado) return null;
  return <BannerAd unitId={nativo.unitId} size={BannerAdSize.BANNER} requestOptions={{}} />;
};
