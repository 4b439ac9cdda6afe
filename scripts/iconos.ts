/**
 * The app icon, the adaptive icon's foreground and the splash image, drawn from the logo's mark
 * (its circled V) in white on the primary colour. Run once after the logo changes; the PNGs are
 * committed.
 *
 *   tsx scripts/iconos.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../src/common/colores';
import { dibujarMarca } from './marca_logo';

const _ASSETS = join(__dirname, '../assets');
const _LADO = 1024;

function _dibujar(archivo: string, proporcion: number, fondo?: string): void {
  writeFileSync(join(_ASSETS, archivo), dibujarMarca(_LADO, proporcion, fondo));
  console.log(`assets/${archivo}`);
}

// Launchers cut the icon to their own shape; the adaptive foreground must keep to the middle
// two thirds, and the splash icon is masked to a circle too.
_dibujar('icono.png', 0.7, colores.primario);
_dibujar('icono_adaptativo.png', 0.5);
_dibujar('splash.png', 0.6);
