import type { ComponentType } from 'react';
import type { CatalogosDePagina } from '../data/pagina_web';

// Contract of the app's start, implemented by arranque.native.ts and arranque.web.ts.

export type { CatalogosDePagina };

export interface PropsRaiz {
  catalogos?: CatalogosDePagina;
}

export interface CapaArranque {
  /**
   * Runs the root component: the device's own start on a phone, the page taken over on the web.
   * `preparar` is given the page's address before the first render, fetches what that page
   * needs and answers the one address it stands for.
   */
  arrancarApp(
    raiz: ComponentType<PropsRaiz>,
    preparar: (direccion: string) => Promise<string>,
  ): void;
}
