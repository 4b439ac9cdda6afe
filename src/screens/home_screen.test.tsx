/*
 * Tests how the home screen gets its menu and owns its banner. leerAsset is mocked, so each test
 * decides when and with what text the catalogue read ends, while HomeConMenu adds the menu a page
 * may already hold before that read. The cases follow the order of those two sources: shipped text
 * first, if it parses, then the text read by the app, if that parses too. Banner tests compare the
 * counters in registroBanners.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { registroBanners } from '../../test/ads_double';
import { plataforma } from '../../test/plataforma_double';
import { renderPantalla } from '../../test/render';
import { leerAsset } from '../platform/assets';
import { CatalogosInicialesProvider } from '../widgets/catalogos_iniciales';
import { HomeScreen } from './home_screen';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leer = jest.mocked(leerAsset);

/** The home screen of a page that was rendered with this shipped menu. */
function HomeConMenu({ menu }: { menu: string }) {
  // The provider takes raw JSON text keyed by asset path, not parsed entries. The key has to equal
  // the path the screen asks leerAsset for, or the shipped menu would not be found.
  return (
    <CatalogosInicialesProvider catalogos={{ 'data/menu.json': menu }}>
      <HomeScreen />
    </CatalogosInicialesProvider>
  );
}

test('shows "Cargando..." until the catalogue arrives, then one card per entry in order', async () => {
  // The Promise executor runs synchronously, so entregar already holds the real resolve when the
  // screen renders. The no-op start value only satisfies the compiler.
  let entregar: (texto: string) => void = () => undefined;
  leer.mockReturnValue(new Promise((resolve) => (entregar = resolve)));
  renderPantalla(HomeScreen, '/');
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();

  // "Dos" has neither descripcion nor ruta, so this also shows that an entry with just a titulo is
  // accepted.
  await act(async () =>
    entregar('[{"titulo":"Uno","descripcion":"primera","ruta":"dni"},{"titulo":"Dos"}]'),
  );
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(screen.getAllByText(/^(Uno|Dos)$/).map((t) => t.props.children)).toEqual(['Uno', 'Dos']);
  expect(screen.getByText('primera')).toBeOnTheScreen();
});

test('a page holding the shipped menu shows it at once; what the app then reads replaces it', async () => {
  let entregar: (texto: string) => void = () => undefined;
  leer.mockReturnValue(new Promise((resolve) => (entregar = resolve)));
  renderPantalla(() => <HomeConMenu menu='[{"titulo":"Enviado"}]' />, '/');
  expect(screen.getByText('Enviado')).toBeOnTheScreen();
  expect(screen.queryByText('Cargando...')).toBeNull();

  // The read text replaces the shipped menu as a whole: the two lists are not merged, so "Enviado"
  // must be gone.
  await act(async () => entregar('[{"titulo":"Servido"}]'));
  expect(screen.getByText('Servido')).toBeOnTheScreen();
  expect(screen.queryByText('Enviado')).toBeNull();
});

// Four ways for the read to yield no menu: a rejection, text that JSON.parse refuses, an object
// instead of an array, and a numeric titulo. In each one the screen must keep what it already
// shows.
test.each([
  ['fails to load (an error status)', () => leer.mockRejectedValue(new Error('asset (500)'))],
  ['is not JSON', () => leer.mockResolvedValue('<!doctype html><title>Error</title>')],
  ['is not an array', () => leer.mockResolvedValue('{"titulo":"Servido"}')],
  ['has an entry that does not read', () => leer.mockResolvedValue('[{"titulo":3}]')],
])('a menu that then %s leaves the shipped one on screen', async (_, servir) => {
  servir();
  renderPantalla(() => <HomeConMenu menu='[{"titulo":"Enviado"}]' />, '/');
  // An empty async act lets the settled promise and its state updates run, so the checks see the
  // screen after the failure and not merely before it.
  await act(async () => undefined);
  expect(leer).toHaveBeenCalledWith('data/menu.json');
  expect(screen.getByText('Enviado')).toBeOnTheScreen();
  expect(screen.queryByText('Cargando...')).toBeNull();
});

test('a shipped menu that does not read starts on "Cargando..."', async () => {
  leer.mockReturnValue(new Promise(() => undefined));
  renderPantalla(() => <HomeConMenu menu='[{"titulo":3}]' />, '/');
  await act(async () => undefined);
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();
});

// One bad entry rejects the whole catalogue: "Bien" is valid, yet it must not appear beside the
// entry with titulo 3. An empty array is a valid menu, so loading ends with no cards.
test.each([
  ['a failed load', '[{"titulo":"Bien"},{"titulo":3}]', 'Cargando...'],
  ['an empty catalogue', '[]', null],
])('%s', async (_caso, texto, esperado) => {
  leer.mockResolvedValue(texto);
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  // A missing text becomes null here, so one assertion serves both the row that expects
  // "Cargando..." and the row that expects nothing.
  expect(screen.queryByText('Cargando...')?.props.children ?? null).toBe(esperado);
  expect(screen.queryByText('Bien')).toBeNull();
});

test('the home screen owns one banner, loaded once and disposed of when it closes', async () => {
  leer.mockResolvedValue('[]');
  const { unmount } = renderPantalla(HomeScreen, '/');
  await waitFor(() => expect(screen.getByTestId('banner')).toBeOnTheScreen());
  // The build's ad unit, Google's test banner unless a release sets its own.
  expect(screen.getByTestId('banner')).toHaveTextContent('ca-app-pub-3940256099942544/6300978111');
  // The counters go on changing, so they are copied before unmounting. The copy must show one
  // banner still open, and after the unmount the released count must have caught up with the
  // created one.
  const abiertos = { ...registroBanners };
  unmount();
  expect(registroBanners.liberados).toBe(registroBanners.creados);
  expect(registroBanners.cargados).toBe(registroBanners.creados);
  expect(abiertos.creados - abiertos.liberados).toBe(1);
});

test('off Android, where no ad can show, the page has no banner strip at all', async () => {
  plataforma.android = false;
  leer.mockResolvedValue('[]');
  renderPantalla(HomeScreen, '/');
  await act(async () => undefined);
  expect(screen.queryByTestId('barra-navegacion')).toBeNull();
  expect(screen.queryByTestId('banner')).toBeNull();
  expect(registroBanners.creados).toBe(0);
});
