import {
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
  rellenarConCeros,
} from '../common/utils';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { DniServiceData } from '../data/dni_service_data';
import type { OperacionDni } from '../data/dni_widget_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { controlesCif, esControlCif, generarNumeroCif, LETRAS_CIF } from './regla_cif';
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

/** The record's text; when it is empty, undefined and the empty-field notice in the record. */
function _textoLleno(data: DniServiceData): string | undefined {
  const texto = textoRequerido(data.texto, 'DniServiceData');
  if (texto.length > 0) return texto;
  data.mensaje = _mensajeVacio();
  return undefined;
}

export function generarNIF(data: DniServiceData): void {
  const numero = generarNumeroCifrasCeros(8);
  data.texto = numero + letraNifNie(numero);
}

export function generarNIE(data: DniServiceData): void {
  const numero = obtenerCaracterAleatorio(PREFIJOS_NIE) + generarNumeroCifrasCeros(7);
  data.texto = numero + letraNifNie(numero);
}

/**
 * A calculation: the control character `control` finds for the text, written after the text as
 * `numero` writes it; a notice says why when the text has none.
 */
function _calcular(
  data: DniServiceData,
  control: (texto: string) => string | undefined,
  numero: (texto: string) => string,
): void {
  const texto = _textoLleno(data);
  if (texto === undefined) return;
  const calculado = control(texto);
  if (calculado === undefined) {
    data.mensaje = _mensajeFormato();
    return;
  }
  data.texto = numero(texto) + calculado;
  data.mensaje = _mensajeCalculoCorrecto(calculado);
}

export function calcularNIFNIE(data: DniServiceData): void {
  _calcular(data, letraNifNie, (texto) => rellenarConCeros(texto, 8));
}

export function validarNIFNIE(data: DniServiceData): void {
  const texto = _textoLleno(data);
  if (texto === undefined) return;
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
  const stem = obtenerCaracterAleatorio(LETRAS_CIF) + generarNumeroCif();
  data.texto = stem + controlesCif(stem)!.charAt(0);
}

export function calcularCIF(data: DniServiceData): void {
  _calcular(
    data,
    (texto) => controlesCif(texto)?.charAt(0),
    (texto) => texto,
  );
}

export function validarCIF(data: DniServiceData): void {
  const texto = _textoLleno(data);
  if (texto === undefined) return;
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
