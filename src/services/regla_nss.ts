// The Social Security affiliation number, Tesorería General de la Seguridad Social: province, sequence, mod 97.
import { type FuenteAleatoria, generarNumeroAleartorio, rellenarConCeros } from '../common/utils';
import {
  CONTROL,
  FORMATO,
  LONGITUD,
  PREFIJO,
  type Regla,
  sonCifras,
  VALIDO,
  valorCifras,
} from './regla_identificador';

const _PROVINCIAS_GENERADAS = 52;
const _SECUENCIA_ANTIGUA = 10_000_000;

/** Provinces 01 to 52 (Ceuta 51, Melilla 52), and 53 and 66, which numbers in use also carry. */
function _provinciaAdmitida(provincia: number): boolean {
  return (provincia >= 1 && provincia <= 53) || provincia === 66;
}

function _dosCifras(valor: number): string {
  return valor < 10 ? '0' + valor : String(valor);
}

// 10⁷ and 10⁸ by 97: the value stays a small integer, which divides far faster than a double.
const _ESCALA_ANTIGUA = 10_000_000 % 97;
const _ESCALA = 100_000_000 % 97;

/** (province × 10⁸ + sequence) mod 97, or with 10⁷ for the older form. */
function _resto(provincia: number, secuencia: number, escala: number): number {
  return (provincia * escala + secuencia) % 97;
}

/** The control of a province and sequence: a sequence under 10⁷ counts in its older, 7-digit form. */
function _control(provincia: number, secuencia: number): number {
  return _resto(provincia, secuencia, secuencia < _SECUENCIA_ANTIGUA ? _ESCALA_ANTIGUA : _ESCALA);
}

export const reglaNss: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    if (hasta - desde !== 12) return LONGITUD;
    const provincia = valorCifras(texto, desde, desde + 2);
    const secuencia = valorCifras(texto, desde + 2, desde + 10);
    const dado = valorCifras(texto, desde + 10, hasta);
    if (provincia < 0 || secuencia < 0 || dado < 0) return FORMATO;
    if (!_provinciaAdmitida(provincia)) return PREFIJO;
    // A short sequence is accepted with the control of its newer 8-digit form too.
    if (secuencia < _SECUENCIA_ANTIGUA && dado === _resto(provincia, secuencia, _ESCALA)) {
      return VALIDO;
    }
    return dado === _control(provincia, secuencia) ? VALIDO : CONTROL;
  },
  corregir(compacto) {
    const control = _control(Number(compacto.slice(0, 2)), Number(compacto.slice(2, 10)));
    return compacto.slice(0, 10) + _dosCifras(control);
  },
  completar(base) {
    if (base.length !== 10 || !sonCifras(base, 0, 10)) return undefined;
    const provincia = Number(base.slice(0, 2));
    if (!_provinciaAdmitida(provincia)) return undefined;
    return base + _dosCifras(_control(provincia, Number(base.slice(2))));
  },
  generar(fuente?: FuenteAleatoria) {
    const provincia = 1 + generarNumeroAleartorio(_PROVINCIAS_GENERADAS, fuente);
    // From 10⁷ up both forms agree, so every validator accepts the number.
    const secuencia = _SECUENCIA_ANTIGUA + generarNumeroAleartorio(90_000_000, fuente);
    return (
      _dosCifras(provincia) +
      rellenarConCeros(String(secuencia), 8) +
      _dosCifras(_control(provincia, secuencia))
    );
  },
  formatear(compacto) {
    if (compacto.length !== 12) return compacto;
    return `${compacto.slice(0, 2)}/${compacto.slice(2, 10)}/${compacto.slice(10)}`;
  },
  control: { desde: 10, longitud: 2, alfabeto: '0123456789' },
};
