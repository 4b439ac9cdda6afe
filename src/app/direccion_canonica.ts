/**
 * The one address a path stands for: repeated slashes collapsed, no trailing slash, no `.html`,
 * `/index` as `/`. Self-contained (no outer names), so the service worker can carry its source.
 */
export function direccionCanonica(ruta: string): string {
  const limpia = ruta
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/$/, '$1')
    .replace(/\.html$/, '')
    .replace(/(^|\/)index$/, '$1');
  return limpia === '' ? '/' : limpia;
}
