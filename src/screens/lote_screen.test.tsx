/*
 * Tests the batch screen, first through the whole app from the home menu and then on its own. Fake
 * timers run in every test, because the cards update on timers. The last test follows state across
 * the two tools: it fills each card, switches away and back, and expects the same results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { registroBanners } from '../../test/ads_double';
import { pantallasRegistradas } from '../../test/analytics_double';
import { renderPantalla } from '../../test/render';
import { MyApp } from '../app/my_app';
import { leerAsset } from '../platform/assets';
import { LoteScreen } from './lote_screen';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

/**
 * Taken from the query's return type, so the helper below needs no separate type import for
 * rendered nodes.
 */
type Nodo = ReturnType<typeof screen.getByText>;

// The fields' placeholders and the rows' list update on timers: run them inside act, never after
// a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, since they belong to the fake one. Only
  // those already waiting are run, so a timer that sets another cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The titles of the app bars of every page in the stack, bottom first. */
const titulosBarra = () =>
  screen.UNSAFE_root.findAll((n: Nodo) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (n: Nodo) => n.props.title as string,
  );

test('the "Lotes" menu entry opens the screen, reported to analytics as "lote"', async () => {
  jest
    .mocked(leerAsset)
    .mockImplementation(async (ruta) =>
      readFileSync(join(__dirname, '../../public', ruta), 'utf8'),
    );
  // The menu comes from the real files under public, so this fails if the "Lotes" entry or its
  // route is missing there.
  render(<MyApp />);
  fireEvent.press(await screen.findByText('Lotes'));
  await screen.findByText('Generar', {}, { timeout: 10000 });
  expect(pantallasRegistradas).toEqual(['/', 'lote']);
  // Titles are listed bottom first, so the last one belongs to the page on top, with the home
  // still beneath it.
  expect(titulosBarra().at(-1)).toBe('Lotes');
});

test('the app bar says "Lotes", and the screen owns one banner for its life', async () => {
  const { unmount } = renderPantalla(LoteScreen, 'lote');
  await act(async () => undefined);
  expect(titulosBarra()).toEqual(['Lotes']);
  expect(screen.getByTestId('banner')).toBeOnTheScreen();
  unmount();
  expect(registroBanners.creados - registroBanners.liberados).toBe(0);
  expect(registroBanners.cargados).toBe(registroBanners.creados);
});

test('one tool at a time; switching keeps what each one holds', async () => {
  renderPantalla(LoteScreen, 'lote');
  await act(async () => undefined);
  expect(screen.getByText('Generar')).toBeOnTheScreen();
  // Both cards are mounted, but the unused one has display none, and text queries skip hidden
  // elements by default.
  expect(screen.queryByText('Comprobar')).toBeNull();

  fireEvent.press(screen.getByText('Generar'));
  expect(screen.getByText('10 correctos, 0 con errores')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Comprobar lista' }));
  expect(screen.queryByText('Generar')).toBeNull();
  fireEvent.changeText(screen.getByTestId('lista-lote'), 'C1234567E');
  fireEvent.press(screen.getByText('Comprobar'));
  expect(screen.getByText('0 correctos, 1 con errores: 1 con control erróneo')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Generar lote' }));
  expect(screen.getByText('10 correctos, 0 con errores')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('radio', { name: 'Comprobar lista' }));
  // The typed text survives because the card was hidden, not unmounted. Rendering only the chosen
  // card would lose both this value and the result below.
  expect(screen.getByTestId('lista-lote').props.value).toBe('C1234567E');
  expect(screen.getByText('0 correctos, 1 con errores: 1 con control erróneo')).toBeOnTheScreen();
});
