import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { espacio, estilos, TOQUE_MINIMO } from '../common/theme';
import type { NombreIcono } from './iconos';
import { useEnlaceRuta } from './use_enlace_ruta';

/** The app bar's help icon: a link to the information page. */
export function BotonAyuda() {
  const enlace = useEnlaceRuta('info');
  return (
    <IconButton
      icon={'help-circle-outline' satisfies NombreIcono}
      size={26}
      iconColor={estilos.barraApp.contenido}
      style={_estilos.ayuda}
      accessibilityLabel="Ayuda"
      accessibilityRole="link"
      {...enlace}
    />
  );
}

const _estilos = StyleSheet.create({
  // The icon's box reaches a finger's target; the bar's own inset keeps its glyph where it was.
  ayuda: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 0, marginRight: espacio.xxs },
});
