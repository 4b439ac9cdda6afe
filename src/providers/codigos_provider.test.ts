/*
 * Checks the codes catalogue in two ways: the shipped JSON read through a stubbed asset reader,
 * and small hand-made lists passed straight to interpretar. Together they cover the order of the
 * groups, the binding of cards to their kind and the rejection of malformed data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { leerAsset } from '../platform/assets';
import { TIPOS_CODIGOS } from '../services/codigos_service';
import { codigosProvider } from './codigos_provider';

// Jest hoists this above the imports, so the provider is loaded with the stub.
jest.mock('../platform/assets', () => ({ leerAsset: jest.fn() }));

const leerAssetMock = jest.mocked(leerAsset);

const _TARJETA = { titulo: 'Validar', onPress: 'validar' };

test('the shipped catalogue gives each kind of the screen once, in its order, three bound cards each', async () => {
  leerAssetMock.mockResolvedValue(
    readFileSync(join(__dirname, '../../public/data/codigos.json'), 'utf8'),
  );
  const grupos = await codigosProvider.cargarData();
  expect(leerAssetMock).toHaveBeenCalledWith('data/codigos.json');
  // Array equality also catches a missing, repeated or misplaced kind.
  expect(grupos.map((grupo) => grupo.tipo)).toEqual(TIPOS_CODIGOS);
  for (const grupo of grupos) {
    expect(grupo.tarjetas.map((t) => t.titulo)).toEqual(['Generar', 'Validar', 'Calcular control']);
    expect(grupo.tarjetas.every((t) => t.onPress !== undefined)).toBe(true);
  }
});

test('each group binds its cards to its own kind', () => {
  const [iban, nss] = codigosProvider.interpretar(
    JSON.stringify([
      { tipo: 'IBAN', tarjetas: [_TARJETA] },
      { tipo: 'NSS', tarjetas: [_TARJETA] },
    ]),
  );
  // Both groups use the same card data, so the handlers can differ only through each group's tipo.
  expect(iban!.tarjetas[0]!.onPress).not.toBe(nss!.tarjetas[0]!.onPress);
});

// One bad group or card must throw, with no partial list returned.
test.each([
  ['an unknown kind', [{ tipo: 'DNI', tarjetas: [] }]],
  ['a kind of the document screen', [{ tipo: 'NIF', tarjetas: [] }]],
  ['a kind twice', [{ tipo: 'IBAN' }, { tipo: 'IBAN' }]],
  ['cards that are no array', [{ tipo: 'IBAN', tarjetas: {} }]],
  ['a card of the wrong shape', [{ tipo: 'IBAN', tarjetas: [{ editable: 'sí' }] }]],
  ['a group that is no object', ['IBAN']],
])('%s fails the whole catalogue', (_, datos) => {
  expect(() => codigosProvider.interpretar(JSON.stringify(datos))).toThrow(TypeError);
});
