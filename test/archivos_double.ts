/**
 * Stand-in for expo-file-system and expo-sharing: files written to the cache are kept by name,
 * and every share sheet opened is recorded. Tests mock both modules with this one.
 */
export const archivosEscritos = new Map<string, string>();

export const Paths = { cache: 'file:///cache/' };

export class File {
  readonly uri: string;
  constructor(carpeta: string, nombre: string) {
    this.uri = carpeta + nombre;
  }
  create(): void {
    archivosEscritos.set(this.uri, '');
  }
  write(contenido: string): void {
    archivosEscritos.set(this.uri, contenido);
  }
}

export const shareAsync = jest.fn(async (_uri: string, _opciones?: object) => undefined);

afterEach(() => {
  archivosEscritos.clear();
});
