import { wordlist } from '@scure/bip39/wordlists/spanish.js';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import * as fraseService from '../services/frase_service';
import { TarjetaPasswordFrase } from './tarjeta_password_frase';
import { tiempos } from '../common/theme';

const _LISTA = new Set(wordlist.map((palabra) => palabra.normalize('NFC')));
const _CASILLAS = ['Mayúscula inicial', 'Añadir un número', 'Sin tildes'] as const;

const campo = () => screen.getByTestId('frase-generada').props.value as string;
const slider = () => screen.getByTestId('slider-palabras');
const entropia = () => screen.getByTestId('entropia').props.children as string;
const radio = (texto: string) => screen.getByRole('radio', { name: texto });
const casilla = (texto: (typeof _CASILLAS)[number]) =>
  screen.getByRole('checkbox', { name: texto });
const crear = () => fireEvent.press(screen.getByRole('button', { name: 'Crear' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens with five words of the list joined by hyphens, "Palabras: 5", 55 bits, nothing ticked', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  expect(screen.getByRole('header').props.children).toBe('Crear frase de contraseña');
  const palabras = campo().split('-');
  expect(palabras).toHaveLength(5);
  for (const palabra of palabras) expect(_LISTA).toContain(palabra);
  expect(screen.getByTestId('palabras-elegida')).toHaveTextContent('Palabras: 5');
  expect(slider().props).toMatchObject({ value: 5, minimumValue: 3, maximumValue: 12, step: 1 });
  expect(slider().props.accessibilityLabel).toBe('Palabras');
  expect(entropia()).toBe('Entropía: 55 bits');
  expect(radio('Guion').props.accessibilityState.checked).toBe(true);
  expect(_CASILLAS.map((c) => casilla(c).props.accessibilityState.checked)).toEqual([
    false,
    false,
    false,
  ]);
  expect(barraVisible()).toBeNull();
});

test.each([
  [3, 3, 'Entropía: 33 bits'],
  [12, 12, 'Entropía: 132 bits'],
  [7.6, 8, 'Entropía: 88 bits'],
  [40, 12, 'Entropía: 132 bits'],
])('slider at %p gives a new phrase of %p words at once, and %p', (valor, palabras, bits) => {
  renderTarjeta(<TarjetaPasswordFrase />);
  const antes = campo();
  fireEvent(slider(), 'valueChange', valor);
  expect(campo().split('-')).toHaveLength(palabras);
  expect(campo()).not.toBe(antes);
  expect(slider().props['aria-valuetext']).toBe(`Palabras: ${palabras}`);
  expect(entropia()).toBe(bits);
});

test('the arrow keys move the focused words slider, and stop at 3 and 12', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  const pulsar = (key: string) =>
    fireEvent(slider(), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
  pulsar('End');
  pulsar('ArrowRight');
  expect(campo().split('-')).toHaveLength(12);
  pulsar('Home');
  pulsar('ArrowDown');
  expect(campo().split('-')).toHaveLength(3);
  expect(slider().props['aria-valuenow']).toBe(3);
});

test.each([
  ['Espacio', ' '],
  ['Punto', '.'],
  ['Guion bajo', '_'],
  ['Guion', '-'],
])('the separator "%s" gives at once a new phrase joined by %p', (texto, signo) => {
  renderTarjeta(<TarjetaPasswordFrase />);
  fireEvent.press(radio('Punto'));
  fireEvent.press(radio(texto));
  expect(radio(texto).props.accessibilityState.checked).toBe(true);
  const palabras = campo().split(signo);
  expect(palabras).toHaveLength(5);
  for (const palabra of palabras) expect(_LISTA).toContain(palabra);
});

test('the separators are one group moved by the arrows, round from the last to the first', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  const tecla = (texto: string, key: string) =>
    fireEvent(radio(texto), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
  expect(screen.getByLabelText('Separador').props.accessibilityRole).toBe('radiogroup');
  tecla('Guion', 'ArrowLeft');
  expect(radio('Guion bajo').props.accessibilityState.checked).toBe(true);
  expect(campo().split('_')).toHaveLength(5);
  tecla('Guion bajo', 'ArrowRight');
  expect(campo().split('-')).toHaveLength(5);
});

test('"Mayúscula inicial" capitalises every word, "Añadir un número" adds one digit and its bits', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  fireEvent.press(casilla('Mayúscula inicial'));
  fireEvent.press(casilla('Añadir un número'));
  expect(entropia()).toBe('Entropía: 60 bits');
  for (let i = 0; i < 50; i++) {
    const palabras = campo().split('-');
    expect(palabras.every((p) => /^[A-ZÁÉÍÓÚÑ][a-záéíóúñ]+[0-9]?$/.test(p))).toBe(true);
    expect(campo().match(/[0-9]/g)).toHaveLength(1);
    crear();
  }
  fireEvent.press(casilla('Añadir un número'));
  expect(campo()).not.toMatch(/[0-9]/);
  expect(entropia()).toBe('Entropía: 55 bits');
});

test('"Sin tildes" leaves no accented vowel in any phrase, and keeps its bits', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  fireEvent(slider(), 'valueChange', 12);
  fireEvent.press(casilla('Sin tildes'));
  expect(casilla('Sin tildes').props.accessibilityState.checked).toBe(true);
  for (let i = 0; i < 100; i++) {
    expect(campo()).not.toMatch(/[áéíóúü]/);
    crear();
  }
  expect(entropia()).toBe('Entropía: 132 bits');
});

test('"Copiar" puts exactly the phrase on the clipboard, and shows nothing', () => {
  renderTarjeta(<TarjetaPasswordFrase />);
  fireEvent.press(radio('Espacio'));
  fireEvent.press(screen.getByRole('button', { name: 'Copiar frase de contraseña generada' }));
  expect(setStringAsync).toHaveBeenLastCalledWith(campo());
  expect(campo().split(' ')).toHaveLength(5);
  expect(barraVisible()).toBeNull();
});

test.each([
  ['"Crear"', crear],
  ['a separator change', () => fireEvent.press(radio('Punto'))],
  ['a box ticked', () => fireEvent.press(casilla('Sin tildes'))],
  ['a slider move', () => fireEvent(slider(), 'valueChange', 8)],
])('a failure during %s shows the red error and leaves the phrase as it was', (_accion, hacer) => {
  renderTarjeta(<TarjetaPasswordFrase />);
  const antes = campo();
  jest.spyOn(fraseService, 'generarFrase').mockImplementationOnce(() => {
    throw new Error('fallo');
  });
  hacer();
  expect(campo()).toBe(antes);
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });

  act(() => jest.advanceTimersByTime(tiempos.aviso));
  act(() => jest.advanceTimersByTime(2 * tiempos.fundidoAviso));
  crear();
  expect(campo()).not.toBe(antes);
  expect(barraVisible()).toBeNull();
});
