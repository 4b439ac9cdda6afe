// Contract of the secure generator, implemented by aleatorio_seguro.native.ts and aleatorio_seguro.web.ts.
export interface CapaAleatoria {
  /** Fills the buffer with words from the platform's cryptographically secure generator. */
  llenarAleatorio(buffer: Uint32Array<ArrayBuffer>): void;
}
