import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValid } from 'better-dni';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { archivosEscritos, shareAsync } from '../../test/archivos_double';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { TipoIdentificadorEnum } from '../enum/tipo_identificador_enum';
import { CAMPOS_LOTE_INICIALES, leerDireccionLote } from '../services/direccion_lote';
import { compactar, IDENTIFICADORES } from '../services/identificadores';
import { TarjetaLoteGenerar } from './tarjeta_lote_generar';

jest.mock('expo-file-system', () => require('../../test/archivos_double'));
jest.mock('expo-sharing', () => require('../../test/archivos_double'));

beforeEach(() => {
  // Month 11 is December. The faked clock gives the 2026-12-20 in file names and also drives the
  // notice bar's timers.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
  jest.mocked(setStringAsync).mockClear();
  // Clears the recorded calls between tests, so that "not called" and call counts speak of the
  // current test alone.
  shareAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

const cantidad = () => screen.getByTestId('cantidad-lote');
const elegir = (opcion: string) => fireEvent.press(screen.getByRole('radio', { name: opcion }));
const generar = () => fireEvent.press(screen.getByText('Generar'));
/** The summary as a screen reader is told it: what the card's polite live region holds. */
function resumen(): string | undefined {
  const [region] = screen.UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' });
  expect(region!.props['aria-live']).toBe('polite');
  return within(region!).queryByTestId('resumen-lote')?.props.children as string | undefined;
}

/** The rows on screen: each document with its notice's text and background. */
function filas() {
  return screen.getAllByTestId('fila-lote').map((fila) => {
    const [documento, aviso] = within(fila).getAllByText(/./);
    const color = (StyleSheet.flatten(aviso!.props.style) as { backgroundColor: string })
      .backgroundColor;
    return { documento: documento!.props.children as string, aviso: aviso!.props.children, color };
  });
}

/** Only the fade of a bar already leaving, far less than a bar's time on screen. */
const dejarFundir = () => act(() => jest.advanceTimersByTime(300));

/**
 * Two separate steps, so React can commit what the first 4000 ms set off before the 300 ms of the
 * fade run.
 */
function dejarPasarAviso() {
  act(() => jest.advanceTimersByTime(4000));
  dejarFundir();
}

test('the defaults generate ten different valid NIFs, each shown green with the correct-document notice', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  expect(cantidad().props.value).toBe('10');
  expect(screen.getByRole('radio', { name: 'NIF' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Válidos' })).toBeChecked();
  // Nothing has run yet: the live region is there but holds no summary.
  expect(resumen()).toBeUndefined();

  generar();
  const vistas = filas();
  expect(vistas).toHaveLength(10);
  // A set drops repeats, so a size of ten means no document came up twice.
  expect(new Set(vistas.map((f) => f.documento)).size).toBe(10);
  for (const fila of vistas) {
    expect(fila.documento).toMatch(/^[0-9]{8}[A-Z]$/);
    // A second opinion from the library, apart from the notice the card itself gives.
    expect(isValid(fila.documento)).toBe(true);
    expect([fila.aviso, fila.color]).toEqual([
      'El documento introducido es correcto',
      colores.avisos.fondo.CORRECTO,
    ]);
  }
  expect(resumen()).toBe('10 correctos, 0 con errores');
  expect(barraVisible()).toBeNull();
});

test('"CIF" and "No válidos" give wrong-control CIFs in orange, naming the right character', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  elegir('CIF');
  elegir('No válidos');
  fireEvent.changeText(cantidad(), '25');
  fireEvent(cantidad(), 'submitEditing');
  expect(resumen()).toBe('0 correctos, 25 con errores: 25 con control erróneo');
  for (const fila of filas()) {
    expect(fila.documento).toMatch(/^[PQRSWABEHCDFGJNUV][0-9]{7}[0-9A-J]$/);
    expect(fila.aviso).toMatch(/^La letra del documento sería [0-9A-J]$/);
    expect(fila.color).toBe(colores.avisos.fondo.AVISO);
  }
});

test.each([
  ['', 'Indica cuántos documentos generar, de 1 a 10.000'],
  ['doce', 'La cantidad debe ser un número entero'],
  ['1,5', 'La cantidad debe ser un número entero'],
  ['0', 'La cantidad debe estar entre 1 y 10.000'],
  ['10001', 'La cantidad debe estar entre 1 y 10.000'],
  ['10.001', 'La cantidad debe estar entre 1 y 10.000'],
])('the count "%s" shows an orange notice and keeps the rows shown', (texto, aviso) => {
  renderTarjeta(<TarjetaLoteGenerar />);
  fireEvent.changeText(cantidad(), '3');
  generar();
  const antes = filas();
  fireEvent.changeText(cantidad(), texto);
  elegir('NIE');
  generar();
  expect(barraVisible()).toEqual({ texto: aviso, color: colores.avisos.fondo.AVISO });
  expect(filas()).toEqual(antes);
  expect(resumen()).toBe(
    'Resultados anteriores, no de la última petición: 3 correctos, 0 con errores',
  );
  expect(cantidad().props.value).toBe(texto);
});

test('"10.000", as the notices write the cap, makes ten thousand rows and closes the earlier warning', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  fireEvent.changeText(cantidad(), 'mil');
  generar();
  expect(barraVisible()?.texto).toBe('La cantidad debe ser un número entero');
  fireEvent.changeText(cantidad(), '10.000');
  generar();
  // The field accepts the dot, but the summary writes the number without it.
  expect(resumen()).toBe('10000 correctos, 0 con errores');
  // Just 300 ms go by, far short of the 4000 a notice is given elsewhere, so the warning is gone
  // because the good run closed it and not because its time ran out.
  dejarFundir();
  expect(barraVisible()).toBeNull();
});

test('"Copiar todo" puts every document on the clipboard, one per line', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  // Copying before any run: the record has no rows, so its notice is shown and the clipboard is
  // left alone.
  fireEvent.press(screen.getByText('Copiar todo'));
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(barraVisible()).toEqual({
    texto: 'No hay resultados que copiar',
    color: colores.avisos.fondo.AVISO,
  });
  dejarPasarAviso();

  // Forty is more than the list draws at first, which lets the test tell a copy of the whole batch
  // from a copy of the visible rows.
  fireEvent.changeText(cantidad(), '40');
  generar();
  fireEvent.press(screen.getByText('Copiar todo'));
  expect(setStringAsync).toHaveBeenCalledTimes(1);
  const copiado = jest.mocked(setStringAsync).mock.calls[0]![0];
  const lineas = copiado.split('\n');
  expect(lineas).toHaveLength(40);
  // The list draws only the first rows; the copy holds all of them, in order.
  expect(lineas.slice(0, filas().length)).toEqual(filas().map((f) => f.documento));
  expect(lineas.every((d) => isValid(d))).toBe(true);
});

test('"Exportar CSV" writes the rows to a file named for them and the day, and shares it', async () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  fireEvent.press(screen.getByText('Exportar CSV'));
  expect(barraVisible()).toEqual({
    texto: 'No hay resultados que exportar',
    color: colores.avisos.fondo.AVISO,
  });
  expect(shareAsync).not.toHaveBeenCalled();
  dejarPasarAviso();

  fireEvent.changeText(cantidad(), '5');
  generar();
  await act(async () => fireEvent.press(screen.getByText('Exportar CSV')));
  // The warning of the export of nothing is closed by the export that worked.
  expect(barraVisible()).toBeNull();
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/lote-nif-validos-2026-12-20.csv', {
    mimeType: 'text/csv',
    dialogTitle: 'lote-nif-validos-2026-12-20.csv',
  });
  const csv = archivosEscritos.get('file:///cache/lote-nif-validos-2026-12-20.csv')!.split('\r\n');
  expect(csv[0]).toBe('documento,tipo,valido,aviso,motivo');
  expect(csv.slice(1, -1)).toEqual(
    filas().map((f) => `${f.documento},NIF,true,El documento introducido es correcto,`),
  );
  expect(barraVisible()).toBeNull();
});

