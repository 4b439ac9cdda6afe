import type { CapaAleatoria } from '#plataforma/secure_random.ts';

/** Web Crypto: browsers and Node. */
export const llenarAleatorio: CapaAleatoria['llenarAleatorio'] = (buffer) => {
  globalThis.crypto.getRandomValues(buffer);
};
