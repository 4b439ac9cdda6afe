/*
 * Runs the web asset reader against a fake fetch that knows one file and answers 404 for the rest,
 * recording each requested path.
 */
import { leerAsset } from './assets.web';

// jsdom has no fetch: a fake answers for the files served beside the build.
const pedidas: string[] = [];
beforeEach(() => {
  // Emptied in place, since the fake and the assertions share this one array.
  pedidas.length = 0;
  globalThis.fetch = jest.fn(async (ruta: string) => {
    pedidas.push(ruta);
    return ruta === '/data/menu.json'
      ? { ok: true, status: 200, text: async () => '[{"titulo":"DNI"}]' }
      : { ok: false, status: 404, text: async () => 'no' };
  }) as unknown as typeof fetch;
});

test('reads an asset from the root of the site', async () => {
  await expect(leerAsset('data/menu.json')).resolves.toBe('[{"titulo":"DNI"}]');
  expect(pedidas).toEqual(['/data/menu.json']);
});

test('a missing asset fails with its path and status, not with the error page as text', async () => {
  // The fake's 404 still has a readable body, so only the `ok` check keeps 'no' from being
  // returned as the asset.
  await expect(leerAsset('data/dni.json')).rejects.toThrow('asset data/dni.json not found (404)');
});
