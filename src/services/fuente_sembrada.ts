import { sha256 } from '@noble/hashes/sha2';
import { xoroshiro128plusFromState } from 'pure-rand/generator/xoroshiro128plus';
import type { FuenteAleatoria } from '../common/utils';

const _SUSTITUTO = 0xfffd;

/**
 * The text's UTF-8 bytes, a lone surrogate as U+FFFD, as TextEncoder writes them; written here
 * because not every place the app runs in (Jest's page among them) has TextEncoder.
 */
function _utf8(texto: string): Uint8Array {
  const bytes: number[] = [];
  for (const caracter of texto) {
    let punto = caracter.codePointAt(0)!;
    if (punto >= 0xd800 && punto <= 0xdfff) punto = _SUSTITUTO;
    if (punto < 0x80) bytes.push(punto);
    else if (punto < 0x800) bytes.push(0xc0 | (punto >> 6), 0x80 | (punto & 0x3f));
    else if (punto < 0x10000) {
      bytes.push(0xe0 | (punto >> 12), 0x80 | ((punto >> 6) & 0x3f), 0x80 | (punto & 0x3f));
    } else {
      bytes.push(
        0xf0 | (punto >> 18),
        0x80 | ((punto >> 12) & 0x3f),
        0x80 | ((punto >> 6) & 0x3f),
        0x80 | (punto & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * A repeatable source of uniform unsigned 32-bit words for a seed text: the SHA-256 of the text's
 * UTF-8 bytes, its first four big-endian words as the state of pure-rand's xoroshiro128+, each
 * word drawn as that generator's next output read unsigned. The same text gives the same words on
 * every platform and in every version that keeps these three steps.
 */
export function fuenteSembrada(semilla: string): FuenteAleatoria {
  const resumen = new DataView(sha256(_utf8(semilla)).buffer);
  const estado = [0, 4, 8, 12].map((desde) => resumen.getInt32(desde));
  const generador = xoroshiro128plusFromState(estado);
  return () => generador.next() >>> 0;
}
