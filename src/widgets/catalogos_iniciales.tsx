import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';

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
function useCatalogoInicial<T>(ruta: string, interpretar: (texto: string) => T): () => T | null {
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

/** A catalogue loader: reads its asset, or decodes a text already at hand. */
export interface LectorCatalogo<T> {
  cargarData(): Promise<T>;
  interpretar(texto: string): T;
}

/**
 * A screen's catalogue, loaded once per opening: first the copy the page holds (or null, the
 * loading text), then what the loader reads now; a failed read keeps what the screen shows. Only
 * the answer of the screen's own load counts, so a late one after closing changes nothing.
 */
export function useCatalogo<T>(ruta: string, lector: LectorCatalogo<T>): T | null {
  const [catalogo, setCatalogo] = useState(
    useCatalogoInicial(ruta, (texto) => lector.interpretar(texto)),
  );
  useEffect(() => {
    let vigente = true;
    lector.cargarData().then(
      (cargado) => {
        // Most often the same cards again: drawn in slices, the screen keeps answering meanwhile.
        if (vigente) startTransition(() => setCatalogo(() => cargado));
      },
      // A refresh that fails (an error page, a text that does not read) is no reason to take down
      // the copy the page was drawn from.
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [lector]);
  return catalogo;
}
