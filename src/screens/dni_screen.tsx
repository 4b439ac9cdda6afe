import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { espacio, estilos } from '../common/theme';
import type { DniWidgetData } from '../data/dni_widget_data';
import { dniProvider } from '../providers/dni_provider';
import { useCatalogo } from '../widgets/catalogos_iniciales';
import { barraNavegacion, cargandoWidget } from '../widgets/common_widget';
import { DniWidget } from '../widgets/dni_widget';
import { useBanner } from '../widgets/use_banner';

function _crearTarjetaDni(data: DniWidgetData): ReactElement {
  return (
    <Card mode="elevated" elevation={estilos.tarjeta.elevation} style={_estilos.tarjeta}>
      <Card.Content>
        <DniWidget data={data} />
      </Card.Content>
    </Card>
  );
}

// The gap between two cards, never before the first or after the last.
function Hueco() {
  return <View style={_estilos.hueco} testID="hueco-tarjetas" />;
}

function _crearListadoDni(lista: readonly DniWidgetData[]): ReactNode {
  return (
    <FlatList
      data={lista}
      // By position: a reloaded catalogue hands each card its new description and keeps its state.
      keyExtractor={(_, indice) => String(indice)}
      renderItem={({ item }) => _crearTarjetaDni(item)}
      ItemSeparatorComponent={Hueco}
      contentContainerStyle={_estilos.listado}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function _construirBody(lista: readonly DniWidgetData[] | null): ReactNode {
  return lista ? _crearListadoDni(lista) : cargandoWidget();
}

export function DniScreen() {
  const banner = useBanner();
  const lista = useCatalogo('data/dni.json', dniProvider);

  return (
    <View style={_estilos.pantalla}>
      <View style={_estilos.cuerpo}>{_construirBody(lista)}</View>
      {barraNavegacion(banner)}
    </View>
  );
}

const _estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  cuerpo: { flex: 1 },
  listado: { padding: espacio.s },
  hueco: { height: espacio.m },
  tarjeta: { borderRadius: estilos.tarjeta.radio },
});
