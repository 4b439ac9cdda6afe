/*
 * Checks each export format from rows to finished file: the text the builders produce, and the
 * name, MIME type and notice `prepararSalida` adds around it. CSV is compared character by
 * character on hand-made rows, JSON is parsed back, and SQL is executed in a real SQLite database
 * and queried. Rows come either from the `fila` helper or from `comprobarLista` and `generarLote`,
 * so the SQL tests also need the `sqlite3` program on the machine.
 */
import { execFileSync } from 'node:child_process';
import { AvisoMensajeData } from '../data/aviso_mensaje_data';
import { LoteServiceData, type FilaLoteData, type OrigenLote } from '../data/lote_service_data';
import { FormatoLoteEnum } from '../enum/formato_lote_enum';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { MotivoInvalidoEnum } from '../enum/motivo_invalido_enum';
import { TipoMensajeEnum } from '../enum/tipo_mensaje_enum';
import {
  avisoExportado,
  construirCSV,
  construirCSVExcel,
  construirJSON,
  construirSQL,
  FILAS_POR_INSERT,
  prepararSalida,
} from './exportacion_lote';
import { comprobarLista, generarLote } from './lote_service';

const { NIF, NIE, CIF } = TipoIdentificadorEnum;
const CORRECTO = 'El documento introducido es correcto';
// Tests run in Madrid's zone (jest.config.js): 00:30 on the 21st there is 23:30 UTC on the 20th, so
// only a local reading gives the 21st.
const medianochePasada = () => new Date(2026, 11, 21, 0, 30);

/**
 * Validity follows from the notice: any text other than CORRECTO makes an invalid row with motive
 * CONTROL. The kind is CIF whatever the document looks like, since the builders copy it without
 * checking.
 */
function fila(documento: string, aviso = CORRECTO): FilaLoteData {
  const valido = aviso === CORRECTO;
  const motivo = valido ? undefined : MotivoInvalidoEnum.CONTROL;
  return { documento, tipo: CIF, valido, motivo, aviso: new AvisoMensajeData(aviso) };
}

/**
 * Each row aims at one rule of the CSV field writer: the characters that can start a formula,
 * quotes, both separators, a line break inside a field, and, last, formula characters that must
 * stay untouched because they don't come first.
 */
const FILAS_DIFICILES = [
  fila('12345678Z'),
  fila('=HYPERLINK("x")'),
  fila('+34'),
  fila('-5'),
  fila('@SUMA'),
  fila('\tT'),
  fila('\rR'),
  fila('A,B', 'dice "no"'),
  fila('A;B', 'sería; o no'),
  fila('dos\nlíneas'),
  fila('medio=+-@'),
];

// The guard runs before quoting, so the apostrophe lands inside the quotes, as in
// `"'=HYPERLINK(""x"")"`. A tab gets the apostrophe but no quotes, while a carriage return needs
// both. The empty last element of the expected array gives the final CRLF.
test('CSV: header, CRLF records, RFC 4180 quoting, and formula starts neutralised', () => {
  expect(construirCSV(FILAS_DIFICILES)).toBe(
    [
      'documento,tipo,valido,aviso,motivo',
      `12345678Z,CIF,true,${CORRECTO},`,
      `"'=HYPERLINK(""x"")",CIF,true,${CORRECTO},`,
      `'+34,CIF,true,${CORRECTO},`,
      `'-5,CIF,true,${CORRECTO},`,
      `'@SUMA,CIF,true,${CORRECTO},`,
      `'\tT,CIF,true,${CORRECTO},`,
      `"'\rR",CIF,true,${CORRECTO},`,
      '"A,B",CIF,false,"dice ""no""",CONTROL',
      'A;B,CIF,false,sería; o no,CONTROL',
      `"dos\nlíneas",CIF,true,${CORRECTO},`,
      `medio=+-@,CIF,true,${CORRECTO},`,
      '',
    ].join('\r\n'),
  );
  expect(construirCSV([])).toBe('documento,tipo,valido,aviso,motivo\r\n');
});

// Same rows, other separator: `A,B` now goes bare and `A;B` is quoted, the reverse of the plain
// CSV.
test('CSV for Excel: a BOM, `;` between fields and quoted inside one, the same guard and CRLF', () => {
  expect(construirCSVExcel(FILAS_DIFICILES)).toBe(
    '\uFEFF' +
      [
        'documento;tipo;valido;aviso;motivo',
        `12345678Z;CIF;true;${CORRECTO};`,
        `"'=HYPERLINK(""x"")";CIF;true;${CORRECTO};`,
        `'+34;CIF;true;${CORRECTO};`,
        `'-5;CIF;true;${CORRECTO};`,
        `'@SUMA;CIF;true;${CORRECTO};`,
        `'\tT;CIF;true;${CORRECTO};`,
        `"'\rR";CIF;true;${CORRECTO};`,
        'A,B;CIF;false;"dice ""no""";CONTROL',
        '"A;B";CIF;false;"sería; o no";CONTROL',
        `"dos\nlíneas";CIF;true;${CORRECTO};`,
        `medio=+-@;CIF;true;${CORRECTO};`,
        '',
      ].join('\r\n'),
  );
  expect(construirCSVExcel([])).toBe('\uFEFFdocumento;tipo;valido;aviso;motivo\r\n');
});

