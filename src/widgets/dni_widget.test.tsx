/*
 * Drives the document card through its rendered text field and buttons, and judges it by three
 * outputs: the field's value, the notice bar and the mocked clipboard. A test describes a card as
 * plain JSON, which DniWidgetData.fromJson joins to the real operacionDni, so a press runs the
 * real service code instead of a stub. Most tests render through tarjeta; those about redraws and
 * reloads render ConRecarga, which can swap the description under a mounted card. Timers are faked
 * before each test, because notices come and go on timers that the helpers advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { useReducer, useState } from 'react';
import { Button } from 'react-native-paper';
import { barraVisible, renderTarjeta } from '../../test/render';
import { colores } from '../common/colores';
import { DniServiceData } from '../data/dni_service_data';
import { DniWidgetData } from '../data/dni_widget_data';
import { operacionDni, validarCIF, validarNIFNIE } from '../services/dni_service';
import { DniWidget } from './dni_widget';
import { tiempos } from '../common/theme';

/**
 * The entry is spread after the defaults, so it can override them, but the helpers below look for
 * the title "Tarjeta" and the button "Ejecutar", so an entry that changes either breaks them.
 */
function tarjeta(entrada: object) {
  renderTarjeta(
    <DniWidget
      data={DniWidgetData.fromJson(
        { titulo: 'Tarjeta', textoBoton: 'Ejecutar', ...entrada },
        operacionDni,
      )}
    />,
  );
}

/**
 * A function rather than a stored element: the query runs again on each call, so valor() reads the
 * props of the latest render.
 */
const campo = () => screen.getByLabelText('Tarjeta');
const valor = () => campo().props.value as string;
const escribir = (texto: string) => fireEvent.changeText(campo(), texto);
const pulsar = () => fireEvent.press(screen.getByText('Ejecutar'));
const enviar = () => fireEvent(campo(), 'submitEditing');
/**
 * This label belongs to a card that validates a NIF or NIE. The label changes with the operation:
 * a generarNIF card's button is called "Copiar NIF generado".
 */
const copiarCampo = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Copiar NIF o NIE introducido' }));
/**
 * Gives a notice raised by the last action time to take the place of the one on screen, so the
 * assertion that follows sees which one stayed.
 */
const dejarFundir = () => act(() => jest.advanceTimersByTime(2 * tiempos.fundidoAviso));

/** Lets the bar on screen finish its four seconds and its fade-out. */
function dejarPasarAviso() {
  // Two separate acts: the state change made when the display time ends is rendered before the
  // clock moves on through the fade.
  act(() => jest.advanceTimersByTime(tiempos.aviso));
  act(() => jest.advanceTimersByTime(2 * tiempos.fundidoAviso));
}

/**
 * Runs the service's check on a fresh record, without the card, so a generated number is judged
 * independently of what the screen shows. A check that leaves no message counts as not valid.
 */
function esValido(validar: (d: DniServiceData) => void, texto: string): boolean {
  const registro = new DniServiceData();
  registro.texto = texto;
  validar(registro);
  return registro.mensaje?.texto === 'El documento introducido es correcto';
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears only the recorded calls; without it, the call count and the "not called" assertions
  // would see copies made by earlier tests.
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['the button', pulsar],
  ['the done key', enviar],
])('%s validates the upper-cased text and shows the green notice', (_, accion) => {
  tarjeta({ onPress: 'validarNIFNIE', editable: true });
  escribir('12345678z');
  accion();
  expect(valor()).toBe('12345678Z');
  expect(barraVisible()).toEqual({
    texto: 'El documento introducido es correcto',
    color: colores.avisos.fondo.CORRECTO,
  });
});

// The digits are padded to eight before the check, so "123a" becomes "00000123A". 123 divided by
// 23 leaves 8, which stands for P, hence the letter named in the notice.
test('a wrong letter keeps the normalised text and names the right one in orange', () => {
  tarjeta({ onPress: 'validarNIFNIE', editable: true });
  escribir('123a');
  pulsar();
  expect(valor()).toBe('00000123A');
  expect(barraVisible()).toEqual({
    texto: 'La letra del documento sería P',
    color: colores.avisos.fondo.AVISO,
  });
});

