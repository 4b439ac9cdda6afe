/*
 * Runs the hint step on a throwaway export folder on disk and reads the files back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CARPETA_SCRIPTS, pedirCompilacionTemprana, PISTA_COMPILACION } from './compilacion';

let salida: string;

// Each test gets its own folder, with the scripts directory already there because the step lists
// it without creating it.
beforeEach(() => {
  salida = mkdtempSync(join(tmpdir(), 'vortiqa-compilacion-'));
  mkdirSync(join(salida, CARPETA_SCRIPTS), { recursive: true });
});

afterEach(() => rmSync(salida, { recursive: true, force: true }));

const _escribir = (ruta: string, texto: string) => writeFileSync(join(salida, ruta), texto);
const _leer = (ruta: string) => readFileSync(join(salida, ruta), 'utf8');

test('every script of the export starts with the hint once, its code unchanged after it', () => {
  const main = `${CARPETA_SCRIPTS}/main-abc.js`;
  const mapa = `${CARPETA_SCRIPTS}/main-abc.js.map`;
  _escribir(main, '__d(function(){});\n__r(0);');
  _escribir(mapa, '{"version":3}');
  _escribir('index.html', '<script src="x.js"></script>');

  pedirCompilacionTemprana(salida);
  // The second run must find the hint already at the head and leave the script alone.
  pedirCompilacionTemprana(salida);

  expect(_leer(main)).toBe(`${PISTA_COMPILACION}__d(function(){});\n__r(0);`);
  // Left as written: `.js.map` does not end in `.js`, and `index.html` lies outside the scripts
  // folder.
  expect(_leer(mapa)).toBe('{"version":3}');
  expect(_leer('index.html')).toBe('<script src="x.js"></script>');
});
