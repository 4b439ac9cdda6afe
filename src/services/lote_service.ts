import { obtenerCaracterAleatorio } from '../common/utils';
import { avisosFijos } from '../data/aviso_mensaje_data';
import { DniServiceData } from '../data/dni_service_data';
import type { FilaLoteData, LoteServiceData } from '../data/lote_service_data';
import { TipoDocumentoEnum } from '../enum/tipo_documento_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import {
  generarCIF,
  generarNIE,
  generarNIF,
  mayusculasDocumento,
  validarCIF,
  validarNIFNIE,
} from './dni_service';
import { DIGITOS_CONTROL_CIF, LETRAS_CONTROL_CIF } from './regla_cif';
import { LETRAS_NIF_NIE, tipoDocumento } from './regla_nif_nie';

/** The most documents one batch generates or checks. */
export const MAXIMO_LOTE = 10000;

const _CANTIDAD_VACIA = 'Indica cuántos documentos generar, de 1 a 10.000';
const _CANTIDAD_NO_ENTERA = 'La cantidad debe ser un número entero';
const _CANTIDAD_FUERA_DE_RANGO = 'La cantidad debe estar entre 1 y 10.000';
const _LISTA_VACIA = 'La lista está vacía';
const _LISTA_LARGA = 'La lista pasa de 10.000 documentos';

// Whole, with or without Spanish thousands points ("10.000", as the notices write the cap).
const _ENTERO = /^[+-]?(?:[0-9]+|[0-9]{1,3}(?:\.[0-9]{3})+)$/;

/** The batch's warnings are fixed texts: each notice is built once and then shared. */
const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

type _Operacion = (data: DniServiceData) => void;

const _GENERAR: Record<TipoDocumentoEnum, _Operacion> = {
  [TipoDocumentoEnum.NIF]: generarNIF,
  [TipoDocumentoEnum.NIE]: generarNIE,
  [TipoDocumentoEnum.CIF]: generarCIF,
};

/** Checks one document as its single card would, and keeps the normalised text and the notice. */
function _comprobar(
  registro: DniServiceData,
  documento: string,
  tipo: TipoDocumentoEnum,
): FilaLoteData {
  registro.texto = documento;
  if (tipo === TipoDocumentoEnum.CIF) validarCIF(registro);
  else validarNIFNIE(registro);
  // Validation always leaves a notice, and a normalised text when the document was well formed.
  const aviso = registro.mensaje!;
  return {
    documento: registro.texto!,
    tipo,
    valido: aviso.tipo === TipoMensajeEnum.CORRECTO,
    aviso,
  };
}

/** The control characters of the same shape as the right one: a CIF digit stays a digit. */
function _controlesDeSuForma(tipo: TipoDocumentoEnum, correcto: string): string {
  if (tipo !== TipoDocumentoEnum.CIF) return LETRAS_NIF_NIE;
  return LETRAS_CONTROL_CIF.includes(correcto) ? LETRAS_CONTROL_CIF : DIGITOS_CONTROL_CIF;
}

/** The same document with its control character swapped for a wrong one, each equally likely. */
function _conControlErroneo(documento: string, tipo: TipoDocumentoEnum): string {
  const ultima = documento.length - 1;
  const correcto = documento.charAt(ultima);
  const erroneos = _controlesDeSuForma(tipo, correcto).replace(correcto, '');
  return documento.substring(0, ultima) + obtenerCaracterAleatorio(erroneos);
}

function _resumir(data: LoteServiceData, filas: FilaLoteData[]): void {
  let correctos = 0;
  for (const fila of filas) if (fila.valido) correctos++;
  data.filas = filas;
  data.resumen = `${correctos} correctos, ${filas.length - correctos} con errores`;
}

