// The supply point code (CUPS), Real Decreto 1435/2002 as the CNMC applies it: two letters from the 16 digits mod 529.
import { type FuenteAleatoria, generarNumeroAleartorio } from '../common/utils';
import {
  cifrasAleatorias,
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

const _PAIS = 'ES';
/** Real distributors' codes: i-DE, UFD, e-distribución and E-Redes. */
export const DISTRIBUIDORAS_CUPS = ['0021', '0022', '0031', '0026'] as const;
const _TIPOS_SUFIJO = 'FPRCXYZ';
const _A = 65;
const _Z = 90;

/** The two control letters of the 16 digits after the country. */
function _letras(texto: string): string {
  const resto = restoCifras(texto, 2, 18, 529);
  return LETRAS_NIF_NIE.charAt(Math.floor(resto / 23)) + LETRAS_NIF_NIE.charAt(resto % 23);
}

/** Whether the two letters after the 16 digits are theirs, read in place. */
function _letrasCorrectas(texto: string): boolean {
  const resto = restoCifras(texto, 2, 18, 529);
  return (
    texto.charAt(18) === LETRAS_NIF_NIE.charAt(Math.floor(resto / 23)) &&
    texto.charAt(19) === LETRAS_NIF_NIE.charAt(resto % 23)
  );
}

function _esLetra(codigo: number): boolean {
  return codigo >= _A && codigo <= _Z;
}

/** The optional suffix: a digit then one of the supply kinds' letters. */
function _sufijoValido(compacto: string): boolean {
  return (
    compacto.length === 20 ||
    (sonCifras(compacto, 20, 21) && _TIPOS_SUFIJO.includes(compacto.charAt(21)))
  );
}

export const reglaCups: Regla = {
  validar(compacto) {
    if (compacto.length < 2) return LONGITUD;
    if (!compacto.startsWith(_PAIS)) {
      const pais = _esLetra(compacto.charCodeAt(0)) && _esLetra(compacto.charCodeAt(1));
      return pais ? PREFIJO : FORMATO;
    }
    if (compacto.length !== 20 && compacto.length !== 22) return LONGITUD;
    if (
      !sonCifras(compacto, 2, 18) ||
      !LETRAS_NIF_NIE.includes(compacto.charAt(18)) ||
      !LETRAS_NIF_NIE.includes(compacto.charAt(19)) ||
      !_sufijoValido(compacto)
    ) {
      return FORMATO;
    }
    return _letrasCorrectas(compacto) ? VALIDO : CONTROL;
  },
  corregir: (compacto) => compacto.slice(0, 18) + _letras(compacto) + compacto.slice(20),
  completar(base) {
    if (base.length !== 18 || !base.startsWith(_PAIS) || !sonCifras(base, 2, 18)) return undefined;
    return base + _letras(base);
  },
  generar(fuente?: FuenteAleatoria) {
    const distribuidora =
      DISTRIBUIDORAS_CUPS[generarNumeroAleartorio(DISTRIBUIDORAS_CUPS.length, fuente)]!;
    const base = _PAIS + distribuidora + cifrasAleatorias(12, fuente);
    return base + _letras(base);
  },
  formatear(compacto) {
    if (compacto.length !== 20 && compacto.length !== 22) return compacto;
    const grupos = [2, 6, 10, 14, 18, 20].map((fin, i, fines) =>
      compacto.slice(fines[i - 1] ?? 0, fin),
    );
    if (compacto.length === 22) grupos.push(compacto.slice(20));
    return grupos.join(' ');
  },
  control: { desde: 18, longitud: 2, alfabeto: LETRAS_NIF_NIE },
};
