import type { ArchivoExportadoData } from '../data/archivo_exportado_data';
import { AvisoMensajeData, avisosFijos } from '../data/aviso_mensaje_data';
import type { FilaLoteData, LoteServiceData, OrigenLote } from '../data/lote_service_data';
import { FormatoLoteEnum } from '../enum/formato_lote_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';

const _NADA_QUE_COPIAR = 'No hay resultados que copiar';
const _NADA_QUE_EXPORTAR = 'No hay resultados que exportar';

const _aviso = avisosFijos(TipoMensajeEnum.AVISO);

const _CABECERA = ['documento', 'tipo', 'valido', 'aviso', 'motivo'] as const;
// A spreadsheet would run these as a formula.
const _INICIO_DE_FORMULA = /^[=+\-@\t\r]/;
// Spreadsheets set to Spanish take the comma for the decimal mark and expect `;` between fields.
const _SEPARADOR_EXCEL = ';';
// Without it, such a spreadsheet reads the file in the system's legacy code page.
const _BOM = '\uFEFF';

function _campoCsv(valor: string, separador: string): string {
  const seguro = _INICIO_DE_FORMULA.test(valor) ? `'${valor}` : valor;
  const pideComillas = /["\r\n]/.test(seguro) || seguro.includes(separador);
  return pideComillas ? `"${seguro.replace(/"/g, '""')}"` : seguro;
}

function _valores(fila: FilaLoteData): string[] {
  return [fila.documento, fila.tipo, String(fila.valido), fila.aviso.texto, fila.motivo ?? ''];
}

function _csv(filas: readonly FilaLoteData[], separador: string): string {
  const lineas = [_CABECERA.join(separador)];
  for (const fila of filas) {
    lineas.push(
      _valores(fila)
        .map((valor) => _campoCsv(valor, separador))
        .join(separador),
    );
  }
  return lineas.join('\r\n') + '\r\n';
}

/** The rows as CSV: a header row, CRLF after every record, quoted where a field needs it. */
export function construirCSV(filas: readonly FilaLoteData[]): string {
  return _csv(filas, ',');
}

/** The same records for a spreadsheet set to Spanish: `;` between fields, led by a BOM. */
export function construirCSVExcel(filas: readonly FilaLoteData[]): string {
  return _BOM + _csv(filas, _SEPARADOR_EXCEL);
}

/** The rows as a JSON array of objects with the CSV's columns as keys. */
export function construirJSON(filas: readonly FilaLoteData[]): string {
  const objetos = filas.map((fila) => ({
    documento: fila.documento,
    tipo: fila.tipo,
    valido: fila.valido,
    aviso: fila.aviso.texto,
    motivo: fila.motivo ?? '',
  }));
  return JSON.stringify(objetos, null, 2) + '\n';
}

const _TABLA_SQL =
  'CREATE TABLE IF NOT EXISTS documentos (documento VARCHAR(32) NOT NULL, tipo VARCHAR(16) NOT NULL, valido BOOLEAN NOT NULL, motivo VARCHAR(16));';
const _INSERTAR_SQL = 'INSERT INTO documentos (documento, tipo, valido, motivo) VALUES';
/** Rows per INSERT: small enough for every server's packet and statement limits. */
export const FILAS_POR_INSERT = 500;
const _LARGO_DOCUMENTO_SQL = 32;
// MySQL reads a backslash in a literal as an escape, and PostgreSQL refuses NUL: a pasted line
// with either, or another control character, gets U+FFFD in its place, so the file runs anywhere.
const _NO_PORTABLE_SQL = /[\\\u0000-\u001f\u007f]/g;

/** A text literal every engine reads alike: single quotes, a quote inside doubled. */
function _textoSql(valor: string): string {
  const portable = Array.from(valor.replace(_NO_PORTABLE_SQL, '\uFFFD'))
    .slice(0, _LARGO_DOCUMENTO_SQL)
    .join('');
  return `'${portable.replace(/'/g, "''")}'`;
}

function _filaSql(fila: FilaLoteData): string {
  const motivo = fila.motivo === undefined ? 'NULL' : `'${fila.motivo}'`;
  return `(${_textoSql(fila.documento)}, '${fila.tipo}', ${fila.valido ? 'TRUE' : 'FALSE'}, ${motivo})`;
}

/**
 * The rows as SQL that SQLite, PostgreSQL and MySQL/MariaDB run unchanged: the table if missing,
 * then INSERTs of at most 500 rows. A document longer than its column (a pasted line) is cut to it.
 */
export function construirSQL(filas: readonly FilaLoteData[]): string {
  const sentencias = [_TABLA_SQL];
  for (let desde = 0; desde < filas.length; desde += FILAS_POR_INSERT) {
    const valores = filas.slice(desde, desde + FILAS_POR_INSERT).map(_filaSql);
    sentencias.push(`${_INSERTAR_SQL}\n${valores.join(',\n')};`);
  }
  return sentencias.join('\n') + '\n';
}

/** The device's local date as YYYY-MM-DD. */
function _fechaLocal(fecha: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/** What the file holds: "lote-nie-validos", "lote-cif-no-validos" or "lista-comprobada". */
function _nombreDeOrigen(origen: OrigenLote): string {
  if (origen === 'lista') return 'lista-comprobada';
  return `lote-${origen.tipo.toLowerCase()}-${origen.validos ? 'validos' : 'no-validos'}`;
}

const _FORMATOS: Record<
  FormatoLoteEnum,
  {
    extension: string;
    /** Tells apart the files of one batch that share an extension. */
    sufijo?: string;
    tipoMime: string;
    construir: (filas: readonly FilaLoteData[]) => string;
  }
> = {
  [FormatoLoteEnum.TEXTO]: {
    extension: 'txt',
    tipoMime: 'text/plain',
    construir: (filas) => filas.map((fila) => fila.documento).join('\n'),
  },
  [FormatoLoteEnum.CSV]: { extension: 'csv', tipoMime: 'text/csv', construir: construirCSV },
  [FormatoLoteEnum.CSV_EXCEL]: {
    extension: 'csv',
    sufijo: '-excel',
    tipoMime: 'text/csv',
    construir: construirCSVExcel,
  },
  [FormatoLoteEnum.JSON]: {
    extension: 'json',
    tipoMime: 'application/json',
    construir: construirJSON,
  },
  [FormatoLoteEnum.SQL]: { extension: 'sql', tipoMime: 'application/sql', construir: construirSQL },
};

/**
 * Puts the rows into `salida` as the copied text or an exported file named for what it holds and
 * the day it is made on (`fecha`, read in the device's time zone); with no rows, a notice.
 */
export function prepararSalida(data: LoteServiceData, formato: FormatoLoteEnum, fecha: Date): void {
  data.salida = undefined;
  if (data.filas.length === 0) {
    const texto = formato === FormatoLoteEnum.TEXTO ? _NADA_QUE_COPIAR : _NADA_QUE_EXPORTAR;
    data.mensaje = _aviso(texto);
    return;
  }
  const { extension, sufijo = '', tipoMime, construir } = _FORMATOS[formato];
  data.salida = {
    nombre: `${_nombreDeOrigen(data.origen)}-${_fechaLocal(fecha)}${sufijo}.${extension}`,
    tipoMime,
    contenido: construir(data.filas),
  };
}

/** The green notice that tells the user the file is saved, where nothing else shows it. */
export function avisoExportado(archivo: ArchivoExportadoData): AvisoMensajeData {
  return new AvisoMensajeData(`Archivo exportado: ${archivo.nombre}`, TipoMensajeEnum.CORRECTO);
}
