import { act } from 'react';
import { Text } from 'react-native';
import type { PropsRaiz } from './arranque';
import { arrancarApp } from './arranque.web';
import { ATRIBUTO_ARRANCADA, ID_CATALOGOS } from '../data/pagina_web';

function Raiz({ catalogos }: PropsRaiz) {
  return <Text>{Object.keys(catalogos ?? {}).join(', ') || 'sin catálogos'}</Text>;
}

// React's act() needs to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const avisar = console.warn;
beforeEach(() => {
  document.documentElement.removeAttribute(ATRIBUTO_ARRANCADA);
});
afterEach(() => {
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
  await act(async () => arrancarApp(Raiz, async () => '/dni'));
  expect(window.location.pathname + window.location.search).toBe('/dni?ref=abc');
  expect(document.getElementById('root')!.textContent).toBe('sin catálogos');
});

test('only the warning about the missing native animation driver is silenced', async () => {
  const avisos: unknown[][] = [];
  console.warn = (...datos: unknown[]) => void avisos.push(datos);
  document.body.innerHTML = '<div id="root"></div>';
  await act(async () => arrancarApp(Raiz, async (direccion) => direccion));
  console.warn('Animated: `useNativeDriver` is not supported because the native module is missing');
  console.warn('otro aviso', 1);
  expect(avisos).toEqual([['otro aviso', 1]]);
});
