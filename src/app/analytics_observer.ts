/** The route a page carries, as navigation reports it. */
export interface RutaMostrada {
  key: string;
  name: string;
}

/**
 * Reports every newly shown named page: a push, a replacement, or the page a pop uncovers.
 * Pages outside the route table (the fallback error page) carry no name and report nothing.
 */
export function crearObservadorAnaliticas(
  nombres: ReadonlySet<string>,
  registrar: (nombre: string) => void,
): (ruta: RutaMostrada | undefined) => void {
  let ultimaClave: string | undefined;
  return (ruta) => {
    if (!ruta || ruta.key === ultimaClave) return;
    ultimaClave = ruta.key;
    if (nombres.has(ruta.name)) registrar(ruta.name);
  };
}
