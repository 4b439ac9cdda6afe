/*
 * Mounts the radio group under a small owner that keeps its value, drives it with taps and made-up
 * key events, and reads back which labels are checked. Checks go through roles, labels and
 * accessibility state, so they fail if a screen reader would be told the wrong thing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderTarjeta } from '../../test/render';
import { SelectorOpciones } from './selector_opciones';

/**
 * `as const` keeps the values as literals, from which `_Valor` becomes 'nif' | 'nie' | 'cif';
 * without it that type would widen to string.
 */
const _OPCIONES = [
  { valor: 'nif', texto: 'NIF' },
  { valor: 'nie', texto: 'NIE' },
  { valor: 'cif', texto: 'CIF' },
] as const;
type _Valor = (typeof _OPCIONES)[number]['valor'];

/**
 * The selector holds no choice of its own, so without this state a tap would report a value and
 * leave NIF checked.
 */
function Grupo() {
  const [valor, setValor] = useState<_Valor>('nif');
  return <SelectorOpciones titulo="Tipo" opciones={_OPCIONES} valor={valor} onCambio={setValor} />;
}

const radio = (texto: string) => screen.getByRole('radio', { name: texto });
/**
 * Gives a list, not one label, so that two radios checked at once, or none, fail the comparison
 * too.
 */
const elegida = () =>
  _OPCIONES.map((o) => o.texto).filter((texto) => radio(texto).props.accessibilityState.checked);

/** Presses a key on a radio; whether the group took it (so the page does nothing more with it). */
function tecla(texto: string, key: string): boolean {
  // The group calls this just for keys in its table, so a call count above zero means the key was
  // taken.
  const preventDefault = jest.fn();
  fireEvent(radio(texto), 'keyDown', { nativeEvent: { key }, preventDefault });
  return preventDefault.mock.calls.length > 0;
}

test('is read as a named group of radios, exactly one checked, and a tap checks another', () => {
  renderTarjeta(<Grupo />);
  expect(screen.getByLabelText('Tipo').props.accessibilityRole).toBe('radiogroup');
  expect(elegida()).toEqual(['NIF']);
  fireEvent.press(radio('CIF'));
  expect(elegida()).toEqual(['CIF']);
});

// The arrows move from the radio that has focus, round the ends; Space checks the focused one.
test.each([
  ['ArrowRight', 'NIF', 'NIF', 'NIE'],
  ['ArrowDown', 'NIE', 'NIE', 'CIF'],
  ['ArrowRight', 'CIF', 'CIF', 'NIF'],
  ['ArrowLeft', 'NIE', 'NIE', 'NIF'],
  ['ArrowUp', 'NIF', 'NIF', 'CIF'],
  [' ', 'NIF', 'CIF', 'CIF'],
])('%p with %s checked, on %s, checks %s and takes the key', (key, antes, enfocada, hasta) => {
  renderTarjeta(<Grupo />);
  // Sets which radio is checked apart from which one gets the key. In the Space row NIF is checked
  // and CIF focused: (2 + 0 + 3) % 3 = 2, so CIF is chosen. ArrowUp on NIF gives (0 - 1 + 3) % 3 =
  // 2, round to CIF.
  fireEvent.press(radio(antes));
  expect(tecla(enfocada, key)).toBe(true);
  expect(elegida()).toEqual([hasta]);
});

test('other keys are left to the page and change nothing', () => {
  renderTarjeta(<Grupo />);
  expect(['Tab', 'Enter', 'a', 'Home'].map((key) => tecla('NIF', key))).toEqual([
    false,
    false,
    false,
    false,
  ]);
  expect(elegida()).toEqual(['NIF']);
});

test('off the web every radio keeps its own focus, so TalkBack and switch access reach each one', () => {
  renderTarjeta(<Grupo />);
  expect(_OPCIONES.map((o) => radio(o.texto).props.tabIndex)).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
