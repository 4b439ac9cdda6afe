function _texto(entrada: Record<string, unknown>, clave: string, defecto: string): string {
  const valor = entrada[clave];
  if (valor === undefined || valor === null) return defecto;
  if (typeof valor !== 'string') throw new TypeError(`"${clave}" must be a string`);
  return valor;
}

/** One home-menu entry. */
export class MenuData {
  private constructor(
    readonly ruta: string,
    readonly titulo: string,
    readonly descripcion: string,
  ) {}

  static fromJson(entrada: unknown): MenuData {
    if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) {
      throw new TypeError('a menu entry must be an object');
    }
    const campos = entrada as Record<string, unknown>;
    const titulo = _texto(campos, 'titulo', 'error');
    const descripcion = _texto(campos, 'descripcion', '');
    const ruta = _texto(campos, 'ruta', 'error');
    return new MenuData(ruta, titulo, descripcion);
  }
}
