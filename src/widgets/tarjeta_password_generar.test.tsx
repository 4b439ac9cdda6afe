/*
 * Renders the password card and works it as a user would, pressing boxes and buttons and sending
 * slider events, then reads the outcome from the field, the slider, the boxes, the entropy line
 * and the notice bar. The helpers query the screen again on each call, so a value kept before an
 * action can be compared with the one after it. The clock is faked before each test; afterwards
 * real timers and spied functions are put back, so a forced failure does not reach the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import * as passwordService from '../services/password_service';
import { TarjetaPasswordGenerar } from './tarjeta_password_generar';
import { tiempos } from '../common/theme';

/**
 * The keys are the labels the card shows, so one string finds both a checkbox and its pattern.
 * Each pattern needs just one matching character anywhere, so a password can belong to several
 * classes.
 */
const _CLASES = {
  Minúsculas: /[a-z]/,
  Mayúsculas: /[A-Z]/,
  Números: /[0-9]/,
  Especiales: /[@#$%&=?¿¡!{}[\]()+*]/,
} as const;
type Clase = keyof typeof _CLASES;
/**
 * Object.keys keeps the order written above and clasesDe filters this list, so class lists compare
 * with toEqual without sorting.
 */
const _TODAS = Object.keys(_CLASES) as Clase[];
/**
 * Anchored at both ends, unlike the Especiales pattern above: one letter among the specials, or an
 * empty text, fails it.
 */
const _SOLO_ESPECIALES = /^[@#$%&=?¿¡!{}[\]()+*]+$/;

const campo = () => screen.getByTestId('password-generada').props.value as string;
const slider = () => screen.getByTestId('slider-longitud');
const casilla = (texto: Clase) => screen.getByRole('checkbox', { name: texto });
const marcada = (texto: Clase) => casilla(texto).props.accessibilityState.checked as boolean;
const tocar = (texto: Clase) => fireEvent.press(screen.getByText(texto));
const crear = () => fireEvent.press(screen.getByRole('button', { name: 'Crear' }));
/** The classes the text holds, in the card's order. */
const clasesDe = (texto: string) => _TODAS.filter((clase) => _CLASES[clase].test(texto));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens with a 12-character password of all four classes, every box ticked, slider at 12', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  expect(campo()).toHaveLength(12);
  // Twelve free draws could miss a class by chance, so this holds on every run only if generation
  // puts each ticked class in.
  expect(clasesDe(campo())).toEqual(_TODAS);
  expect(_TODAS.map(marcada)).toEqual([true, true, true, true]);
  expect(slider().props).toMatchObject({ value: 12, minimumValue: 6, maximumValue: 20, step: 1 });
  expect(screen.getByTestId('password-generada').props.editable).toBe(false);
  expect(barraVisible()).toBeNull();
});

// 6.5 rounds up to 7 and 19.49 down to 19, while 25 and 2 are held at the ends, 20 and 6. No row
// may land on 12: the card ignores a move to the current length, and the password would stay the
// same.
test.each([
  [6, 6],
  [20, 20],
  [6.5, 7],
  [19.49, 19],
  [25, 20],
  [2, 6],
])('slider at %p gives a new %p-character password at once', (valor, longitud) => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const antes = campo();
  fireEvent(slider(), 'valueChange', valor);
  expect(campo()).toHaveLength(longitud);
  expect(campo()).not.toBe(antes);
  expect(clasesDe(campo())).toEqual(_TODAS);
  expect(slider().props.value).toBe(longitud);
});

test('a move that stays on the same whole position keeps the password', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const antes = campo();
  // 12.3 rounds to the 12 already stored, so _cambiarLongitud returns before it asks for a new
  // password.
  fireEvent(slider(), 'valueChange', 12.3);
  expect(campo()).toBe(antes);
});

