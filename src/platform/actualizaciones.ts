// Contract of the update watcher, implemented by actualizaciones.native.ts and actualizaciones.web.ts.
export interface CapaActualizaciones {
  /**
   * Calls `alHaberla` whenever a newer version of the app is ready to be taken; `aplicar` takes it.
   * Answers the function that stops listening.
   */
  escucharActualizaciones(alHaberla: (aplicar: () => void) => void): () => void;
}
