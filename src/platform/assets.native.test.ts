/*
 * Compares each bundled catalogue with its file under public. Both sides are parsed first, because
 * leerAsset serializes the loaded JSON again and its spacing may differ.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerAsset } from './assets';

test.each(['data/menu.json', 'data/dni.json', 'data/codigos.json'])(
  '%s is read from the bundle as its text',
  async (ruta) => {
    const enviado = JSON.parse(readFileSync(join(__dirname, '../../public', ruta), 'utf8'));
    expect(JSON.parse(await leerAsset(ruta))).toEqual(enviado);
  },
);

test('an asset the bundle lacks is a rejection', async () => {
  await expect(leerAsset('data/otro.json')).rejects.toThrow('asset data/otro.json not found');
});
