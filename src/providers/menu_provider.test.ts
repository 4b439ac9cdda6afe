/*
 * Checks how the menu provider turns catalogue text into menu entries, with the asset reader
 * mocked. Absent or null fields fall back to defaults, while a field of the wrong type rejects the
 * whole load. The last test reads the real catalogue from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerAsset } from '../platform/assets';
import { menuProvider } from './menu_provider';

jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leer = jest.mocked(leerAsset);

/**
 * Queues the text for a single read and starts the load at once, so each call pairs one text with
 * one result.
 */
function catalogo(texto: string) {
  leer.mockResolvedValueOnce(texto);
  return menuProvider.cargarData();
}

test('reads data/menu.json and keeps catalogue order', async () => {
  const menu = await catalogo(
    '[{"titulo":"A","descripcion":"a","ruta":"dni","otra":1},{"titulo":"B","ruta":"password"}]',
  );
  expect(leer).toHaveBeenCalledWith('data/menu.json');
  expect(menu.map((m) => [m.titulo, m.descripcion, m.ruta])).toEqual([
    ['A', 'a', 'dni'],
    ['B', '', 'password'],
  ]);
});

test.each([
  ['an empty object', '[{}]'],
  ['null values', '[{"titulo":null,"descripcion":null,"ruta":null}]'],
])('%s takes the defaults', async (_caso, texto) => {
  const [entrada] = await catalogo(texto);
  expect(entrada).toMatchObject({ titulo: 'error', descripcion: '', ruta: 'error' });
});

test('an empty array is an empty menu', async () => {
  await expect(catalogo('[]')).resolves.toEqual([]);
});

// The array element needs its own row because `typeof []` is also 'object'. In the title row the
// first entry is valid, yet it is not returned.
test.each([
  ['malformed JSON', '[{"titulo":'],
  ['an object at the top level', '{"titulo":"A"}'],
  ['an element that is not an object', '[{"titulo":"A"}, "B"]'],
  ['an array element', '[[]]'],
  ['a number as title', '[{"titulo":"A"},{"titulo":3}]'],
  ['a boolean as description', '[{"descripcion":true}]'],
  ['an object as route', '[{"ruta":{}}]'],
  ['an array as route', '[{"ruta":["dni"]}]'],
])('%s fails the whole load', async (_caso, texto) => {
  await expect(catalogo(texto)).rejects.toThrow();
});

test('a missing asset fails the load', async () => {
  leer.mockRejectedValueOnce(new Error('asset data/menu.json not found'));
  await expect(menuProvider.cargarData()).rejects.toThrow('not found');
});

test('every load reads the asset anew', async () => {
  // Two loads need a lasting answer, which the one-time answer of `catalogo` would not give.
  leer.mockResolvedValue('[{"ruta":"dni"}]');
  const [primera, segunda] = [await menuProvider.cargarData(), await menuProvider.cargarData()];
  expect(leer).toHaveBeenCalledTimes(2);
  // Both the list and its entries must be new objects, so changing one result cannot alter the
  // other.
  expect(primera).not.toBe(segunda);
  expect(primera[0]).not.toBe(segunda[0]);
});

test('the shipped catalogue offers the document, password and batch screens', async () => {
  const texto = readFileSync(join(__dirname, '../../public/data/menu.json'), 'utf8');
  const rutas = (await catalogo(texto)).map((m) => m.ruta);
  // `arrayContaining` accepts further routes and any order.
  expect(rutas).toEqual(expect.arrayContaining(['dni', 'password', 'lote']));
});
