import { leerAsset } from '../platform/assets';

/**
 * The loader of a catalogue shipped as a JSON array at `ruta`: `leer` turns the array (and, for
 * checks on how it is written, its text) into the list. Any fault fails the whole list.
 */
export class CargadorCatalogo<T> {
  constructor(
    private readonly _ruta: string,
    private readonly _nombre: string,
    private readonly _leer: (datos: unknown[], texto: string) => T[],
  ) {}

  /** Reads and decodes the catalogue anew. */
  async cargarData(): Promise<T[]> {
    return this.interpretar(await leerAsset(this._ruta));
  }

  /** Decodes a catalogue text already at hand. */
  interpretar(texto: string): T[] {
    const datos: unknown = JSON.parse(texto);
    if (!Array.isArray(datos)) throw new TypeError(`the ${this._nombre} must be an array`);
    return this._leer(datos, texto);
  }
}
