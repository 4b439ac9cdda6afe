import {
  type FuenteAleatoria,
  generarNumeroAleartorio,
  obtenerCaracterAleatorio,
} from '../common/utils';
import { avisosFijos } from '../data/aviso_mensaje_data';
import { DniServiceData } from '../data/dni_service_data';
import {
  MAXIMO_LOTE,
  MAXIMO_LOTE_TEXTO,
  type FilaLoteData,
  type LoteServiceData,
} from '../data/lote_service_data';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import { validarCIF, validarNIFNIE } from './dni_service';
import { fuenteSembrada } from './fuente_sembrada';
import { FilaIdentificador } from './fila_identificador';
import { compactar, IDENTIFICADORES, type ValidacionIdentificador } from './identificadores';
import { reconocerTipo, tipoProbable } from './reconocer_tipo';
import { CONTROL } from './regla_identificador';
import { controlesCif, DIGITOS_CONTROL_CIF, LETRAS_CONTROL_CIF } from './regla_cif';
import { LETRAS_NIF_NIE } from './regla_nif_nie';

const _CANTIDAD_VACIA = `Indica cuántos documentos generar, de 1 a ${MAXIMO_LOTE_TEXTO}`;
const _CANTIDAD_NO_ENTERA = 'La cantidad debe ser un número entero';
const _CANTIDAD_FUERA_DE_RANGO = `La cantidad debe estar entre 1 y ${MAXIMO_LOTE_TEXTO}`;
const _LISTA_VACIA = 'La lista está vacía';
/** Said by the list check and by the list field as soon as the text has more lines. */
export const LISTA_LARGA = `La lista pasa de ${MAXIMO_LOTE_TEXTO} documentos`;

/** Each reason in Spanish words, as a row and the summary say it. */
export const PALABRAS_MOTIVO: Readonly<Record<MotivoInvalidoEnum, string>> = {
  [MotivoInvalidoEnum.LONGITUD]: 'longitud incorrecta',
  [MotivoInvalidoEnum.FORMATO]: 'formato incorrecto',
  [MotivoInvalidoEnum.PREFIJO]: 'prefijo no admitido',
  [MotivoInvalidoEnum.CONTROL]: 'control erróneo',
};

// Whole, with or without Spanish thousands points ("10.000", as the notices write the cap).
const _ENTERO = /^[+-]?(?:[0-9]+|[0-9]{1,3}(?:\.[0-9]{3})+)$/;

/** The batch's warnings are fixed texts: each notice is built once and then shared. */
const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

// The single cards' notice for a document they cannot read.
const _FORMATO_INCORRECTO = 'El formato no es correcto';

/** Whether a verdict is of a well-formed number: valid, or its control alone wrong. */
function _bienFormado(veredicto: ValidacionIdentificador): boolean {
  return veredicto.valido || veredicto === CONTROL;
}

function _esDocumento(tipo: TipoIdentificadorEnum): boolean {
  return (
    tipo === TipoIdentificadorEnum.NIF ||
    tipo === TipoIdentificadorEnum.NIE ||
    tipo === TipoIdentificadorEnum.CIF
  );
}

/**
 * One compact document's row, shown as `documento`: a NIF, NIE or CIF as its single card checks
 * it (a short NIF number is padded, the notice is the card's), any other kind by its rule, which
 * compacts the text first; the reason from the rule.
 */
function _comprobar(
  registro: DniServiceData,
  compacto: string,
  tipo: TipoIdentificadorEnum,
  documento = compacto,
): FilaLoteData {
  registro.texto = compacto;
  if (tipo === TipoIdentificadorEnum.NIF || tipo === TipoIdentificadorEnum.NIE) {
    validarNIFNIE(registro);
  } else if (tipo === TipoIdentificadorEnum.CIF) {
    validarCIF(registro);
  } else {
    const numero = compactar(compacto);
    const veredicto = IDENTIFICADORES[tipo].comprobarCompacto(numero);
    return new FilaIdentificador(documento, tipo, numero, veredicto);
  }
  // Validation always leaves a notice, and a normalised text when the document was well formed.
  const aviso = registro.mensaje!;
  const normalizado = registro.texto!;
  const valido = aviso.tipo === TipoMensajeEnum.CORRECTO;
  // The card names the right control when that alone is wrong; anything else, the rule says what.
  const motivo = valido
    ? undefined
    : aviso.texto === _FORMATO_INCORRECTO
      ? IDENTIFICADORES[tipo].validar(normalizado).motivo
      : MotivoInvalidoEnum.CONTROL;
  return {
    documento: documento === compacto ? normalizado : documento,
    tipo,
    valido,
    motivo,
    aviso,
  };
}

