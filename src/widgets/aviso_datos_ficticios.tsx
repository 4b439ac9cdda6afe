import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';

/** The line above what a screen generates: the numbers are test data, someone else's never. */
export const TEXTO_DATOS_FICTICIOS =
  'Números ficticios para probar software: solo son válidos por sus dígitos de control y no pertenecen a nadie.';

export function AvisoDatosFicticios() {
  return (
    <Text variant="bodyMedium" style={_estilos.texto}>
      {TEXTO_DATOS_FICTICIOS}
    </Text>
  );
}

const _estilos = StyleSheet.create({
  texto: { color: colores.texto.principal },
});
