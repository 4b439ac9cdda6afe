/*
 * Fills the caller's buffer in place through expo-crypto.
 */
import { getRandomValues } from 'expo-crypto';
import type { CapaAleatoria } from '#plataforma/secure_random.ts';

export const llenarAleatorio: CapaAleatoria['llenarAleatorio'] = (buffer) => {
  getRandomValues(buffer);
};
