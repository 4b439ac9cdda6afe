import { colores } from './colores';

// Plain values only, so Node code (the export, the end-to-end tests) reads the theme as the app does;
// Paper's theme is built from it in tema_paper.ts.

/**
 * The spacing scale: every margin, padding and gap takes one of these steps (the lint holds it).
 * Sizes of things (heights, widths, icon sizes) are not spacing and keep their own values.
 */
export const espacio = { xxs: 2, xs: 6, s: 8, m: 10, ml: 12, l: 16, xl: 20, xxl: 24 } as const;

/** The type scale: every font size takes one of these (the lint holds it). */
export const tipografia = { xs: 13, s: 14, m: 15, ml: 16, l: 17, xl: 20, xxl: 22 } as const;

/** Corner radii: every rounded corner takes one of these (the lint holds it). */
export const radios = { s: 9, m: 10, l: 12, xl: 15 } as const;

/** How long things take, in milliseconds. */
export const tiempos = {
  /** A notice bar stays on screen this long unless it is closed or replaced. */
  aviso: 4000,
  /** A notice bar takes this long to fade in or out. */
  fundidoAviso: 150,
} as const;

/** The smallest box a finger can be asked to hit, visible or not. */
export const TOQUE_MINIMO = 48;

export const estilos = {
  encabezado: { fontSize: tipografia.xl, color: colores.primario },
  cuerpo: { fontSize: tipografia.l },
  /** The one-line password fields: large, centred text. */
  campoPassword: {
    fontSize: tipografia.xxl,
    textAlign: 'center',
    backgroundColor: colores.superficie,
  },
  divisor: {
    alto: 20,
    sangria: 30,
    color: colores.primario,
  },
  tarjeta: { elevation: 3, radio: radios.s },
  barraApp: { fondo: colores.primario, contenido: colores.sobrePrimario },
  /** On a desk the content stays a readable column, centred, and the notice bar a snackbar. */
  columna: { anchoMaximo: 840 },
  aviso: { anchoMaximo: 672 },
  /** The strip at the foot of a working screen that holds its banner: a standard banner's height. */
  barraBanner: { alto: 50, fondo: colores.superficie },
} as const;
