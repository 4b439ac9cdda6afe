import { getRandomValues } from 'expo-crypto';

export function llenarAleatorio(buffer: Uint32Array<ArrayBuffer>): void {
  getRandomValues(buffer);
}
