/**
 * The one way a catalogue entry is read: own keys only (nothing from the prototype), a null value
 * counts as missing, and a value of another JSON type than the field's throws.
 */

/** The entry itself, which must be a JSON object; `nombre` says what kind of entry it is. */
export function entradaCatalogo(valor: unknown, nombre: string): object {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    throw new TypeError(`${nombre} must be an object`);
  }
  return valor;
}

function _valor(entrada: object, clave: string): unknown {
  const valor: unknown = Object.hasOwn(entrada, clave)
    ? (entrada as Record<string, unknown>)[clave]
    : undefined;
  return valor === null ? undefined : valor;
}

export function campoTexto(entrada: object, clave: string, defecto: string): string {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return defecto;
  if (typeof valor !== 'string') throw new TypeError(`"${clave}" must be a string`);
  return valor;
}

export function campoBooleano(entrada: object, clave: string): boolean {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return false;
  if (typeof valor !== 'boolean') throw new TypeError(`"${clave}" must be true or false`);
  return valor;
}

/** A decoded number only: how the text spelled it (8 or 8.0) is the loader's to check. */
export function campoEntero(entrada: object, clave: string): number | undefined {
  const valor = _valor(entrada, clave);
  if (valor === undefined) return undefined;
  if (typeof valor !== 'number' || !Number.isInteger(valor)) {
    throw new TypeError(`"${clave}" must be an integer`);
  }
  return valor;
}