test('the length shows beside the slider at rest, and a bubble follows the thumb while it moves', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const etiquetas = () => screen.queryAllByText(/^Longitud:/).map((t) => t.props.children);
  expect(etiquetas()).toEqual(['Longitud: 12']);
  fireEvent(slider(), 'slidingStart', 12);
  fireEvent(slider(), 'valueChange', 15);
  expect(etiquetas()).toEqual(['Longitud: 15', 'Longitud: 15']);
  expect(campo()).toHaveLength(15);
  // The release carries 16, a position no earlier valueChange reported, so it has to store that
  // last value as well as remove the bubble.
  fireEvent(slider(), 'slidingComplete', 16);
  expect(etiquetas()).toEqual(['Longitud: 16']);
  expect(screen.getByTestId('longitud-elegida')).toHaveTextContent('Longitud: 16');
  expect(campo()).toHaveLength(16);
});

test('keys move the focused slider, each step announced as "Longitud: N", and only those keys are taken', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const pulsar = (key: string) => {
    // A hand-made event whose preventDefault is a mock: a call to it is how the slider shows that
    // it took the key.
    const evento = { nativeEvent: { key }, preventDefault: jest.fn() };
    fireEvent(slider(), 'keyDown', evento);
    return evento.preventDefault.mock.calls.length > 0;
  };
  // From 12: PageUp and PageDown move by five, and every move stops at 6 and 20.
  const pasos = [
    ['PageDown', 7],
    ['PageDown', 6],
    ['ArrowLeft', 6],
    ['ArrowRight', 7],
    ['ArrowUp', 8],
    ['PageUp', 13],
    ['ArrowDown', 12],
    ['End', 20],
    ['PageUp', 20],
    ['ArrowRight', 20],
    ['Home', 6],
    ['ArrowDown', 6],
  ] as const;
  // Each step as the slider shows and reads it, with the password's length and whether the key was taken.
  const vistos = pasos.map(([tecla]) => {
    const tomada = pulsar(tecla);
    const { value, 'aria-valuetext': leido } = slider().props;
    return [tecla, value, leido, campo().length, tomada];
  });
  // A key pressed at a limit is still taken although the value stays put, as with ArrowLeft at 6
  // or PageUp at 20.
  expect(vistos).toEqual(
    pasos.map(([tecla, valor]) => [tecla, valor, `Longitud: ${valor}`, valor, true]),
  );

  // Tab and letters pass on: the page goes on handling them.
  expect(['Tab', 'a', 'Enter'].map(pulsar)).toEqual([false, false, false]);
  expect(slider().props['aria-valuenow']).toBe(6);
});

test('unticking "Especiales" shows at once a new password without specials', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const antes = campo();
  tocar('Especiales');
  expect(marcada('Especiales')).toBe(false);
  expect(campo()).not.toBe(antes);
  expect(campo()).toHaveLength(12);
  expect(clasesDe(campo())).toEqual(['Minúsculas', 'Mayúsculas', 'Números']);
});

test('with nothing ticked the field empties silently; "Crear" then warns and keeps it empty', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  // Each tap rebuilds through _generarSinAviso, which clears the record's message, so no warning
  // shows here. "Crear" calls the service without that step, and its message reaches the notice
  // bar.
  _TODAS.forEach(tocar);
  expect(campo()).toBe('');
  expect(barraVisible()).toBeNull();

  crear();
  expect(campo()).toBe('');
  expect(barraVisible()).toEqual({
    texto: 'Ninguna opción seleccionada',
    color: colores.avisos.fondo.AVISO,
  });
});

test('after unticking all, ticking "Números" gives digits only, and "Crear" another, silently', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  _TODAS.forEach(tocar);
  tocar('Números');
  const primera = campo();
  expect(primera).toMatch(/^[0-9]{12}$/);

  crear();
  expect(campo()).toMatch(/^[0-9]{12}$/);
  // Two uniform draws of twelve digits agree once in 10^12, so an equal text means the button did
  // nothing.
  expect(campo()).not.toBe(primera);
  expect(barraVisible()).toBeNull();
});

test('"Crear" pressed twice gives two independent passwords of the same shape, with no notice', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const vistas = [campo()];
  crear();
  vistas.push(campo());
  crear();
  vistas.push(campo());
  expect(new Set(vistas).size).toBe(3);
  for (const texto of vistas) {
    expect(texto).toHaveLength(12);
    expect(clasesDe(texto)).toEqual(_TODAS);
  }
  expect(barraVisible()).toBeNull();
});

