// Contract of the foreground watch, implemented by primer_plano.native.ts and primer_plano.web.ts.
export interface CapaPrimerPlano {
  /** Calls `escucha` each time the app comes back to the foreground; answers how to stop. */
  alVolverAlPrimerPlano(escucha: () => void): () => void;
}
