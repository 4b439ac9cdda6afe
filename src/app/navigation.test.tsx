/*
 * Drives the whole app through a menu made for the test, and checks which page each route name
 * opens, what is reported to analytics and how many pages stay mounted. The menu holds valid names
 * next to near misses, so one tap can push either kind. The reported names come from a shared
 * analytics double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pantallasRegistradas } from '../../test/analytics_double';
import { leerAsset } from '../platform/assets';
import { getApplicationErrorRoute, getApplicationRoutes } from '../routes/routes';
import { ErrorScreen } from '../screens/error_screen';
import { MyApp } from './my_app';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const RUTAS = ['dni', 'DNI', '/dni', '', 'error', '/', 'nada'];

async function abrirApp() {
  // Each name becomes a card titled with the name in brackets, so even the empty one has text to
  // find: "ir a []".
  jest
    .mocked(leerAsset)
    .mockResolvedValue(JSON.stringify(RUTAS.map((ruta) => ({ titulo: `ir a [${ruta}]`, ruta }))));
  render(<MyApp />);
  await screen.findAllByText('ir a [dni]');
}

async function tocar(ruta: string) {
  // With a second home on the stack, the covered one may still have its cards mounted; the last
  // match belongs to the top page.
  const tarjetas = screen.getAllByText(`ir a [${ruta}]`);
  fireEvent.press(tarjetas[tarjetas.length - 1]!);
  // An empty async act lets the navigation and its effects finish before the caller checks
  // anything.
  await act(async () => undefined);
}

test('the route table has exactly the seven names, in order, and the fallback is a fresh page', () => {
  expect([...getApplicationRoutes().keys()]).toEqual([
    '/',
    'dni',
    'password',
    'lote',
    'codigos',
    'info',
    'error',
  ]);
  expect(getApplicationRoutes()).not.toBe(getApplicationRoutes());
  expect(getApplicationErrorRoute()).not.toBe(getApplicationErrorRoute());
  expect(getApplicationErrorRoute().pantalla).toBe(ErrorScreen);
});

test.each(['DNI', '/dni', '', 'nada'])(
  'pushing "%s", a name the table lacks, opens the error page and reports nothing',
  async (ruta) => {
    await abrirApp();
    await tocar(ruta);
    expect(screen.getByText('Error en la aplicación')).toBeOnTheScreen();
    // Only home's own report is there: the fallback page is mounted under a name outside the route
    // table.
    expect(pantallasRegistradas).toEqual(['/']);
  },
);

test('the named error route is reported as "error"; a pop reports the page it uncovers', async () => {
  await abrirApp();
  await tocar('error');
  expect(screen.getByText('Error en la aplicación')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Volver al inicio'));
  await act(async () => undefined);
  expect(pantallasRegistradas).toEqual(['/', 'error', '/']);
});

test('"Volver al inicio" stops at the topmost home page, which is not built anew', async () => {
  await abrirApp();
  await tocar('/');
  await screen.findAllByText('ir a [nada]');
  expect(screen.getAllByLabelText('Logo Vortiqa', { includeHiddenElements: true })).toHaveLength(2);
  await tocar('nada');
  fireEvent.press(screen.getByText('Volver al inicio'));
  await act(async () => undefined);

  expect(screen.queryByText('Error en la aplicación')).toBeNull();
  // Both homes are still mounted: the pop ended at the second one.
  expect(screen.getAllByLabelText('Logo Vortiqa', { includeHiddenElements: true })).toHaveLength(2);
  // One catalogue read for each home opened. A third would mean the pop had built home again.
  expect(leerAsset).toHaveBeenCalledTimes(2);
  // First home, second home, then the second uncovered again; the error page between them adds
  // nothing.
  expect(pantallasRegistradas).toEqual(['/', '/', '/']);
});

test.each([
  ['a menu card', () => screen.getByText('ir a [dni]')],
  ['the help icon', () => screen.getByLabelText('Ayuda')],
])('a quick double tap on %s opens one page, not two stacked', async (_, control) => {
  await abrirApp();
  // Looked up once, so both presses hit the same element with no wait between them, as a fast
  // double tap would.
  const objetivo = control();
  fireEvent.press(objetivo);
  fireEvent.press(objetivo);
  await act(async () => undefined);
  const paginas = screen.UNSAFE_root.findAll(
    (n: ReturnType<typeof screen.getByText>) => (n.type as unknown) === 'RNSScreen',
  );
  // Home plus the one page opened; a second push would make three.
  expect(paginas).toHaveLength(2);
});
