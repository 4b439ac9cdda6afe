import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const _NOMBRES = ['chromium', 'chromium-browser'];

/** Finds the system Chromium: CHROMIUM_PATH, or the first chromium on PATH. Never downloads one. */
export function buscarChromium(): string {
  const candidatos = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((carpeta: string) => _NOMBRES.map((nombre) => join(carpeta, nombre)));
  for (const candidato of candidatos) {
    try {
      accessSync(candidato, constants.X_OK);
      return candidato;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium not found. Install the Debian package `chromium` (apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}
