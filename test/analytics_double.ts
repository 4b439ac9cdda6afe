/** Recording double of the analytics layer. */
export const pantallasRegistradas: string[] = [];

export function registrarPantalla(nombre: string): void {
  pantallasRegistradas.push(nombre);
}
