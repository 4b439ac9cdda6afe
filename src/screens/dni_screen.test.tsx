/*
 * Covers the document screen from the catalogue read to the cards: loading text, order and
 * spacing, accessible names, failed reads, late answers and the banner's life. The asset reader is
 * mocked, so each test decides what the read gives and when; it must be set before rendering,
 * since mounting starts the load. Tests then let the pending promises settle before they look at
 * the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';
import { registroBanners } from '../../test/ads_double';
import { renderPantalla, tituloBarraApp } from '../../test/render';
import { leerAsset } from '../platform/assets';
import { CatalogosInicialesProvider } from '../widgets/catalogos_iniciales';
import { DniScreen } from './dni_screen';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leerAssetMock = jest.mocked(leerAsset);

/**
 * A small catalogue with titles unlike the shipped ones, so a test can tell which source the cards
 * came from. The `onPress` names must be real operations, or the entries would not convert.
 */
const _TRES = JSON.stringify([
  { titulo: 'Primera', textoBoton: 'Uno', onPress: 'validarNIFNIE' },
  { titulo: 'Segunda', textoBoton: 'Dos', onPress: 'generarNIF', onLoad: true },
  { titulo: 'Tercera', textoBoton: 'Tres', onPress: 'calcularCIF' },
]);

/**
 * A promise settled by hand, for tests that look at the screen before the answer or choose the
 * order of answers. The executor runs synchronously, so `resolver` is already assigned on return,
 * which is what the `!` asserts.
 */
