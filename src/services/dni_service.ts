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

/** The digit written at `i`, or -1 for any other character. */
function _cifra(texto: string, i: number): number {
  const cifra = texto.charCodeAt(i) - _CERO;
  return cifra >= 0 && cifra <= 9 ? cifra : -1;
}

/**
 * The value of a NIF or NIE number written in the first `longitud` characters: one to eight
 * digits, or X, Y or Z (standing for 0, 1 and 2) then seven digits; -1 for anything else.
 * One pass both checks the form and sums the value, so the hot path reads each character once.
 */
function _valorNifNie(texto: string, longitud: number): number {
  if (longitud < 1 || longitud > 8) return -1;
  const prefijo = texto.charCodeAt(0) - _X;
  let valor = longitud === 8 && prefijo >= 0 && prefijo <= 2 ? prefijo : _cifra(texto, 0);
  for (let i = 1; i < longitud && valor >= 0; i++) {
    const cifra = _cifra(texto, i);
    valor = cifra < 0 ? -1 : valor * 10 + cifra;
  }
  return valor;
}

/** The check letter of a NIF or NIE number's value: the remainder by 23 picks it from the table. */
function _letraDeValor(valor: number): string {
  return _LETRAS_NIF_NIE.charAt(valor % 23);
}

/** The check letter of the NIF or NIE number in the first `longitud` characters, if it is one. */
function _calcularLetraNifNie(texto: string, longitud: number): string | undefined {
  const valor = _valorNifNie(texto, longitud);
  return valor < 0 ? undefined : _letraDeValor(valor);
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
  let doble = true;
  for (let i = texto.length - 1; i >= desde; i--) {
    const cifra = texto.charCodeAt(i) - _CERO;
    suma += doble ? _DOBLE_LUHN[cifra]! : cifra;
    doble = !doble;
  }
  return (10 - (suma % 10)) % 10;
}

// Letter then digit, as both are accepted for the entity letters that take either.
const _LETRA_Y_DIGITO_CIF: readonly string[] = Array.from(
  _LETRAS_CONTROL_CIF,
  (letra, digito) => letra + _DIGITOS.charAt(digito),
);

/**
 * The control characters a CIF stem accepts (the Luhn digit of its seven digits, as a letter, a
 * digit or either), the one a calculation writes first. The stem must already match `_regexCif`.
 */
function _calcularLetraCif(stem: string): string {
  const digito = _digitoLuhn(stem, 1);
  const entidad = stem.charAt(0);
  // A number starting 00 always takes the letter, whatever the entity.
  if (stem.startsWith('00', 1) || _LETRAS_CIF_LETRA.includes(entidad)) {
    return _LETRAS_CONTROL_CIF.charAt(digito);
  }
  if (_LETRAS_CIF_DIGITO.includes(entidad)) return _DIGITOS.charAt(digito);
  return _LETRA_Y_DIGITO_CIF[digito]!;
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