// A plain toUpperCase turns "ſ" into S and "ı" into I, and those are the right control characters
// for these very numbers: 15 modulo 23 gives S, and P1000009 takes I. Upper-casing them that way
// would make both documents pass as correct.
test.each([
  ['validarNIFNIE', '00000015ſ'],
  ['validarCIF', 'P1000009ı'],
])('%s on %p: a look-alike of a letter is not upper-cased into it', (onPress, texto) => {
  tarjeta({ onPress, editable: true });
  escribir(texto);
  pulsar();
  expect(valor()).toBe(texto);
  expect(barraVisible()).toEqual({
    texto: 'El formato no es correcto',
    color: colores.avisos.fondo.AVISO,
  });
});

test('copy puts the upper-cased text on the clipboard and changes nothing on screen', () => {
  tarjeta({ onPress: 'validarNIFNIE', editable: true });
  escribir('x1234567l');
  fireEvent.press(screen.getByRole('button', { name: 'Copiar NIF o NIE introducido' }));
  expect(setStringAsync).toHaveBeenCalledTimes(1);
  expect(setStringAsync).toHaveBeenCalledWith('X1234567L');
  expect(valor()).toBe('x1234567l');
  expect(barraVisible()).toBeNull();
});

// A successful copy raises no notice of its own, so the green one must still be there after the
// fade time.
test("copy after a check keeps the check's notice on screen", () => {
  tarjeta({ onPress: 'validarNIFNIE', editable: true });
  escribir('12345678Z');
  pulsar();
  copiarCampo();
  dejarFundir();
  expect(setStringAsync).toHaveBeenCalledWith('12345678Z');
  expect(barraVisible()?.texto).toBe('El documento introducido es correcto');
});

test.each([
  ['an empty field', ''],
  ['a field emptied after a check', '12345678Z'],
])('copy on %s leaves the clipboard as it was and says so', (_caso, antes) => {
  tarjeta({ onPress: 'validarNIFNIE', editable: true });
  // Only the second case goes through a check first, so its green notice is already up when the
  // copy has to show the orange one.
  if (antes) {
    escribir(antes);
    pulsar();
    escribir('');
  }
  copiarCampo();
  dejarFundir();
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(barraVisible()).toEqual({
    texto: 'No hay nada que copiar',
    color: colores.avisos.fondo.AVISO,
  });
});

test.each([
  ['generarNIF', validarNIFNIE],
  ['generarNIE', validarNIFNIE],
  ['generarCIF', validarCIF],
])(
  '%s on load shows a valid number at once and a new one per press, never a notice',
  (nombre, validar) => {
    tarjeta({ onPress: nombre, onLoad: true, editable: false });
    const primero = valor();
    // The generated number is not known beforehand, so the matching check decides whether it is
    // good.
    expect(esValido(validar, primero)).toBe(true);

    pulsar();
    const segundo = valor();
    expect(esValido(validar, segundo)).toBe(true);
    expect(segundo).not.toBe(primero);
    pulsar();
    expect(valor()).not.toBe(segundo);
    expect(barraVisible()).toBeNull();
  },
);

/** A parent that can hand the card the same description again or a newly loaded one. */
function ConRecarga({ entrada, recargada = entrada }: { entrada: object; recargada?: object }) {
  // Builds a new object on each call, so "recargar" hands the card a different object even when
  // the description inside is equal.
  const crear = (de: object) =>
    DniWidgetData.fromJson({ titulo: 'Tarjeta', textoBoton: 'Ejecutar', ...de }, operacionDni);
  const [data, setData] = useState(() => crear(entrada));
  // The counter's value is not used; changing it re-renders the parent with the same data object.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <DniWidget data={data} />
      <Button onPress={redibujar}>redibujar</Button>
      <Button onPress={() => setData(crear(recargada))}>recargar</Button>
    </>
  );
}

