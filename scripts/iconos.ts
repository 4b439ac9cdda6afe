/**
 * The app icon, the adaptive icon's foreground and the splash image, drawn from the logo's mark
 * (its circled V) in white on the primary colour. Run once after the logo changes; the PNGs are
 * committed.
 *
 *   tsx scripts/iconos.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../src/common/colores';

const _ASSETS = join(__dirname, '../assets');
const _LADO = 1024;

// The mark is the logo's first 40x40 units; the lettering lies to its right, outside this view.
const _LOGO = readFileSync(join(_ASSETS, 'logoVortiqa.svg'), 'utf8');
const _TRAZOS = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(_LOGO)?.[1];
if (!_TRAZOS) throw new Error('assets/logoVortiqa.svg holds no drawing');

/** The mark in white, `proporcion` of the side wide, centred, over `fondo` (or transparent). */
function _dibujar(archivo: string, proporcion: number, fondo?: string): void {
  const lado = _LADO * proporcion;
  const margen = (_LADO - lado) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${_LADO}" height="${_LADO}">
  ${fondo ? `<rect width="100%" height="100%" fill="${fondo}"/>` : ''}
  <svg x="${margen}" y="${margen}" width="${lado}" height="${lado}" viewBox="0 0 40 40" fill="${colores.superficie}">${_TRAZOS}</svg>
</svg>`;
  writeFileSync(join(_ASSETS, archivo), new Resvg(svg).render().asPng());
  console.log(`assets/${archivo}`);
}

// Launchers cut the icon to their own shape; the adaptive foreground must keep to the middle
// two thirds, and the splash icon is masked to a circle too.
_dibujar('icono.png', 0.7, colores.primario);
_dibujar('icono_adaptativo.png', 0.5);
_dibujar('splash.png', 0.6);
