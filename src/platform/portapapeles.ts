import { setStringAsync } from 'expo-clipboard';

/** Puts plain text on the clipboard; nobody waits for it and its outcome is ignored. */
export function copiar(texto: string): void {
  setStringAsync(texto).catch(() => undefined);
}
