/**
 * Calls `alHaberla` whenever a newer version of the app is ready to be taken; `aplicar` takes it.
 * Answers the function that stops listening.
 */
export declare function escucharActualizaciones(
  alHaberla: (aplicar: () => void) => void,
): () => void;
