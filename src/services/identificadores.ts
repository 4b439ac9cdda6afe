import {
  type FuenteAleatoria,
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
} from '../common/utils';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { reglaCatastro } from './regla_catastro';
import { reglaCcc } from './regla_ccc';
import {
  controlesCif,
  DIGITOS_CONTROL_CIF,
  esControlCif,
  generarNumeroCif,
  LETRAS_CIF,
  LETRAS_CONTROL_CIF,
} from './regla_cif';
import { reglaCups } from './regla_cups';
import { reglaIban } from './regla_iban';
import {
  CONTROL,
  controlErroneo,
  FORMATO,
  LONGITUD,
  PREFIJO,
  type Regla,
  sonCifras,
  type ValidacionIdentificador,
  VALIDO,
} from './regla_identificador';
import { reglaNifKlm } from './regla_nif_klm';
import { LETRAS_NIF_NIE, letraNifNie, PREFIJOS_NIE } from './regla_nif_nie';
import { reglaNss } from './regla_nss';

export type { ValidacionIdentificador } from './regla_identificador';

/** What the app does with one kind of identifier; every text it takes is compacted first. */
export interface Identificador {
  /** Its label in the app. */
  readonly nombre: string;
  compactar(texto: string): string;
  validar(texto: string): ValidacionIdentificador;
  /**
   * `validar` of a number already compact, from `desde` to `hasta` in `texto` (the whole text by
   * default), without the corrected number: a shared verdict, for checking many at a time.
   */
  comprobarCompacto(texto: string, desde?: number, hasta?: number): ValidacionIdentificador;
  /** The whole number, compact, from the number without its control; undefined when malformed. */
  completar(base: string): string | undefined;
  generar(fuente?: FuenteAleatoria): string;
  /** A well-formed number whose control alone is wrong. */
  generarErroneo(fuente?: FuenteAleatoria): string;
  /** The number as people write it, which `compactar` turns back. */
  formatear(numero: string): string;
}

const _ESPACIO = 32;
const _GUION = 45;
const _BARRA = 47;
const _A_MINUSCULA = 97;
const _Z_MINUSCULA = 122;
const _ENYE_MINUSCULA = 241;

function _cambia(codigo: number): boolean {
  return (
    codigo === _ESPACIO ||
    // hyphen, dot and slash sit side by side
    (codigo >= _GUION && codigo <= _BARRA) ||
    (codigo >= _A_MINUSCULA && codigo <= _Z_MINUSCULA) ||
    codigo === _ENYE_MINUSCULA
  );
}

/**
 * Spaces, hyphens, dots and slashes removed, a to z and ñ upper-cased, nothing else changed: a
 * full upper-casing would turn look-alikes such as ſ and ı into a valid S and I. A text already
 * compact, as a validation mostly gets, is returned without being copied.
 */
export function compactar(texto: string): string {
  let i = 0;
  while (i < texto.length && !_cambia(texto.charCodeAt(i))) i++;
  if (i === texto.length) return texto;
  return texto.replace(/[ ./-]+|[a-zñ]+/g, (parte) =>
    parte.charCodeAt(0) <= _BARRA ? '' : parte.toUpperCase(),
  );
}

/**
 * The checks shared by NIF, NIE and CIF, on the nine characters from `desde`: a prefix, seven
 * digits and a control character.
 */
function _documento(
  texto: string,
  desde: number,
  hasta: number,
  prefijoAdmitido: (caracter: string) => boolean,
  controlAdmitido: (caracter: string) => boolean,
  validarControl: (compacto: string) => ValidacionIdentificador,
): ValidacionIdentificador {
  if (hasta - desde !== 9) return LONGITUD;
  if (!prefijoAdmitido(texto.charAt(desde))) return PREFIJO;
  if (!sonCifras(texto, desde + 1, desde + 8) || !controlAdmitido(texto.charAt(desde + 8))) {
    return FORMATO;
  }
  return validarControl(texto.slice(desde, hasta));
}

const _esCifra = (caracter: string) => caracter >= '0' && caracter <= '9';
const _esPrefijoNie = (caracter: string) => PREFIJOS_NIE.includes(caracter);
const _esLetraNif = (caracter: string) => LETRAS_NIF_NIE.includes(caracter);
const _esLetraCif = (caracter: string) => LETRAS_CIF.includes(caracter);
const _letraNifNie = (compacto: string) =>
  compacto.charAt(8) === letraNifNie(compacto, 8) ? VALIDO : CONTROL;

/** NIF and NIE bases: the prefix, seven digits. */
function _completarNifNie(base: string, prefijoAdmitido: (caracter: string) => boolean) {
  return base.length === 8 && prefijoAdmitido(base.charAt(0)) && sonCifras(base, 1, 8)
    ? base + letraNifNie(base)
    : undefined;
}

