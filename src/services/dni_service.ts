import {
  generarNumeroAleartorio,
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
  rellenarConCeros,
} from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { DniServiceData } from '../data/dni_service_data';
import type { OperacionDni } from '../data/dni_widget_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { textoRequerido } from './texto_requerido';

const _LETRAS_NIF_NIE = 'TRWAGMYFPDXBNJZSQVHLCKE';
const _PREFIJOS_NIE = 'XYZ';
const _LETRAS_CIF_LETRA = 'PQRSW';
const _LETRAS_CIF_DIGITO = 'ABEH';
const _LETRAS_CIF_AMBOS = 'CDFGJNUV';
const _LETRAS_CIF = _LETRAS_CIF_LETRA + _LETRAS_CIF_DIGITO + _LETRAS_CIF_AMBOS;
const _LETRAS_CONTROL_CIF = 'JABCDEFGHI';
const _DIGITOS = '0123456789';

const _CERO = 48;
const _X = 88;

let _cacheOperaciones: ReadonlyMap<string, OperacionDni> | undefined;
let _cacheRegexCif: RegExp | undefined;
let _cacheRegexCifLetra: RegExp | undefined;
let _cacheMensajeVacio: AvisoMensajeData | undefined;
let _cacheMensajeFormato: AvisoMensajeData | undefined;
let _cacheMensajeValidarCorrecto: AvisoMensajeData | undefined;

function _regexCif(): RegExp {
  return (_cacheRegexCif ??= new RegExp('^[' + _LETRAS_CIF + '][0-9]{7}$'));
}

function _regexCifLetra(): RegExp {
  return (_cacheRegexCifLetra ??= new RegExp('^[A-J0-9]$'));
}

function _mensajeVacio(): AvisoMensajeData {
  return (_cacheMensajeVacio ??= new AvisoMensajeData(
    'El campo esta vacío',
    TipoMensajeEnum.AVISO,
  ));
}

function _mensajeFormato(): AvisoMensajeData {
  return (_cacheMensajeFormato ??= new AvisoMensajeData(
    'El formato no es correcto',
    TipoMensajeEnum.AVISO,
  ));
}

function _mensajeValidarCorrecto(): AvisoMensajeData {
  return (_cacheMensajeValidarCorrecto ??= new AvisoMensajeData(
    'El documento introducido es correcto',
    TipoMensajeEnum.CORRECTO,
  ));
}

// A notice is never changed once built, so the one for each character is built once and shared.
const _mensajesCalculo: AvisoMensajeData[] = [];
const _mensajesInvalido: AvisoMensajeData[] = [];

function _mensajeCalculoCorrecto(c: string): AvisoMensajeData {
  return (_mensajesCalculo[c.charCodeAt(0)] ??= new AvisoMensajeData(
    'La letra del documento es ' + c,
    TipoMensajeEnum.CORRECTO,
  ));
}

function _mensajeInvalido(c: string): AvisoMensajeData {
  return (_mensajesInvalido[c.charCodeAt(0)] ??= new AvisoMensajeData(
    'La letra del documento sería ' + c,
    TipoMensajeEnum.AVISO,
  ));
}

function _textoRequerido(data: DniServiceData): string {
  return textoRequerido(data.texto, 'DniServiceData');
}

/**
 * The value of a NIF or NIE number written in the first `longitud` characters: one to eight
 * digits, or X, Y or Z (standing for 0, 1 and 2) then seven digits; -1 for anything else.
 * One pass both checks the form and sums the value, so the hot path reads each character once.
 */
function _valorNifNie(texto: string, longitud: number): number {
  if (longitud < 1 || longitud > 8) return -1;
  const prefijo = texto.charCodeAt(0) - _X;
  const nie = longitud === 8 && prefijo >= 0 && prefijo <= 2;
  let valor = nie ? prefijo : 0;
  for (let i = nie ? 1 : 0; i < longitud; i++) {
    const cifra = texto.charCodeAt(i) - _CERO;
    if (cifra < 0 || cifra > 9) return -1;
    valor = valor * 10 + cifra;
  }
  return valor;
}

/**
 * The check letter of the NIF or NIE number in the first `longitud` characters, if it is one:
 * the remainder of its value by 23 picks the letter from the table.
 */
function _calcularLetraNifNie(texto: string, longitud: number): string | undefined {
  const valor = _valorNifNie(texto, longitud);
  return valor < 0 ? undefined : _LETRAS_NIF_NIE.charAt(valor % 23);
}

/**
 * The check letter of a NIF or NIE number (one to eight digits, or X, Y or Z then seven digits),
 * or undefined when the text is no such number.
 */
export function letraNIFNIE(numero: string): string | undefined {
  return _calcularLetraNifNie(numero, numero.length);
}

// Twice each digit with its two digits added, as the Luhn rule counts a doubled digit.
const _DOBLE_LUHN = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/**
 * The Luhn check digit of the digits from `desde` to the end: from the right, the first digit
 * counts double, the next once, and so on; the check digit brings the sum to a multiple of ten.
 * Every character counted must be a digit.
 */
function _digitoLuhn(texto: string, desde: number): number {
  let suma = 0;
  for (let i = texto.length - 1; i >= desde; i -= 2) {
    suma += _DOBLE_LUHN[texto.charCodeAt(i) - _CERO]!;
  }
  for (let i = texto.length - 2; i >= desde; i -= 2) suma += texto.charCodeAt(i) - _CERO;
  return (10 - (suma % 10)) % 10;
}