function pendiente() {
  let resolver!: (texto: string) => void;
  const promesa = new Promise<string>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * queryAll gives an empty list when there are no headers, where getAll would throw.
 */
const titulos = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

/** Lets the catalogue's promise chain deliver. */
const entregar = () => act(async () => undefined);

// Reset rather than clear: it also removes the answer set by the previous test, so none leaks into
// the next.
beforeEach(() => leerAssetMock.mockReset());

test('shows "Cargando..." until the catalogue arrives, then its cards in order with gaps between', async () => {
  const carga = pendiente();
  leerAssetMock.mockReturnValue(carga.promesa);
  renderPantalla(DniScreen, 'dni');
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();
  expect(leerAssetMock).toHaveBeenCalledWith('data/dni.json');

  // The async act waits for the work that follows the resolution, so the cards are drawn by the
  // next line.
  await act(async () => carga.resolver(_TRES));
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(titulos()).toEqual(['Primera', 'Segunda', 'Tercera']);
  // getByText itself throws on a missing or repeated text; the length merely closes the assertion.
  expect(['Uno', 'Dos', 'Tres'].map((t) => screen.getByText(t))).toHaveLength(3);
  // The cards stand side by side in the page's column, which spaces them by its gap alone.
  const columna = screen.getByTestId('pagina-contenido');
  for (const tarjeta of screen.getAllByTestId('dni-widget'))
    expect(columna).toContainElement(tarjeta);
  // Flattened because a style may be a nested array, in which `gap` could not be matched directly.
  expect(StyleSheet.flatten(columna.props.style)).toMatchObject({ gap: 10 });
});

// A title that begins with the button text as a whole word serves as the name. Otherwise the
// button text goes in front: "Generarlo" shares its letters with "Generar" but is another word, so
// the name is "Generar: Generarlo".
test.each([
  [
    'the shipped cards',
    readFileSync('public/data/dni.json', 'utf8'),
    [
      ['Generar', 'Generar NIF'],
      ['Validar', 'Validar NIF o NIE'],
      ['Calcular', 'Calcular letra de NIF o NIE'],
      ['Generar', 'Generar NIE'],
      ['Generar', 'Generar CIF'],
      ['Validar', 'Validar CIF'],
      ['Calcular', 'Calcular control de CIF'],
    ],
  ],
  [
    'a title not led by the button text',
    JSON.stringify([
      { titulo: 'Generar NIF', textoBoton: 'Generar', onPress: 'generarNIF' },
      { titulo: 'Otro documento', textoBoton: 'Generar', onPress: 'generarNIE' },
      { titulo: 'Generarlo', textoBoton: 'Generar', onPress: 'generarCIF' },
    ]),
    [
      ['Generar', 'Generar NIF'],
      ['Generar', 'Generar: Otro documento'],
      ['Generar', 'Generar: Generarlo'],
    ],
  ],
])(
  '%s: actions sharing a text are named after their card, the text first',
  async (_c, json, nombres) => {
    leerAssetMock.mockResolvedValue(json);
    renderPantalla(DniScreen, 'dni');
    await entregar();
    const acciones = screen.getAllByTestId('dni-widget').map((tarjeta) => {
      // The action is the last button of its card, whatever other buttons come before it.
      const accion = within(tarjeta).getAllByRole('button').at(-1)!;
      // The pattern matches any non-empty text, so the visible text is read, not assumed, and
      // paired with the accessible name.
      return [within(accion).getByText(/./).props.children, accion.props.accessibilityLabel];
    });
    expect(acciones).toEqual(nombres);
  },
);

test('the app bar reads "NIF, NIE, CIF"', async () => {
  // The bar does not depend on the cards, so an empty catalogue will do.
  leerAssetMock.mockResolvedValue('[]');
  renderPantalla(DniScreen, 'dni');
  await entregar();
  expect(tituloBarraApp()).toBe('NIF, NIE, CIF');
});

/**
 * Each case is a function because the mock is reset before every test: an answer set while the
 * table is built would be lost. The cases fail at different stages: the read, the parsing, the
 * shape of the top level, and the integer check, which refuses 8.0.
 */
const _LECTURAS_FALLIDAS: [string, () => void][] = [
  ['a missing asset', () => leerAssetMock.mockRejectedValue(new Error('not found'))],
  ['malformed JSON', () => leerAssetMock.mockResolvedValue('[{')],
  ['an object at the top', () => leerAssetMock.mockResolvedValue('{"titulo":"Primera"}')],
  ['a wrong type in one entry', () => leerAssetMock.mockResolvedValue('[{"longitud":8.0}]')],
];

test.each(_LECTURAS_FALLIDAS)('%s keeps "Cargando..." on screen', async (_, preparar) => {
  preparar();
  renderPantalla(DniScreen, 'dni');
  await entregar();
  expect(screen.getByText('Cargando...')).toBeOnTheScreen();
  expect(screen.queryByTestId('dni-widget')).toBeNull();
});

test.each(_LECTURAS_FALLIDAS)(
  'on a page drawn with the shipped cards, %s keeps those cards',
  async (_, preparar) => {
    preparar();
    // The provider hands the screen a catalogue to draw with at once, under the same path that the
    // later read uses.
    renderPantalla(
      () => (
        <CatalogosInicialesProvider catalogos={{ 'data/dni.json': _TRES }}>
          <DniScreen />
        </CatalogosInicialesProvider>
      ),
      'dni',
    );
    await entregar();
    // Proves that the read took place, so the cards outlived a failure and were not merely left
    // alone.
    expect(leerAssetMock).toHaveBeenCalledWith('data/dni.json');
    expect(titulos()).toEqual(['Primera', 'Segunda', 'Tercera']);
    expect(screen.queryByText('Cargando...')).toBeNull();
  },
);

// An empty list is a loaded catalogue, unlike null, which means that nothing has arrived yet.
test('an empty catalogue shows neither cards nor the loading text', async () => {
  leerAssetMock.mockResolvedValue('[]');
  renderPantalla(DniScreen, 'dni');
  await entregar();
  expect(screen.queryByText('Cargando...')).toBeNull();
  expect(screen.queryByTestId('dni-widget')).toBeNull();
});

test('an answer to an overtaken load is ignored', async () => {
  // Holds each load's promise in call order, so the test can answer them in reverse.
  const cargas: ReturnType<typeof pendiente>[] = [];
  leerAssetMock.mockImplementation(() => {
    const carga = pendiente();
    cargas.push(carga);
    return carga.promesa;
  });
  renderPantalla(DniScreen, 'dni');
  await entregar();
  // StrictMode mounts twice, so the first load is overtaken before it answers.
  expect(cargas.length).toBeGreaterThan(1);
  await act(async () => cargas[cargas.length - 1]!.resolver(_TRES));
  // The oldest load answers last. If late answers were accepted, "Vieja" would replace the cards
  // just drawn.
  await act(async () => cargas[0]!.resolver('[{"titulo":"Vieja"}]'));
  expect(screen.queryByText('Vieja')).toBeNull();
  expect(screen.getByText('Primera')).toBeOnTheScreen();
});

test('one banner is shown, loaded, and disposed of when the screen closes', async () => {
  leerAssetMock.mockResolvedValue(_TRES);
  const { unmount } = renderPantalla(DniScreen, 'dni');
  await entregar();
  expect(screen.getAllByTestId('banner')).toHaveLength(1);
  // The counters are compared with each other, not with fixed numbers, as mounting twice can
  // create more than one banner. Created minus disposed gives those still alive: one while open,
  // none after unmounting.
  expect(registroBanners.cargados).toBe(registroBanners.creados);
  expect(registroBanners.creados - registroBanners.liberados).toBe(1);

  unmount();
  expect(registroBanners.liberados).toBe(registroBanners.creados);
});
