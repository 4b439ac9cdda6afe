/**
 * The text a request record holds. An unset (or non-text) texto is the caller's fault, not the
 * user's: it fails with one clear error, before the operation touches the record.
 */
export function textoRequerido(texto: unknown, registro: string): string {
  if (typeof texto !== 'string') throw new Error(`${registro}.texto no está definido`);
  return texto;
}
