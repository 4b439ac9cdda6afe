import {
  generarNumeroAleartorio,
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
  rellenarConCeros,
} from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { DniServiceData } from '../data/dni_service_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

const _LETRAS_NIF_NIE = 'TRWAGMYFPDXBNJZSQVHLCKE';
const _PREFIJOS_NIE = 'XYZ';
const _LETRAS_CIF_LETRA = 'PQRSW';
const _LETRAS_CIF_DIGITO = 'ABEH';
const _LETRAS_CIF_AMBOS = 'CDFGJNUV';
const _LETRAS_CIF = _LETRAS_CIF_LETRA + _LETRAS_CIF_DIGITO + _LETRAS_CIF_AMBOS;
const _LETRAS_CONTROL_CIF = 'JABCDEFGHI';
const _DIGITOS = '0123456789';

const _CERO = 48;
const _NUEVE = 57;
const _X = 88;
const _Z = 90;

// Char-code lookups, so the hot paths test membership without building strings.
const _esLetraNifNie = new Uint8Array(128);
for (let i = 0; i < _LETRAS_NIF_NIE.length; i++) _esLetraNifNie[_LETRAS_NIF_NIE.charCodeAt(i)] = 1;

const _SOLO_LETRA = 1;
const _SOLO_DIGITO = 2;
const _LETRA_Y_DIGITO = _SOLO_LETRA | _SOLO_DIGITO;
const _grupoCif = new Uint8Array(128);
for (const [letras, grupo] of [
  [_LETRAS_CIF_LETRA, _SOLO_LETRA],
  [_LETRAS_CIF_DIGITO, _SOLO_DIGITO],
  [_LETRAS_CIF_AMBOS, _LETRA_Y_DIGITO],
] as const) {
  for (let i = 0; i < letras.length; i++) _grupoCif[letras.charCodeAt(i)] = grupo;
}

// Letter then digit for each control digit, so the two-character result is never concatenated.
const _LETRA_Y_DIGITO_CIF: readonly string[] = Array.from(
  _LETRAS_CONTROL_CIF,
  (letra, digito) => letra + _DIGITOS.charAt(digito),
);

let _cacheRegexNifNie: RegExp | undefined;
let _cacheRegexCif: RegExp | undefined;
let _cacheRegexCifLetra: RegExp | undefined;
let _cacheMensajeVacio: AvisoMensajeData | undefined;
let _cacheMensajeFormato: AvisoMensajeData | undefined;
let _cacheMensajeValidarCorrecto: AvisoMensajeData | undefined;

function _regexNifNie(): RegExp {
  return (_cacheRegexNifNie ??= new RegExp('(^[X-Z][0-9]{7}$)|(^[0-9]{1,8}$)'));
}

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

// The built notices are new on every call, but their texts depend only on the character: keep them.
const _textosCalculo: (string | undefined)[] = [];
const _textosInvalido: (string | undefined)[] = [];

function _textoCon(textos: (string | undefined)[], prefijo: string, c: string): string {
  const codigo = c.charCodeAt(0);
  return (textos[codigo] ??= prefijo + c);
}

function _mensajeCalculoCorrecto(c: string): AvisoMensajeData {
  return new AvisoMensajeData(
    _textoCon(_textosCalculo, 'La letra del documento es ', c),
    TipoMensajeEnum.CORRECTO,
  );
}

function _mensajeInvalido(c: string): AvisoMensajeData {
  return new AvisoMensajeData(
    _textoCon(_textosInvalido, 'La letra del documento sería ', c),
    TipoMensajeEnum.AVISO,
  );
}

/** An unset texto is the caller's fault, not the user's: fail before touching the record. */
function _textoRequerido(data: DniServiceData): string {
  const texto = data.texto;
  if (typeof texto !== 'string') throw new Error('DniServiceData.texto no está definido');
  return texto;
}

function _pasarNieANumero(texto: string): string {
  switch (texto.charAt(0)) {
    case 'X':
      return '0' + texto.substring(1);
    case 'Y':
      return '1' + texto.substring(1);
    case 'Z':
      return '2' + texto.substring(1);
    default:
      return texto;
  }
}

/**
 * The check letter of the first `longitud` characters, which must already match `_regexNifNie`;
 * the length lets a whole document be read without cutting its letter off first.
 */
function _calcularLetraNifNie(numero: string, longitud: number = numero.length): string {
  const digitos = _pasarNieANumero(numero);
  let valor = 0;
  for (let i = 0; i < longitud; i++) valor = valor * 10 + (digitos.charCodeAt(i) - _CERO);
  return _LETRAS_NIF_NIE.charAt(valor % 23);
}

