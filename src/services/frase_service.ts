import { wordlist } from '@scure/bip39/wordlists/spanish.js';
import { generarNumeroAleartorio } from '../common/utils';
import type { FraseServiceData } from '../data/frase_service_data';
import { SeparadorFraseEnum } from '../enum/separador_frase_enum';

export const PALABRAS_MINIMAS = 3;
export const PALABRAS_MAXIMAS = 12;

const _SEPARADORES: Readonly<Record<SeparadorFraseEnum, string>> = {
  [SeparadorFraseEnum.GUION]: '-',
  [SeparadorFraseEnum.ESPACIO]: ' ',
  [SeparadorFraseEnum.PUNTO]: '.',
  [SeparadorFraseEnum.GUION_BAJO]: '_',
};

/** The acute accent and the diaeresis once a word is decomposed; the tilde of ñ is not among them. */
const _TILDES = /[\u0301\u0308]/g;

// The list ships decomposed (ñ as n and a combining tilde); on screen every letter is one character.
const _PALABRAS: readonly string[] = wordlist.map((palabra) => palabra.normalize('NFC'));

/** Each word carries log2(2048) = 11 bits. */
const _BITS_POR_PALABRA = Math.log2(_PALABRAS.length);

function _sinTildes(palabra: string): string {
  return palabra.normalize('NFD').replace(_TILDES, '').normalize('NFC');
}

function _mayusculaInicial(palabra: string): string {
  return palabra.charAt(0).toLocaleUpperCase('es') + palabra.slice(1);
}

function _palabrasValidas(data: FraseServiceData): number {
  const palabras = data.palabras;
  if (!Number.isInteger(palabras) || palabras < PALABRAS_MINIMAS || palabras > PALABRAS_MAXIMAS) {
    throw new RangeError(
      `palabras must be an integer from ${PALABRAS_MINIMAS} to ${PALABRAS_MAXIMAS}, got ${palabras}`,
    );
  }
  return palabras;
}

/** Draws a phrase of `palabras` words from the Spanish BIP39 list, each equally likely. */
export function generarFrase(data: FraseServiceData): void {
  const cuantas = _palabrasValidas(data);
  const palabras = Array.from({ length: cuantas }, () => {
    let palabra = _PALABRAS[generarNumeroAleartorio(_PALABRAS.length)]!;
    if (data.sinTildes) palabra = _sinTildes(palabra);
    return data.mayusculaInicial ? _mayusculaInicial(palabra) : palabra;
  });
  if (data.anadirNumero) {
    palabras[generarNumeroAleartorio(cuantas)] += String(generarNumeroAleartorio(10));
  }
  data.texto = palabras.join(_SEPARADORES[data.separador]);
}

/**
 * Bits of choice in the record's options, rounded down: 11 a word, and with the digit the ten
 * digits times the word it follows. Capitals and accents change no count: every word of the list
 * stays unique by its first four letters, accents or none.
 */
export function entropiaFrase(data: FraseServiceData): number {
  const palabras = _palabrasValidas(data);
  const numero = data.anadirNumero ? Math.log2(10 * palabras) : 0;
  return Math.floor(palabras * _BITS_POR_PALABRA + numero);
}
