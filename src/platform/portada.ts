// Contract of the drawn home copy, implemented by portada.native.ts and portada.web.ts.

/** Id of the element that holds the still copy of the home menu in the web page. */
export const ID_PORTADA = 'portada';

export interface CapaPortada {
  /** Takes the drawn copy down once the live menu (or its loading text) is on screen. */
  retirarPortada(): void;
}
