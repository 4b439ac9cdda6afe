import { StyleSheet, View } from 'react-native';
import { estilos } from '../common/theme';

/** The theme's divider: a thin primary line, indented on both sides. */
export function Divisor() {
  return (
    <View style={_estilos.divisor} testID="divisor">
      <View style={_estilos.linea} />
    </View>
  );
}

const _estilos = StyleSheet.create({
  divisor: {
    height: estilos.divisor.alto,
    justifyContent: 'center',
    marginHorizontal: estilos.divisor.sangria,
  },
  // Thinner than a device pixel, some browsers paint nothing at a pixel ratio of 1.
  linea: { height: StyleSheet.hairlineWidth, backgroundColor: estilos.divisor.color },
});
