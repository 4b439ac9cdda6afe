/*
 * Fills the caller's buffer in place through expo-crypto, returning nothing.
 */
import { getRandomValues } from 'expo-crypto';
import type { CapaAleatoria } from '#plataforma/aleatorio_seguro.ts';

export const llenarAleatorio: CapaAleatoria['llenarAleatorio'] = (buffer) => {
  getRandomValues(buffer);
};
