import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isValid } from 'better-dni';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { archivosEscritos, shareAsync } from '../../test/archivos_double';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { TarjetaLoteGenerar } from './tarjeta_lote_generar';

jest.mock('expo-file-system', () => require('../../test/archivos_double'));
jest.mock('expo-sharing', () => require('../../test/archivos_double'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
  jest.mocked(setStringAsync).mockClear();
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

function dejarPasarAviso() {
  act(() => jest.advanceTimersByTime(4000));
  dejarFundir();
}

test('the defaults generate ten different valid NIFs, each shown green with the correct-document notice', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  expect(cantidad().props.value).toBe('10');
  expect(screen.getByRole('radio', { name: 'NIF' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Válidos' })).toBeChecked();
  expect(resumen()).toBeUndefined();

  generar();
  const vistas = filas();
  expect(vistas).toHaveLength(10);
  expect(new Set(vistas.map((f) => f.documento)).size).toBe(10);
  for (const fila of vistas) {
    expect(fila.documento).toMatch(/^[0-9]{8}[A-Z]$/);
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
  expect(resumen()).toBe('10000 correctos, 0 con errores');
  dejarFundir();
  expect(barraVisible()).toBeNull();
});

test('"Copiar todo" puts every document on the clipboard, one per line', () => {
  renderTarjeta(<TarjetaLoteGenerar />);
  fireEvent.press(screen.getByText('Copiar todo'));
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(barraVisible()).toEqual({
    texto: 'No hay resultados que copiar',
    color: colores.avisos.fondo.AVISO,
  });
  dejarPasarAviso();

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
  shareAsync.mockRejectedValueOnce(new Error('sin actividad'));
  renderTarjeta(<TarjetaLoteGenerar />);
  generar();
  await act(async () => fireEvent.press(screen.getByText('Exportar JSON')));
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });
});
