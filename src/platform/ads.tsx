import type { ReactNode } from 'react';
import type { ConsentimientoData } from '../data/consentimiento_data';

// Contract of the ads layer, implemented by ads.native.tsx and ads.web.tsx. Variants reach it as
// '#plataforma/ads.tsx': a relative './ads' would resolve to the variant itself under platform suffixes.

/** One screen's banner: made with the screen, loaded once, disposed of when the screen closes. */
export interface Banner {
  readonly unitId: string;
  /** Whether its ads may be personalised; otherwise they are limited, non-personalised ones. */
  readonly personalizado: boolean;
  cargar(): void;
  liberar(): void;
}

export interface CapaAnuncios {
  /**
   * Asks the consent platform, showing its message where one is due, once the app is on screen.
   * Never rejects: offline or on failure it answers what the last session left.
   */
  reunirConsentimiento(): Promise<ConsentimientoData>;
  /** Shows the form where the user changes the choice; answers as `reunirConsentimiento`. */
  mostrarOpcionesPrivacidad(): Promise<ConsentimientoData>;
  /**
   * Starts the ad service's initialisation, only once consent lets ads be requested; nobody waits
   * for it and a failure only leaves banners empty.
   */
  iniciarAnuncios(): void;
  crearBanner(unitId: string, personalizado: boolean): Banner;
  /** The banner's view: shows the ad only between the banner's load and its disposal. */
  VistaBanner(props: { banner: Banner }): ReactNode;
}
