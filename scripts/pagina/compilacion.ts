import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Chromium's compile hint: every function of the file is compiled while it streams in, off the
 * main thread, instead of one by one on the main thread the first time each is called. The app's
 * scripts run nearly whole as soon as they load, so compiling them ahead is work saved.
 */
export const PISTA_COMPILACION = '//# allFunctionsCalledOnLoad\n';

export const CARPETA_SCRIPTS = '_expo/static/js/web';

/** Puts the hint at the head of each of the export's scripts that lacks it. */
export function pedirCompilacionTemprana(salida: string): void {
  const carpeta = join(salida, CARPETA_SCRIPTS);
  for (const nombre of readdirSync(carpeta)) {
    if (!nombre.endsWith('.js')) continue;
    const fichero = join(carpeta, nombre);
    const codigo = readFileSync(fichero, 'utf8');
    if (!codigo.startsWith(PISTA_COMPILACION)) writeFileSync(fichero, PISTA_COMPILACION + codigo);
  }
}
