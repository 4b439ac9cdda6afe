import { ID_PORTADA, type CapaPortada } from '#plataforma/portada.ts';

export { ID_PORTADA };

// The web export draws a still copy of the home menu into the page, so the menu shows before the
// scripts have run; the live page underneath takes over once its own menu is in place. Its style
// sheet stays: the live page keeps using it.
export const retirarPortada: CapaPortada['retirarPortada'] = () => {
  document.getElementById(ID_PORTADA)?.remove();
};
