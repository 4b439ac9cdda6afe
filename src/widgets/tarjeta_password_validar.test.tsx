/*
 * Types into the password-checking card, presses its buttons and reads back three separate
 * results: the strength bar, the estimate lines and the notice. The estimation module is loaded
 * once before the tests, so a check can show its estimate in the same tap. The last group hides
 * that loaded module behind a promise the test releases by hand, to see what the card does while
 * waiting, after an edit and on failure. Timers are faked for each test, and spies are undone
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores, conAlpha, paleta } from '../common/colores';
import * as cargador from '../providers/cargador_estimacion';
import * as passwordService from '../services/password_service';
import { TarjetaPasswordValidar } from './tarjeta_password_validar';
import { tiempos } from '../common/theme';

// Found by its label, not by its hint: the example password is no name for the field.
const campo = () => screen.getByLabelText('Contraseña a comprobar');
const escribir = (texto: string) => fireEvent.changeText(campo(), texto);
const comprobar = () => fireEvent.press(screen.getByRole('button', { name: 'Comprobar' }));
const copiar = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Copiar contraseña introducida' }));

/** The strength bar on screen as {colour, fill, track}, or null when none is shown. */
function barra(): { color: string; ancho: string; pista: string } | null {
  // A missing track means no bar and gives null, but once the track is there the fill is fetched
  // with getByTestId, so a bar without its fill fails the test.
  const pista = screen.queryByTestId('barra-seguridad');
  if (!pista) return null;
  const relleno = StyleSheet.flatten(screen.getByTestId('barra-seguridad-relleno').props.style);
  return {
    color: relleno.backgroundColor as string,
    ancho: relleno.width as string,
    pista: StyleSheet.flatten(pista.props.style).backgroundColor as string,
  };
}
/**
 * Builds the expected result in the shape barra returns; the track is the fill's own colour passed
 * through conAlpha, so one colour settles both.
 */
const barraDe = (color: string, ancho: string) => ({ color, ancho, pista: conAlpha(color, 50) });
const { rojo, naranja, amarillo, verdeClaro, verde } = paleta;

// Loaded before the cards, as on a screen open for a moment: each check then answers in the same tap.
let _modulo: cargador.ModuloEstimacion;
// Runs before the first beforeEach, so the load happens on real timers. The module is also kept
// for cargaRetenida, which hands it over later.
beforeAll(async () => {
  _modulo = await cargador.cargarEstimacion();
});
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
  // Each row adds one fifth to the row above: lowercase, uppercase, digit, special, and last the
  // length, since "Abc1$abcdefg" has exactly 12 characters.
  const pasos: [string, string, string][] = [
    ['abc', rojo, '20%'],
    ['Abc', naranja, '40%'],
    ['Abc1', amarillo, '60%'],
    ['Abc1$', verdeClaro, '80%'],
    ['Abc1$abcdefg', verde, '100%'],
  ];
  // One card takes all five checks in turn, so each new bar also has to replace the one before it.
  for (const [texto, color, ancho] of pasos) {
    escribir(texto);
    comprobar();
    expect(barra()).toEqual(barraDe(color, ancho));
  }
  expect(barraVisible()).toBeNull();
});

// Spaces and ñ count towards the length but belong to no class: twelve of them earn the single
// fifth for length, and five spaces earn nothing, so no bar appears. "ab¿" gets two fifths, as ¿
// counts as a special.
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
  // The text stays as typed, spaces included; checking does not trim it.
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
  // Going back to a text that was already checked does not bring its bar back; it takes a new
  // check.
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

test('"Copiar" on the empty field leaves the clipboard as it was and says so', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  copiar();
  // No test above this one presses "Copiar", so the mock has no earlier call from this file to
  // count.
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(barraVisible()).toEqual({
    texto: 'No hay nada que copiar',
    color: colores.avisos.fondo.AVISO,
  });
});

test('"Copiar" copies the text as typed, before or after a check, without touching the bar', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  // The outer spaces show that nothing is trimmed on the way to the clipboard. With four classes
  // but 7 characters the text later earns 80%, one fifth short for its length.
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
  // Set after a good check, so there is a bar to keep. The text is not edited before the second
  // check, because an edit alone would hide the bar and prove nothing about the failure.
  jest.spyOn(passwordService, 'validarPassword').mockImplementationOnce(() => {
    throw new Error('fallo');
  });
  comprobar();
  expect(barra()).toEqual(barraDe(rojo, '20%'));
  expect(barraVisible()).toEqual({
    texto: 'Se ha producido un error',
    color: colores.avisos.fondo.ERROR,
  });

  // Lets the error run its time and fade out, so the final assertion cannot find the old notice
  // still on screen.
  act(() => jest.advanceTimersByTime(tiempos.aviso));
  act(() => jest.advanceTimersByTime(2 * tiempos.fundidoAviso));
  escribir('abcD');
  comprobar();
  expect(barra()).toEqual(barraDe(naranja, '40%'));
  expect(barraVisible()).toBeNull();
});

/** The estimate's lines as shown, or null when none is. */
function estimacion(): string[] | null {
  // Returns the texts inside the block in the order shown. getAllByText throws when it finds none,
  // so a block without lines fails instead of passing as an empty list.
  const bloque = screen.queryByTestId('estimacion-password');
  if (!bloque) return null;
  return within(bloque)
    .getAllByText(/./)
    .map((linea) => linea.props.children as string);
}