/** The count typed, when it is a whole number from 1 to the maximum; otherwise the notice says why. */
function _leerCantidad(data: LoteServiceData): number | undefined {
  const texto = data.cantidad.trim();
  if (texto === '') {
    data.mensaje = _aviso(_CANTIDAD_VACIA);
    return undefined;
  }
  if (!_ENTERO.test(texto)) {
    data.mensaje = _aviso(_CANTIDAD_NO_ENTERA);
    return undefined;
  }
  const cantidad = Number(texto.replace(/\./g, ''));
  if (cantidad < 1 || cantidad > MAXIMO_LOTE) {
    data.mensaje = _aviso(_CANTIDAD_FUERA_DE_RANGO);
    return undefined;
  }
  return cantidad;
}

/**
 * A batch of `cantidad` different documents of kind `tipo`: valid ones, or ("no válidos") ones
 * whose control character alone is wrong. Bad input leaves a notice and the rows as they were.
 */
export function generarLote(data: LoteServiceData): void {
  const cantidad = _leerCantidad(data);
  if (cantidad === undefined) return;
  const { tipo, validos } = data;
  const generar = _GENERAR[tipo];
  const registro = new DniServiceData();
  const vistos = new Set<string>();
  const filas: FilaLoteData[] = [];
  let primera: FilaLoteData | undefined;
  while (filas.length < cantidad) {
    generar(registro);
    const documento = validos ? registro.texto! : _conControlErroneo(registro.texto!, tipo);
    // A repeat is drawn again, so the batch is a uniform draw without repeats.
    if (vistos.has(documento)) continue;
    vistos.add(documento);
    if (validos && primera) {
      // Every generated document passes its check: in a valid batch the first check speaks for all.
      filas.push({ documento, tipo, valido: primera.valido, aviso: primera.aviso });
    } else {
      const fila = _comprobar(registro, documento, tipo);
      primera ??= fila;
      filas.push(fila);
    }
  }
  _resumir(data, filas);
  data.origen = { tipo, validos };
}

const _RETORNO = 13;
const _ESPACIO = 32;
const _A_MINUSCULA = 97;

/** Whether trimming or upper-casing could change the line: a space, a lower-case or non-ASCII character. */
function _pideNormalizar(linea: string): boolean {
  for (let i = 0; i < linea.length; i++) {
    const c = linea.charCodeAt(i);
    if (c <= _ESPACIO || c >= _A_MINUSCULA) return true;
  }
  return false;
}

/**
 * One pasted line's row, or none for a blank line. Most lines come trimmed and in capitals, so a
 * line is checked as it is, and only one that fails and has something to trim or upper-case is
 * normalised and checked again.
 */
function _comprobarLinea(registro: DniServiceData, linea: string): FilaLoteData | undefined {
  const fila = _comprobar(registro, linea, tipoDocumento(linea));
  if (fila.valido || !_pideNormalizar(linea)) return fila;
  const normalizada = mayusculasDocumento(linea.trim());
  return normalizada === ''
    ? undefined
    : _comprobar(registro, normalizada, tipoDocumento(normalizada));
}

/**
 * Checks the pasted `lista`: one document per line, spaces around it and letter case ignored,
 * empty lines skipped. An empty list or one over the maximum leaves a notice and the rows as they were.
 */
export function comprobarLista(data: LoteServiceData): void {
  const texto = data.lista;
  const registro = new DniServiceData();
  const filas: FilaLoteData[] = [];
  for (let inicio = 0; inicio < texto.length;) {
    const salto = texto.indexOf('\n', inicio);
    let fin = salto === -1 ? texto.length : salto;
    const siguiente = fin + 1;
    // Lines pasted from Windows end in CR LF.
    if (fin > inicio && texto.charCodeAt(fin - 1) === _RETORNO) fin--;
    const fila = fin > inicio ? _comprobarLinea(registro, texto.substring(inicio, fin)) : undefined;
    inicio = siguiente;
    if (!fila) continue;
    if (filas.length === MAXIMO_LOTE) {
      data.mensaje = _aviso(_LISTA_LARGA);
      return;
    }
    filas.push(fila);
  }
  if (filas.length === 0) {
    data.mensaje = _aviso(_LISTA_VACIA);
    return;
  }
  _resumir(data, filas);
  data.origen = 'lista';
}