/**
 * Whether the first eight characters are a full NIF or NIE number: a digit or X to Z, then seven
 * digits. Every such text matches `_regexNifNie`, so the common full-length input skips the regex.
 */
function _esNumeroCompleto(texto: string): boolean {
  const primero = texto.charCodeAt(0);
  if (!((primero >= _CERO && primero <= _NUEVE) || (primero >= _X && primero <= _Z))) return false;
  for (let i = 1; i < 8; i++) {
    const c = texto.charCodeAt(i);
    if (c < _CERO || c > _NUEVE) return false;
  }
  return true;
}

function _calculoNumerosImpares(digito: string): number {
  const v = 2 * (digito.charCodeAt(0) - _CERO);
  return v <= 9 ? v : ((v - 1) % 9) + 1;
}

/** The stem must already match `_regexCif`. */
function _calcularLetraCif(stem: string): string {
  const pares = stem.charCodeAt(2) + stem.charCodeAt(4) + stem.charCodeAt(6) - 3 * _CERO;
  const impares =
    _calculoNumerosImpares(stem.charAt(1)) +
    _calculoNumerosImpares(stem.charAt(3)) +
    _calculoNumerosImpares(stem.charAt(5)) +
    _calculoNumerosImpares(stem.charAt(7));
  const digito = (10 - ((pares + impares) % 10)) % 10;
  if (stem.charCodeAt(1) === _CERO && stem.charCodeAt(2) === _CERO) {
    return _LETRAS_CONTROL_CIF.charAt(digito);
  }
  switch (_grupoCif[stem.charCodeAt(0)]) {
    case _SOLO_LETRA:
      return _LETRAS_CONTROL_CIF.charAt(digito);
    case _SOLO_DIGITO:
      return _DIGITOS.charAt(digito);
    default:
      return _LETRA_Y_DIGITO_CIF[digito]!;
  }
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
  data.texto = numero + _calcularLetraNifNie(numero);
}

export function generarNIE(data: DniServiceData): void {
  const prefijo = obtenerCaracterAleatorio(_PREFIJOS_NIE);
  const numero = prefijo + generarNumeroCifrasCeros(7);
  data.texto = numero + _calcularLetraNifNie(numero);
}

export function calcularNIFNIE(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  // Eight characters is the common input: no regex, and nothing to pad.
  const completo = texto.length === 8 && _esNumeroCompleto(texto);
  if (!completo && !_regexNifNie().test(texto)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const letra = _calcularLetraNifNie(texto);
  data.texto = (completo ? texto : rellenarConCeros(texto, 8)) + letra;
  data.mensaje = _mensajeCalculoCorrecto(letra);
}

export function validarNIFNIE(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  const longitud = texto.length;
  if (longitud === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const ultima = longitud - 1;
  // Nine characters is the normal form and the common input: its number part needs no copy.
  const completo = longitud === 9 && _esNumeroCompleto(texto);
  if (!completo && !_regexNifNie().test(texto.substring(0, ultima))) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const codigoLetra = texto.charCodeAt(ultima);
  if (_esLetraNifNie[codigoLetra] !== 1) {
    data.mensaje = _mensajeFormato();
    return;
  }
  if (!completo) {
    data.texto = rellenarConCeros(texto.substring(0, ultima), 8) + texto.charAt(ultima);
  }
  const esperada = _calcularLetraNifNie(texto, ultima);
  data.mensaje =
    esperada.charCodeAt(0) === codigoLetra ? _mensajeValidarCorrecto() : _mensajeInvalido(esperada);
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
  if (texto.length !== 8 || !_regexCif().test(texto)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const control = _calcularLetraCif(texto).charAt(0);
  data.texto = texto + control;
  data.mensaje = _mensajeCalculoCorrecto(control);
}

export function validarCIF(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  if (texto.length !== 9) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const stem = texto.substring(0, 8);
  const dado = texto.charAt(8);
  if (!_regexCif().test(stem) || !_regexCifLetra().test(dado)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  const control = _calcularLetraCif(stem);
  data.mensaje = control.includes(dado)
    ? _mensajeValidarCorrecto()
    : _mensajeInvalido(control.charAt(0));
}

/** The letters a NIF or NIE check letter can be, for callers that need a wrong one on purpose. */
export const LETRAS_NIF_NIE = _LETRAS_NIF_NIE;
/** The control letters of a CIF, indexed by its control digit. */
export const LETRAS_CONTROL_CIF = _LETRAS_CONTROL_CIF;
/** The control digits of a CIF. */
export const DIGITOS_CONTROL_CIF = _DIGITOS;
