// The supply point code (CUPS), Real Decreto 1435/2002 as the CNMC applies it: two letters from the 16 digits mod 529.
import { type FuenteAleatoria, generarNumeroAleartorio } from '../common/utils';
import {
  cifrasAleatorias,
  CONTROL,
  FORMATO,
  LONGITUD,
  type Regla,
  restoCifras,
  sonCifras,
  VALIDO,
  veredictoPais,
} from './regla_identificador';
import { LETRAS_NIF_NIE } from './regla_nif_nie';

const _PAIS = 'ES';
/** Real distributors' codes: i-DE, UFD, e-distribución and E-Redes. */
export const DISTRIBUIDORAS_CUPS = ['0021', '0022', '0031', '0026'] as const;
const _TIPOS_SUFIJO = 'FPRCXYZ';

/** The two control letters of the 16 digits after the country. */
function _letras(texto: string): string {
  const resto = restoCifras(texto, 2, 18, 529);
  return LETRAS_NIF_NIE.charAt(Math.floor(resto / 23)) + LETRAS_NIF_NIE.charAt(resto % 23);
}

/** The optional suffix of the CUPS from `desde`: a digit then one of the supply kinds' letters. */
function _sufijoValido(texto: string, desde: number, largo: number): boolean {
  return (
    largo === 20 ||
    (sonCifras(texto, desde + 20, desde + 21) && _TIPOS_SUFIJO.includes(texto.charAt(desde + 21)))
  );
}

export const reglaCups: Regla = {
  validar(texto, desde = 0, hasta = texto.length) {
    const largo = hasta - desde;
    if (largo < 2) return LONGITUD;
    const fuera = veredictoPais(texto, desde);
    if (fuera) return fuera;
    if (largo !== 20 && largo !== 22) return LONGITUD;
    // The 16 digits are checked and summed in one pass, the letters then read in place; only
    // letters that are not theirs are looked up, to tell a wrong control from a malformed one.
    const resto = restoCifras(texto, desde + 2, desde + 18, 529);
    if (resto < 0 || !_sufijoValido(texto, desde, largo)) return FORMATO;
    const primera = texto.charAt(desde + 18);
    const segunda = texto.charAt(desde + 19);
    if (
      primera === LETRAS_NIF_NIE.charAt(Math.floor(resto / 23)) &&
      segunda === LETRAS_NIF_NIE.charAt(resto % 23)
    ) {
      return VALIDO;
    }
    return LETRAS_NIF_NIE.includes(primera) && LETRAS_NIF_NIE.includes(segunda) ? CONTROL : FORMATO;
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
