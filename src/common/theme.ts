import { StyleSheet } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { colores } from './colores';

const _fuentes = configureFonts({
  config: {
    titleLarge: { fontSize: 20, lineHeight: 26 },
    bodyLarge: { fontSize: 17, lineHeight: 24 },
    labelLarge: { fontSize: 17, lineHeight: 22 },
  },
});

/** The one light theme, used whatever the device's mode. */
export const tema: MD3Theme = {
  ...MD3LightTheme,
  fonts: _fuentes,
  colors: {
    ...MD3LightTheme.colors,
    primary: colores.primario,
    // Raised cards stay white instead of taking the primary tint at each elevation.
    elevation: {
      level0: 'transparent',
      level1: colores.superficie,
      level2: colores.superficie,
      level3: colores.superficie,
      level4: colores.superficie,
      level5: colores.superficie,
    },
  },
};

/**
 * The spacing scale: every margin, padding and gap takes one of these steps (the lint holds it).
 * Sizes of things (heights, widths, radii, icon sizes) are not spacing and keep their own values.
 */
export const espacio = { xxs: 2, xs: 6, s: 8, m: 10, ml: 12, l: 16, xl: 20, xxl: 24 } as const;

/** The smallest box a finger can be asked to hit, visible or not. */
export const TOQUE_MINIMO = 48;

export const estilos = {
  encabezado: { fontSize: 20, color: colores.primario },
  cuerpo: { fontSize: 17 },
  /** The one-line password fields: large, centred text. */
  campoPassword: { fontSize: 22, textAlign: 'center', backgroundColor: colores.superficie },
  divisor: {
    alto: 20,
    // Thinner than a device pixel, some browsers paint nothing at a pixel ratio of 1.
    grosor: StyleSheet.hairlineWidth,
    sangria: 30,
    color: colores.primario,
  },
  tarjeta: { elevation: 3, radio: 9 },
  barraApp: { fondo: colores.primario, contenido: colores.sobrePrimario },
  /** On a desk the content stays a readable column, centred, and the notice bar a snackbar. */
  columna: { anchoMaximo: 840 },
  aviso: { anchoMaximo: 672 },
  /** The strip at the foot of a working screen that holds its banner: a standard banner's height. */
  barraBanner: { alto: 50, fondo: colores.superficie },
} as const;
