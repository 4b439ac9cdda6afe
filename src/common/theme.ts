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
      level1: colores.blanco,
      level2: colores.blanco,
      level3: colores.blanco,
      level4: colores.blanco,
      level5: colores.blanco,
    },
  },
};

export const estilos = {
  encabezado: { fontSize: 20, color: colores.primario },
  cuerpo: { fontSize: 17 },
  divisor: {
    alto: 20,
    grosor: 0.75,
    sangria: 30,
    color: colores.primario,
  },
  tarjeta: { elevation: 3, radio: 9 },
  barraApp: { fondo: colores.primario, contenido: colores.blanco },
} as const;