const _MOTIVOS = Object.values(MotivoInvalidoEnum);

/** "1 correcto" or "N correctos", those with errors, and how many for each reason. */
function _resumir(data: LoteServiceData, filas: FilaLoteData[]): void {
  let correctos = 0;
  // Four reasons: a record of counters, which a Map's hashing per row would make several times
  // dearer. All four are there from the start: a record that gained them as rows came changed
  // shape under the loop, which then ran unoptimised.
  const porMotivo: Record<MotivoInvalidoEnum, number> = {
    [MotivoInvalidoEnum.LONGITUD]: 0,
    [MotivoInvalidoEnum.FORMATO]: 0,
    [MotivoInvalidoEnum.PREFIJO]: 0,
    [MotivoInvalidoEnum.CONTROL]: 0,
  };
  for (const fila of filas) {
    if (fila.valido) correctos++;
    else porMotivo[fila.motivo!]++;
  }
  const motivos: string[] = [];
  for (const motivo of _MOTIVOS) {
    if (porMotivo[motivo] > 0) motivos.push(`${porMotivo[motivo]} con ${PALABRAS_MOTIVO[motivo]}`);
  }
  const errores = filas.length - correctos;
  data.filas = filas;
  data.anteriores = false;
  data.resumen =
    `${correctos} ${correctos === 1 ? 'correcto' : 'correctos'}, ${errores} con errores` +
    (motivos.length > 0 ? `: ${motivos.join(', ')}` : '');
}

/** A refused run: its notice, and the rows of the run before it marked as such. */
function _rechazar(data: LoteServiceData, texto: string): void {
  data.mensaje = _aviso(texto);
  data.anteriores = data.filas.length > 0;
}

/** The count typed, when it is a whole number from 1 to the maximum; otherwise why not. */
export function leerCantidad(texto: string): number | string {
  const limpio = texto.trim();
  if (limpio === '') return _CANTIDAD_VACIA;
  if (!_ENTERO.test(limpio)) return _CANTIDAD_NO_ENTERA;
  const cantidad = Number(limpio.replace(/\./g, ''));
  return cantidad < 1 || cantidad > MAXIMO_LOTE ? _CANTIDAD_FUERA_DE_RANGO : cantidad;
}

/** Valid CIFs of the entities that take either control form: each form for about half. */
function _cifConAmbasFormas(fuente?: FuenteAleatoria): string {
  const cif = IDENTIFICADORES[TipoIdentificadorEnum.CIF].generar(fuente);
  const controles = controlesCif(cif.slice(0, 8))!;
  return controles.length === 1
    ? cif
    : cif.slice(0, 8) + controles.charAt(generarNumeroAleartorio(controles.length, fuente));
}

/** The control characters of the same shape as the right one: a CIF digit stays a digit. */
function _controlesDeSuForma(tipo: TipoIdentificadorEnum, correcto: string): string {
  if (tipo !== TipoIdentificadorEnum.CIF) return LETRAS_NIF_NIE;
  return LETRAS_CONTROL_CIF.includes(correcto) ? LETRAS_CONTROL_CIF : DIGITOS_CONTROL_CIF;
}

/**
 * A NIF, NIE or CIF with its control character swapped for a wrong one of the same shape, each
 * equally likely, so that no validator takes it for the other form of the right control.
 */
function _conControlErroneo(
  documento: string,
  tipo: TipoIdentificadorEnum,
  fuente?: FuenteAleatoria,
): string {
  const ultima = documento.length - 1;
  const correcto = documento.charAt(ultima);
  const erroneos = _controlesDeSuForma(tipo, correcto).replace(correcto, '');
  return documento.substring(0, ultima) + obtenerCaracterAleatorio(erroneos, fuente);
}

function _generador(data: LoteServiceData): () => string {
  const fuente = data.semilla === '' ? undefined : fuenteSembrada(data.semilla);
  const { tipo, validos } = data;
  const identificador = IDENTIFICADORES[tipo];
  if (validos && tipo === TipoIdentificadorEnum.CIF) return () => _cifConAmbasFormas(fuente);
  if (validos) return () => identificador.generar(fuente);
  if (_esDocumento(tipo))
    return () => _conControlErroneo(identificador.generar(fuente), tipo, fuente);
  return () => identificador.generarErroneo(fuente);
}

