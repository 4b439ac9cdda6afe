import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { colores } from './colores';
import { tipografia } from './theme';

const _fuentes = configureFonts({
  config: {
    titleLarge: { fontSize: tipografia.xl, lineHeight: 26 },
    bodyLarge: { fontSize: tipografia.l, lineHeight: 24 },
    labelLarge: { fontSize: tipografia.l, lineHeight: 22 },
  },
});

/** The one light theme as Paper takes it, used whatever the device's mode. */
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
