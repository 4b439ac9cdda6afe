// The NIF of people without a DNI (K, L, M), Orden EHA/451/2008: the DNI's check letter over its seven digits.
import {
  type FuenteAleatoria,
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
} from '../common/utils';
import {
  CONTROL,
  FORMATO,
  LONGITUD,
  PREFIJO,
  type Regla,
  restoCifras,
  sonCifras,
  VALIDO,
} from './regla_identificador';
import { LETRAS_NIF_NIE } from './regla_nif_nie';

const _LETRAS_KLM = 'KLM';

function _letra(texto: string): string {
  return LETRAS_NIF_NIE.charAt(restoCifras(texto, 1, 8, 23));
}

/** Whether the first eight characters are K, L or M then seven digits; the text is long enough. */
function _esBase(texto: string): boolean {
  return _LETRAS_KLM.includes(texto.charAt(0)) && sonCifras(texto, 1, 8);
}

export const reglaNifKlm: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    if (hasta - desde !== 9) return LONGITUD;
    if (!_LETRAS_KLM.includes(texto.charAt(desde))) return PREFIJO;
    const resto = restoCifras(texto, desde + 1, desde + 8, 23);
    if (resto < 0) return FORMATO;
    const letra = texto.charAt(desde + 8);
    if (letra === LETRAS_NIF_NIE.charAt(resto)) return VALIDO;
    // Only a letter that is not its own is looked up, to tell a wrong control from a malformed one.
    return LETRAS_NIF_NIE.includes(letra) ? CONTROL : FORMATO;
  },
  corregir: (compacto) => compacto.slice(0, 8) + _letra(compacto),
  completar(base) {
    return base.length === 8 && _esBase(base) ? base + _letra(base) : undefined;
  },
  generar(fuente?: FuenteAleatoria) {
    const base =
      obtenerCaracterAleatorio(_LETRAS_KLM, fuente) + generarNumeroCifrasCeros(7, fuente);
    return base + _letra(base);
  },
  formatear: (compacto) => compacto,
  control: { desde: 8, longitud: 1, alfabeto: LETRAS_NIF_NIE },
};
