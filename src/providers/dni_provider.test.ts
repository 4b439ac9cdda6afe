/*
 * Checks how the card provider turns catalogue text into card descriptions. `leerAsset` is mocked,
 * so each test hands over its text through `catalogo` and the real parsing, spelling check and
 * conversion run on it. Bad input is expected to reject the whole promise, never to yield a
 * partial list. The last group feeds in the real catalogue from disk and ties its cards to the
 * functions of the document service.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerAsset } from '../platform/assets';
import * as servicio from '../services/dni_service';
import { dniProvider } from './dni_provider';

// Jest hoists this call above the imports, so the provider already receives the mock when its
// module loads.
jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leerAssetMock = jest.mocked(leerAsset);

// Drops the previous test's answer as well as its recorded calls; the count of two loads further
// down relies on starting from zero.
beforeEach(() => leerAssetMock.mockReset());

/**
 * The answer stays in place until the next reset, so one call serves several loads in the same
 * test.
 */
function catalogo(texto: string) {
  leerAssetMock.mockResolvedValue(texto);
}

test('reads data/dni.json and keeps the array order', async () => {
  catalogo('[{"titulo":"uno","longitud":8},{"titulo":"dos"},{}]');
  const lista = await dniProvider.cargarData();
  expect(leerAssetMock).toHaveBeenCalledWith('data/dni.json');
  expect(lista.map((d) => [d.titulo, d.longitud])).toEqual([
    ['uno', 8],
    ['dos', undefined],
    ['Error', undefined],
  ]);
});

test('an empty array gives an empty list', async () => {
  catalogo(' [ ] ');
  await expect(dniProvider.cargarData()).resolves.toEqual([]);
});

test('a missing asset fails the load', async () => {
  leerAssetMock.mockRejectedValue(new Error('asset data/dni.json not found (404)'));
  await expect(dniProvider.cargarData()).rejects.toThrow('not found');
});

// The number rows such as 8.0, 8e0 and 80E-1 all parse to whole values, so they can fail only
// because the raw text is inspected. The doubled backslash leaves a JSON escape in the text, and
// that key decodes to "longitud".
test.each([
  ['malformed JSON', '[{"titulo":"uno"'],
  ['an object at the top', '{"titulo":"uno"}'],
  ['a string at the top', '"[]"'],
  ['an element that is not an object', '[{}, 7]'],
  ['a null element', '[null]'],
  ['longitud as a string', '[{"longitud":"8"}]'],
  ['longitud written 8.0', '[{"longitud":8.0}]'],
  ['longitud written -8.0', '[{"longitud":-8.0}]'],
  ['longitud with an exponent', '[{"longitud":8e0}]'],
  ['longitud with a signed exponent', '[{"longitud":80E-1}]'],
  ['longitud 8.0 on a later entry, after blanks', '[{"longitud":9},\n\t{ "longitud" :\r 8.0 }]'],
  ['longitud under an escaped key', '[{"longit\\u0075d":8.0}]'],
  ['editable as a string', '[{"editable":"true"}]'],
  ['a wrong type after valid entries', '[{"titulo":"uno"},{"onLoad":"false"}]'],
])('%s fails the whole load', async (_, texto) => {
  catalogo(texto);
  await expect(dniProvider.cargarData()).rejects.toThrow();
});

// The check must not overreach: 2.5 sits one object too deep, the quoted 8.0 is part of a title,
// and of two equal keys only the last value survives parsing.
test.each([
  ['fractions outside longitud', '[{"escala":1.5,"longitud":8,"anidado":{"longitud":2.5}}]', 8],
  ['longitud 8.0 inside a string', '[{"titulo":"\\"longitud\\":8.0","longitud":9}]', 9],
  ['a repeated key, the last one kept', '[{"longitud":8.0,"longitud":8}]', 8],
  ['zero', '[{"longitud":0}]', 0],
])('%s still loads', async (_, texto, longitud) => {
  catalogo(texto);
  const [data] = await dniProvider.cargarData();
  expect(data?.longitud).toBe(longitud);
});

describe('a string value of 9 MB', () => {
  const titulo = 'x'.repeat(9 * 1024 * 1024);

  test('loads like any other', async () => {
    catalogo(JSON.stringify([{ titulo, longitud: 8 }]));
    const [data] = await dniProvider.cargarData();
    expect(data?.titulo).toHaveLength(titulo.length);
    expect(data?.longitud).toBe(8);
  });

  test('beside longitud 8.0 fails the load as any 8.0 does', async () => {
    // Written by hand because `JSON.stringify` would print the number 8.0 as 8.
    catalogo(`[{"titulo":"${titulo}","longitud":8.0}]`);
    // Given an error object, `toThrow` compares the message, so a stack overflow on the long
    // string would not pass for the expected rejection.
    await expect(dniProvider.cargarData()).rejects.toThrow(
      new TypeError('"longitud" must be written as an integer'),
    );
  });
});

test('every load reads and decodes anew into new descriptions', async () => {
  catalogo('[{"titulo":"uno"}]');
  const primera = await dniProvider.cargarData();
  const segunda = await dniProvider.cargarData();
  expect(leerAssetMock).toHaveBeenCalledTimes(2);
  expect(segunda).toEqual(primera);
  expect(segunda).not.toBe(primera);
  expect(segunda[0]).not.toBe(primera[0]);
});

describe('the shipped catalogue', () => {
  const generaciones = [servicio.generarNIF, servicio.generarNIE, servicio.generarCIF];

  test('loads seven cards, one per operation, generation cards filled on load and read-only', async () => {
    catalogo(readFileSync(join(__dirname, '../../public/data/dni.json'), 'utf8'));
    const lista = await dniProvider.cargarData();
    expect(lista).toHaveLength(7);
    // Seven cards and seven distinct operations together mean that no operation is missing or used
    // twice; sets leave the card order free.
    expect(new Set(lista.map((d) => d.onPress))).toEqual(
      new Set([
        ...generaciones,
        servicio.validarNIFNIE,
        servicio.validarCIF,
        servicio.calcularNIFNIE,
        servicio.calcularCIF,
      ]),
    );
    for (const data of lista) {
      const genera = generaciones.includes(data.onPress!);
      // The title stands on both sides only so that a failure names the card concerned.
      expect([data.titulo, data.onLoad, data.editable]).toEqual([data.titulo, genera, !genera]);
      // 'Error' is the title an entry gets when it has none, so this catches a card whose title
      // was left out.
      expect(data.titulo).not.toBe('Error');
      expect(data.textoBoton).not.toBe('error');
      expect(data.valorSugerencia).not.toBe('');
    }
  });

  test('each input fits its length: stems of 8 for calculations, whole numbers of 9 otherwise', async () => {
    catalogo(readFileSync(join(__dirname, '../../public/data/dni.json'), 'utf8'));
    const lista = await dniProvider.cargarData();
    // An operation without a card gives undefined, which fails the comparisons below.
    const longitudDe = (operacion: unknown) => lista.find((d) => d.onPress === operacion)?.longitud;
    expect(longitudDe(servicio.calcularNIFNIE)).toBe(8);
    expect(longitudDe(servicio.calcularCIF)).toBe(8);
    expect(longitudDe(servicio.validarNIFNIE)).toBe(9);
    expect(longitudDe(servicio.validarCIF)).toBe(9);
    for (const data of lista) {
      // A card without `longitud` has no limit; `??` still keeps a length of 0 as a real limit.
      expect(data.valorSugerencia.length).toBeLessThanOrEqual(data.longitud ?? Infinity);
    }
  });
});
