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

function _esBase(texto: string): boolean {
  for (let i = 0; i < 18; i++) if (_valor(texto.charCodeAt(i)) < 0) return false;
  return true;
}

/** The control letter over the seven characters from `desde`, then the property's four. */
function _letra(texto: string, desde: number): string {
  let suma = 0;
  for (let i = 0; i < 7; i++) suma += _valor(texto.charCodeAt(desde + i)) * _PESOS[i]!;
  for (let i = 0; i < 4; i++) suma += _valor(texto.charCodeAt(14 + i)) * _PESOS[7 + i]!;
  return _LETRAS_CONTROL.charAt(suma % 23);
}

function _letras(base: string): string {
  return _letra(base, 0) + _letra(base, 7);
}

export const reglaCatastro: Regla = {
  validar(compacto) {
    if (compacto.length !== 20) return LONGITUD;
    if (
      !_esBase(compacto) ||
      !_LETRAS_CONTROL.includes(compacto.charAt(18)) ||
      !_LETRAS_CONTROL.includes(compacto.charAt(19))
    ) {
      return FORMATO;
    }
    const correctas =
      compacto.charAt(18) === _letra(compacto, 0) && compacto.charAt(19) === _letra(compacto, 7);
    return correctas ? VALIDO : CONTROL;
  },
  corregir: (compacto) => compacto.slice(0, 18) + _letras(compacto),
  completar(base) {
    return base.length === 18 && _esBase(base) ? base + _letras(base) : undefined;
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
