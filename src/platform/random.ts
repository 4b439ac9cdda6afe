import { llenarAleatorio } from './aleatorio_seguro';

const _BUFFER_WORDS = 1024;
const _buffer = new Uint32Array(_BUFFER_WORDS);
let _siguiente = _BUFFER_WORDS;

/** One uniformly distributed 32-bit word from the platform's secure generator. */
export function randomUint32(): number {
  if (_siguiente === _BUFFER_WORDS) {
    llenarAleatorio(_buffer);
    _siguiente = 0;
  }
  return _buffer[_siguiente++]!;
}
