import type { FuenteAleatoria } from '../common/utils';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';
import { xoroshiro128plusFromState } from 'pure-rand/generator/xoroshiro128plus';

/**
 * A repeatable source of uniform unsigned 32-bit words for a seed text: the SHA-256 of the text's
 * UTF-8 bytes, its first four big-endian words as the state of pure-rand's xoroshiro128+, each
 * word drawn as that generator's next output read unsigned. The same text gives the same words on
 * every platform and in every version that keeps these three steps.
 */
export function fuenteSembrada(semilla: string): FuenteAleatoria {
  const resumen = new DataView(sha256(utf8ToBytes(semilla)).buffer);
  const estado = [0, 4, 8, 12].map((desde) => resumen.getInt32(desde));
  const generador = xoroshiro128plusFromState(estado);
  return () => generador.next() >>> 0;
}