test('"Exportar para Excel" writes the same rows with a BOM and `;` for a Spanish spreadsheet', async () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  elegir('NIE');
  elegir('No válidos');
  fireEvent.changeText(cantidad(), '3');
  generar();
  await act(async () => fireEvent.press(screen.getByText('Exportar para Excel')));
  const ruta = 'file:///cache/lote-nie-no-validos-2026-12-20-excel.csv';
  expect(shareAsync).toHaveBeenCalledWith(ruta, {
    mimeType: 'text/csv',
    dialogTitle: 'lote-nie-no-validos-2026-12-20-excel.csv',
  });
  expect(archivosEscritos.get(ruta)).toBe(
    [
      '\uFEFFdocumento;tipo;valido;aviso;motivo',
      ...filas().map((f) => `${f.documento};NIE;false;${f.aviso};CONTROL`),
      '',
    ].join('\r\n'),
  );
});

test('a share sheet that fails shows the red error notice', async () => {
  // Rejects a single call, which this test uses up, so later shares go back to the double's usual
  // answer.
  shareAsync.mockRejectedValueOnce(new Error('sin actividad'));
  renderTarjeta(<TarjetaLoteGenerar />);
  generar();
  // The failure arrives after the press has returned, so the promise has to settle before the bar
  // is read.
  await act(async () => fireEvent.press(screen.getByText('Exportar JSON')));
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });
});