// The redraw passes the same object and the reload an equal but new one. Neither may run the
// operation again, so the card cannot take a new object as the sign of a new description.
test('an onLoad card keeps its result over a redraw and a reload of the same description', () => {
  renderTarjeta(<ConRecarga entrada={{ onPress: 'generarNIF', onLoad: true }} />);
  const primero = valor();
  fireEvent.press(screen.getByText('redibujar'));
  expect(valor()).toBe(primero);
  fireEvent.press(screen.getByText('recargar'));
  expect(valor()).toBe(primero);
  expect(barraVisible()).toBeNull();
});

test('an onLoad card runs again when a reload gives it another operation', () => {
  renderTarjeta(
    <ConRecarga
      entrada={{ onPress: 'generarNIF', onLoad: true }}
      recargada={{ onPress: 'generarNIE', onLoad: true }}
    />,
  );
  expect(esValido(validarNIFNIE, valor())).toBe(true);
  fireEvent.press(screen.getByText('recargar'));
  // validarNIFNIE accepts both kinds of document, so the pattern is what proves the new operation
  // ran: a NIE starts with X, Y or Z, while the earlier NIF starts with a digit.
  expect(valor()).toMatch(/^[XYZ]\d{7}[A-Z]$/);
  expect(esValido(validarNIFNIE, valor())).toBe(true);
  expect(barraVisible()).toBeNull();
});

test('a new description keeps the typed text of a card without onLoad', () => {
  renderTarjeta(<ConRecarga entrada={{ onPress: 'validarCIF', editable: true }} />);
  escribir('b12345674');
  fireEvent.press(screen.getByText('recargar'));
  expect(valor()).toBe('b12345674');
  // The check also has to work on the kept text after the reload: "b12345674" is upper-cased, and
  // 4 is the right control digit for 1234567.
  pulsar();
  expect(barraVisible()?.texto).toBe('El documento introducido es correcto');
});

// Pressing the button on these same cards does raise a notice, as the tests for unknown operations
// and empty fields show. On load that notice is held back, since the user has not asked for
// anything yet.
test.each([
  ['no operation', {}],
  ['a check with no text yet', { onPress: 'validarNIFNIE' }],
  ['a calculation with no text yet', { onPress: 'calcularCIF' }],
])('an onLoad card with %s shows an empty field and no notice', (_, entrada) => {
  tarjeta({ ...entrada, onLoad: true, editable: true });
  expect(valor()).toBe('');
  expect(barraVisible()).toBeNull();
});

test.each([
  ['no onPress', {}],
  ['a name in other letter case', { onPress: 'validarnifnie' }],
])('a card with %s shows the red error on every press and submit, text as typed', (_, entrada) => {
  tarjeta({ ...entrada, editable: true });
  escribir('abc');
  const error = { texto: 'Se ha producido un error', color: colores.avisos.fondo.ERROR };

  pulsar();
  expect(barraVisible()).toEqual(error);
  // Clears the first error, so the one expected after the submit can only come from the submit.
  dejarPasarAviso();
  expect(barraVisible()).toBeNull();

  enviar();
  expect(barraVisible()).toEqual(error);
  expect(valor()).toBe('abc');
});