/**
 * A batch of `cantidad` different documents of kind `tipo`: valid ones, or ("no válidos") ones
 * whose control alone is wrong, from the secure generator or, given a seed, the same rows for
 * the same seed. Rows are compact or, with `separadores`, as people write them. Bad input leaves
 * a notice and marks the rows as the previous run's.
 */
export function generarLote(data: LoteServiceData): void {
  const cantidad = leerCantidad(data.cantidad);
  if (typeof cantidad === 'string') {
    _rechazar(data, cantidad);
    return;
  }
  const { tipo, validos, separadores } = data;
  const generar = _generador(data);
  const { formatear } = IDENTIFICADORES[tipo];
  const registro = new DniServiceData();
  const vistos = new Set<string>();
  const filas: FilaLoteData[] = [];
  let primera: FilaLoteData | undefined;
  while (filas.length < cantidad) {
    const compacto = generar();
    // A repeat is drawn again, so the batch is a uniform draw without repeats.
    if (vistos.has(compacto)) continue;
    vistos.add(compacto);
    const documento = separadores ? formatear(compacto) : compacto;
    if (validos && primera) {
      // Every generated document passes its check: in a valid batch the first check speaks for all.
      const { tipo, valido, aviso } = primera;
      filas.push({ documento, tipo, valido, aviso });
    } else {
      const fila = _comprobar(registro, compacto, tipo, documento);
      primera ??= fila;
      filas.push(fila);
    }
  }
  _resumir(data, filas);
  data.origen = { tipo, validos };
}

const _RETORNO = 13;
const _ESPACIO = 32;
const _GUION = 45;
const _BARRA = 47;
const _A_MINUSCULA = 97;
const _SEPARADOR_EN_LOS_BORDES = /^[ ./-]|[ ./-]$/;

/**
 * Whether the line from `inicio` to `fin` may change by trimming, compacting or upper-casing:
 * most pasted lines do not.
 */
function _pideNormalizar(texto: string, inicio: number, fin: number): boolean {
  for (let i = inicio; i < fin; i++) {
    const c = texto.charCodeAt(i);
    if (c <= _ESPACIO || (c >= _GUION && c <= _BARRA) || c >= _A_MINUSCULA) return true;
  }
  return false;
}

/**
 * The row of the pasted line from `inicio` to `fin`, or none for a blank line. Spaces, hyphens,
 * dots and slashes inside it are a written form's and go; one at either end is part of what was
 * pasted and stays, so that "/1234567L" is not read as a NIF.
 */
function _comprobarLinea(
  registro: DniServiceData,
  texto: string,
  inicio: number,
  fin: number,
): FilaLoteData | undefined {
  // Most lines come trimmed and in capitals: checked as they are, only a line that fails and could
  // change is normalised and checked again. A well-formed number (valid, or its control alone
  // wrong) holds nothing normalising would change. The kinds beyond NIF, NIE and CIF are read
  // where the line stands in the list, as a line cut out of a long text is several times slower
  // to read than the text.
  const linea = texto.substring(inicio, fin);
  const tipo = reconocerTipo(texto, inicio, fin);
  if (!_esDocumento(tipo)) {
    const veredicto = IDENTIFICADORES[tipo].comprobarCompacto(texto, inicio, fin);
    if (_bienFormado(veredicto) || !_pideNormalizar(texto, inicio, fin)) {
      return new FilaIdentificador(linea, tipo, linea, veredicto);
    }
  }
  const tal = _comprobar(registro, linea, tipo);
  // A document card reads the line as it is: one it can read, right or not, is well formed. Any
  // other kind gets here only malformed as it stands.
  const leido = _esDocumento(tipo) && tal.aviso.texto !== _FORMATO_INCORRECTO;
  if (tal.valido || leido || !_pideNormalizar(texto, inicio, fin)) return tal;
  const recortada = linea.trim();
  if (recortada === '') return undefined;
  const compacto = _SEPARADOR_EN_LOS_BORDES.test(recortada)
    ? recortada.replace(/[a-zñ]+/g, (letras) => letras.toUpperCase())
    : compactar(recortada);
  return _comprobar(registro, compacto, reconocerTipo(compacto));
}

// Where the lines set aside stand, kept from one check to the next: a check runs to its end
// before another starts, and arrays grown line by line cost more than the check itself. A list
// holds at most the maximum of lines. Each line also notes the next of its kind, -1 for none.
const _LUGARES = new Int32Array(MAXIMO_LOTE);
const _INICIOS = new Int32Array(MAXIMO_LOTE);
const _FINES = new Int32Array(MAXIMO_LOTE);
const _SIGUIENTES = new Int32Array(MAXIMO_LOTE);

