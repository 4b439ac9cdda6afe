// Contract of the secure generator, implemented by secure_random.native.ts and secure_random.web.ts.
export interface CapaAleatoria {
  /** Fills the buffer with words from the platform's cryptographically secure generator. */
  llenarAleatorio(buffer: Uint32Array<ArrayBuffer>): void;
}
