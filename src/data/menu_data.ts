/*
 * Turns one untyped JSON value into a read-only menu entry; the private constructor leaves
 * `fromJson` as the one way in, so each field is read through `campoTexto`.
 */
import { campoTexto, entradaCatalogo } from './entrada_catalogo';

/** One home-menu entry. */
export class MenuData {
  private constructor(
    readonly ruta: string,
    readonly titulo: string,
    readonly descripcion: string,
  ) {}

  static fromJson(valor: unknown): MenuData {
    const entrada = entradaCatalogo(valor, 'a menu entry');
    const titulo = campoTexto(entrada, 'titulo', 'error');
    const descripcion = campoTexto(entrada, 'descripcion', '');
    const ruta = campoTexto(entrada, 'ruta', 'error');
    return new MenuData(ruta, titulo, descripcion);
  }
}
