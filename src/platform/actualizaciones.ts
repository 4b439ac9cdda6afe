// Contract of the update watcher, implemented by actualizaciones.native.ts and actualizaciones.web.ts.
export interface CapaActualizaciones {
  /**
   * Calls `alHaberla` whenever a newer version of the app is ready to be taken; `aplicar` takes it.
   * Answers the function that stops listening.
   */
  escucharActualizaciones(alHaberla: (aplicar: () => void) => void): () => void;
  /**
   * Once another tab has taken a newer version, this page's own files may be gone: reloads onto
   * the new version and answers true; otherwise answers false.
   */
  recargarSiHayOtraVersion(): boolean;
}
