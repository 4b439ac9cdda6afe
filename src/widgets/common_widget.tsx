import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import type { NombreIcono } from './iconos';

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

export interface OpcionesBarraBotones {
  alCopiar: () => void;
  textoAccion: string;
  alPulsar: () => void;
  /** The password cards draw the copy button on a light translucent background. */
  copiaConFondo?: boolean;
}

/** The row at the foot of a card, aligned to the end: the icon-only copy button, then the action. */
export function barraBotones({
  alCopiar,
  textoAccion,
  alPulsar,
  copiaConFondo = false,
}: OpcionesBarraBotones): ReactNode {
  return (
    <View style={_estilos.botones}>
      <IconButton
        icon={'content-copy' satisfies NombreIcono}
        accessibilityLabel="Copiar"
        onPress={alCopiar}
        {...(copiaConFondo
          ? { iconColor: colores.primario, containerColor: colores.primarioTenue }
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
    height: estilos.barraBanner.alto,
    backgroundColor: estilos.barraBanner.fondo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divisor: {
    height: estilos.divisor.alto,
    justifyContent: 'center',
    marginHorizontal: estilos.divisor.sangria,
  },
  linea: { height: estilos.divisor.grosor, backgroundColor: estilos.divisor.color },
  botones: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: espacio.s,
  },
});
