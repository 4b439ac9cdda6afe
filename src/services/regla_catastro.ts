// The cadastral reference, Dirección General del Catastro: two control letters over parcel, sheet and property.
import { type FuenteAleatoria, obtenerCaracterAleatorio } from '../common/utils';
import {
  cifrasAleatorias,
  CONTROL,
  FORMATO,
  LONGITUD,
  type Regla,
  VALIDO,
} from './regla_identificador';

const _LETRAS_CONTROL = 'MQWERTYUIOPASDFGHJKLBZX';
const _ABECEDARIO = 'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ';
// Generated sheets use the plain Latin letters, as urban sheets are printed.
const _LETRAS_HOJA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const _PESOS = [13, 15, 12, 5, 4, 17, 9, 21, 3, 7, 1];
const _CERO = 48;

// Each character's value by its code, Ñ included: read once per character, so a table, not a search.
const _VALORES = new Int8Array(256).fill(-1);
for (let cifra = 0; cifra <= 9; cifra++) _VALORES[_CERO + cifra] = cifra;
for (let i = 0; i < _ABECEDARIO.length; i++) _VALORES[_ABECEDARIO.charCodeAt(i)] = i + 1;

/** A digit counts its value, a letter its place in the Spanish alphabet from 1; -1 for others. */
function _valor(codigo: number): number {
  return codigo < _VALORES.length ? _VALORES[codigo]! : -1;
}

// Where the sheet and the property start in a reference; the parcel starts it.
const _HOJA = 7;
const _INMUEBLE = 14;

/**
 * The places of the two control letters of the reference's 18 characters from `desde`, as the
 * first's × 23 + the second's, every character read once: the parcel's 7 then the property's 4
 * for the first, the sheet's 7 then the property's 4 for the second. -1 when a character is
 * neither a digit nor a letter.
 */
function _controles(texto: string, desde: number): number {
  let parcela = 0;
  let hoja = 0;
  for (let i = 0; i < 7; i++) {
    const deParcela = _valor(texto.charCodeAt(desde + i));
    const deHoja = _valor(texto.charCodeAt(desde + _HOJA + i));
    if (deParcela < 0 || deHoja < 0) return -1;
    parcela += deParcela * _PESOS[i]!;
    hoja += deHoja * _PESOS[i]!;
  }
  for (let i = 0; i < 4; i++) {
    const valor = _valor(texto.charCodeAt(desde + _INMUEBLE + i));
    if (valor < 0) return -1;
    parcela += valor * _PESOS[7 + i]!;
    hoja += valor * _PESOS[7 + i]!;
  }
  return (parcela % 23) * 23 + (hoja % 23);
}

function _letras(base: string): string {
  const controles = _controles(base, 0);
  return (
    _LETRAS_CONTROL.charAt(Math.floor(controles / 23)) + _LETRAS_CONTROL.charAt(controles % 23)
  );
}

export const reglaCatastro: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    if (hasta - desde !== 20) return LONGITUD;
    const controles = _controles(texto, desde);
    if (controles < 0) return FORMATO;
    const primera = texto.charAt(desde + 18);
    const segunda = texto.charAt(desde + 19);
    if (
      primera === _LETRAS_CONTROL.charAt(Math.floor(controles / 23)) &&
      segunda === _LETRAS_CONTROL.charAt(controles % 23)
    ) {
      return VALIDO;
    }
    // Only letters that are not theirs are looked up, to tell a wrong control from a malformed one.
    return _LETRAS_CONTROL.includes(primera) && _LETRAS_CONTROL.includes(segunda)
      ? CONTROL
      : FORMATO;
  },
  corregir: (compacto) => compacto.slice(0, 18) + _letras(compacto),
  completar(base) {
    return base.length === 18 && _controles(base, 0) >= 0 ? base + _letras(base) : undefined;
  },
  generar(fuente?: FuenteAleatoria) {
    const letra = () => obtenerCaracterAleatorio(_LETRAS_HOJA, fuente);
    const base =
      cifrasAleatorias(7, fuente) +
      letra() +
      letra() +
      cifrasAleatorias(4, fuente) +
      letra() +
      cifrasAleatorias(4, fuente);
    return base + _letras(base);
  },
  formatear(compacto) {
    if (compacto.length !== 20) return compacto;
    return `${compacto.slice(0, 7)} ${compacto.slice(7, 14)} ${compacto.slice(14, 18)} ${compacto.slice(18)}`;
  },
  control: { desde: 18, longitud: 2, alfabeto: _LETRAS_CONTROL },
};
