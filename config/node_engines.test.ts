/*
 * Keeps package.json, React Native's own Node range and .nvmrc in agreement.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const _leer = (fichero: string) => readFileSync(join(__dirname, '..', fichero), 'utf8');

test("the project's Node range is React Native's, and .nvmrc names a release line inside it", () => {
  const rango = JSON.parse(_leer('package.json')).engines?.node as string | undefined;
  expect(rango).toBe(require('react-native/package.json').engines.node);
  const linea = _leer('.nvmrc').trim();
  // .nvmrc must hold a bare major number: 22, for example, would need a part such as ^22.11.0.
  expect(rango!.split('||').map((parte) => parte.trim())).toContainEqual(
    expect.stringMatching(new RegExp(`^\\^${linea}\\.\\d+\\.\\d+$`)),
  );
});
