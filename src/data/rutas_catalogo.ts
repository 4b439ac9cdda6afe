/**
 * The catalogues the app ships, by asset path: the one list that the loaders, the device bundle and
 * the web export read.
 */
export const RUTAS_CATALOGO = {
  menu: 'data/menu.json',
  dni: 'data/dni.json',
  codigos: 'data/codigos.json',
} as const;
