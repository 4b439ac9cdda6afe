/**
 * The web app's icons, drawn from the app's logo at export: its round mark, white on the primary
 * colour. The maskable icon keeps the mark inside the safe circle that launchers may crop to.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colores } from '../../src/common/colores';

const _LOGO = join(__dirname, '../../assets/logoVortiqa.svg');
/** The logo's round mark fills the first 40 × 40 of its view box. */
const _MARCA = 40;

export interface Icono {
  src: string;
  sizes: string;
  type: 'image/png';
  purpose: 'any' | 'maskable';
}

/** The logo cut to its mark, centred on a square of the primary colour with `margen` around it. */
function _svgIcono(margen: number): string {
  const lado = _MARCA + 2 * margen;
  const logo = readFileSync(_LOGO, 'utf8')
    .replace(/viewBox="[^"]*"/, `viewBox="0 0 ${_MARCA} ${_MARCA}"`)
    .replace('fill="currentColor"', `fill="${colores.superficie}" x="${margen}" y="${margen}"`)
    .replace('<svg ', `<svg width="${_MARCA}" height="${_MARCA}" `);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${lado} ${lado}">` +
    `<rect width="${lado}" height="${lado}" fill="${colores.primario}"/>${logo}</svg>`
  );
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
    const png = new Resvg(_svgIcono(margen), { fitTo: { mode: 'width', value: lado } })
      .render()
      .asPng();
    writeFileSync(join(salida, icono.src), png);
    return icono;
  });
}
