import { act, screen, waitFor } from '@testing-library/react-native';
import { registroBanners } from '../../test/ads_double';
import { plataforma } from '../../test/plataforma_double';
import { renderPantalla } from '../../test/render';
import { leerAsset } from '../platform/assets';
import { retirarPortada } from '../platform/portada';
import { HomeScreen } from './home_screen';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));
jest.mock('../platform/portada', () => ({ retirarPortada: jest.fn() }));

const leer = jest.mocked(leerAsset);
const retirar = jest.mocked(retirarPortada);

test('shows "Cargando..." until the catalogue arrives, then one card per entry in order', async () => {
  let entregar: (texto: string) => void = () => undefined;
  leer.mockReturnValue(new Promise((resolve) => (entregar = resolve)));
  renderPantalla(HomeScreen, '/');
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();

  await act(async () =>
    entregar('[{"titulo":"Uno","descripcion":"primera","ruta":"dni"},{"titulo":"Dos"}]'),
  );
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(screen.getAllByText(/^(Uno|Dos)$/).map((t) => t.props.children)).toEqual(['Uno', 'Dos']);
  expect(screen.getByText('primera')).toBeOnTheScreen();
});

test('the menu drawn into the web page goes only once the live menu or its failure is on screen', async () => {
  let entregar: (texto: string) => void = () => undefined;
  leer.mockReturnValue(new Promise((resolve) => (entregar = resolve)));
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  expect(retirar).not.toHaveBeenCalled();
  await act(async () => entregar('[{"titulo":"Uno"}]'));
  expect(screen.getByText('Uno')).toBeOnTheScreen();
  expect(retirar).toHaveBeenCalledTimes(1);

  retirar.mockClear();
  leer.mockRejectedValue(new Error('sin catálogo'));
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();
  expect(retirar).toHaveBeenCalled();
});

test.each([
  ['a failed load', '[{"titulo":"Bien"},{"titulo":3}]', 'Cargando...'],
  ['an empty catalogue', '[]', null],
])('%s', async (_caso, texto, esperado) => {
  leer.mockResolvedValue(texto);
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  expect(screen.queryByText('Cargando...')?.props.children ?? null).toBe(esperado);
  expect(screen.queryByText('Bien')).toBeNull();
});

test('the home screen owns one banner, loaded once and disposed of when it closes', async () => {
  leer.mockResolvedValue('[]');
  const { unmount } = renderPantalla(HomeScreen, '/');
  await waitFor(() => expect(screen.getByTestId('banner')).toBeOnTheScreen());
  // The build's ad unit, Google's test banner unless a release sets its own.
  expect(screen.getByTestId('banner')).toHaveTextContent('ca-app-pub-3940256099942544/6300978111');
  const abiertos = { ...registroBanners };
  unmount();
  expect(registroBanners.liberados).toBe(registroBanners.creados);
  expect(registroBanners.cargados).toBe(registroBanners.creados);
  expect(abiertos.creados - abiertos.liberados).toBe(1);
});

test('off Android the bottom bar stays white and empty', async () => {
  plataforma.android = false;
  leer.mockResolvedValue('[]');
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  expect(screen.getByTestId('barra-navegacion')).toBeOnTheScreen();
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(registroBanners.creados).toBe(0);
});
