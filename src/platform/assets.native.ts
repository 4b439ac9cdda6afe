import type { CapaAssets } from '#plataforma/assets.ts';
import { RUTAS_CATALOGO } from '../data/rutas_catalogo';

// On a device the catalogues travel inside the bundle; they are handed out as text like on the web.
const _ASSETS: Record<string, () => unknown> = {
  [RUTAS_CATALOGO.menu]: () => require('../../public/data/menu.json'),
  [RUTAS_CATALOGO.dni]: () => require('../../public/data/dni.json'),
  [RUTAS_CATALOGO.codigos]: () => require('../../public/data/codigos.json'),
};

export const leerAsset: CapaAssets['leerAsset'] = async (ruta) => {
  const cargar = Object.hasOwn(_ASSETS, ruta) ? _ASSETS[ruta] : undefined;
  if (!cargar) throw new Error(`asset ${ruta} not found`);
  return JSON.stringify(cargar());
};
