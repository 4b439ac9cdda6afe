import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';
import { TOQUE_MINIMO } from '../common/theme';

/** The app's text button: Paper's, never shorter than a finger's target. */
export function Boton({ contentStyle, ...props }: ButtonProps) {
  return <Button {...props} contentStyle={[_estilos.contenido, contentStyle]} />;
}

const _estilos = StyleSheet.create({ contenido: { minHeight: TOQUE_MINIMO } });
