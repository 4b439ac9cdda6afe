import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { estilos } from '../common/theme';

export function cargandoWidget(): ReactNode {
  return (
    <View style={_estilos.centro}>
      <Text variant="bodyLarge">Cargando...</Text>
    </View>
  );
}

/** A card's title in the heading style. */
export function buildTitulo(texto: string): ReactNode {
  return (
    <Text variant="titleLarge" style={estilos.encabezado} accessibilityRole="header">
      {texto}
    </Text>
  );
}

/** The white strip at the bottom of a working screen that holds its banner. */
export function barraNavegacion(vista: ReactNode): ReactNode {
  return (
    <View style={_estilos.barra} testID="barra-navegacion">
      {vista}
    </View>
  );
}

/** The theme's divider: a thin primary line, indented on both sides. */
export function divisor(): ReactNode {
  return (
    <View style={_estilos.divisor}>
      <View style={_estilos.linea} />
    </View>
  );
}

const _estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barra: {
    height: 50,
    backgroundColor: colores.blanco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divisor: {
    height: estilos.divisor.alto,
    justifyContent: 'center',
    marginHorizontal: estilos.divisor.sangria,
  },
  linea: { height: estilos.divisor.grosor, backgroundColor: estilos.divisor.color },
});
