/** The route a page carries, as navigation reports it. */
export interface RutaMostrada {
  key: string;
  name: string;
}

export interface ObservadorAnaliticas {
  /** Navigation's current page, after each change. */
  observar(ruta: RutaMostrada | undefined): void;
  /** Collection has started: the page on show is reported now, and every later one as it shows. */
  activar(): void;
}

/**
 * Reports every newly shown named page: a push, a replacement, or the page a pop uncovers. Nothing
 * is reported before collection starts; the pages passed meanwhile are not reported later.
 * Pages outside the route table (the fallback error page) carry no name and report nothing.
 */
export function crearObservadorAnaliticas(
  nombres: ReadonlySet<string>,
  registrar: (nombre: string) => void,
): ObservadorAnaliticas {
  let activo = false;
  let actual: RutaMostrada | undefined;
  let ultimaClave: string | undefined;
  const informar = () => {
    if (!activo || !actual || actual.key === ultimaClave) return;
    ultimaClave = actual.key;
    if (nombres.has(actual.name)) registrar(actual.name);
  };
  return {
    observar(ruta) {
      actual = ruta;
      informar();
    },
    activar() {
      activo = true;
      informar();
    },
  };
}
