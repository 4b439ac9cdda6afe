/**
 * The web app's icons, drawn from the app's logo at export: its round mark, white on the primary
 * colour. The maskable icon keeps the mark inside the safe circle that launchers may crop to.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../../src/common/colores';
import { dibujarMarca } from '../marca_logo';

/** The logo's round mark is 40 units wide; `margen` units are left around it. */
const _MARCA = 40;

export interface Icono {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

const _ICONOS: readonly (Icono & { margen: number; lado: number })[] = [
  {
    src: '/iconos/icono-192.png',
    sizes: '192x192',
    lado: 192,
    margen: 6,
    purpose: 'any',
    type: 'image/png',
  },
  {
    src: '/iconos/icono-512.png',
    sizes: '512x512',
    lado: 512,
    margen: 6,
    purpose: 'any',
    type: 'image/png',
  },
  // The safe zone is the centred circle of 80 % of the side: the mark stays within 60 %.
  {
    src: '/iconos/icono-maskable-512.png',
    sizes: '512x512',
    lado: 512,
    margen: 13,
    purpose: 'maskable',
    type: 'image/png',
  },
];

/** Writes the icons under `salida` and describes them as a web manifest lists them. */
export function generarIconos(salida: string): Icono[] {
  mkdirSync(join(salida, 'iconos'), { recursive: true });
  return _ICONOS.map(({ margen, lado, ...icono }) => {
    const png = dibujarMarca(lado, _MARCA / (_MARCA + 2 * margen), colores.primario);
    writeFileSync(join(salida, icono.src), png);
    return icono;
  });
}
