import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { archivosEscritos } from '../../test/archivos_double';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { MAXIMO_LOTE } from '../data/lote_service_data';
import { TarjetaLoteComprobar } from './tarjeta_lote_comprobar';

// Jest lifts these calls above the imports, so the factory has to require the double itself and
// can't use an imported name. Both modules get the same double.
jest.mock('expo-file-system', () => require('../../test/archivos_double'));
jest.mock('expo-sharing', () => require('../../test/archivos_double'));

beforeEach(() => {
  // Months count from zero, so 11 is December and the day in file names is 2026-12-20.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 10) });
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

const campo = () => screen.getByTestId('lista-lote');
/**
 * The text is changed first and the press follows: the press handler reads the text of the latest
 * render, which `fireEvent` has already committed.
 */
const comprobar = (texto: string) => {
  fireEvent.changeText(campo(), texto);
  fireEvent.press(screen.getByText('Comprobar'));
};
/**
 * Undefined until a run has given a summary, since the card draws no such text while it is empty.
 */
const resumen = () => screen.queryByTestId('resumen-lote')?.props.children as string | undefined;

/**
 * Reads a row's two texts in drawing order, document then notice, and takes the colour from the
 * flattened style because the notice's style is an array. Throws when no row is drawn.
 */
function filas(): [string, string, string][] {
  return screen.getAllByTestId('fila-lote').map((fila) => {
    const [documento, aviso] = within(fila).getAllByText(/./);
    const { backgroundColor } = StyleSheet.flatten(aviso!.props.style) as {
      backgroundColor: string;
    };
    return [documento!.props.children, aviso!.props.children, backgroundColor];
  });
}

const CORRECTO = 'El documento introducido es correcto';
/**
 * Covers lower case, outer spaces, a blank line, a Windows line end and a final line break: seven
 * pieces when split on line feeds, of which five are documents.
 */
const MIXTA = '12345678z\n  x1234567l \n\nC1234567E\n123\nb12345674\r\n';

test('a mixed list: each line normalised with its notice, coloured by kind, and the summary', () => {
  renderTarjeta(<TarjetaLoteComprobar />);
  comprobar(MIXTA);
  expect(filas()).toEqual([
    ['12345678Z', CORRECTO, colores.avisos.fondo.CORRECTO],
    ['X1234567L', CORRECTO, colores.avisos.fondo.CORRECTO],
    ['C1234567E', 'La letra del documento sería D', colores.avisos.fondo.AVISO],
    ['123', 'El formato no es correcto', colores.avisos.fondo.AVISO],
    ['B12345674', CORRECTO, colores.avisos.fondo.CORRECTO],
  ]);
  expect(resumen()).toBe(
    '3 correctos, 2 con errores: 1 con longitud incorrecta, 1 con control erróneo',
  );
  // The pasted text stays as it was typed.
  expect(campo().props.value).toBe(MIXTA);
  expect(barraVisible()).toBeNull();
});

test.each([
  ['an empty list', '\n  \n', 'La lista está vacía'],
  [
    'a list over 10,000 documents',
    Array(10001).fill('12345678Z').join('\n'),
    'La lista pasa de 10.000 documentos',
  ],
])('%s shows an orange notice and keeps the rows shown', (_caso, texto, aviso) => {
  renderTarjeta(<TarjetaLoteComprobar />);
  comprobar('X1234567L');
  const antes = filas();
  comprobar(texto);
  expect(barraVisible()).toEqual({ texto: aviso, color: colores.avisos.fondo.AVISO });
  expect(filas()).toEqual(antes);
  expect(resumen()).toBe(
    'Resultados anteriores, no de la última petición: 1 correcto, 0 con errores',
  );
});

test('"Copiar todo" and "Exportar JSON" give the normalised documents of the list', async () => {
  renderTarjeta(<TarjetaLoteComprobar />);
  comprobar(MIXTA);
  fireEvent.press(screen.getByText('Copiar todo'));
  expect(setStringAsync).toHaveBeenCalledWith('12345678Z\nX1234567L\nC1234567E\n123\nB12345674');

  await act(async () => fireEvent.press(screen.getByText('Exportar JSON')));
  const json = JSON.parse(
    archivosEscritos.get('file:///cache/lista-comprobada-2026-12-20.json')!,
  ) as object[];
  expect(json).toHaveLength(5);
  expect(json[2]).toEqual({
    documento: 'C1234567E',
    tipo: 'CIF',
    valido: false,
    aviso: 'La letra del documento sería D',
    motivo: 'CONTROL',
  });
});

test('a row not valid shows its reason in words under the document; a valid one shows none', () => {
  renderTarjeta(<TarjetaLoteComprobar />);
  comprobar('ES91 2100 0418 4502 0005 1332\nES9221000418450200051332\nDE89370400440532013000\n12');
  const motivos = screen
    .getAllByTestId('fila-lote')
    .map((fila) => within(fila).queryByTestId('motivo-fila-lote')?.props.children);
  expect(motivos).toEqual([
    undefined,
    'control erróneo',
    'prefijo no admitido',
    'longitud incorrecta',
  ]);
});

test('the field says at once when the text has more lines than a list may, and stops when it has not', () => {
  renderTarjeta(<TarjetaLoteComprobar />);
  const larga = '12345678Z\n'.repeat(MAXIMO_LOTE);
  fireEvent.changeText(campo(), larga);
  expect(screen.queryByTestId('lista-larga')).toBeNull();
  fireEvent.changeText(campo(), larga + 'X1234567L');
  expect(screen.getByTestId('lista-larga').props.children).toBe(
    'La lista pasa de 10.000 documentos',
  );
  fireEvent.changeText(campo(), '12345678Z');
  expect(screen.queryByTestId('lista-larga')).toBeNull();
});
