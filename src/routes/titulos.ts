import { PAGINA_DESCONOCIDA, RUTAS } from '../data/rutas_data';
import { NOMBRE_APP } from '../data/textos_app';

// A Map, so that names are compared exactly and nothing else matches.
const _TITULOS = new Map<string, string | undefined>(
  RUTAS.map(({ nombre, titulo }) => [nombre, titulo]),
);

/**
 * The browser-tab title of the page of a route name; a name the table lacks (the fallback page,
 * an unknown address) is titled as the error page it shows.
 */
export function tituloDocumento(ruta: string | undefined): string {
  if (ruta === '/') return NOMBRE_APP;
  return `${_TITULOS.get(ruta ?? '') ?? PAGINA_DESCONOCIDA.titulo} · ${NOMBRE_APP}`;
}