test('"Password123!" keeps its full green bar, and beside it a weak estimate in Spanish', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('Password123!');
  expect(estimacion()).toBeNull();
  comprobar();
  expect(barra()).toEqual(barraDe(verde, '100%'));
  // The order of lines matters here: time first, warning second, and the remaining lines are
  // suggestions.
  const [tiempo, aviso, ...sugerencias] = estimacion()!;
  // Accepts a range of wordings, singular or plural, so the test depends on the estimate being
  // seconds at most and not on an exact figure.
  expect(tiempo).toMatch(/^Tiempo para adivinarla: (menos de un segundo|\d+ segundos?)$/);
  expect(aviso).toBe('Es similar a una contraseña usada habitualmente.');
  expect(sugerencias.length).toBeGreaterThan(0);
  for (const sugerencia of sugerencias) expect(sugerencia).toMatch(/^• [A-ZÁÉÍÓÚ]/);
  expect(barraVisible()).toBeNull();
});

test('a strong password is given centuries and no warning; an edit hides the estimate at once', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('vkRMdn7$&yqeT4#pZ9!w');
  comprobar();
  // The whole list is compared, so a warning or a suggestion would fail it as well as a different
  // time.
  expect(estimacion()).toEqual(['Tiempo para adivinarla: siglos']);
  escribir('vkRMdn7$&yqeT4#pZ9!');
  expect(estimacion()).toBeNull();
});

test('an empty field keeps the seed notice alone: no estimate, even after one was shown', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  escribir('abc');
  comprobar();
  expect(estimacion()).not.toBeNull();
  escribir('');
  comprobar();
  expect(estimacion()).toBeNull();
  expect(barraVisible()?.texto).toBe('El campo está vacío');
});

test('a pasted megabyte is estimated on its first 256 characters, and the card says so', () => {
  renderTarjeta(<TarjetaPasswordValidar />);
  // Four characters 64 times make exactly 256, the longest text that gets no note about the cut.
  escribir('aB3$'.repeat(64));
  comprobar();
  const corta = estimacion()!;
  expect(corta).not.toContain('Estimación hecha con los primeros 256 caracteres.');
  // The first 256 characters are the same as before, so the lines must match those of the short
  // text, with the note added at the end. The million characters after them must not change the
  // estimate.
  escribir('aB3$'.repeat(64) + 'x'.repeat(1024 * 1024));
  comprobar();
  expect(estimacion()).toEqual([...corta, 'Estimación hecha con los primeros 256 caracteres.']);
});

describe('while the dictionaries are still on their way', () => {
  /** The loader held back until the returned function lets it answer, or fail. */
  function cargaRetenida() {
    // The promise runs its executor at once, so soltar is assigned before the function below can
    // use it; the "!" tells TypeScript so.
    let soltar!: (fallo?: Error) => void;
    const llegada = new Promise<cargador.ModuloEstimacion>((resolve, reject) => {
      soltar = (fallo) => (fallo ? reject(fallo) : resolve(_modulo));
    });
    // The module is already in memory from beforeAll, so this reports it as absent and sends the
    // card down its waiting path. Both spies must be in place before the card is used.
    jest.spyOn(cargador, 'estimacionCargada').mockReturnValue(undefined);
    jest.spyOn(cargador, 'cargarEstimacion').mockReturnValue(llegada);
    // The async act waits for the promise's followers and the renders they cause, so the screen
    // can be read right after the await.
    return (fallo?: Error) => act(async () => soltar(fallo));
  }

  test('they are asked for when the field takes the focus, not when the card opens', async () => {
    const soltar = cargaRetenida();
    renderTarjeta(<TarjetaPasswordValidar />);
    expect(cargador.cargarEstimacion).not.toHaveBeenCalled();
    fireEvent(campo(), 'focus');
    expect(cargador.cargarEstimacion).toHaveBeenCalledTimes(1);
    await soltar();
  });

  test('the bar shows at once, and the estimate as soon as they arrive', async () => {
    const soltar = cargaRetenida();
    renderTarjeta(<TarjetaPasswordValidar />);
    escribir('Password123!');
    // No focus event was sent, so the check itself has to ask for the dictionaries.
    comprobar();
    expect(barra()).toEqual(barraDe(verde, '100%'));
    expect(estimacion()).toBeNull();
    await soltar();
    expect(estimacion()?.[1]).toBe('Es similar a una contraseña usada habitualmente.');
  });

  test.each([
    ['an edit', () => escribir('Password123!x')],
    [
      'an empty check',
      () => {
        escribir('');
        comprobar();
      },
    ],
  ])('an estimate that arrives after %s is dropped', async (_caso, despues) => {
    const soltar = cargaRetenida();
    renderTarjeta(<TarjetaPasswordValidar />);
    escribir('Password123!');
    comprobar();
    // Runs between the check and the arrival, so the answer belongs to a text the card no longer
    // shows as checked.
    despues();
    await soltar();
    expect(estimacion()).toBeNull();
    // An edit raises no notice, so the missing bar becomes null here; the empty check keeps its
    // warning even after the late answer arrives.
    expect(barraVisible()?.texto ?? null).toBe(_caso === 'an edit' ? null : 'El campo está vacío');
  });

  test('a failed fetch shows the red error and keeps the bar', async () => {
    const soltar = cargaRetenida();
    renderTarjeta(<TarjetaPasswordValidar />);
    escribir('abc');
    comprobar();
    // Rejects the load after the bar is drawn. The bar does not depend on the dictionaries, so it
    // stays at one fifth while the error is shown.
    await soltar(new Error('sin red'));
    expect(estimacion()).toBeNull();
    expect(barra()).toEqual(barraDe(rojo, '20%'));
    expect(barraVisible()).toEqual({
      texto: 'Se ha producido un error',
      color: colores.avisos.fondo.ERROR,
    });
  });
});
