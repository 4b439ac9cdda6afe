/** The app's palette, in one place; screens ask for a colour by name. */
export const colores = {
  primario: '#1D6DB8',
  /** The primary colour with its alpha set to 65 (0x41): highlight of tapped cards and rows. */
  primarioResaltado: '#1D6DB841',
  correcto: '#4CAF50',
  aviso: '#FF9800',
  error: '#F44336',
  sinTipo: '#00000073',
  amarillo: '#FFEB3B',
  verdeClaro: '#8BC34A',
  blanco: '#FFFFFF',
  /** Black at 87 % opacity. */
  textoOpcion: '#000000DE',
  /** Text on the coloured notice bars: white would not reach readable contrast on green or orange. */
  textoAviso: '#000000DE',
  sugerencia: '#00000061',
} as const;

/** The same colour at alpha 50 (0x32), for the strength bar's track. */
export function conAlpha50(color: string): string {
  return `${color.slice(0, 7)}32`;
}
