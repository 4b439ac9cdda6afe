import { useEffect, useState, type ReactNode } from 'react';
import { crearBanner, VistaBanner, type Banner } from '../platform/ads';
import { leerAjustes } from '../platform/ajustes_app';
import { esAndroid } from '../platform/plataforma';
import { AdManager } from '../services/ad_manager';
import { useConsentimiento } from './consentimiento';

/**
 * The screen's own banner: made and loaded once the screen is up and consent lets ads be
 * requested, disposed of when the screen closes or consent is withdrawn.
 */
export function useBanner(): ReactNode {
  const permitido = useConsentimiento().consentimiento?.puedeSolicitarAnuncios === true;
  const [banner, setBanner] = useState<Banner | null>(null);
  useEffect(() => {
    if (!permitido) return undefined;
    let propio: Banner;
    try {
      propio = crearBanner(
        AdManager.bannerAdUnitId({
          esAndroid: esAndroid(),
          bannerAdUnitId: leerAjustes().bannerAdUnitId,
        }),
      );
    } catch {
      // No ad unit off Android: there is no banner to show.
      return undefined;
    }
    propio.cargar();
    // The banner is an outside resource tied to the screen's mount, so it is made here, not in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBanner(propio);
    return () => {
      propio.liberar();
      setBanner(null);
    };
  }, [permitido]);
  return banner ? <VistaBanner banner={banner} /> : null;
}
