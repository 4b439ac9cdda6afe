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
import { controlesCif, esControlCif, LETRAS_CIF } from './regla_cif';
import { LETRAS_NIF_NIE, letraNifNie, PREFIJOS_NIE } from './regla_nif_nie';
import { textoRequerido } from './texto_requerido';

let _cacheOperaciones: ReadonlyMap<string, OperacionDni> | undefined;
let _cacheMensajeVacio: AvisoMensajeData | undefined;
let _cacheMensajeFormato: AvisoMensajeData | undefined;
let _cacheMensajeValidarCorrecto: AvisoMensajeData | undefined;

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

function _generarNumeroCif(): string {
  for (;;) {
    const numero = rellenarConCeros(String(generarNumeroAleartorio(10000000)), 7);
    // Numbers starting 69 or 89 are thrown away whole and drawn again.
    if (!numero.startsWith('69') && !numero.startsWith('89')) return numero;
  }
}

export function generarNIF(data: DniServiceData): void {
  const numero = generarNumeroCifrasCeros(8);
  data.texto = numero + letraNifNie(numero);
}

export function generarNIE(data: DniServiceData): void {
  const numero = obtenerCaracterAleatorio(PREFIJOS_NIE) + generarNumeroCifrasCeros(7);
  data.texto = numero + letraNifNie(numero);
}

export function calcularNIFNIE(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const letra = letraNifNie(texto);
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
  const esperada = letraNifNie(texto, ultima);
  if (esperada === undefined || !LETRAS_NIF_NIE.includes(dada)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  if (ultima < 8) data.texto = rellenarConCeros(texto.substring(0, ultima), 8) + dada;
  data.mensaje = esperada === dada ? _mensajeValidarCorrecto() : _mensajeInvalido(esperada);
}

export function generarCIF(data: DniServiceData): void {
  const stem = obtenerCaracterAleatorio(LETRAS_CIF) + _generarNumeroCif();
  data.texto = stem + controlesCif(stem)!.charAt(0);
}

export function calcularCIF(data: DniServiceData): void {
  const texto = _textoRequerido(data);
  if (texto.length === 0) {
    data.mensaje = _mensajeVacio();
    return;
  }
  const controles = controlesCif(texto);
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
  const controles = texto.length === 9 ? controlesCif(texto.substring(0, 8)) : undefined;
  if (controles === undefined || !esControlCif(dado)) {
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

/** The check letter of a NIF or NIE number, or undefined when the text is no such number. */
export function letraNIFNIE(numero: string): string | undefined {
  return letraNifNie(numero);
}

/** The control characters a CIF stem accepts, the one a calculation writes first, if it is one. */
export const controlesCIF = controlesCif;

/**
 * Document text in capitals, as every action reads it. Only a to z are raised: a document is
 * ASCII, and a full upper-casing would turn look-alikes such as ſ and ı into a valid S and I.
 */
export function mayusculasDocumento(texto: string): string {
  return texto.replace(/[a-z]+/g, (minusculas) => minusculas.toUpperCase());
}
