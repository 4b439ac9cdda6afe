import { readdirSync } from 'node:fs';

// The bundler tries every platform suffix of one extension before the next extension: a contract
// `x.ts` beside `x.native.tsx` would be bundled in place of the variant. So each platform module is
// its contract and both variants, all with one extension.
const _VARIANTE = /^(?<nombre>\w+)\.(?:native|web)\.(?<extension>tsx?)$/;

const archivos = new Set(readdirSync(__dirname));
const modulos = [...archivos].flatMap((archivo) => {
  const grupos = _VARIANTE.exec(archivo)?.groups;
  return grupos ? [`${grupos.nombre}.${grupos.extension}`] : [];
});

// An empty table fails the run, so a pattern that stopped matching cannot pass quietly.
test.each([...new Set(modulos)])('%s has its contract and both variants', (contrato) => {
  const [nombre, extension] = contrato.split('.');
  expect(
    [contrato, `${nombre}.native.${extension}`, `${nombre}.web.${extension}`].filter(
      (archivo) => !archivos.has(archivo),
    ),
  ).toEqual([]);
});
