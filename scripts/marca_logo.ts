/**
 * The logo's round mark (its first 40 × 40 units; the lettering lies to its right), drawn white
 * and centred on a square, over a colour or transparent. The app's icons all come from here.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../src/common/colores';

const _LOGO = readFileSync(join(__dirname, '../assets/logoVortiqa.svg'), 'utf8');
const _TRAZOS = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(_LOGO)?.[1];

/** A `lado`-pixel square PNG whose mark spans `proporcion` of its side, over `fondo` if given. */
export function dibujarMarca(lado: number, proporcion: number, fondo?: string): Buffer {
  if (!_TRAZOS) throw new Error('assets/logoVortiqa.svg holds no drawing');
  const marca = lado * proporcion;
  const margen = (lado - marca) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${lado}" height="${lado}">
  ${fondo ? `<rect width="100%" height="100%" fill="${fondo}"/>` : ''}
  <svg x="${margen}" y="${margen}" width="${marca}" height="${marca}" viewBox="0 0 40 40" fill="${colores.superficie}">${_TRAZOS}</svg>
</svg>`;
  return new Resvg(svg).render().asPng();
}