test('a read-only field takes no typing, yet its buttons act on what the card wrote', () => {
  tarjeta({ onPress: 'generarNIF', editable: false });
  expect(campo().props.editable).toBe(false);
  expect(valor()).toBe('');

  pulsar();
  const generado = valor();
  expect(esValido(validarNIFNIE, generado)).toBe(true);
  expect(barraVisible()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Copiar NIF generado' }));
  expect(setStringAsync).toHaveBeenCalledWith(generado);
});

// Typing is told from pasting by how much the text grows. A change is refused when it adds one
// character and ends past the limit, as from 9 to 10 or from 10 to 11. Growing by two, from 9 to
// 11, counts as a paste and is kept whole; changes that shorten the text or keep its length are
// taken even above the limit.
test.each([
  ['a keystroke up to the limit is taken', 'B1234567', 'B12345674', 'B12345674'],
  ['a keystroke past the limit is refused', 'B12345674', 'B123456744', 'B12345674'],
  ['a paste past the limit is taken whole', '', 'B123456744', 'B123456744'],
  ['a paste onto a full field is taken whole', 'B12345674', 'B1234567444', 'B1234567444'],
  ['a keystroke onto an over-long paste is refused', 'B123456744', 'B1234567444', 'B123456744'],
  ['deleting from an over-long paste is taken', 'B123456744', 'B12345674', 'B12345674'],
  ['replacing within an over-long paste is taken', 'B123456744', 'B123456745', 'B123456745'],
])('with a limit of 9, %s', (_caso, antes, cambio, queda) => {
  tarjeta({ onPress: 'validarCIF', editable: true, longitud: 9 });
  escribir(antes);
  escribir(cambio);
  expect(valor()).toBe(queda);
  expect(screen.getByText(`${queda.length}/9`)).toBeTruthy();
  // No length filter on the field: a platform's would cut the paste.
  expect(campo().props.maxLength).toBeUndefined();
});

// The first nine characters, "B12345674", are a valid CIF. Cutting the paste to the limit would
// therefore report a wrong document as correct.
test('a pasted CIF one digit too long is judged whole: "El formato no es correcto"', () => {
  tarjeta({ onPress: 'validarCIF', editable: true, longitud: 9 });
  escribir('B123456744');
  pulsar();
  expect(valor()).toBe('B123456744');
  expect(barraVisible()).toEqual({
    texto: 'El formato no es correcto',
    color: colores.avisos.fondo.AVISO,
  });
});

test('a card of no known operation still names what its copy button copies, by its title', () => {
  tarjeta({ onPress: 'nada', editable: true });
  expect(screen.getByRole('button', { name: 'Copiar el texto de Tarjeta' })).toBeTruthy();
});

test('the counter counts what is typed; a written result is shown whole', () => {
  // The limit covers what the user types, here eight characters without the control letter. The
  // operation then appends the letter, so its result is one over and the counter reads 9/8.
  tarjeta({ onPress: 'calcularNIFNIE', editable: true, longitud: 8 });
  expect(screen.getByText('0/8')).toBeTruthy();

  escribir('x1234567');
  expect(screen.getByText('8/8')).toBeTruthy();
  pulsar();
  // The X counts as 0, and 1234567 modulo 23 is 19, which stands for L.
  expect(valor()).toBe('X1234567L');
  expect(screen.getByText('9/8')).toBeTruthy();
  expect(barraVisible()).toEqual({
    texto: 'La letra del documento es L',
    color: colores.avisos.fondo.CORRECTO,
  });
});

test('without a length there is no limit and no counter', () => {
  tarjeta({ onPress: 'calcularNIFNIE', editable: true });
  expect(campo().props.maxLength).toBeUndefined();
  escribir('123');
  expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
});

test('the field shows the hint, asks for capitals and a done key', () => {
  tarjeta({ onPress: 'validarCIF', editable: true, valorSugerencia: 'B12345674' });
  // Comparing elements shows that the hint and the title's label sit on the same input.
  expect(screen.getByPlaceholderText('B12345674')).toBe(campo());
  expect(campo().props).toMatchObject({ autoCapitalize: 'characters', returnKeyType: 'done' });
  expect(screen.getByText('Tarjeta')).toBeTruthy();
});

// The card passes the empty text on to the service instead of stopping it, and the field must stay
// empty: no zero padding is written into it.
test.each(['validarNIFNIE', 'validarCIF', 'calcularNIFNIE', 'calcularCIF'])(
  'an empty field on %s gives the service own orange notice',
  (nombre) => {
    tarjeta({ onPress: nombre, editable: true });
    pulsar();
    expect(barraVisible()).toEqual({
      texto: 'El campo esta vacío',
      color: colores.avisos.fondo.AVISO,
    });
    expect(valor()).toBe('');
  },
);
