import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import { colores } from '../common/colores';
import { espacio, estilos } from '../common/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NombreIcono } from './iconos';
import { useBarraInferior } from './notice_host';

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

/** A page without a banner: its content stays clear of the system's navigation bar. */
export function PaginaSinBanner({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[_estilos.pagina, { paddingBottom: bottom }]} testID="pagina-sin-banner">
      {children}
    </View>
  );
}

export interface OpcionesBarraBotones {
  /** The copy button's spoken name: "Copiar" and what it copies, as its icon says nothing more. */
  nombreCopia: string;
  alCopiar: () => void;
  textoAccion: string;
  alPulsar: () => void;
  /** The password cards draw the copy button on a light translucent background. */
  copiaConFondo?: boolean;
}

/** The row at the foot of a card, aligned to the end: the icon-only copy button, then the action. */
export function barraBotones({
  nombreCopia,
  alCopiar,
  textoAccion,
  alPulsar,
  copiaConFondo = false,
}: OpcionesBarraBotones): ReactNode {
  return (
    <View style={_estilos.botones}>
      <IconButton
        icon={'content-copy' satisfies NombreIcono}
        accessibilityLabel={nombreCopia}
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
  barra: { backgroundColor: estilos.barraBanner.fondo },
  banner: {
    height: estilos.barraBanner.alto,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagina: { flex: 1 },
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
