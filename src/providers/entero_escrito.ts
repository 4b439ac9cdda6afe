// Char codes of the JSON punctuation the scan stops at.
const _COMILLAS = 34;
const _BARRA_INVERSA = 92;
const _ABRE_OBJETO = 123;
const _CIERRA_OBJETO = 125;
const _ABRE_LISTA = 91;
const _CIERRA_LISTA = 93;
const _COMA = 44;
const _DOS_PUNTOS = 58;

function _esBlanco(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** The index just past the token (string, number or literal) that starts at `inicio`. */
function _finToken(texto: string, inicio: number): number {
  let i = inicio + 1;
  if (texto.charCodeAt(inicio) === _COMILLAS) {
    for (; i < texto.length; i++) {
      const c = texto.charCodeAt(i);
      if (c === _BARRA_INVERSA) i++;
      else if (c === _COMILLAS) return i + 1;
    }
    return texto.length;
  }
  for (; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (_esBlanco(c) || c === _COMA || c === _CIERRA_OBJETO || c === _CIERRA_LISTA) break;
  }
  return i;
}

/** Whether the token is a number written with a fraction or an exponent. */
function _esNumeroNoEntero(token: string): boolean {
  const numero = token.charAt(0) === '-' || (token.charAt(0) >= '0' && token.charAt(0) <= '9');
  return numero && (token.includes('.') || token.includes('e') || token.includes('E'));
}

/**
 * Whether every number held by a key `clave` of an entry (an object right inside the top-level
 * array) is written as an integer: no fraction, no exponent. JSON.parse turns 8.0 and 8e0 into 8,
 * so the text is the only witness; of a repeated key the last one counts, as for JSON.parse.
 * `texto` must already be valid JSON. One pass with no pattern and no recursion, so neither a long
 * string nor deep nesting can exhaust the stack.
 */
export function enteroEscrito(texto: string, clave: string): boolean {
  // One flag per open container: whether it is an object.
  const pila: boolean[] = [];
  let esperaClave = false;
  let claveActual: string | undefined;
  let noEntero = false;
  for (let i = 0; i < texto.length;) {
    const c = texto.charCodeAt(i);
    const enEntrada = pila.length === 2 && pila[1] === true;
    if (_esBlanco(c) || c === _DOS_PUNTOS) {
      i++;
    } else if (c === _COMA) {
      esperaClave = pila[pila.length - 1] === true;
      i++;
    } else if (c === _CIERRA_OBJETO || c === _CIERRA_LISTA) {
      if (enEntrada && noEntero) return false;
      pila.pop();
      i++;
    } else if (c === _ABRE_OBJETO || c === _ABRE_LISTA) {
      if (enEntrada && claveActual === clave) noEntero = false;
      pila.push(c === _ABRE_OBJETO);
      if (pila.length === 2) [claveActual, noEntero] = [undefined, false];
      esperaClave = c === _ABRE_OBJETO;
      i++;
    } else {
      const fin = _finToken(texto, i);
      if (enEntrada && esperaClave) {
        claveActual = JSON.parse(texto.slice(i, fin)) as string;
      } else if (enEntrada && claveActual === clave) {
        noEntero = _esNumeroNoEntero(texto.slice(i, fin));
      }
      esperaClave = false;
      i = fin;
    }
  }
  return true;
}
