import type { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { randomUint32 } from '../platform/random';

const _DOS_A_LA_32 = 2 ** 32;

/** A source of uniformly distributed unsigned 32-bit words: the secure generator, or a seeded one. */
export type FuenteAleatoria = () => number;

/** A uniform integer from 0 to bound − 1; rejection sampling keeps every value equally likely. */
export function generarNumeroAleartorio(
  bound: number,
  fuente: FuenteAleatoria = randomUint32,
): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > _DOS_A_LA_32) {
    throw new RangeError(`bound must be an integer from 1 to 2^32, got ${bound}`);
  }
  if (bound === _DOS_A_LA_32) return fuente();
  const limite = _DOS_A_LA_32 - (_DOS_A_LA_32 % bound);
  let palabra = fuente();
  while (palabra >= limite) palabra = fuente();
  return palabra % bound;
}

export function obtenerCaracterAleatorio(
  texto: string,
  fuente: FuenteAleatoria = randomUint32,
): string {
  return texto.charAt(generarNumeroAleartorio(texto.length, fuente));
}

export function generarNumeroCifrasCeros(
  cifras: number,
  fuente: FuenteAleatoria = randomUint32,
): string {
  if (!Number.isInteger(cifras) || cifras < 1 || cifras > 9) {
    throw new RangeError(`digit count must be an integer from 1 to 9, got ${cifras}`);
  }
  return rellenarConCeros(String(generarNumeroAleartorio(10 ** cifras, fuente)), cifras);
}

export function rellenarConCeros(texto: string, longitud: number): string {
  // Pads only; a longer text is never cut.
  return texto.length >= longitud ? texto : '0'.repeat(longitud - texto.length) + texto;
}

/**
 * Compares exact UTF-16 units, so case matters.
 */
export function stringsCompartenLetras(primero: string, segundo: string): boolean {
  for (let i = 0; i < primero.length; i++) {
    if (segundo.includes(primero.charAt(i))) return true;
  }
  return false;
}

/** Shows the notice in the host's floating bar; an empty text shows nothing and keeps the bar shown. */
export function mostrarMensaje(
  anfitrion: { mostrar(aviso: AvisoMensajeData, accion: undefined, origen?: object): void },
  aviso: AvisoMensajeData,
  origen?: object,
): void {
  if (aviso.texto === '') return;
  anfitrion.mostrar(aviso, undefined, origen);
}
