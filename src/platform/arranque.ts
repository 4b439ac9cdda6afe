import type { ComponentType } from 'react';

/** Catalogue texts by asset path, as a page rendered ahead of time carries them. */
export type CatalogosDePagina = Readonly<Record<string, string>>;

export interface PropsRaiz {
  catalogos?: CatalogosDePagina;
}

/** Runs the root component: the device's own start on a phone, the page taken over on the web. */
export declare function arrancarApp(raiz: ComponentType<PropsRaiz>): void;
