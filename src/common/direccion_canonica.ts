/**
 * The one address a path stands for: escapes of letters, digits and `-._~` written as the
 * characters they stand for (other escapes kept as sent), repeated slashes collapsed, and any run
 * of a trailing slash, `.html` or `/index` dropped, so `/dni/index.html` is `/dni` in one step.
 * Self-contained (no outer names), so the service worker can carry its source.
 */
export function direccionCanonica(ruta: string): string {
  // A malformed escape (`%` without two hex digits) names nothing: the escapes stay as sent.
  const escrita = /%(?![0-9A-Fa-f]{2})/.test(ruta)
    ? ruta
    : ruta.replace(/%([0-9A-Fa-f]{2})/g, (escape: string, codigo: string) => {
        const caracter = String.fromCharCode(parseInt(codigo, 16));
        return /^[A-Za-z0-9._~-]$/.test(caracter) ? caracter : escape;
      });
  const limpia = escrita.replace(/\/{2,}/g, '/').replace(/(\/index|\.html|\/)+$/, '');
  return limpia === '' ? '/' : limpia;
}
