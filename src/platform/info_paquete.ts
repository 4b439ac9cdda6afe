import * as Application from 'expo-application';
import { leerAjustes } from './ajustes_app';

export interface InfoPaquete {
  nombre: string;
  version: string;
}

/** The running app's package name and version; where the platform has none (the web), the app config's. */
export async function obtenerPaquete(): Promise<InfoPaquete> {
  const ajustes = leerAjustes();
  return {
    nombre: Application.applicationId ?? ajustes.paqueteAndroid,
    version: Application.nativeApplicationVersion ?? ajustes.version,
  };
}