test('JSON: the same columns as keys, validity as a boolean', () => {
  const data = new LoteServiceData();
  data.lista = '12345678Z\nC1234567E';
  comprobarLista(data);
  // Parsing back leaves indentation out of the comparison. A valid row carries an empty `motivo`,
  // not a missing key, so every object has the same five keys.
  expect(JSON.parse(construirJSON(data.filas))).toEqual([
    { documento: '12345678Z', tipo: 'NIF', valido: true, aviso: CORRECTO, motivo: '' },
    {
      documento: 'C1234567E',
      tipo: 'CIF',
      valido: false,
      aviso: 'La letra del documento sería D',
      motivo: 'CONTROL',
    },
  ]);
});

test.each([
  [FormatoLoteEnum.TEXTO, 'No hay resultados que copiar'],
  [FormatoLoteEnum.CSV, 'No hay resultados que exportar'],
  [FormatoLoteEnum.CSV_EXCEL, 'No hay resultados que exportar'],
  [FormatoLoteEnum.JSON, 'No hay resultados que exportar'],
  [FormatoLoteEnum.SQL, 'No hay resultados que exportar'],
])('with no rows yet, %s gives a notice and no output', (formato, texto) => {
  const vacio = new LoteServiceData();
  // A leftover file from an earlier export must be cleared, or the caller could deliver old
  // content next to the notice that there is nothing to export.
  vacio.salida = { nombre: 'viejo.csv', tipoMime: 'text/csv', contenido: '' };
  prepararSalida(vacio, formato, medianochePasada());
  expect([vacio.salida, vacio.mensaje]).toEqual([
    undefined,
    new AvisoMensajeData(texto, TipoMensajeEnum.AVISO),
  ]);
});

describe('file names', () => {
  // Columns are origin, format, expected name, expected MIME type and the builder whose output the
  // content must equal. These rows check that each format is wired to its own builder; the
  // builders' text is checked elsewhere. The plain text row spells its content out, showing that
  // `=1` is copied without the apostrophe CSV would add.
  test.each<[OrigenLote, FormatoLoteEnum, string, string, (filas: FilaLoteData[]) => string]>([
    [
      { tipo: NIE, validos: true },
      FormatoLoteEnum.CSV,
      'lote-nie-validos-2026-12-21.csv',
      'text/csv',
      construirCSV,
    ],
    [
      { tipo: CIF, validos: false },
      FormatoLoteEnum.CSV_EXCEL,
      'lote-cif-no-validos-2026-12-21-excel.csv',
      'text/csv',
      construirCSVExcel,
    ],
    [
      { tipo: NIF, validos: true },
      FormatoLoteEnum.JSON,
      'lote-nif-validos-2026-12-21.json',
      'application/json',
      construirJSON,
    ],
    [
      'lista',
      FormatoLoteEnum.JSON,
      'lista-comprobada-2026-12-21.json',
      'application/json',
      construirJSON,
    ],
    [
      { tipo: TipoIdentificadorEnum.IBAN, validos: false },
      FormatoLoteEnum.SQL,
      'lote-iban-no-validos-2026-12-21.sql',
      'application/sql',
      construirSQL,
    ],
    [
      'lista',
      FormatoLoteEnum.TEXTO,
      'lista-comprobada-2026-12-21.txt',
      'text/plain',
      () => 'X1234567L\n=1',
    ],
  ])(
    'rows from %j as %s: "%s", named by the local date',
    (origen, formato, nombre, tipoMime, construir) => {
      const data = new LoteServiceData();
      data.filas = [fila('X1234567L'), fila('=1', 'El formato no es correcto')];
      data.origen = origen;
      prepararSalida(data, formato, medianochePasada());
      expect(data.salida).toEqual({ nombre, tipoMime, contenido: construir([...data.filas]) });
    },
  );

  test('single-digit months and days are written with two digits', () => {
    const data = new LoteServiceData();
    data.filas = [fila('X1234567L')];
    // Month 0 is January, so this covers both the shift by one and the padding: 0 becomes `01` and
    // 5 becomes `05`. The origin is left as a new record has it, which the expected name shows to
    // be a list.
    prepararSalida(data, FormatoLoteEnum.CSV, new Date(2027, 0, 5, 12));
    expect(data.salida?.nombre).toBe('lista-comprobada-2027-01-05.csv');
  });
});

