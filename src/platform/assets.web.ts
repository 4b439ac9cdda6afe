import type { CapaAssets } from '#plataforma/assets.ts';

/** Reads a text asset served beside the web build (the `public` folder). */
export const leerAsset: CapaAssets['leerAsset'] = async (ruta) => {
  const respuesta = await fetch(`/${ruta}`);
  if (!respuesta.ok) throw new Error(`asset ${ruta} not found (${respuesta.status})`);
  return respuesta.text();
};
