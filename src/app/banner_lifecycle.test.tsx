import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StrictMode, type ReactElement } from 'react';
import { registroBanners } from '../../test/ads_double';
import { leerAsset } from '../platform/assets';
import { MyApp } from './my_app';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const _PUBLICO = join(__dirname, '../../public');
// A cold run compiles each screen's code the first time it is opened, which can take seconds.
const _ESPERA = { timeout: 10000 };

// The shipped catalogues, plus a menu entry back to "/" so that home itself can be pushed and popped.
function _servirCatalogos(): void {
  jest.mocked(leerAsset).mockImplementation(async (ruta) => {
    const texto = readFileSync(join(_PUBLICO, ruta), 'utf8');
    if (ruta !== 'data/menu.json') return texto;
    return JSON.stringify([...(JSON.parse(texto) as object[]), { titulo: 'Inicio', ruta: '/' }]);
  });
}

type Nodo = ReturnType<typeof screen.getByText>;

const oculto = { includeHiddenElements: true };

/** Every page the stack has mounted, the covered ones included. */
const paginas = () => screen.UNSAFE_root.findAll((n: Nodo) => (n.type as unknown) === 'RNSScreen');

/** Pushes a page from the topmost menu and waits until it stands on top with the one banner. */
async function abrir(titulo: string, marca: string): Promise<void> {
  // Covered pages keep their menus mounted: the topmost card is the one on screen.
  const tarjetas = screen.getAllByText(titulo);
  fireEvent.press(tarjetas[tarjetas.length - 1]!);
  await waitFor(() => {
    expect(paginas()).toHaveLength(2);
    // The covered page has let its banner go: only the page on show holds one.
    expect(screen.getAllByTestId('banner', oculto)).toHaveLength(1);
    expect(screen.getAllByText(marca, oculto).length).toBeGreaterThan(0);
  }, _ESPERA);
  await act(() => new Promise((fin) => setTimeout(fin, 0)));
}

/** The app bar's back button of the top page, as the native header reports it. */
async function volver(): Promise<void> {
  const pila = paginas();
  fireEvent(pila[pila.length - 1]!, 'headerBackButtonClicked');
  // The closing page and the bars it held report back on a later turn: let that land inside act.
  await act(() => new Promise((fin) => setTimeout(fin, 0)));
}

async function arrancar(raiz: ReactElement): Promise<void> {
  _servirCatalogos();
  render(raiz);
  await screen.findByText('Inicio', {}, _ESPERA);
}

// StrictMode mounts every page twice over, so fewer rounds keep the run short.
test.each([
  [50, 'as the app renders', <MyApp key="app" />],
  [
    10,
    'under StrictMode',
    <StrictMode key="app">
      <MyApp />
    </StrictMode>,
  ],
])(
  'opening and closing each banner screen %i times leaks no banner and no page (%s)',
  async (vueltas, _caso, raiz) => {
    await arrancar(raiz);
    const inicial = {
      paginas: paginas().length,
      barras: screen.getAllByTestId('barra-navegacion', oculto).length,
    };
    expect(inicial).toEqual({ paginas: 1, barras: 1 });

    for (let vuelta = 0; vuelta < vueltas; vuelta++) {
      for (const [titulo, marca] of [
        ['NIF, NIE y CIF', 'Validar NIF o NIE'],
        ['Contraseñas', 'Crear Contraseña'],
        ['Lotes', 'Generar lote'],
        ['Inicio', 'Inicio'],
      ] as const) {
        await abrir(titulo, marca);
        await volver();
      }
    }

    expect(paginas()).toHaveLength(inicial.paginas);
    expect(screen.getAllByTestId('barra-navegacion', oculto)).toHaveLength(inicial.barras);
    expect(screen.getAllByTestId('banner', oculto)).toHaveLength(1);
    expect(screen.queryAllByTestId('dni-widget', oculto)).toHaveLength(0);
    expect(registroBanners.creados).toBe(registroBanners.liberados + 1);
    expect(registroBanners.cargados).toBe(registroBanners.creados);
    // Each opening makes the new page's banner and, on the way back, the uncovered page's
    // (StrictMode makes each twice over).
    expect(registroBanners.creados).toBeGreaterThanOrEqual(2 * 4 * vueltas + 1);
  },
  // Fifty rounds of four screens take most of a minute on a busy machine.
  180000,
);

test('opening the document screen moves the one loaded banner to it, and back on closing', async () => {
  await arrancar(<MyApp />);
  const pasos: (typeof registroBanners)[] = [{ ...registroBanners }];
  const foto = () => pasos.push({ ...registroBanners });

  await abrir('NIF, NIE y CIF', 'Validar NIF o NIE');
  foto();
  await volver();
  foto();
  await abrir('NIF, NIE y CIF', 'Validar NIF o NIE');
  foto();
  await volver();
  foto();

  expect(pasos.map(({ creados, cargados, liberados }) => [creados, cargados, liberados])).toEqual([
    [1, 1, 0],
    [2, 2, 1],
    [3, 3, 2],
    [4, 4, 3],
    [5, 5, 4],
  ]);
});
