/*
 * Exports a file through fakes of the file system and the share sheet. Each fake file logs its
 * path parts and the steps run on it, so one comparison covers the location, the content and the
 * order of creating and writing.
 */
import { shareAsync } from 'expo-sharing';
import { exportarArchivo } from './exportar.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockEscritos: { ruta: string[]; pasos: string[] }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'cache://' },
  File: class {
    private readonly _registro: { ruta: string[]; pasos: string[] };
    constructor(...ruta: string[]) {
      this._registro = { ruta, pasos: [] };
      mockEscritos.push(this._registro);
    }
    get uri() {
      return this._registro.ruta.join('');
    }
    create(opciones: object) {
      this._registro.pasos.push(`create ${JSON.stringify(opciones)}`);
    }
    write(texto: string) {
      this._registro.pasos.push(`write ${texto}`);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  mockEscritos.length = 0;
});

const archivo = { nombre: 'lote.csv', tipoMime: 'text/csv', contenido: 'documento\r\nvacío\r\n' };

test('writes the file to the cache, replacing an older one, then opens the share sheet on it', async () => {
  // The share sheet is the user's answer: the app adds no notice of its own.
  await expect(exportarArchivo(archivo)).resolves.toBe(false);
  expect(mockEscritos).toEqual([
    {
      ruta: ['cache://', 'lote.csv'],
      pasos: ['create {"overwrite":true}', 'write documento\r\nvacío\r\n'],
    },
  ]);
  expect(shareAsync).toHaveBeenCalledWith('cache://lote.csv', {
    mimeType: 'text/csv',
    dialogTitle: 'lote.csv',
  });
});

test('a share sheet that fails fails the export', async () => {
  // Only the next call rejects; later ones fall back to the resolving fake.
  jest.mocked(shareAsync).mockRejectedValueOnce(new Error('sin actividad'));
  await expect(exportarArchivo(archivo)).rejects.toThrow('sin actividad');
});
