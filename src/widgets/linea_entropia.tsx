import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio } from '../common/theme';

/** "Entropía: N bits" under a generated text: how many bits of choice its options hold. */
export function LineaEntropia({ bits }: { bits: number }) {
  return (
    <Text variant="bodyMedium" style={_estilos.linea} testID="entropia">
      {`Entropía: ${bits} bits`}
    </Text>
  );
}

const _estilos = StyleSheet.create({
  linea: { marginTop: espacio.xs, color: colores.texto.principal },
});