const semilla = () => screen.getByTestId('semilla-lote');
const documentosVistos = () => filas().map((f) => f.documento);

test.each(Object.values(TipoIdentificadorEnum))(
  'the picker’s "%s", valid and not, gives rows its rule judges so',
  (tipo) => {
    const { nombre, validar } = IDENTIFICADORES[tipo];
    renderTarjeta(<TarjetaLoteGenerar />);
    elegir(nombre);
    expect(screen.getByRole('radio', { name: nombre })).toBeChecked();
    generar();
    expect(filas().map((f) => validar(f.documento).valido)).toEqual(Array(10).fill(true));
    elegir('No válidos');
    generar();
    expect(filas().map((f) => validar(f.documento).motivo)).toEqual(Array(10).fill('CONTROL'));
  },
);

test('a seed gives the same rows again; "Con separadores" writes them as people do', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  elegir('IBAN');
  fireEvent.changeText(semilla(), 'prueba-3');
  generar();
  const primeros = documentosVistos();
  expect(primeros[0]).toBe('ES6800814050983367611438');
  elegir('NIF');
  generar();
  elegir('IBAN');
  fireEvent(semilla(), 'submitEditing');
  expect(documentosVistos()).toEqual(primeros);

  elegir('Con separadores');
  generar();
  expect(documentosVistos()[0]).toBe('ES68 0081 4050 9833 6761 1438');
  expect(documentosVistos().map(compactar)).toEqual(primeros);

  fireEvent.changeText(semilla(), '');
  generar();
  expect(documentosVistos().map(compactar)).not.toEqual(primeros);
});

test('every change of the form is told, as the address writes it', () => {
  const onCambio = jest.fn();
  renderTarjeta(<TarjetaLoteGenerar onCambio={onCambio} />);
  elegir('CUPS');
  elegir('No válidos');
  fireEvent.changeText(semilla(), 'x');
  fireEvent.changeText(cantidad(), '25');
  elegir('Con separadores');
  expect(onCambio.mock.calls.map(([campos]) => campos)).toEqual([
    { ...CAMPOS_LOTE_INICIALES, tipo: 'CUPS' },
    { ...CAMPOS_LOTE_INICIALES, tipo: 'CUPS', validos: false },
    { ...CAMPOS_LOTE_INICIALES, tipo: 'CUPS', validos: false, semilla: 'x' },
    { ...CAMPOS_LOTE_INICIALES, tipo: 'CUPS', validos: false, semilla: 'x', cantidad: '25' },
    {
      tipo: 'CUPS',
      validos: false,
      semilla: 'x',
      cantidad: '25',
      separadores: true,
    },
  ]);
});

test('an address with good settings fills the form and generates at once', () => {
  renderTarjeta(
    <TarjetaLoteGenerar
      direccion={leerDireccionLote({ tipo: 'nss', cantidad: '7', validos: 'no', semilla: 's' })}
    />,
  );
  expect(screen.getByRole('radio', { name: 'NSS' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'No válidos' })).toBeChecked();
  expect([cantidad().props.value, semilla().props.value]).toEqual(['7', 's']);
  expect(resumen()).toBe('0 correctos, 7 con errores: 7 con control erróneo');
  expect(barraVisible()).toBeNull();
});

test('an address with a bad parameter fills the rest, names it in orange and generates nothing', () => {
  renderTarjeta(
    <TarjetaLoteGenerar direccion={leerDireccionLote({ tipo: 'iban', cantidad: 'mil' })} />,
  );
  expect(screen.getByRole('radio', { name: 'IBAN' })).toBeChecked();
  expect(cantidad().props.value).toBe('10');
  expect(barraVisible()).toEqual({
    texto: 'El parámetro «cantidad» de la dirección no es válido: se usa su valor por defecto',
    color: colores.avisos.fondo.AVISO,
  });
  expect(resumen()).toBeUndefined();
  expect(screen.queryAllByTestId('fila-lote')).toHaveLength(0);
});

test('"Exportar SQL" saves the rows as INSERTs, in a file named like the others', async () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  elegir('Catastro');
  fireEvent.changeText(cantidad(), '3');
  generar();
  await act(async () => fireEvent.press(screen.getByText('Exportar SQL')));
  const sql = archivosEscritos.get('file:///cache/lote-catastro-validos-2026-12-20.sql')!;
  expect(sql.split('\n').slice(2, 5)).toEqual(
    filas().map((f, i) => `('${f.documento}', 'CATASTRO', TRUE, NULL)${i < 2 ? ',' : ';'}`),
  );
});
