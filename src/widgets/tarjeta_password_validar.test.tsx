import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores, conAlpha, paleta } from '../common/colores';
import { cargarEstimacion } from '../providers/cargador_estimacion';
import * as passwordService from '../services/password_service';
import { TarjetaPasswordValidar } from './tarjeta_password_validar';
import { DURACION_AVISO_MS, FUNDIDO_AVISO_MS } from './tiempos_aviso';

// Found by its label, not by its hint: the example password is no name for the field.
const campo = () => screen.getByLabelText('Contraseña a comprobar');
const escribir = (texto: string) => fireEvent.changeText(campo(), texto);
const comprobar = () => fireEvent.press(screen.getByRole('button', { name: 'Comprobar' }));
const copiar = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Copiar contraseña introducida' }));

/** The strength bar on screen as {colour, fill, track}, or null when none is shown. */
function barra(): { color: string; ancho: string; pista: string } | null {
  const pista = screen.queryByTestId('barra-seguridad');
  if (!pista) return null;
  const relleno = StyleSheet.flatten(screen.getByTestId('barra-seguridad-relleno').props.style);
  return {
    color: relleno.backgroundColor as string,
    ancho: relleno.width as string,
    pista: StyleSheet.flatten(pista.props.style).backgroundColor as string,
  };
}
const barraDe = (color: string, ancho: string) => ({ color, ancho, pista: conAlpha(color, 50) });
const { rojo, naranja, amarillo, verdeClaro, verde } = paleta;

// Loaded before the cards, as on a screen open for a moment: each check then answers in the same tap.
beforeAll(() => cargarEstimacion());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('starts with an empty field, its faint hint and no bar', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  // The field brings its hint in a moment after it is shown.
  act(() => jest.advanceTimersByTime(100));
  expect(campo().props.value).toBe('');
  expect(campo().props).toMatchObject({
    placeholder: 'vkRMdn7$&yqe',
    placeholderTextColor: colores.texto.sugerencia,
    returnKeyType: 'done',
  });
  expect(barra()).toBeNull();
});

test('each class and the twelfth character add a fifth, from red to full green', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  const pasos: [string, string, string][] = [
    ['abc', rojo, '20%'],
    ['Abc', naranja, '40%'],
    ['Abc1', amarillo, '60%'],
    ['Abc1$', verdeClaro, '80%'],
    ['Abc1$abcdefg', verde, '100%'],
  ];
  for (const [texto, color, ancho] of pasos) {
    escribir(texto);
    comprobar();
    expect(barra()).toEqual(barraDe(color, ancho));
  }
  expect(barraVisible()).toBeNull();
});

test.each([
  ['the hint example', 'vkRMdn7$&yqe', barraDe(verde, '100%')],
  ['twelve spaces', ' '.repeat(12), barraDe(rojo, '20%')],
  ['five spaces', ' '.repeat(5), null],
  ['an inverted question mark', 'ab¿', barraDe(naranja, '40%')],
  ['twelve ñ', 'ñ'.repeat(12), barraDe(rojo, '20%')],
])('checking %s gives its bar, or none, and no notice', (_caso, texto, esperada) => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir(texto);
  comprobar();
  expect(barra()).toEqual(esperada);
  expect(campo().props.value).toBe(texto);
  expect(barraVisible()).toBeNull();
});

test('an empty field warns in orange and shows no bar, even after a bar was shown', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('abc');
  comprobar();
  escribir('');
  comprobar();
  expect(barra()).toBeNull();
  expect(barraVisible()).toEqual({
    texto: 'El campo está vacío',
    color: colores.avisos.fondo.AVISO,
  });
});

test('any edit hides the bar at once; the next check shows the bar of the new text', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('abc');
  comprobar();
  expect(barra()).not.toBeNull();
  escribir('abcD');
  expect(barra()).toBeNull();
  comprobar();
  expect(barra()).toEqual(barraDe(naranja, '40%'));
  escribir('abc');
  expect(barra()).toBeNull();
});

test('the keyboard done key checks exactly like "Comprobar"', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('Abc1');
  fireEvent(campo(), 'submitEditing');
  expect(barra()).toEqual(barraDe(amarillo, '60%'));
  escribir('');
  fireEvent(campo(), 'submitEditing');
  expect(barraVisible()?.texto).toBe('El campo está vacío');
});

test('"Copiar" copies the text as typed, before or after a check, without touching the bar', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  copiar();
  expect(setStringAsync).toHaveBeenLastCalledWith('');
  escribir(' ¡Ab1¿ ');
  copiar();
  expect(setStringAsync).toHaveBeenLastCalledWith(' ¡Ab1¿ ');
  comprobar();
  copiar();
  expect(setStringAsync).toHaveBeenLastCalledWith(' ¡Ab1¿ ');
  expect(barra()).toEqual(barraDe(verdeClaro, '80%'));
  expect(barraVisible()).toBeNull();
});

test('a failure shows the red error and keeps the bar it had; the card keeps working', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('abc');
  comprobar();
  jest.spyOn(passwordService, 'validarPassword').mockImplementationOnce(() => {
    throw new Error('fallo');
  });
  comprobar();
  expect(barra()).toEqual(barraDe(rojo, '20%'));
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });

  act(() => jest.advanceTimersByTime(DURACION_AVISO_MS));
  act(() => jest.advanceTimersByTime(2 * FUNDIDO_AVISO_MS));
  escribir('abcD');
  comprobar();
  expect(barra()).toEqual(barraDe(naranja, '40%'));
  expect(barraVisible()).toBeNull();
});
