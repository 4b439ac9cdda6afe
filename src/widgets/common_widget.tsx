import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { estilos } from '../common/theme';
import { useBarraInferior } from './anfitrion_avisos';

export function cargandoWidget(): ReactNode {
  return (
    <View style={_estilos.centro}>
      <Text variant="bodyLarge">Cargando...</Text>
    </View>
  );
}

/** A card's title in the heading style, one level below the page's own title in the app bar. */
export function buildTitulo(texto: string): ReactNode {
  return (
    <Text variant="titleLarge" style={estilos.encabezado} accessibilityRole="header" aria-level={2}>
      {texto}
    </Text>
  );
}

/** The white strip at the bottom of a working screen that holds its banner. */
export function barraNavegacion(vista: ReactNode): ReactNode {
  return <BarraNavegacion vista={vista} />;
}

// Edge to edge, the system's navigation bar lies over the bottom of the page: the strip reaches
// under it in white and keeps the banner above it.
function BarraNavegacion({ vista }: { vista: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  useBarraInferior(estilos.barraBanner.alto);
  return (
    <View style={[_estilos.barra, { paddingBottom: bottom }]} testID="barra-navegacion">
      <View style={_estilos.banner}>{vista}</View>
    </View>
  );
}

const _estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barra: { backgroundColor: estilos.barraBanner.fondo },
  banner: {
    height: estilos.barraBanner.alto,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
