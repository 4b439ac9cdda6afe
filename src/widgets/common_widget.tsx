import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { colores, conAlpha50 } from '../common/colores';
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

/**
 * The row at the foot of a card, aligned to the end: the icon-only copy button, then the card's
 * action. The password cards draw the copy button on a light translucent background.
 */
export function barraBotones(
  alCopiar: () => void,
  textoAccion: string,
  alPulsar: () => void,
  copiaConFondo = false,
): ReactNode {
  return (
    <View style={_estilos.botones}>
      <IconButton
        icon="content-copy"
        accessibilityLabel="Copiar"
        onPress={alCopiar}
        {...(copiaConFondo
          ? { iconColor: colores.primario, containerColor: conAlpha50(colores.primario) }
          : {})}
      />
      <Button mode="contained" onPress={alPulsar}>
        {textoAccion}
      </Button>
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
  botones: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
});
