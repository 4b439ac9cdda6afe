import type { CapaAssets } from '#plataforma/assets.ts';

// On a device the catalogues travel inside the bundle; they are handed out as text like on the web.
const _ASSETS: Record<string, () => unknown> = {
  'data/menu.json': () => require('../../public/data/menu.json'),
  'data/dni.json': () => require('../../public/data/dni.json'),
  'data/codigos.json': () => require('../../public/data/codigos.json'),
};

export const leerAsset: CapaAssets['leerAsset'] = async (ruta) => {
  const cargar = Object.hasOwn(_ASSETS, ruta) ? _ASSETS[ruta] : undefined;
  if (!cargar) throw new Error(`asset ${ruta} not found`);
  return JSON.stringify(cargar());
};
