/*
 * Checks that the box, the label and the row work as a single checkbox. A press goes through
 * onChanged to Dueno, which records it and hands the new state back as valor, so the second press
 * of each case acts on a redrawn widget and must flip it the other way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderTarjeta } from '../../test/render';
import { CheckBoxTexted } from './check_box_texted';

/** An owner that keeps the ticked state, as the cards do. */
function Dueno({ alCambiar }: { alCambiar: (nuevo: boolean) => void }) {
  const [valor, setValor] = useState(true);
  return (
    <CheckBoxTexted
      texto="Especiales"
      valor={valor}
      onChanged={(nuevo) => {
        alCambiar(nuevo);
        setValor(nuevo);
      }}
    />
  );
}

// Paper animates the box on every change: fake timers keep those frames inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looked up again on each call, so the assertions read the row as drawn after the latest press.
 */
const fila = () => screen.getByRole('checkbox', { name: 'Especiales' });

test.each([
  [
    'the box',
    () => screen.getByTestId('check-box-texted-casilla', { includeHiddenElements: true }),
  ],
  ['the label', () => screen.getByText('Especiales')],
  ['the row', fila],
])('each tap on %s flips the option exactly once', (_donde, objetivo) => {
  const alCambiar = jest.fn();
  renderTarjeta(<Dueno alCambiar={alCambiar} />);
  expect(fila().props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(objetivo());
  // The whole list of calls is compared, so a tap handled by both the box and the row would fail
  // here.
  expect(alCambiar.mock.calls).toEqual([[false]]);
  expect(fila().props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(objetivo());
  expect(alCambiar.mock.calls).toEqual([[false], [true]]);
  expect(fila().props.accessibilityState).toMatchObject({ checked: true });
});

test('the inner box is hidden from assistive technology, leaving one checkbox per option', () => {
  renderTarjeta(<Dueno alCambiar={jest.fn()} />);
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
});