const _reglaNif: Regla = {
  validar: (texto, desde = 0, hasta = texto.length) =>
    _documento(texto, desde, hasta, _esCifra, _esLetraNif, _letraNifNie),
  completar: (base) => _completarNifNie(base, _esCifra),
  generar(fuente) {
    const numero = generarNumeroCifrasCeros(8, fuente);
    return numero + letraNifNie(numero);
  },
  corregir: (compacto) => compacto.slice(0, 8) + letraNifNie(compacto, 8),
  formatear: (compacto) => compacto,
  control: { desde: 8, longitud: 1, alfabeto: LETRAS_NIF_NIE },
};

const _reglaNie: Regla = {
  ..._reglaNif,
  validar: (texto, desde = 0, hasta = texto.length) =>
    _documento(texto, desde, hasta, _esPrefijoNie, _esLetraNif, _letraNifNie),
  completar: (base) => _completarNifNie(base, _esPrefijoNie),
  generar(fuente) {
    const numero =
      obtenerCaracterAleatorio(PREFIJOS_NIE, fuente) + generarNumeroCifrasCeros(7, fuente);
    return numero + letraNifNie(numero);
  },
};

/** Some entities take the control as a letter or a digit: either holds, the first corrects. */
function _controlCif(compacto: string): ValidacionIdentificador {
  return controlesCif(compacto, 8)!.includes(compacto.charAt(8)) ? VALIDO : CONTROL;
}

const _reglaCif: Regla = {
  validar: (texto, desde = 0, hasta = texto.length) =>
    _documento(texto, desde, hasta, _esLetraCif, esControlCif, _controlCif),
  completar(base) {
    const controles = base.length === 8 ? controlesCif(base) : undefined;
    return controles === undefined ? undefined : base + controles.charAt(0);
  },
  corregir: (compacto) => compacto.slice(0, 8) + controlesCif(compacto.slice(0, 8))!.charAt(0),
  generar(fuente) {
    const stem = obtenerCaracterAleatorio(LETRAS_CIF, fuente) + generarNumeroCif(fuente);
    return stem + controlesCif(stem)!.charAt(0);
  },
  formatear: (compacto) => compacto,
  control: {
    desde: 8,
    longitud: 1,
    alfabeto: LETRAS_CONTROL_CIF + DIGITOS_CONTROL_CIF,
    // The other form of the right control is right too for many validators: a wrong one keeps
    // the right one's form, so it names another digit.
    alfabetoErroneo: (valido) =>
      DIGITOS_CONTROL_CIF.includes(valido.charAt(8)) ? DIGITOS_CONTROL_CIF : LETRAS_CONTROL_CIF,
  },
};

/** A valid number with its control drawn again until it is wrong: uniform over the wrong ones. */
function _generarErroneo(regla: Regla, fuente?: FuenteAleatoria): string {
  const valido = regla.generar(fuente);
  const { desde, longitud, alfabetoErroneo } = regla.control;
  const alfabeto = alfabetoErroneo?.(valido) ?? regla.control.alfabeto;
  for (;;) {
    let control = '';
    for (let i = 0; i < longitud; i++) control += obtenerCaracterAleatorio(alfabeto, fuente);
    const numero = valido.slice(0, desde) + control + valido.slice(desde + longitud);
    if (!regla.validar(numero).valido) return numero;
  }
}

function _identificador(nombre: string, regla: Regla): Identificador {
  return Object.freeze({
    nombre,
    compactar,
    validar(texto: string) {
      const compacto = compactar(texto);
      const veredicto = regla.validar(compacto);
      return veredicto === CONTROL ? controlErroneo(regla.corregir(compacto)) : veredicto;
    },
    // The rule itself, not a call around it: a list check makes one call per line.
    comprobarCompacto: regla.validar,
    completar: (base: string) => regla.completar(compactar(base)),
    generar: (fuente?: FuenteAleatoria) => regla.generar(fuente),
    generarErroneo: (fuente?: FuenteAleatoria) => _generarErroneo(regla, fuente),
    formatear: (numero: string) => regla.formatear(compactar(numero)),
  });
}

/** Every kind of identifier the app generates, completes and validates, by kind. */
export const IDENTIFICADORES: Readonly<Record<TipoIdentificadorEnum, Identificador>> =
  Object.freeze({
    [TipoIdentificadorEnum.NIF]: _identificador('NIF', _reglaNif),
    [TipoIdentificadorEnum.NIE]: _identificador('NIE', _reglaNie),
    [TipoIdentificadorEnum.CIF]: _identificador('CIF', _reglaCif),
    [TipoIdentificadorEnum.NIF_KLM]: _identificador('NIF K/L/M', reglaNifKlm),
    [TipoIdentificadorEnum.CCC]: _identificador('Cuenta (CCC)', reglaCcc),
    [TipoIdentificadorEnum.IBAN]: _identificador('IBAN', reglaIban),
    [TipoIdentificadorEnum.NSS]: _identificador('NSS', reglaNss),
    [TipoIdentificadorEnum.CUPS]: _identificador('CUPS', reglaCups),
    [TipoIdentificadorEnum.CATASTRO]: _identificador('Catastro', reglaCatastro),
  });