// For each Luhn digit, what an entity group accepts: the letter, the digit, or both (letter first).
const _SOLO_LETRA: readonly string[] = Array.from(_LETRAS_CONTROL_CIF);
const _SOLO_DIGITO: readonly string[] = Array.from(_DIGITOS);
const _LETRA_O_DIGITO = _SOLO_LETRA.map((letra, digito) => letra + _DIGITOS.charAt(digito));

// The answers of each entity letter's group, by char code: built once, so that a call neither
// searches the groups nor concatenates.
const _CONTROLES_POR_ENTIDAD: (readonly string[] | undefined)[] = [];
for (const [letras, controles] of [
  [_LETRAS_CIF_LETRA, _SOLO_LETRA],
  [_LETRAS_CIF_DIGITO, _SOLO_DIGITO],
  [_LETRAS_CIF_AMBOS, _LETRA_O_DIGITO],
] as const) {
  for (const entidad of letras) _CONTROLES_POR_ENTIDAD[entidad.charCodeAt(0)] = controles;
}

/**
 * The control characters a CIF stem accepts (the Luhn digit of its seven digits, as a letter, a
 * digit or either), the one a calculation writes first. The stem must already match `_regexCif`.
 */
function _calcularLetraCif(stem: string): string {
  const digito = _digitoLuhn(stem, 1);
  // A number starting 00 always takes the letter, whatever the entity.
  if (stem.charCodeAt(1) === _CERO && stem.charCodeAt(2) === _CERO) return _SOLO_LETRA[digito]!;
  return _CONTROLES_POR_ENTIDAD[stem.charCodeAt(0)]![digito]!;
}

/**
 * The control characters a CIF stem (an entity letter and seven digits) accepts, the one a
 * calculation writes first; undefined when the text is no such stem.
 */
export function controlesCIF(stem: string): string | undefined {
  return _regexCif().test(stem) ? _calcularLetraCif(stem) : undefined;
}

function _generarNumeroCif(): string {
  for (;;) {
    const numero = rellenarConCeros(String(generarNumeroAleartorio(10000000)), 7);
    // Numbers starting 69 or 89 are thrown away whole and drawn again.
    if (!numero.startsWith('69') && !numero.startsWith('89')) return numero;
  }
}

export function generarNIF(data: DniServiceData): void {
  const numero = generarNumeroCifrasCeros(8);
  data.texto = numero + _calcularLetraNifNie(numero, 8);
}

export function generarNIE(data: DniServiceData): void {
  const numero = obtenerCaracterAleatorio(_PREFIJOS_NIE) + generarNumeroCifrasCeros(7);
  data.texto = numero + _calcularLetraNifNie(numero, 8);
}

export function calcularNIFNIE(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const letra = _calcularLetraNifNie(texto, texto.length);
  if (letra === undefined) {
    data.mensaje = _mensajeFormato();
    return;
  }
  data.texto = rellenarConCeros(texto, 8) + letra;
  data.mensaje = _mensajeCalculoCorrecto(letra);
}

export function validarNIFNIE(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const ultima = texto.length - 1;
  const dada = texto.charAt(ultima);
  // The number is read in place, without cutting its letter off first.
  const esperada = _calcularLetraNifNie(texto, ultima);
  if (esperada === undefined || !_LETRAS_NIF_NIE.includes(dada)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  if (ultima < 8) data.texto = rellenarConCeros(texto.substring(0, ultima), 8) + dada;
  data.mensaje = esperada === dada ? _mensajeValidarCorrecto() : _mensajeInvalido(esperada);
}

export function generarCIF(data: DniServiceData): void {
  const stem = obtenerCaracterAleatorio(_LETRAS_CIF) + _generarNumeroCif();
  data.texto = stem + _calcularLetraCif(stem).charAt(0);
}

export function calcularCIF(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const controles = controlesCIF(texto);
  if (controles === undefined) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const control = controles.charAt(0);
  data.texto = texto + control;
  data.mensaje = _mensajeCalculoCorrecto(control);
}

export function validarCIF(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const dado = texto.charAt(8);
  const controles = texto.length === 9 ? controlesCIF(texto.substring(0, 8)) : undefined;
  if (controles === undefined || !_regexCifLetra().test(dado)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  data.mensaje = controles.includes(dado)
    ? _mensajeValidarCorrecto()
    : _mensajeInvalido(controles.charAt(0));
}

/**
 * The operation a card catalogue names, matched exactly (whole text, case-sensitive), or undefined.
 * A Map, so that no prototype key such as "toString" can match.
 */
export function operacionDni(nombre: string): OperacionDni | undefined {
  return (_cacheOperaciones ??= new Map<string, OperacionDni>([
    ['generarNIF', generarNIF],
    ['generarNIE', generarNIE],
    ['generarCIF', generarCIF],
    ['validarNIFNIE', validarNIFNIE],
    ['validarCIF', validarCIF],
    ['calcularNIFNIE', calcularNIFNIE],
    ['calcularCIF', calcularCIF],
  ])).get(nombre);
}

/** The letters a NIF or NIE check letter can be, for callers that need a wrong one on purpose. */
export const LETRAS_NIF_NIE = _LETRAS_NIF_NIE;
/** The control letters of a CIF, indexed by its control digit. */
export const LETRAS_CONTROL_CIF = _LETRAS_CONTROL_CIF;
/** The control digits of a CIF. */
export const DIGITOS_CONTROL_CIF = _DIGITOS;
