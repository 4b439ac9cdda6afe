import {
  generarNumeroCifrasCeros,
  obtenerCaracterAleatorio,
  rellenarConCeros,
} from '../common/utils';
import { avisosFijos, type AvisoMensajeData } from '../data/aviso_mensaje_data';
import type { DniServiceData } from '../data/dni_service_data';
import type { OperacionDni } from '../data/dni_widget_data';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { controlesCif, esControlCif, generarNumeroCif, LETRAS_CIF } from './regla_cif';
import { LETRAS_NIF_NIE, letraNifNie, PREFIJOS_NIE } from './regla_nif_nie';
import { textoRequerido } from './texto_requerido';

/** A document operation: the name a card catalogue gives it and what the card's field then holds. */
interface _EntradaOperacion {
  nombre: string;
  operacion: OperacionDni;
  contenido: string;
}

let _cacheOperaciones: readonly _EntradaOperacion[] | undefined;
const _aviso = avisosFijos(TipoMensajeEnum.AVISO);
const _correcto = avisosFijos(TipoMensajeEnum.CORRECTO);

// Taken from the builder once: a list check asks for one per row, and a lookup by text each time
// would cost more than the check itself.
const _MENSAJE_VACIO = _aviso('El campo esta vacío');
const _MENSAJE_FORMATO = _aviso('El formato no es correcto');
const _MENSAJE_VALIDAR_CORRECTO = _correcto('El documento introducido es correcto');

function _mensajeVacio(): AvisoMensajeData {
  return _MENSAJE_VACIO;
}

function _mensajeFormato(): AvisoMensajeData {
  return _MENSAJE_FORMATO;
}

function _mensajeValidarCorrecto(): AvisoMensajeData {
  return _MENSAJE_VALIDAR_CORRECTO;
}

/**
 * The notice each control character makes, kept by its code: a list check asks for one per wrong
 * row, and joining the text first would cost a new string for every lookup.
 */
function _porCaracter(aviso: (c: string) => AvisoMensajeData): (c: string) => AvisoMensajeData {
  const avisos: AvisoMensajeData[] = [];
  return (c) => (avisos[c.charCodeAt(0)] ??= aviso(c));
}

const _mensajeInvalido = _porCaracter((c) => _aviso('La letra del documento sería ' + c));
const _mensajeCalculoCorrecto = _porCaracter((c) => _correcto('La letra del documento es ' + c));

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
  const controles = texto.length === 9 ? controlesCif(texto, 8) : undefined;
  if (controles === undefined || !esControlCif(dado)) {
    data.mensaje = _mensajeFormato();
    return;
  }
  data.mensaje = controles.includes(dado)
    ? _mensajeValidarCorrecto()
    : _mensajeInvalido(controles.charAt(0));
}

/** The seven document operations, the one table of their catalogue names and field contents. */
function _operaciones(): readonly _EntradaOperacion[] {
  return (_cacheOperaciones ??= [
    { nombre: 'generarNIF', operacion: generarNIF, contenido: 'NIF generado' },
    { nombre: 'generarNIE', operacion: generarNIE, contenido: 'NIE generado' },
    { nombre: 'generarCIF', operacion: generarCIF, contenido: 'CIF generado' },
    { nombre: 'validarNIFNIE', operacion: validarNIFNIE, contenido: 'NIF o NIE introducido' },
    { nombre: 'validarCIF', operacion: validarCIF, contenido: 'CIF introducido' },
    { nombre: 'calcularNIFNIE', operacion: calcularNIFNIE, contenido: 'NIF o NIE calculado' },
    { nombre: 'calcularCIF', operacion: calcularCIF, contenido: 'CIF calculado' },
  ]);
}

/**
 * The operation a card catalogue names, matched exactly (whole text, case-sensitive), or undefined.
 * Names are compared as texts, so that no prototype key such as "toString" can match.
 */
export function operacionDni(nombre: string): OperacionDni | undefined {
  return _operaciones().find((entrada) => entrada.nombre === nombre)?.operacion;
}

/** What a card's field holds after `operacion` ("NIF generado"), or undefined for another one. */
export function contenidoOperacion(operacion: OperacionDni): string | undefined {
  return _operaciones().find((entrada) => entrada.operacion === operacion)?.contenido;
}

/**
 * Document text in capitals, as every action reads it. Only a to z are raised: a document is
 * ASCII, and a full upper-casing would turn look-alikes such as ſ and ı into a valid S and I.
 */
export function mayusculasDocumento(texto: string): string {
  return texto.replace(/[a-z]+/g, (minusculas) => minusculas.toUpperCase());
}
