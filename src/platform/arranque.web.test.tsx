/*
 * Runs the web start-up on jsdom pages built by hand and looks at what ends up in #root, the
 * address bar and the console. A test lays out the document, then calls arrancarApp inside an
 * async act, so the address is prepared and the tree rendered before the checks. The last group
 * varies the page's markup, the address it was loaded at and the address in the bar, which
 * together decide between hydrating and drawing anew.
 */
import { act } from 'react';
import { Text } from 'react-native';
import type { PropsRaiz } from './arranque';
import { arrancarApp } from './arranque.web';
import { ATRIBUTO_ARRANCADA, ID_CATALOGOS } from '../data/pagina_web';

/**
 * Shows the names of the catalogues received; an empty object joins to an empty text, which gives
 * way to the fallback words.
 */
function Raiz({ catalogos }: PropsRaiz) {
  return <Text>{Object.keys(catalogos ?? {}).join(', ') || 'sin catálogos'}</Text>;
}

// React's act() needs to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const avisar = console.warn;
beforeEach(() => {
  // The mark sits on the html element, which replacing the body leaves alone; kept, it would let a
  // later case pass on an earlier one's start.
  document.documentElement.removeAttribute(ATRIBUTO_ARRANCADA);
});
afterEach(() => {
  // Each arrancarApp wraps console.warn once more; putting the first one back keeps the wrappers
  // from piling up.
  console.warn = avisar;
});

test.each([
  [
    'the catalogues the page carries',
    `<script id="${ID_CATALOGOS}" type="application/json">{"data/menu.json":"[]","data/dni.json":"[]"}</script>`,
    'data/menu.json, data/dni.json',
  ],
  ['none when the page carries none', '', 'sin catálogos'],
])(
  'draws the root into #root with %s, then marks the page as started',
  async (_caso, extra, texto) => {
    document.body.innerHTML = `<div id="root"></div>${extra}`;
    await act(async () => arrancarApp(Raiz, async (direccion) => direccion));
    expect(document.getElementById('root')!.textContent).toBe(texto);
    expect(document.documentElement.hasAttribute(ATRIBUTO_ARRANCADA)).toBe(true);
  },
);

test('the page takes its canonical address before it is drawn, its query kept', async () => {
  window.history.replaceState(null, '', '/dni.html?ref=abc');
  document.body.innerHTML = '<div id="root"></div>';
  // The start-up asks about '/dni.html' and is answered '/dni'; as they differ, the bar becomes
  // '/dni' plus the '?ref=abc' it already had.
  await act(async () => arrancarApp(Raiz, async () => '/dni'));
  expect(window.location.pathname + window.location.search).toBe('/dni?ref=abc');
  expect(document.getElementById('root')!.textContent).toBe('sin catálogos');
});

test('only the warning about the missing native animation driver is silenced', async () => {
  const avisos: unknown[][] = [];
  // Must be set before arrancarApp, whose filter passes warnings on to the console.warn it finds
  // at that moment.
  console.warn = (...datos: unknown[]) => void avisos.push(datos);
  document.body.innerHTML = '<div id="root"></div>';
  await act(async () => arrancarApp(Raiz, async (direccion) => direccion));
  console.warn('Animated: `useNativeDriver` is not supported because the native module is missing');
  console.warn('otro aviso', 1);
  expect(avisos).toEqual([['otro aviso', 1]]);
});

/** Draws the address the app is on, as the navigation does. */
function Donde() {
  return <Text>{window.location.pathname}</Text>;
}

/** The page's load as the browser times it: jsdom has no navigation entry. */
function cargadaEn(direccion: string): void {
  // Configurable, so the property can be deleted after each test.
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    // The start-up parses the entry's name as a full URL, hence the origin in front.
    value: (tipo: string) => (tipo === 'navigation' ? [{ name: location.origin + direccion }] : []),
  });
}

/** The page exported for `direccion`: its markup as the app draws it there. */
async function paginaExportada(direccion: string): Promise<string> {
  window.history.replaceState(null, '', direccion);
  document.body.innerHTML = '<div id="root"></div>';
  // The root is empty here, so this is a plain draw, and its markup is returned as text for a test
  // to load as a new page.
  await act(async () => arrancarApp(Donde, async (d) => d));
  return `<div id="root">${document.getElementById('root')!.innerHTML}</div>`;
}

describe('render or hydrate', () => {
  afterEach(() => {
    delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
  });

  // In the last case the markup was drawn for '/' but the bar says '/info', so hydrating would
  // meet text that does not match.
  test.each([
    { caso: 'a page without markup is drawn', dibujada: null, barra: '/dni', hidratada: false },
    {
      caso: 'a drawn page is hydrated, its nodes kept',
      dibujada: '/dni',
      barra: '/dni',
      hidratada: true,
    },
    {
      caso: 'a page whose address moved before the app ran is drawn anew for it',
      dibujada: '/',
      barra: '/info',
      hidratada: false,
    },
  ])('$caso', async ({ dibujada, barra, hidratada }) => {
    const marcado = dibujada ? await paginaExportada(dibujada) : '<div id="root"></div>';
    // Comes after paginaExportada, which moves the bar itself; the load address and the bar are
    // then set apart.
    cargadaEn(dibujada ?? barra);
    window.history.replaceState(null, '', barra);
    document.body.innerHTML = marcado;
    // Hydration adopts this very node while a fresh draw replaces it, so comparing identity tells
    // them apart even when the text is the same.
    const antes = document.getElementById('root')!.firstElementChild;
    const errores = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => arrancarApp(Donde, async (direccion) => direccion));
    const raiz = document.getElementById('root')!;
    expect(raiz.textContent).toBe(barra);
    expect(antes !== null && raiz.firstElementChild === antes).toBe(hidratada);
    // A hydration against markup that does not match is reported as an error, then redrawn.
    expect(errores).not.toHaveBeenCalled();
  });

  test('an address that moves while its screens are fetched is fetched again, and drawn', async () => {
    const marcado = await paginaExportada('/');
    cargadaEn('/');
    document.body.innerHTML = marcado;
    const pedidas: string[] = [];
    await act(async () =>
      arrancarApp(Donde, async (direccion) => {
        pedidas.push(direccion);
        // Moves the bar during the first fetch only: the loop sees '/info' instead of '/',
        // prepares again and then finds the bar still. The markup was for '/', so the page is
        // drawn anew.
        if (pedidas.length === 1) window.history.pushState(null, '', '/info');
        return direccion;
      }),
    );
    expect(pedidas).toEqual(['/', '/info']);
    expect(document.getElementById('root')!.textContent).toBe('/info');
  });
});