test.each([
  ['"Crear"', crear],
  ['an option change', () => tocar('Números')],
  ['a slider move', () => fireEvent(slider(), 'valueChange', 8)],
])('a failure during %s shows the red error and leaves the field as it was', (_accion, hacer) => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  const antes = campo();
  // Set after the render because opening the card also generates a password and would use up the
  // single failure. Later calls reach the real service again.
  jest.spyOn(passwordService, 'generarPassword').mockImplementationOnce(() => {
    throw new Error('fallo');
  });
  hacer();
  expect(campo()).toBe(antes);
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });

  // The card keeps working.
  act(() => jest.advanceTimersByTime(tiempos.aviso));
  // The error must be gone before the last assertion, which expects no notice. Its display time
  // and its fade are advanced in separate act calls, so React settles what the first wait changed
  // before the second begins.
  act(() => jest.advanceTimersByTime(2 * tiempos.fundidoAviso));
  crear();
  expect(campo()).not.toBe(antes);
  expect(barraVisible()).toBeNull();
});

test('"Copiar" puts exactly the field text on the clipboard, inverted marks included', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  // Unticking these three leaves Especiales alone, so the copied text can contain the non-ASCII
  // marks ¿ and ¡.
  for (const clase of ['Minúsculas', 'Mayúsculas', 'Números'] as const) tocar(clase);
  fireEvent(slider(), 'valueChange', 20);
  fireEvent.press(screen.getByRole('button', { name: 'Copiar contraseña generada' }));
  expect(setStringAsync).toHaveBeenLastCalledWith(campo());
  expect(campo()).toMatch(_SOLO_ESPECIALES);
  expect(campo()).toHaveLength(20);
  expect(barraVisible()).toBeNull();
});

/**
 * Gives undefined when the line is absent, which is what the row with nothing ticked expects: at 0
 * bits the card draws no line.
 */
const entropia = () => screen.queryByTestId('entropia')?.props.children as string | undefined;
const parecidos = () => screen.getByRole('checkbox', { name: 'Sin caracteres parecidos' });

test('"Sin caracteres parecidos" starts unticked; ticked, no password holds 0 O 1 I l', () => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  expect(parecidos().props.accessibilityState.checked).toBe(false);
  const antes = campo();
  fireEvent.press(parecidos());
  expect(parecidos().props.accessibilityState.checked).toBe(true);
  expect(campo()).not.toBe(antes);
  // One password could lack the five look-alikes by luck, hence the many rounds. "Crear" comes
  // last in the loop, so the first round examines the password made by ticking the box itself.
  for (let i = 0; i < 200; i++) {
    expect(campo()).not.toMatch(/[0O1Il]/);
    expect(clasesDe(campo())).toEqual(_TODAS);
    crear();
  }
  expect(barraVisible()).toBeNull();
});

// Only specials: the pattern above lists 18, and 12 × log2(18) is about 50.04, shown as 50. Six
// places from the 75 characters left without look-alikes would give 37.4 bits by that product, yet
// 35 is expected. That fits counting just the passwords that hold all four classes, about 27% of
// them, which takes off 1.9 bits.
test.each<[string, string | undefined, () => void]>([
  ['the defaults', 'Entropía: 75 bits', () => {}],
  ['look-alikes left out', 'Entropía: 74 bits', () => fireEvent.press(parecidos())],
  ['20 places', 'Entropía: 126 bits', () => fireEvent(slider(), 'valueChange', 20)],
  [
    '6 places, look-alikes left out',
    'Entropía: 35 bits',
    () => {
      fireEvent.press(parecidos());
      fireEvent(slider(), 'valueChange', 6);
    },
  ],
  [
    'only specials',
    'Entropía: 50 bits',
    () => (['Minúsculas', 'Mayúsculas', 'Números'] as const).forEach(tocar),
  ],
  ['nothing ticked, an empty field', undefined, () => _TODAS.forEach(tocar)],
])('under the password, for %s: %p', (_caso, linea, elegir) => {
  renderTarjeta(<TarjetaPasswordGenerar />);
  elegir();
  expect(entropia()).toBe(linea);
});
