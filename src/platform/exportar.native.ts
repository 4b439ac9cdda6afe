import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import type { ExportarArchivo } from './exportar';

// Written to the cache, which the system may clear: the shared copy is the one the user keeps.
export const exportarArchivo: ExportarArchivo = async (archivo) => {
  const destino = new File(Paths.cache, archivo.nombre);
  destino.create({ overwrite: true });
  destino.write(archivo.contenido);
  await shareAsync(destino.uri, { mimeType: archivo.tipoMime, dialogTitle: archivo.nombre });
};
