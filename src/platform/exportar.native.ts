import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { CapaExportar } from '#plataforma/exportar.ts';

// Written to the cache, which the system may clear: the shared copy is the one the user keeps.
export const exportarArchivo: CapaExportar['exportarArchivo'] = async (archivo) => {
  const destino = new File(Paths.cache, archivo.nombre);
  destino.create({ overwrite: true });
  destino.write(archivo.contenido);
  await shareAsync(destino.uri, { mimeType: archivo.tipoMime, dialogTitle: archivo.nombre });
  return false;
};
