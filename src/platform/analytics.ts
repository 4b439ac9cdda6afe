// The web build reports no screens.
export function registrarPantalla(_nombre: string): void {}
