import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../../src/common/colores';
import { NOMBRE_APP } from '../../src/data/textos_app';
import type { Icono } from './iconos';

export const RUTA_MANIFIESTO = '/manifest.webmanifest';

/** The web app manifest that makes the site installable, with the icons drawn from the logo. */
export function escribirManifiesto(salida: string, iconos: Icono[]): void {
  const manifiesto = {
    name: NOMBRE_APP,
    short_name: NOMBRE_APP,
    lang: 'es',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: colores.primario,
    background_color: colores.superficie,
    icons: iconos,
  };
  writeFileSync(join(salida, RUTA_MANIFIESTO), `${JSON.stringify(manifiesto, null, 2)}\n`);
}
