import type { ReactNode } from 'react';

// Contract of the ads layer, implemented by ads.native.tsx and ads.web.tsx. Variants reach it as
// '#plataforma/ads.tsx': a relative './ads' would resolve to the variant itself under platform suffixes.

/** One screen's banner: made with the screen, loaded once, disposed of when the screen closes. */
export interface Banner {
  readonly unitId: string;
  cargar(): void;
  liberar(): void;
}

export interface CapaAnuncios {
  /** Starts the ad service's initialisation; nobody waits for it and a failure only leaves banners empty. */
  iniciarAnuncios(): void;
  crearBanner(unitId: string): Banner;
  /** The banner's view: shows the ad only between the banner's load and its disposal. */
  VistaBanner(props: { banner: Banner }): ReactNode;
}
