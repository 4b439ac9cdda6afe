/** Reads a text asset served beside the web build (the `public` folder). */
export async function leerAsset(ruta: string): Promise<string> {
  const respuesta = await fetch(`/${ruta}`);
  if (!respuesta.ok) throw new Error(`asset ${ruta} not found (${respuesta.status})`);
  return respuesta.text();
}
