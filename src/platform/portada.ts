// The web export draws a still copy of the home menu into the page, so the menu shows before the
// scripts have run; the live page underneath takes over once its own menu is in place. Its style
// sheet stays: the live page keeps using it.
export const ID_PORTADA = 'portada';

export function retirarPortada(): void {
  document.getElementById(ID_PORTADA)?.remove();
}
