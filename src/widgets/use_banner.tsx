import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { crearBanner, VistaBanner, type Banner } from '../platform/ads';
import { leerAjustes } from '../platform/ajustes_app';
import { esAndroid } from '../platform/plataforma';
import { AdManager } from '../services/ad_manager';
import { senalesAnaliticas } from '../services/consentimiento_service';
import { useConsentimiento } from './consentimiento';

/**
 * The screen's own banner: made and loaded while the screen is the one on show and consent lets
 * ads be requested, disposed of when another page covers it, it closes, or consent changes.
 */
export function useBanner(): ReactNode {
  const { consentimiento } = useConsentimiento();
  const permitido = consentimiento?.puedeSolicitarAnuncios === true;
  const personalizado =
    consentimiento !== null && senalesAnaliticas(consentimiento).ad_personalization;
  const [banner, setBanner] = useState<Banner | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!permitido) return undefined;
      let propio: Banner;
      try {
        const unidad = AdManager.bannerAdUnitId({
          esAndroid: esAndroid(),
          bannerAdUnitId: leerAjustes().bannerAdUnitId,
          desarrollo: __DEV__,
        });
        propio = crearBanner(unidad, personalizado);
      } catch {
        // No ad unit off Android, nor a sample one in a release: there is no banner to show.
        return undefined;
      }
      propio.cargar();
      // The banner is an outside resource tied to the screen being on show, so it is made here.
      setBanner(propio);
      return () => {
        propio.liberar();
        setBanner(null);
      };
    }, [permitido, personalizado]),
  );
  return banner ? <VistaBanner banner={banner} /> : null;
}
