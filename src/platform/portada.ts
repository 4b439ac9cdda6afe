// The web export draws a still copy of the home menu into the page, so the menu shows before the
// scripts have run; the live page underneath takes over once its own menu is in place.
export const ID_PORTADA = 'portada';
export const ID_ESTILOS_PORTADA = 'portada-estilos';

export function retirarPortada(): void {
  document.getElementById(ID_PORTADA)?.remove();
  document.getElementById(ID_ESTILOS_PORTADA)?.remove();
}
