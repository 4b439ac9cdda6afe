import type { CapaAleatoria } from '#plataforma/aleatorio_seguro.ts';

/** Web Crypto: browsers and Node. */
export const llenarAleatorio: CapaAleatoria['llenarAleatorio'] = (buffer) => {
  globalThis.crypto.getRandomValues(buffer);
};
