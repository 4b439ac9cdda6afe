import { createContext, useContext, type ReactNode } from 'react';

/** Catalogue texts the page already holds, by asset path: what the first render draws from. */
export type CatalogosIniciales = Readonly<Record<string, string>>;

const _Contexto = createContext<CatalogosIniciales>({});

/**
 * Hands the catalogues shipped inside the page to the screens, so their first render shows the
 * same menu and cards as the page rendered at export. Where none are given, screens start empty.
 */
export function CatalogosInicialesProvider({
  catalogos,
  children,
}: {
  catalogos: CatalogosIniciales;
  children: ReactNode;
}) {
  return <_Contexto.Provider value={catalogos}>{children}</_Contexto.Provider>;
}

/**
 * The first value of a screen's catalogue state, for `useState`: the shipped catalogue as
 * `interpretar` reads it, or null (nothing shown yet) when the page lacks it or it does not read.
 */
export function useCatalogoInicial<T>(
  ruta: string,
  interpretar: (texto: string) => T,
): () => T | null {
  const catalogos = useContext(_Contexto);
  return () => {
    const texto = Object.hasOwn(catalogos, ruta) ? catalogos[ruta] : undefined;
    if (texto === undefined) return null;
    try {
      return interpretar(texto);
    } catch {
      return null;
    }
  };
}
