/** The app's name: the whole browser-tab title of the home page, the end of every other one. */
export const NOMBRE_APP = 'Vortiqa';

const _TITULO_ERROR = 'Error inesperado';

// Plain data, so the export can title each page it renders without loading the app.
const _PAGINAS = new Map<string, string>([
  ['dni', 'NIF, NIE y CIF'],
  ['password', 'Contraseñas'],
  ['lote', 'Lotes'],
  ['codigos', 'Más códigos'],
  ['info', 'Información'],
  ['error', _TITULO_ERROR],
]);

/**
 * The browser-tab title of the page of a route name; a name the table lacks (the fallback page,
 * an unknown address) is titled as the error page it shows.
 */
export function tituloDocumento(ruta: string | undefined): string {
  if (ruta === '/') return NOMBRE_APP;
  return `${_PAGINAS.get(ruta ?? '') ?? _TITULO_ERROR} · ${NOMBRE_APP}`;
}
