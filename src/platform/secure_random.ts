/** Web Crypto: browsers and Node. */
export function llenarAleatorio(buffer: Uint32Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(buffer);
}