/**
 * The lines of the longer kinds set aside in a check: for each, where its row goes, where the
 * line starts and ends; for each kind among `tipos`, its first and last line.
 */
class _Apartadas {
  readonly tipos: TipoIdentificadorEnum[] = [];
  readonly primeras: number[] = [];
  readonly ultimas: number[] = [];
  #cuantas = 0;

  apartar(tipo: TipoIdentificadorEnum, lugar: number, inicio: number, fin: number): void {
    const i = this.#cuantas++;
    _LUGARES[i] = lugar;
    _INICIOS[i] = inicio;
    _FINES[i] = fin;
    _SIGUIENTES[i] = -1;
    const k = this.tipos.indexOf(tipo);
    if (k < 0) {
      this.tipos.push(tipo);
      this.primeras.push(i);
      this.ultimas.push(i);
    } else {
      _SIGUIENTES[this.ultimas[k]!] = i;
      this.ultimas[k] = i;
    }
  }
}

/**
 * Checks the lines set aside one kind after another, each where it stands by the rule of its
 * probable kind, and puts their rows in their places; one that rule finds malformed is read as
 * any line is. A mixed list read line by line changes rule at every line, which made it a third
 * slower.
 */
function _comprobarApartadas(
  registro: DniServiceData,
  texto: string,
  filas: (FilaLoteData | undefined)[],
  apartadas: _Apartadas,
): void {
  for (let k = 0; k < apartadas.tipos.length; k++) {
    const tipo = apartadas.tipos[k]!;
    const { comprobarCompacto } = IDENTIFICADORES[tipo];
    for (let i = apartadas.primeras[k]!; i >= 0; i = _SIGUIENTES[i]!) {
      const inicio = _INICIOS[i]!;
      const fin = _FINES[i]!;
      const veredicto = comprobarCompacto(texto, inicio, fin);
      const linea = texto.substring(inicio, fin);
      filas[_LUGARES[i]!] = _bienFormado(veredicto)
        ? new FilaIdentificador(linea, tipo, linea, veredicto)
        : _comprobarLinea(registro, texto, inicio, fin);
    }
  }
}

/**
 * Checks the pasted `lista`: one document per line, each of the kind its shape says, spaces
 * around it, written-form separators and letter case ignored, empty lines skipped. An empty list
 * or one over the maximum leaves a notice and marks the rows as the previous run's.
 */
export function comprobarLista(data: LoteServiceData): void {
  const texto = data.lista;
  const registro = new DniServiceData();
  const filas: (FilaLoteData | undefined)[] = [];
  // A line whose length and first characters suggest one of the longer kinds is set aside, its
  // place kept, and checked with the others of its kind.
  const apartadas = new _Apartadas();
  for (let inicio = 0; inicio < texto.length;) {
    const salto = texto.indexOf('\n', inicio);
    let fin = salto === -1 ? texto.length : salto;
    const siguiente = fin + 1;
    // Lines pasted from Windows end in CR LF.
    if (fin > inicio && texto.charCodeAt(fin - 1) === _RETORNO) fin--;
    const tipo = tipoProbable(texto, inicio, fin);
    const fila =
      fin > inicio && tipo === undefined
        ? _comprobarLinea(registro, texto, inicio, fin)
        : undefined;
    if (fila !== undefined || tipo !== undefined) {
      if (filas.length === MAXIMO_LOTE) {
        _rechazar(data, LISTA_LARGA);
        return;
      }
      if (tipo !== undefined) apartadas.apartar(tipo, filas.length, inicio, fin);
      filas.push(fila);
    }
    inicio = siguiente;
  }
  if (filas.length === 0) {
    _rechazar(data, _LISTA_VACIA);
    return;
  }
  _comprobarApartadas(registro, texto, filas, apartadas);
  // Every place is filled now: the lines set aside have their rows.
  _resumir(data, filas as FilaLoteData[]);
  data.origen = 'lista';
}

/**
 * Whether the text has more non-blank lines than a list may: counted only up to one past the
 * maximum, so that a huge paste is answered at once.
 */
export function listaDemasiadoLarga(texto: string): boolean {
  let lineas = 0;
  for (let inicio = 0; inicio < texto.length;) {
    const salto = texto.indexOf('\n', inicio);
    const fin = salto === -1 ? texto.length : salto;
    if (texto.substring(inicio, fin).trim() !== '' && ++lineas > MAXIMO_LOTE) return true;
    inicio = fin + 1;
  }
  return false;
}