test('the export notice is green and names the file', () => {
  expect(
    avisoExportado({ nombre: 'lote-nie-validos-2026-12-20.csv', tipoMime: '', contenido: '' }),
  ).toEqual(
    new AvisoMensajeData(
      'Archivo exportado: lote-nie-validos-2026-12-20.csv',
      TipoMensajeEnum.CORRECTO,
    ),
  );
});

/** Runs the file in a real SQLite (Debian's sqlite3) and reads the table back as JSON. */
function enSqlite(sql: string, consulta: string): unknown {
  // The database lives in memory and disappears with the process, so tests share no table.
  // `execFileSync` throws if the program is missing or exits with an error, which fails the test.
  const salida = execFileSync('sqlite3', ['-json', ':memory:'], {
    input: `${sql}\n${consulta}\n`,
    encoding: 'utf8',
  });
  // A query without rows may print nothing at all, which `JSON.parse` would reject.
  return JSON.parse(salida || '[]');
}

describe('SQL', () => {
  test('a checked list runs in SQLite: every row back with its kind, validity and reason', () => {
    const data = new LoteServiceData();
    data.lista = [
      '12345678Z',
      'C1234567E',
      "O'Brien",
      'x\\y',
      'ES9121000418450200051332',
      'a'.repeat(40),
    ].join('\n');
    comprobarLista(data);
    const filas = enSqlite(
      construirSQL(data.filas),
      'SELECT documento, tipo, valido, motivo FROM documentos ORDER BY rowid;',
    );
    // SQLite returns TRUE and FALSE as 1 and 0. The quote in `O'BRIEN` comes back single, proving
    // that its doubling in the literal was read as an escape. For the malformed lines the motive
    // is taken from the checked row, so this compares what was stored with what was exported, not
    // which motive the check chose.
    expect(filas).toEqual([
      { documento: '12345678Z', tipo: 'NIF', valido: 1, motivo: null },
      { documento: 'C1234567E', tipo: 'CIF', valido: 0, motivo: 'CONTROL' },
      { documento: "O'BRIEN", tipo: 'CIF', valido: 0, motivo: data.filas[2]!.motivo },
      // A backslash would be an escape to MySQL: it is written as U+FFFD.
      { documento: 'X\uFFFDY', tipo: 'NIE', valido: 0, motivo: data.filas[3]!.motivo },
      { documento: 'ES9121000418450200051332', tipo: 'IBAN', valido: 1, motivo: null },
      // Cut to its column, which PostgreSQL and MySQL would otherwise refuse.
      { documento: 'A'.repeat(32), tipo: 'CIF', valido: 0, motivo: data.filas[5]!.motivo },
    ]);
  });

  test('the file is the table, then INSERTs of at most 500 rows; it runs twice into one table', () => {
    const data = new LoteServiceData();
    // 1001 is two full INSERTs plus one row, the smallest count that shows a second full block and
    // a remainder.
    Object.assign(data, { tipo: NIE, validos: false, cantidad: '1001', semilla: 'sql' });
    generarLote(data);
    const sql = construirSQL(data.filas);
    // Splitting on `;` plus a line break drops that semicolon from every statement but the last,
    // which is why the expected CREATE TABLE ends without one.
    const sentencias = sql.trimEnd().split(';\n');
    expect(sentencias[0]).toBe(
      'CREATE TABLE IF NOT EXISTS documentos (documento VARCHAR(32) NOT NULL, tipo VARCHAR(16) NOT NULL, valido BOOLEAN NOT NULL, motivo VARCHAR(16))',
    );
    // An INSERT has one opening line and then one line per row, so its line count minus one is its
    // number of rows.
    const insertados = sentencias.slice(1).map((s) => s.split('\n').length - 1);
    expect(insertados).toEqual([FILAS_POR_INSERT, FILAS_POR_INSERT, 1]);
    // Running the file twice doubles the rows to 2002 while the distinct documents stay at 1001:
    // the second CREATE TABLE is skipped and the INSERTs add to the existing table.
    expect(
      enSqlite(
        sql + sql,
        'SELECT COUNT(*) AS filas, COUNT(DISTINCT documento) AS distintos, SUM(valido) AS validos, MIN(motivo) AS motivo FROM documentos;',
      ),
    ).toEqual([{ filas: 2002, distintos: 1001, validos: 0, motivo: 'CONTROL' }]);
  });
});
