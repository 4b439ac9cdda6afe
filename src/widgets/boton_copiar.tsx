import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { colores } from '../common/colores';
import { TOQUE_MINIMO } from '../common/theme';
import type { NombreIcono } from './iconos';

/** The icon-only copy button, drawn the same on every card; `nombre` says what it copies. */
export function BotonCopiar({ nombre, alCopiar }: { nombre: string; alCopiar: () => void }) {
  return (
    <IconButton
      icon={'content-copy' satisfies NombreIcono}
      accessibilityLabel={nombre}
      onPress={alCopiar}
      iconColor={colores.primario}
      containerColor={colores.primarioTenue}
      style={_estilos.boton}
    />
  );
}

const _estilos = StyleSheet.create({
  boton: { width: TOQUE_MINIMO, height: TOQUE_MINIMO, margin: 0 },
});
