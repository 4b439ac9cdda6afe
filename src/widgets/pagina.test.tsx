import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { esperarFundido, renderPantalla } from '../../test/render';
import { leerAsset } from '../platform/assets';
import { DniScreen } from '../screens/dni_screen';
import { LoteScreen } from '../screens/lote_screen';
import { PasswordScreen } from '../screens/password_screen';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

// The library's stand-in is a bare ScrollView; this one is named, so the test sees which it is.
jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView } = require('react-native');
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView: (props: object) => (
      <ScrollView testID="desplazamiento-teclado" {...props} />
    ),
  };
});

beforeEach(() =>
  jest
    .mocked(leerAsset)
    .mockImplementation(async (ruta) =>
      readFileSync(join(__dirname, '../../public', ruta), 'utf8'),
    ),
);

test.each<[string, ComponentType<object>, string]>([
  ['the last document card', DniScreen, 'campo-dni'],
  ['the password check field', PasswordScreen, 'password-comprobar'],
  ['the batch paste box', LoteScreen, 'lista-lote'],
  ['the batch count field', LoteScreen, 'cantidad-lote'],
])(
  '%s lies in a scroll view that keeps the focused field above the keyboard',
  async (_c, P, id) => {
    renderPantalla(P, 'pantalla');
    const campo = (await screen.findAllByTestId(id, { includeHiddenElements: true })).at(-1)!;
    // The fields' placeholders show after a short timer: let it run inside act.
    await esperarFundido();
    const desplazamiento = screen.getByTestId('desplazamiento-teclado');
    expect(desplazamiento).toContainElement(campo);
    expect(desplazamiento.props.bottomOffset).toBeGreaterThan(0);
    // A tap on a button while the keyboard is up presses it at once.
    expect(desplazamiento.props.keyboardShouldPersistTaps).toBe('handled');
  },
);
